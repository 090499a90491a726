import { afterAll, beforeAll, beforeEach } from 'vitest'
import { encodePassword } from '@contract/encodePassword'
import { startServer, type RunningServer, type StartOptions } from './app'

/** A small client of a stand-in started on a free port, for the stand-in's own tests. */
export interface Client {
  server: RunningServer
  call(method: string, path: string, body?: unknown, headers?: Record<string, string>): Promise<{ status: number; json: Record<string, unknown>; text: string }>
  login(mobile: string, pick?: { tenantIndex?: number; accountIndex?: number }): Promise<string>
}

export async function startClient(options: StartOptions = {}): Promise<Client> {
  const server = await startServer({ port: 0, test: true, ...options })
  const call: Client['call'] = async (method, path, body, headers = {}) => {
    const init: RequestInit = { method, headers: { ...headers } }
    if (body !== undefined) {
      init.body = typeof body === 'string' ? body : JSON.stringify(body)
      ;(init.headers as Record<string, string>)['content-type'] = 'application/json'
    }
    const res = await fetch(server.url + path, init)
    const text = await res.text()
    let json: Record<string, unknown> = {}
    try {
      json = JSON.parse(text) as Record<string, unknown>
    } catch {
      // Not every answer is JSON (404, object store, files).
    }
    return { status: res.status, json, text }
  }
  const login: Client['login'] = async (mobile, pick = {}) => {
    const password = encodePassword('abc123')
    const pre = await call('POST', '/api/oauth/appLogin', { mobile, password, type: 'preLogin' })
    const tenants = (pre.json.data as { tenantList: Array<{ value: string; labelValueVOList: Array<{ value: string }> }> }).tenantList
    const tenant = tenants[pick.tenantIndex ?? 0]
    const final = await call('POST', '/api/oauth/appLogin', {
      mobile,
      password,
      tenantId: tenant.value,
      tenantAccountId: tenant.labelValueVOList[pick.accountIndex ?? 0].value,
    })
    return (final.json.data as { token: string }).token
  }
  return { server, call, login }
}

/**
 * The set-up most stand-in test files share: one stand-in for the file, a fresh seed and a
 * signed-in admin before each test, closed after all. Registers the hooks itself and hands
 * back a client and an auth header that stay the same objects, so callers can keep them in
 * a `const` while the hooks fill them in.
 */
export function useSignedInClient(mobile = '13800000001'): { client: Client; auth: Record<string, string> } {
  let started: Client | undefined
  const running = (): Client => {
    if (!started) throw new Error('the stand-in starts in beforeAll')
    return started
  }
  const client: Client = {
    get server() {
      return running().server
    },
    call: (...args) => running().call(...args),
    login: (...args) => running().login(...args),
  }
  const auth: Record<string, string> = {}
  beforeAll(async () => {
    started = await startClient()
  })
  beforeEach(async () => {
    await client.call('POST', '/__test/reset')
    auth.authorization = await client.login(mobile)
  })
  afterAll(() => client.server.close())
  return { client, auth }
}
