/**
 * The text a mall screen shows for a rejection of the mall request layer: the text itself, or the
 * `message` / `msg` of a reply that ended the session or of "未登录".
 */
export function rejectionText(error: unknown, fallback = '请求失败'): string {
  if (typeof error === 'string') return error
  if (error !== null && typeof error === 'object') {
    const { message, msg } = error as { message?: unknown; msg?: unknown }
    if (typeof message === 'string' && message) return message
    if (typeof msg === 'string' && msg) return msg
  }
  return fallback
}
