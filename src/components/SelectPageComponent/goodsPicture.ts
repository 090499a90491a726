/** The first picture of a goods row, or a grey placeholder drawn inline for goods without one. */
export const GOODS_PLACEHOLDER =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><rect width="80" height="80" rx="6" fill="#f2f3f5"/><path d="M18 58l15-19 10 12 8-9 11 16z" fill="#c8c9cc"/><circle cx="55" cy="27" r="6" fill="#c8c9cc"/></svg>',
  )

export function goodsPictureOf(row: Record<string, unknown>): string {
  const list = row.picUrlList
  const first: unknown = Array.isArray(list) ? list[0] : undefined
  const url = first && typeof first === 'object' ? (first as { url?: unknown }).url : undefined
  return typeof url === 'string' && url !== '' ? url : GOODS_PLACEHOLDER
}
