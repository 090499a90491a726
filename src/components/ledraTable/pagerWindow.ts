/** The item list of the numbered pager: which page numbers show and where each item leads. */

export type PagerItemValue = number | 'prev' | 'next' | 'prevPage' | 'nextPage'

export interface PagerItem {
  text: string
  value: PagerItemValue
}

export type PagerWindow = { ok: true; items: PagerItem[]; from: number; to: number } | { ok: false; message: string }

export function pagerWindow(current: number, pages: number, navNum = 5): PagerWindow {
  if (current > pages) return { ok: false, message: `当前页配置current：${current}不能大于总页数pages：${pages}` }
  const half = Math.floor(navNum / 2)
  let from: number
  let to: number
  if (pages <= navNum) [from, to] = [1, pages]
  else if (current <= half) [from, to] = [1, navNum]
  else if (current + half >= pages) [from, to] = [pages - navNum + 1, pages]
  else [from, to] = [current - half, current + half]
  const numbers: PagerItem[] = []
  for (let n = from; n <= to; n++) numbers.push({ text: String(n), value: n })
  if (numbers.length === 0) return { ok: true, items: [], from, to }
  const items: PagerItem[] = [
    { text: '<', value: 'prev' },
    ...(from > 1 ? [{ text: '...', value: 'prevPage' as const }] : []),
    ...numbers,
    ...(to < pages ? [{ text: '...', value: 'nextPage' as const }] : []),
    { text: '>', value: 'next' },
  ]
  return { ok: true, items, from, to }
}

/** The page an item leads to from page `current` of `pages`. */
export function pagerTarget(value: PagerItemValue, current: number, pages: number, navNum = 5): number {
  switch (value) {
    case 'prev':
      return current - 1 <= 1 ? 1 : current - 1
    case 'next':
      return current + 1 <= pages ? current + 1 : pages
    case 'prevPage':
      return current - navNum >= 1 ? current - navNum : 1
    case 'nextPage':
      return current + navNum <= pages ? current + navNum : pages
    default:
      return value
  }
}
