// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

// Every picture a screen names under /static/ is a file the app ships, so no screen shows a
// broken picture (written as "/static/…" or as a page-relative "../../static/…").
const SRC = fileURLToPath(new URL('../', import.meta.url))
const PUBLIC = fileURLToPath(new URL('../../public/', import.meta.url))
// A name with neither prefix is a path on the mall's image host, which the stand-in serves.
const PICTURE = /(?:^|["'`(])(?:(?:\.\.\/)+|\/)(static\/[\w/.-]+\.(?:png|jpe?g|gif|svg|webp))/g

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sourceFiles(path)
    return /\.(ts|vue)$/.test(name) && !/\.test\.ts$/.test(name) ? [path] : []
  })
}

const named = sourceFiles(SRC).flatMap((file) =>
  [...readFileSync(file, 'utf8').matchAll(PICTURE)].map((m) => ({ file: relative(SRC, file), picture: m[1] })),
)

describe('pictures the screens name', () => {
  it('should find the pictures named in the source', () => {
    expect(named.length).toBeGreaterThan(50)
  })

  it('should ship every one of them', () => {
    // A name built from a template (the tab-bar's "x" example in a comment) is not a picture.
    const missing = named.filter(({ picture }) => !picture.includes('/x') && !existsSync(join(PUBLIC, picture)))
    expect(missing).toEqual([])
  })
})
