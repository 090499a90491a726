/**
 * HTTP client over fetch. Every HTTP answer resolves, whatever its status; only a request
 * that got no answer (time-out, no network, aborted) rejects, with a `TransportError`.
 */
import { takeEarlyReply } from './earlyReplies'
import { PlatformError } from './errors'

export const DEFAULT_TIMEOUT = 60000

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'HEAD' | 'OPTIONS' | 'TRACE' | 'CONNECT'

export type HeaderSet = Record<string, string | number>

export type TransportErrorKind = 'timeout' | 'network' | 'abort'

export class TransportError extends PlatformError {
  readonly kind: TransportErrorKind

  constructor(operation: string, kind: TransportErrorKind, cause?: unknown) {
    super(operation, kind)
    this.name = 'TransportError'
    this.kind = kind
    if (cause !== undefined) this.cause = cause
  }
}

export type RequestData = Record<string, unknown> | unknown[] | string | number | boolean

export interface RequestOptions {
  url: string
  method?: HttpMethod
  header?: HeaderSet
  /** JSON body; URL-encoded form when the content type says so; query parameters for GET and HEAD. */
  data?: RequestData
  timeout?: number
  /** Lets the caller abandon the request; it then rejects with kind 'abort'. */
  signal?: AbortSignal
}

export interface HttpResponse<T = unknown> {
  statusCode: number
  /** Parsed JSON when the answer says it is JSON (and parses), else the body text. */
  data: T
  /** Answer headers, names in lower case. */
  header: Record<string, string>
}

export interface UploadOptions {
  url: string
  file: Blob
  /** Name of the form part that carries the file. */
  name?: string
  /** File name sent with the file part; defaults to the File's own name. */
  fileName?: string
  /** Extra form fields, sent before the file (some object stores ignore fields after it). */
  formData?: Record<string, string | number>
  header?: HeaderSet
  timeout?: number
}

export interface UploadResponse {
  statusCode: number
  data: string
}

export interface DownloadOptions {
  url: string
  header?: HeaderSet
  timeout?: number
}

export interface DownloadResponse {
  statusCode: number
  /** Object URL of the downloaded body; revoke it with URL.revokeObjectURL when done. */
  tempFilePath: string
}

const FORM_TYPE = 'application/x-www-form-urlencoded'

function headerValue(header: Record<string, string>, name: string): string | undefined {
  const wanted = name.toLowerCase()
  const key = Object.keys(header).find((k) => k.toLowerCase() === wanted)
  return key === undefined ? undefined : header[key]
}

function withoutHeader(header: Record<string, string>, name: string): Record<string, string> {
  const wanted = name.toLowerCase()
  return Object.fromEntries(Object.entries(header).filter(([k]) => k.toLowerCase() !== wanted))
}

function toHeaderRecord(header: HeaderSet | undefined): Record<string, string> {
  return Object.fromEntries(Object.entries(header ?? {}).map(([k, v]) => [k, String(v)]))
}

function fieldText(value: unknown): string {
  if (value === null) return ''
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

/**
 * Form and query encoding of a record; absent values are left out, records and lists travel as
 * JSON text. Every key and value goes through encodeURIComponent, so a blank is "%20" and an "&"
 * or "=" inside a name cannot start another field.
 */
function encodeFields(data: Record<string, unknown> | unknown[]): string {
  const parts: string[] = []
  for (const [key, value] of Object.entries(data)) {
    if (value !== undefined) parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(fieldText(value))}`)
  }
  return parts.join('&')
}

function appendQuery(url: string, data: RequestOptions['data']): string {
  if (data === undefined) return url
  const query = typeof data === 'object' ? encodeFields(data) : String(data)
  if (!query) return url
  const hashAt = url.indexOf('#')
  const base = hashAt < 0 ? url : url.slice(0, hashAt)
  const hash = hashAt < 0 ? '' : url.slice(hashAt)
  const joiner = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?'
  return base + joiner + query + hash
}

function buildBody(data: RequestOptions['data'], header: Record<string, string>): { body?: string; header: Record<string, string> } {
  if (data === undefined) return { header }
  const contentType = headerValue(header, 'content-type')
  if (contentType?.toLowerCase().includes(FORM_TYPE)) {
    return { body: typeof data === 'object' ? encodeFields(data) : String(data), header }
  }
  if (typeof data === 'string') return { body: data, header }
  return {
    body: JSON.stringify(data),
    header: contentType === undefined ? { ...header, 'content-type': 'application/json' } : header,
  }
}

/**
 * Runs one fetch under a time-out, reading the body with `read` before the timer stops, so a
 * body that stalls also times out. Failures without an answer become TransportErrors.
 */
async function send<R>(
  operation: string,
  url: string,
  init: RequestInit,
  timeout: number | undefined,
  callerSignal: AbortSignal | undefined,
  read: (response: Response) => Promise<R>,
  early?: Promise<Response>,
): Promise<R> {
  const controller = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, timeout ?? DEFAULT_TIMEOUT)
  const onCallerAbort = () => controller.abort()
  if (callerSignal?.aborted) controller.abort()
  callerSignal?.addEventListener('abort', onCallerAbort)
  try {
    if (!early) return await read(await fetch(url, { ...init, signal: controller.signal }))
    // An answer already on its way was not sent under this signal, so a time-out or the caller
    // abandons the wait instead.
    const abandoned = new Promise<never>((_, reject) => {
      const fail = () => reject(controller.signal.reason)
      if (controller.signal.aborted) fail()
      else controller.signal.addEventListener('abort', fail, { once: true })
    })
    return await Promise.race([early.then(read), abandoned])
  } catch (error) {
    if (timedOut) throw new TransportError(operation, 'timeout', error)
    if (controller.signal.aborted) throw new TransportError(operation, 'abort', error)
    throw new TransportError(operation, 'network', error)
  } finally {
    clearTimeout(timer)
    callerSignal?.removeEventListener('abort', onCallerAbort)
  }
}

function responseHeaders(response: Response): Record<string, string> {
  const header: Record<string, string> = {}
  response.headers.forEach((value, key) => {
    header[key.toLowerCase()] = value
  })
  return header
}

async function readData(response: Response): Promise<unknown> {
  const text = await response.text()
  const contentType = response.headers.get('content-type') ?? ''
  if (!/[/+]json\b/i.test(contentType)) return text
  try {
    return JSON.parse(text) as unknown
  } catch {
    // A gateway error page or an empty body sent as JSON: hand over what came.
    return text
  }
}

export function request<T = unknown>(options: RequestOptions): Promise<HttpResponse<T>> {
  const method = options.method ?? 'GET'
  const bodyless = method === 'GET' || method === 'HEAD'
  const url = bodyless ? appendQuery(options.url, options.data) : options.url
  const { body, header } = bodyless
    ? { body: undefined, header: toHeaderRecord(options.header) }
    : buildBody(options.data, toHeaderRecord(options.header))
  const read = async (response: Response) => ({
    statusCode: response.status,
    data: (await readData(response)) as T,
    header: responseHeaders(response),
  })
  const early = takeEarlyReply(method, url, header, body)
  return send('request', url, { method, headers: header, body }, options.timeout, options.signal, read, early)
}

/** Multipart POST of one file with extra fields; the browser sets the multipart content type and boundary. */
export function uploadFile(options: UploadOptions): Promise<UploadResponse> {
  const form = new FormData()
  for (const [key, value] of Object.entries(options.formData ?? {})) form.append(key, String(value))
  const fileName = options.fileName ?? (options.file instanceof File ? options.file.name : 'file')
  form.append(options.name ?? 'file', options.file, fileName)
  const header = withoutHeader(toHeaderRecord(options.header), 'content-type')
  return send('uploadFile', options.url, { method: 'POST', headers: header, body: form }, options.timeout, undefined, async (response) => ({
    statusCode: response.status,
    data: await response.text(),
  }))
}

export function downloadFile(options: DownloadOptions): Promise<DownloadResponse> {
  const init = { method: 'GET', headers: toHeaderRecord(options.header) }
  return send('downloadFile', options.url, init, options.timeout, undefined, async (response) => ({
    statusCode: response.status,
    tempFilePath: URL.createObjectURL(await response.blob()),
  }))
}
