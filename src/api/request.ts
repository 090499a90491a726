/**
 * The business-server request layer. Every business request passes here: base address, version
 * and session headers, the blocking loading indicator, and the outcome by the answer's result code.
 */
import { settings } from '@/config/settings'
import { getAppVersion as installedVersion } from '@/platform/device/appVersion'
import { hideLoading, showLoading, showModal } from '@/platform/feedback'
import { request, type HeaderSet, type HttpResponse, type RequestData } from '@/platform/http'
import { getStorageSync } from '@/platform/storage'
import { navigateTo } from '@/platform/router'
import { resultKind } from './resultCodes'
import { LOGIN_PAGE, reportSessionEnded } from './sessionEnd'

/** Every business-server answer. */
export interface ApiReply<T = unknown> {
  code: number
  msg: string
  data: T
}

/** The failure of a refused request, once its dialog is closed. */
export interface RefusalError {
  message: string
}

export type ApiMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

export const REFUSAL_ERROR: Readonly<RefusalError> = Object.freeze({ message: '参数错误' })
const LOADING_TEXT = '加载中'
const DIALOG_TITLE = '提示'
const NOT_SIGNED_IN = '您尚未登录，请先登录'

/** The current base address. Kept in memory only: every start begins with the setting again. */
export let baseURL = settings.baseURL

/**
 * Points the layer at another server for the rest of the process. A bare host (with optional
 * port) is reached over TLS; a text that names its own "http://" or "https://" is taken as typed,
 * so a private server without TLS stays reachable when the user asks for it.
 */
export function changeDomainName(domain: string): string {
  const text = (domain ?? '').trim().replace(/\/+$/, '')
  if (!text) return baseURL
  const origin = /^https?:\/\//i.test(text) ? text : `https://${text}`
  baseURL = `${origin}/api`
  return baseURL
}

/** The installed app's version, read at once; throws a short text when the runtime offers none. */
function knownVersion(): { versionCode: number; versionName: string } {
  let version: { versionCode?: number | null; versionName?: string }
  try {
    version = installedVersion()
  } catch {
    throw 'no app version'
  }
  const { versionCode, versionName } = version
  if (versionCode === undefined || versionCode === null || !versionName) throw 'no app version'
  return { versionCode, versionName }
}

/** The installed app's version; fails with a short text when the runtime offers none. */
export function getAppVersion(): Promise<{ versionCode: number; versionName: string }> {
  try {
    return Promise.resolve(knownVersion())
  } catch (err) {
    return Promise.reject(err)
  }
}

/** The session token; the store writes it to device storage in the same step as its own state. */
function sessionToken(): string {
  const token = getStorageSync('token')
  return typeof token === 'string' ? token : ''
}

async function settle(response: HttpResponse): Promise<ApiReply> {
  if (response.statusCode !== 200) throw response.data
  const reply = response.data as ApiReply
  const kind = resultKind(reply !== null && typeof reply === 'object' ? reply.code : undefined)
  hideLoading()
  if (kind === 'success') return reply
  if (kind === 'sessionEnded') {
    // The work did not happen, so the caller must not report success for it.
    reportSessionEnded(String(reply.msg ?? ''))
    throw reply
  }
  if (kind === 'refused') {
    await showModal({ title: DIALOG_TITLE, content: String(reply.msg ?? ''), showCancel: false })
    throw { ...REFUSAL_ERROR }
  }
  throw reply
}

/**
 * Sends one request. `data` undefined sends neither body nor query parameters; otherwise it is
 * the JSON body (POST, PUT, DELETE) or the query (GET).
 */
export async function apiRequest(method: ApiMethod, path: string, data: unknown, loading = false): Promise<ApiReply> {
  // Read without waiting, so the request leaves in the caller's own step (a screen's mount),
  // not after the rest of the work queued in it.
  let version: { versionCode: number; versionName: string }
  try {
    version = knownVersion()
  } catch (err) {
    // Fails like any other reply: the one indicator closes, even one a screen opened itself.
    hideLoading()
    throw err
  }
  const header: HeaderSet = { versionCode: version.versionCode, versionName: version.versionName }
  const url = baseURL + path
  const token = sessionToken()
  if (token) header.Authorization = token
  let payload: RequestData | undefined
  if (method === 'GET') {
    payload = data !== null && typeof data === 'object' ? (data as RequestData) : undefined
  } else if (data !== undefined) {
    // Serialised here so that a bare value (a user's id) travels as JSON text, never as a number.
    header['content-type'] = 'application/json'
    payload = JSON.stringify(data)
  }
  if (loading) showLoading({ title: LOADING_TEXT, mask: true })
  try {
    const response = await request({ url, method, header, data: payload })
    return await settle(response)
  } finally {
    // The indicator is one for the whole app: every answer closes it, also one a screen opened.
    hideLoading()
  }
}

export function getApi(path: string, data: unknown = {}, loading = false): Promise<ApiReply> {
  return apiRequest('GET', path, data ?? {}, loading)
}

export function postApi(path: string, data: unknown = {}, loading = false): Promise<ApiReply> {
  return apiRequest('POST', path, data ?? {}, loading)
}

export function updateApi(path: string, data: unknown = {}, loading = false): Promise<ApiReply> {
  return apiRequest('PUT', path, data ?? {}, loading)
}

export function deleteApi(path: string, data: unknown = {}, loading = false): Promise<ApiReply> {
  return apiRequest('DELETE', path, data ?? {}, loading)
}

/** A POST that needs a session: without a token nothing is sent and the user is asked to sign in. */
export function post(path: string, data: unknown = {}, loading = false): Promise<ApiReply> | false {
  if (!sessionToken()) {
    void showModal({ title: DIALOG_TITLE, content: NOT_SIGNED_IN, showCancel: false }).then((result) => {
      if (result.confirm) navigateTo(LOGIN_PAGE).catch(() => undefined)
    })
    return false
  }
  return postApi(path, data, loading)
}
