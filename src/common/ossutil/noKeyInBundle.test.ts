// @vitest-environment node
// The bundle is public: the stand-in's upload key secret must not be in it, since the server signs.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import { afterAll, describe, expect, it, vi } from 'vitest'
import { readSettings } from '../../../server/settings'

const root = fileURLToPath(new URL('../../..', import.meta.url))
const outDir = mkdtempSync(join(tmpdir(), 'bundle-check-'))
afterAll(() => rmSync(outDir, { recursive: true, force: true }))

/** The stand-in's development default, and the secret of this environment when one is set. */
function standinSecrets(): string[] {
  const configured = readSettings().ossAccessKeySecret
  vi.stubEnv('STANDIN_OSS_KEY_SECRET', '')
  const fallback = readSettings().ossAccessKeySecret
  vi.unstubAllEnvs()
  return [...new Set([fallback, configured])]
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? filesUnder(path) : [path]
  })
}

const holding = (dir: string, secret: string) => filesUnder(dir).filter((file) => readFileSync(file).includes(secret))

describe('production bundle', () => {
  it('should hold no object-store key secret when built with the default settings', async () => {
    await build({ root, configFile: join(root, 'vite.config.ts'), mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } })
    const secrets = standinSecrets()
    expect(secrets.every((secret) => secret.length >= 16)).toBe(true)
    expect(filesUnder(outDir).some((file) => file.endsWith('.js'))).toBe(true)
    // dist/ is what the browser tests serve; it may be from an earlier build but must be clean too.
    const built = [outDir, ...(existsSync(join(root, 'dist')) ? [join(root, 'dist')] : [])]
    for (const dir of built) for (const secret of secrets) expect(holding(dir, secret)).toEqual([])
  }, 120_000)
})
