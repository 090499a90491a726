// @vitest-environment node
import { mkdtemp, writeFile, mkdir } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startServer } from './app'
import { startClient, type Client } from './testClient'

/**
 * One server serves every test that uses this client, so planned replies, the request log and
 * sessions carry over between tests. Each test therefore uses up what it injects, or clears the
 * log before counting.
 */
let c: Client
beforeAll(async () => {
  c = await startClient()
})
afterAll(() => c.server.close())

const LOGIN = '/api/oauth/appLogin'

describe('test control', () => {
  it('should answer the planned code and message once and then answer normally', async () => {
    // No method is given, so the plan matches a call of this path by any method.
    await c.call('POST', '/__test/inject', { path: LOGIN, code: 500, msg: '服务繁忙' })
    expect((await c.call('POST', LOGIN, {})).json).toEqual({ code: 500, msg: '服务繁忙', data: null })
    // The plan was removed when the first call took it, so this 400 is the login route's own
    // answer to an empty body.
    expect((await c.call('POST', LOGIN, {})).json.code).toBe(400)
  })

  it('should answer a planned HTTP status, delay and dropped connection when they are injected', async () => {
    await c.call('POST', '/__test/inject', { path: LOGIN, httpStatus: 502 })
    expect((await c.call('POST', LOGIN, {})).status).toBe(502)

    // A delay on its own only postpones the reply: the route still answers, hence 400 below.
    await c.call('POST', '/__test/inject', { path: LOGIN, delayMs: 150 })
    const started = Date.now()
    expect((await c.call('POST', LOGIN, {})).json.code).toBe(400)
    // The bound sits 10 ms under the planned 150, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140)

    await c.call('POST', '/__test/inject', { path: LOGIN, drop: true })
    await expect(c.call('POST', LOGIN, {})).rejects.toThrow()
  })

  it('should refuse an injection without anything to do', async () => {
    expect((await c.call('POST', '/__test/inject', { path: LOGIN })).json.code).toBe(400)
    // The path is read before the rest of the body, so a valid code does not help and the message
    // names the missing field.
    expect((await c.call('POST', '/__test/inject', { code: 1 })).json).toMatchObject({ code: 400, msg: expect.stringContaining('path') })
  })

  it('should list the requests received with method, path, headers and body and clear the list', async () => {
    // Earlier tests called the login path too; without clearing, the length of 1 below would not
    // hold.
    await c.call('DELETE', '/__test/requests')
    await c.call('POST', LOGIN, { mobile: '13800000001' }, { versionCode: '10000' })
    const listed = (await c.call('GET', `/__test/requests?path=${encodeURIComponent(LOGIN)}`)).json.data as Array<Record<string, unknown>>
    expect(listed).toHaveLength(1)
    // Node lower-cases incoming header names, so `versionCode` is found as `versioncode`.
    expect(listed[0]).toMatchObject({ method: 'POST', path: LOGIN, body: { mobile: '13800000001' }, headers: { versioncode: '10000' } })
    await c.call('DELETE', '/__test/requests')
    expect((await c.call('GET', '/__test/requests')).json.data).toEqual([])
  })

  it('should give the same seed back and end sessions when reset', async () => {
    const token = await c.login('13800000001')
    const auth = { authorization: token }
    // Kept as raw text, so the later comparison also covers field order and row order.
    const before = (await c.call('POST', '/api/app/brand/getSimplePageList', { currentPage: 1, pageSize: 50 }, auth)).text
    await c.call('POST', '/api/app/brand/save', { name: '临时品牌' }, auth)
    await c.call('POST', '/__test/reset')
    expect((await c.call('GET', '/api/app/auth/getCurrentUserMenu', undefined, auth)).json.code).toBe(401)
    // The reset ended the first session, so the second read needs a new token.
    const again = await c.login('13800000001')
    expect((await c.call('POST', '/api/app/brand/getSimplePageList', { currentPage: 1, pageSize: 50 }, { authorization: again })).text).toBe(before)
  })

  it('should not offer test control when started without it', async () => {
    // Started directly, because `startClient` turns test control on by default.
    const plain = await startServer({ port: 0 })
    try {
      expect((await fetch(`${plain.url}/__test/reset`, { method: 'POST' })).status).toBe(404)
    } finally {
      await plain.close()
    }
  })
})

describe('static app', () => {
  it('should serve index.html, files by path with their types, and nothing outside the folder', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'standin-'))
    await mkdir(join(dir, 'assets'))
    await writeFile(join(dir, 'index.html'), '<html>app</html>')
    await writeFile(join(dir, 'assets', 'a.js'), 'let a = 1')
    const s = await startServer({ port: 0, staticDir: dir })
    try {
      const index = await fetch(`${s.url}/`)
      expect(index.headers.get('content-type')).toContain('text/html')
      expect(await index.text()).toBe('<html>app</html>')
      expect((await fetch(`${s.url}/assets/a.js`)).headers.get('content-type')).toContain('text/javascript')
      // The slashes are encoded because `fetch` would resolve a plain `../` before sending.
      // Decoded, the second path climbs from `assets` to one level above the served folder.
      for (const path of ['/..%2f..%2fetc%2fpasswd', '/assets/..%2F..%2Findex.html', '/missing.js']) {
        expect((await fetch(`${s.url}${path}`)).status).toBe(404)
      }
    } finally {
      await s.close()
    }
  })
})
