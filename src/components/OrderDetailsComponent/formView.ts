/**
 * What the form's screen derives from the record and the layout: the bottom quantity, the header
 * rows with their controls, the goods cards and whether the settlement block shows.
 */
import type { HeaderField } from '@/mixins/commonMixin'
import type { GoodsCardRow, OrderFormLayout } from '@/config/orderFormLayout'
import { isEmpty } from '@/utils/isEmpty'
import { add, transformDecimal, type Figure } from '@contract/decimal'
import type { OrderGoodsLine } from './GoodsSelectPopup/goodsLine'
import { GOODS_PLACEHOLDER_PICTURE } from './GoodsSelectPopup/placeholderPicture'
import { goodsCardRows, type CardContext } from './goodsCard'
import { headerControlOf, type HeaderControl } from './headerControls'
import type { OrderRecord, OrderRow } from './orderRecord'

/** The lines' quantities summed exactly (empty ones skipped) and rounded; empty when not a number. */
export function totalNum(lines: readonly OrderRow[], numDecimal: number): number | '' {
  let sum: number | null = 0
  for (const line of lines) {
    if (isEmpty(line.num)) continue
    sum = add(sum ?? undefined, line.num as Figure)
  }
  const rounded = transformDecimal(sum ?? undefined, numDecimal)
  return rounded === null ? '' : rounded
}

/** The visible header fields in their order, each with the control its prop takes. */
export function visibleHeaderFields(fields: readonly HeaderField[], layout: OrderFormLayout | undefined, record: OrderRecord): Array<HeaderField & { control: HeaderControl }> {
  const state = { layout, hasPartner: !isEmpty(record.supplierId) || !isEmpty(record.customerId) }
  return fields.filter((field) => field.visible).map((field) => ({ ...field, control: headerControlOf(field.prop, state) }))
}

/** From this many goods cards on, a document is long: the cards off screen skip their layout. */
export const LONG_DOCUMENT_CARDS = 20

/** One text of a card's two-column grid; a row of one text spans both columns. */
export interface CardCell {
  text: string
  wide: boolean
}

/** A goods card's texts and picture, taken from its line once, so drawing many cards reads no line. */
export interface GoodsCard {
  line: OrderGoodsLine
  picture: string
  name: string
  gift: boolean
  cells: CardCell[]
}

/** The card's rows of the type as one list of cells, so a card draws them in one pass. */
function cardCells(line: OrderGoodsLine, rows: readonly GoodsCardRow[], ctx: CardContext): CardCell[] {
  const cells: CardCell[] = []
  for (const row of goodsCardRows(line, rows, ctx)) for (const text of row) cells.push({ text, wide: row.length === 1 })
  return cells
}

/** The first `limit` goods lines as cards with the rows of the type. */
export function goodsCards(lines: readonly OrderRow[], layout: OrderFormLayout | undefined, ctx: CardContext, limit: number): GoodsCard[] {
  const rows = layout?.cardRows ?? []
  return (lines as OrderGoodsLine[]).slice(0, limit).map((line) => ({
    line,
    picture: line.picUrlList?.[0]?.url || GOODS_PLACEHOLDER_PICTURE,
    name: line.name ?? '',
    gift: Boolean(line.isGift),
    cells: cardCells(line, rows, ctx),
  }))
}

/** The settlement block shows on the business face, with the first goods line where the type needs one, else with its first row. */
export function showsSettlementBlock(layout: OrderFormLayout | undefined, businessFace: boolean, record: OrderRecord): boolean {
  const settlement = layout?.settlement
  if (!settlement || !businessFace) return false
  if (settlement.needsGoodsLine) return layout?.list1 === 'goods' && record.orderDetails1.length > 0
  return record.orderDetails1.length > 0
}
