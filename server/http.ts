import type { IncomingMessage, ServerResponse } from 'node:http'

/** One incoming request as the handlers see it. */
export interface Req {
  method: string
  /** Path without the query string, percent-encoding kept. */
  path: string
  query: Record<string, string>
  headers: Record<string, string>
  raw: Buffer
  /** Parsed JSON body, undefined when the request has none. */
  body: unknown
  /** Decoded values of the `:name` segments of the matched route. */
  params: Record<string, string>
}

/** A reply of a handler: a JSON value (HTTP 200) or a full HTTP answer. */
export type Reply = JsonReply | RawReply

export interface JsonReply {
  kind: 'json'
  status: number
  body: unknown
}

export interface RawReply {
  kind: 'raw'
  status: number
  headers: Record<string, string>
  body: Buffer | string
}

export const json = (body: unknown, status = 200): JsonReply => ({ kind: 'json', status, body })
export const raw = (status: number, headers: Record<string, string>, body: Buffer | string): RawReply => ({
  kind: 'raw',
  status,
  headers,
  body,
})

/** The business server's answer {code, msg, data}. */
export const api = (data: unknown = null, msg = '操作成功', code = 200): JsonReply => json({ code, msg, data })

/** The mall server's answer {code, message, data}. */
export const mall = (data: unknown = null, message = 'success', code = 200): JsonReply => json({ code, message, data })

/**
 * A refusal the handlers throw: the business face answers {code, msg}, the mall {code, message}.
 * Bad input answers code 400 with a message that names the field.
 */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly code = 400,
  ) {
    super(message)
  }
}

export const notFound = (): RawReply => raw(404, { 'content-type': 'text/plain; charset=utf-8' }, 'Not Found')

/** Largest body accepted: a 100 MiB upload plus its form fields. */
export const MAX_BODY_BYTES = 104857600 + 1024 * 1024

export class BodyTooLarge extends Error {}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    req.on('data', (chunk: Buffer) => {
      size += chunk.length
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLarge())
        req.destroy()
        return
      }
      chunks.push(chunk)
    })
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

export function headerMap(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value
  }
  return out
}

export function send(res: ServerResponse, reply: Reply): void {
  if (reply.kind === 'json') {
    const text = JSON.stringify(reply.body)
    res.writeHead(reply.status, { 'content-type': 'application/json; charset=utf-8', 'content-length': Buffer.byteLength(text) })
    res.end(text)
    return
  }
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body) : reply.body
  res.writeHead(reply.status, { ...reply.headers, 'content-length': body.length })
  res.end(body)
}
