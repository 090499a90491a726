/**
 * Status words of the buyer's order pages. Details carry progress as codes: "0" and "1" read as
 * their own texts, any other value (an absent one included) as the text of "2". List rows carry
 * the texts themselves; each known text has a tag style, an unknown one no tag.
 */
export type ProgressKind = 'outStock' | 'inStock' | 'pay' | 'refund'

const DETAIL_TEXTS: Readonly<Record<ProgressKind, readonly [string, string, string]>> = {
  outStock: ['未出库', '部分出库', '全部出库'],
  inStock: ['未入库', '部分入库', '全部入库'],
  pay: ['未付款', '部分付款', '全部付款'],
  refund: ['未退款', '部分退款', '全部退款'],
}

/** The details text of a progress code. */
export function progressText(kind: ProgressKind, code: unknown): string {
  const texts = DETAIL_TEXTS[kind]
  const value = code === undefined || code === null ? '' : String(code)
  return value === '0' ? texts[0] : value === '1' ? texts[1] : texts[2]
}

export type TagStyle = 'success' | 'plain' | 'grey'

export interface RowTag {
  text: string
  style: TagStyle
}

const FLOW_TAGS: Readonly<Record<string, RowTag>> = {
  '1': { text: '未审核', style: 'grey' },
  '2': { text: '审核通过', style: 'success' },
}

const styleOf = (texts: readonly [string, string, string], text: unknown): TagStyle | undefined =>
  text === texts[2] ? 'success' : text === texts[1] ? 'plain' : text === texts[0] ? 'grey' : undefined

/** The tags of a list row: flow, delivery, receipt and payment, each only when its field is a known value. */
export function rowTags(row: { flowStatus?: unknown; outStockStatus?: unknown; inStockStatus?: unknown; payStatus?: unknown }): RowTag[] {
  const tags: RowTag[] = []
  const flow = row.flowStatus === undefined || row.flowStatus === null ? undefined : FLOW_TAGS[String(row.flowStatus)]
  if (flow) tags.push(flow)
  for (const [kind, text] of [
    ['outStock', row.outStockStatus],
    ['inStock', row.inStockStatus],
    ['pay', row.payStatus],
  ] as const) {
    const style = styleOf(DETAIL_TEXTS[kind], text)
    if (style) tags.push({ text: String(text), style })
  }
  return tags
}

/** Prices whose text is longer than this are drawn smaller. */
export const LONG_PRICE_LENGTH = 8

export const isLongPrice = (price: unknown): boolean => String(price ?? '').length > LONG_PRICE_LENGTH

/** A refund state other than 0 puts the details pages into their return layout. */
export const isRefundState = (refundStatus: unknown): boolean => String(refundStatus ?? '') !== '0'

/** Above 0 the details pages grey their navigation bar. */
export const isRefunded = (refundStatus: unknown): boolean => Number(refundStatus) > 0
