/** A document address that may be framed or opened: the app's own paths and web addresses only. */
export function documentAddress(address: string): string {
  const text = (address ?? '').trim()
  if (text.startsWith('/') && !text.startsWith('//')) return text
  try {
    const url = new URL(text)
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : ''
  } catch {
    return ''
  }
}
