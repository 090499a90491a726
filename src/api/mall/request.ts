/**
 * The mall-server request layer. It shows nothing itself: every failure reaches the caller as a
 * text for the user (or the reply, when the mall session has ended).
 */
import { request, type HeaderSet, type HttpMethod, type RequestData } from '@/platform/http'
import { mallConfig } from './config'
import { checkLogin, mallToken, toLogin } from './login'

/** Every mall-server answer. */
export interface MallReply<T = unknown> {
  code: number
  message: string
  data: T
}

export interface MallRequestOptions {
  /** Send without a signed-in buyer. */
  noAuth?: boolean
  /** Deliver the answer whatever its code. */
  noVerify?: boolean
}

/** Codes that end the mall session; they count only as numbers. */
const SIGN_IN_CODES: ReadonlySet<number> = new Set([410000, 410001, 410002, 401])

/** Failure texts by code, for answers without a message of their own; "200" as text counts too. */
const FAILURE_TEXTS: ReadonlyMap<string, string> = new Map([
  ['500', '系统异常'],
  ['400', '参数校验失败'],
  ['404', '没有找到相关数据'],
  ['403', '没有相关权限'],
])
const OTHER_FAILURE = '系统错误'
const TRANSPORT_FAILURE = '请求失败'
const NOT_SIGNED_IN = Object.freeze({ msg: '未登录' })

function settle(body: unknown, noVerify: boolean): MallReply {
  // The caller asked for the answer whatever it is, so it gets the body as received.
  if (noVerify) return body as MallReply
  const reply = (body !== null && typeof body === 'object' ? body : {}) as Partial<MallReply>
  const code = reply.code
  if (String(code) === '200') return reply as MallReply
  if (typeof code === 'number' && SIGN_IN_CODES.has(code)) {
    toLogin()
    throw reply
  }
  const message = typeof reply.message === 'string' && reply.message ? reply.message : undefined
  throw message ?? FAILURE_TEXTS.get(String(code)) ?? OTHER_FAILURE
}

function send(
  method: HttpMethod,
  path: string,
  data: unknown = {},
  options: MallRequestOptions = {},
  params?: unknown,
  isPublic?: boolean,
): Promise<MallReply> {
  // Each request works on its own copy, so a token header never leaks into another request.
  const header: HeaderSet = { ...(params !== undefined && params !== null ? mallConfig.HEADERPARAMS : mallConfig.HEADER) }
  const token = mallToken()
  if (!options.noAuth && !token && !checkLogin()) {
    toLogin()
    return Promise.reject({ ...NOT_SIGNED_IN })
  }
  if (token) header[mallConfig.TOKENNAME] = token
  const url = `${mallConfig.HTTP_REQUEST_URL}${isPublic === true ? '/api/public/' : '/api/front/'}${path}`
  return request({ url, method, header, data: (data ?? {}) as RequestData }).then(
    (response) => settle(response.data, options.noVerify === true),
    () => Promise.reject(TRANSPORT_FAILURE),
  )
}

type MallMethod = (path: string, data?: unknown, options?: MallRequestOptions, params?: unknown, isPublic?: boolean) => Promise<MallReply>

const bindMethod =
  (method: HttpMethod): MallMethod =>
  (path, data, options, params, isPublic) =>
    send(method, path, data, options, params, isPublic)

/** One function per HTTP method, named after it. */
export const mallRequest = Object.freeze({
  options: bindMethod('OPTIONS'),
  get: bindMethod('GET'),
  post: bindMethod('POST'),
  put: bindMethod('PUT'),
  head: bindMethod('HEAD'),
  delete: bindMethod('DELETE'),
  trace: bindMethod('TRACE'),
  connect: bindMethod('CONNECT'),
})
