import { api, Refusal, type Req } from './http'
import { bodyObject, isBlank, optionalText, requireText } from './input'
import type { Router } from './router'

/** Test control: replies planned for the next call of a path, and the requests received. */

export const TEST_PREFIX = '/__test/'

/** What the next call of a path gets instead of (or before) its own answer. */
export interface Injection {
  method?: string
  /** Answer code and message in the path's own reply shape, HTTP 200. */
  code?: number
  msg?: string
  data?: unknown
  /** Answer this HTTP status with a short body. */
  httpStatus?: number
  /** Wait before answering (alone: then answer normally). */
  delayMs?: number
  /** Close the connection without an answer. */
  drop?: boolean
}

export interface LoggedRequest {
  at: string
  method: string
  path: string
  query: Record<string, string>
  headers: Record<string, string>
  body: unknown
}

const LOG_LIMIT = 2000

export class TestControl {
  private readonly planned = new Map<string, Injection[]>()
  private log: LoggedRequest[] = []

  /** Takes the planned reply of a call, oldest first; each is used once. */
  take(method: string, path: string): Injection | undefined {
    const queue = this.planned.get(path)
    if (!queue) return undefined
    const index = queue.findIndex((i) => !i.method || i.method.toUpperCase() === method)
    if (index < 0) return undefined
    const [injection] = queue.splice(index, 1)
    if (queue.length === 0) this.planned.delete(path)
    return injection
  }

  record(req: Req): void {
    this.log.push({ at: new Date().toISOString(), method: req.method, path: req.path, query: req.query, headers: req.headers, body: loggedBody(req) })
    if (this.log.length > LOG_LIMIT) this.log = this.log.slice(-LOG_LIMIT)
  }

  clearAll(): void {
    this.planned.clear()
    this.log = []
  }

  register(router: Router, resetData: () => void): void {
    router.post('/__test/reset', () => {
      resetData()
      this.clearAll()
      return api(null, '已恢复种子数据')
    })

    router.post('/__test/inject', (req) => {
      const body = bodyObject(req.body)
      const path = requireText(body, 'path')
      if (!path.startsWith('/')) throw new Refusal('字段 path 必须以 / 开头')
      const injection = toInjection(body)
      const queue = this.planned.get(path) ?? []
      queue.push(injection)
      this.planned.set(path, queue)
      return api({ path, ...injection }, '已安排')
    })

    router.get('/__test/requests', (req) => {
      const path = req.query.path
      const method = req.query.method?.toUpperCase()
      return api(this.log.filter((r) => (!path || r.path === path) && (!method || r.method === method)))
    })

    router.delete('/__test/requests', () => {
      this.log = []
      return api(null, '已清空')
    })
  }
}

function toInjection(body: Record<string, unknown>): Injection {
  const out: Injection = {}
  const number = (field: string, min: number, max: number): number | undefined => {
    if (isBlank(body[field])) return undefined
    const n = Number(body[field])
    if (!Number.isInteger(n) || n < min || n > max) throw new Refusal(`字段 ${field} 必须是 ${min} 到 ${max} 的整数`)
    return n
  }
  const code = number('code', -999999999, 999999999)
  const httpStatus = number('httpStatus', 100, 599)
  const delayMs = number('delayMs', 0, 120000)
  if (code !== undefined) out.code = code
  if (httpStatus !== undefined) out.httpStatus = httpStatus
  if (delayMs !== undefined) out.delayMs = delayMs
  if (body.drop === true) out.drop = true
  if ('msg' in body) out.msg = optionalText(body, 'msg')
  if ('data' in body) out.data = body.data
  const method = optionalText(body, 'method')
  if (method) out.method = method.toUpperCase()
  if (out.code === undefined && out.httpStatus === undefined && out.delayMs === undefined && !out.drop) {
    throw new Refusal('需要 code、httpStatus、delayMs 或 drop 之一')
  }
  return out
}

/** JSON bodies as parsed, form uploads as a summary: files are not kept in the log. */
function loggedBody(req: Req): unknown {
  if (req.body !== undefined) return req.body
  if (req.raw.length === 0) return null
  const type = req.headers['content-type'] ?? ''
  if (type.startsWith('multipart/')) return `<multipart ${req.raw.length} bytes>`
  return req.raw.length <= 65536 ? req.raw.toString('utf8') : `<${req.raw.length} bytes>`
}
