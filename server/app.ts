/*
 * Runs the three servers behind one Node HTTP listener. `startServer` builds the shared context
 * and router once, registers the routes and starts listening; after that each request passes
 * through `answer`. There the body is read and parsed, a planned test reply may step in, and
 * otherwise the matched route's handler runs after its rights check. Code below signals an
 * expected failure by throwing `Refusal`, which becomes a coded reply in the zone's own shape,
 * while other errors are logged and answered as 500.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { registerAccess } from './access'
import { registerAuth } from './auth'
import type { Ctx } from './context'
import { registerCurrentUser } from './currentUser'
import { registerDashboard } from './dashboard/routes'
import { registerDocumentFamilies } from './families/documents'
import { registerMasterFamilies } from './families/masterData'
import { registerOriginFamilies } from './families/origins'
import { registerTreeFamilies } from './families/trees'
import { registerFieldConfig } from './fieldConfig'
import { BodyTooLarge, headerMap, json, notFound, raw, readBody, Refusal, send, type Reply, type Req } from './http'
import { registerLookups } from './lookups'
import { registerReports } from './reports/register'
import { MALL_PREFIXES, registerMall } from './mall'
import { registerObjectStore, serveObject } from './oss/objectStore'
import { registerOpenEndpoints } from './openEndpoints'
import { checkRouteRight } from './rights'
import { Router } from './router'
import { seededStore } from './seeds'
import { Sessions } from './session'
import { readSettings } from './settings'
import { staticServer } from './staticFiles'
import { registerSystemSettings } from './systemSettings'
import { TEST_PREFIX, TestControl, type Injection } from './testControl'
import { registerUpkeep } from './upkeep'
import { registerCheckoutTestControl } from './shop/testRoutes'

export interface StartOptions {
  /** 0 picks a free port. */
  port?: number
  /** Enables the test-control endpoints under /__test/. */
  test?: boolean
  /** Also serve a built single-page app from this folder. */
  staticDir?: string
}

export interface RunningServer {
  /**
   * The port really bound, so a caller that asked for 0 learns the chosen one here.
   */
  port: number
  url: string
  close(): Promise<void>
}

/**
 * Besides the reply shape, this keeps mall paths from falling back to the single-page app.
 */
const isMall = (path: string) => MALL_PREFIXES.some((prefix) => path.startsWith(prefix))

/** The zone's own reply shape for a refusal: the mall says `message`, the business server `msg`. */
function refusal(path: string, code: number, message: string): Reply {
  return isMall(path) ? json({ code, message, data: null }) : json({ code, msg: message, data: null })
}

/**
 * An empty body is undefined, not an error, and multipart bodies stay unparsed in `req.raw`. Any
 * other type is tried as JSON, even when the header is missing. Form values are strings and a
 * repeated key keeps its last value: `a=1&a=2` gives `{ a: '2' }`.
 */
function parseBody(rawBody: Buffer, contentType: string): unknown {
  if (rawBody.length === 0) return undefined
  if (contentType.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(rawBody.toString('utf8')))
  if (contentType.includes('multipart/')) return undefined
  try {
    return JSON.parse(rawBody.toString('utf8')) as unknown
  } catch {
    throw new Refusal('请求体不是合法的 JSON')
  }
}

/** Every route of the three servers (test control apart). */
export function registerRoutes(router: Router, ctx: Ctx): void {
  registerAuth(router, ctx)
  registerCurrentUser(router, ctx)
  registerFieldConfig(router, ctx)
  registerDocumentFamilies(router, ctx)
  registerMasterFamilies(router, ctx)
  registerTreeFamilies(router, ctx)
  registerOriginFamilies(router, ctx)
  registerLookups(router, ctx)
  registerReports(router, ctx)
  registerDashboard(router, ctx)
  registerObjectStore(router, ctx)
  registerMall(router, ctx)
  registerOpenEndpoints(router, ctx)
  registerSystemSettings(router, ctx)
  registerAccess(router, ctx)
  registerUpkeep(router, ctx)
}

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const ctx: Ctx = { store: seededStore(), sessions: new Sessions(), settings: readSettings(), test: options.test === true }
  const router = new Router()
  const control = options.test ? new TestControl() : undefined
  const serveStatic = options.staticDir ? staticServer(options.staticDir) : undefined

  registerRoutes(router, ctx)
  if (control) registerCheckoutTestControl(router, ctx)
  // Routes have already captured this `ctx`, so a reset has to renew its store and sessions in
  // place; a new context would not reach them.
  control?.register(router, () => {
    ctx.store.reset()
    ctx.sessions.clear()
  })

  const answer = async (incoming: IncomingMessage, res: ServerResponse): Promise<void> => {
    // Node gives only path and query here, and `URL` needs a base to parse them; the base's host
    // is not used afterwards.
    const url = new URL(incoming.url ?? '/', 'http://standin.local')
    const path = url.pathname
    const method = (incoming.method ?? 'GET').toUpperCase()
    const headers = headerMap(incoming)
    let rawBody: Buffer
    try {
      rawBody = await readBody(incoming)
    } catch (e) {
      // Only an oversized body is answered here; other read errors go to the catch around
      // `answer`.
      if (e instanceof BodyTooLarge) {
        send(res, raw(413, { 'content-type': 'text/plain; charset=utf-8' }, 'Payload Too Large'))
        return
      }
      throw e
    }
    const req: Req = { method, path, query: Object.fromEntries(url.searchParams), headers, raw: rawBody, body: undefined, params: {} }
    // Calls to the test control itself are neither recorded nor given planned replies, so a test
    // can still reach it while a plan is waiting.
    const controlled = control && !path.startsWith(TEST_PREFIX) ? control : undefined

    // A malformed body is held back until a route has matched. The request is thus still recorded,
    // a planned reply still applies, and an unknown path gets not-found rather than a complaint
    // about JSON.
    let bodyError: Refusal | undefined
    try {
      req.body = parseBody(rawBody, headers['content-type'] ?? '')
    } catch (e) {
      if (!(e instanceof Refusal)) throw e
      bodyError = e
    }
    controlled?.record(req)

    const planned = controlled?.take(method, path)
    if (planned) {
      // A plan with only a delay returns false, and the request goes on to its real handler.
      const done = await applyInjection(planned, path, res)
      if (done) return
    }

    const route = router.match(method, path)
    if (!route) {
      // Without a route, GET and HEAD try a stored object first, then the static folder if one was
      // given. API and mall paths skip the folder, so a mistyped endpoint does not get a page of
      // the app.
      const file = method === 'GET' || method === 'HEAD' ? (serveObject(ctx, path) ?? (serveStatic && !path.startsWith('/api/') && !isMall(path) ? await serveStatic(path) : undefined)) : undefined
      send(res, file ?? notFound())
      return
    }
    if (bodyError) {
      send(res, refusal(path, bodyError.code, bodyError.message))
      return
    }
    req.params = route.params
    try {
      // The check gets the route's pattern, not the concrete path, and sits inside the try so that
      // its refusals are answered like a handler's.
      checkRouteRight(ctx, req, route.pattern)
      // The `await` matters: without it a handler's rejected promise would escape this catch.
      send(res, await route.handler(req))
    } catch (e) {
      if (e instanceof Refusal) {
        send(res, refusal(path, e.code, e.message))
        return
      }
      console.error(`[standin] ${method} ${path} failed:`, e)
      send(res, refusal(path, 500, '服务器内部错误'))
    }
  }

  const server = createServer((incoming, res) => {
    // Node ignores the promise of a request listener, so a failure must be caught here. Once
    // headers are out no second reply can start, and the connection is cut instead.
    answer(incoming, res).catch((e: unknown) => {
      console.error('[standin] request failed:', e)
      if (!res.headersSent) send(res, raw(500, { 'content-type': 'text/plain; charset=utf-8' }, 'Internal Server Error'))
      else res.destroy()
    })
  })

  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as on a port in use, rejects `startServer`.
    server.once('error', reject)
    // `??` lets 0 through, so the system picks a free port; only a missing port becomes 8787.
    server.listen(options.port ?? 8787, '127.0.0.1', () => resolve())
  })
  const port = (server.address() as AddressInfo).port
  return {
    port,
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Open connections, kept-alive ones included, would otherwise hold back the `close`
        // callback.
        server.closeAllConnections()
        server.close((e) => (e ? reject(e) : resolve()))
      }),
  }
}

/** Carries out a planned reply; true when it answered (or dropped) the call itself. */
async function applyInjection(planned: Injection, path: string, res: ServerResponse): Promise<boolean> {
  // The delay comes first and combines with what follows: `{ delayMs: 200, httpStatus: 503 }`
  // waits 200 ms, then answers 503. Of the rest the first one set wins: drop, then HTTP status,
  // then code.
  if (planned.delayMs) await new Promise((resolve) => setTimeout(resolve, planned.delayMs))
  if (planned.drop) {
    res.socket?.destroy()
    return true
  }
  if (planned.httpStatus !== undefined) {
    send(res, raw(planned.httpStatus, { 'content-type': 'text/plain; charset=utf-8' }, `stand-in answered HTTP ${planned.httpStatus}`))
    return true
  }
  // Compared with undefined because 0 is a code a plan may ask for.
  if (planned.code !== undefined) {
    const message = planned.msg ?? ''
    const data = planned.data ?? null
    send(res, isMall(path) ? json({ code: planned.code, message, data }) : json({ code: planned.code, msg: message, data }))
    return true
  }
  return false
}
