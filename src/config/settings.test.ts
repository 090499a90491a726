// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

// The documents the settings' defaults point to, shipped with the app.
const DOCS = fileURLToPath(new URL('../../public/static/docs/', import.meta.url))

describe('built-in documents', () => {
  it.each(readdirSync(DOCS).filter((name) => name.endsWith('.html')))('should speak to users, not name a setting, in %s', (name) => {
    expect(readFileSync(join(DOCS, name), 'utf8')).not.toMatch(/VITE_|<code>|部署/)
  })
})
