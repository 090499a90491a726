/**
 * The text of a mall request's rejection: the layer rejects with a text, with the reply of an
 * ended session ({message}) or with {msg} when nobody is signed in; a page shows the text alone.
 */
export function rejectionText(reason: unknown): string {
  if (typeof reason === 'string') return reason
  if (reason !== null && typeof reason === 'object') {
    const { message, msg } = reason as { message?: unknown; msg?: unknown }
    if (typeof message === 'string' && message) return message
    if (typeof msg === 'string' && msg) return msg
  }
  return '请求失败'
}
