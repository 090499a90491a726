/**
 * The rows of the goods line editor: which rows a line shows by document family and setting, and
 * the fixed choices some rows offer.
 */
import type { LineField } from '@/utils/orderLine/types'
import type { LineKind } from './goodsLine'

/** The discount modes, in the order of their choice sheet. */
export const DISCOUNT_MODES = [
  { text: '优惠率(%)', field: 'discountRate' },
  { text: '优惠金额(元)', field: 'discountAmount' },
] as const

/** The tax rows of purchase and sale lines when tax is on. */
export const TAX_FIGURES = [
  { field: 'taxRate', label: '税率：' },
  { field: 'tax', label: '税额：' },
  { field: 'taxAmount', label: '价税合计：' },
] as const

/** The figures an other in-stock line computes with its own arithmetic. */
export const OTHER_IN_STOCK_FIELDS: ReadonlyArray<LineField> = ['num', 'price', 'amount']

export type LineRow =
  | 'num'
  | 'unit'
  | 'sku'
  | 'warehouse'
  | 'shelf'
  | 'location'
  | 'transferPlaces'
  | 'stockNum'
  | 'realNum'
  | 'price'
  | 'taxPrice'
  | 'discount'
  | 'taxRate'
  | 'tax'
  | 'taxAmount'
  | 'amount'
  | 'gift'
  | 'remarks'

type Condition = 'enableTax' | 'taxOff' | 'business'

const ALL: LineKind[] = ['purchase', 'sale', 'transfer', 'check', 'otherIn', 'otherOut']
const TRADE: LineKind[] = ['purchase', 'sale']
const ONE_PLACE: LineKind[] = ['purchase', 'sale', 'check', 'otherIn', 'otherOut']

/** Which rows a line shows, for which document families and under which setting. */
const ROWS: ReadonlyArray<{ row: LineRow; kinds: LineKind[]; when?: Condition }> = [
  { row: 'num', kinds: ALL },
  { row: 'unit', kinds: ALL },
  { row: 'sku', kinds: ALL },
  // Other in-stock and other out-stock lines need a warehouse too, so they show its row.
  { row: 'warehouse', kinds: ONE_PLACE },
  { row: 'shelf', kinds: ONE_PLACE },
  { row: 'location', kinds: ONE_PLACE },
  { row: 'transferPlaces', kinds: ['transfer'] },
  { row: 'stockNum', kinds: ['check'] },
  { row: 'realNum', kinds: ['check'] },
  { row: 'price', kinds: ONE_PLACE },
  { row: 'taxPrice', kinds: TRADE, when: 'enableTax' },
  { row: 'discount', kinds: TRADE, when: 'business' },
  { row: 'taxRate', kinds: TRADE, when: 'enableTax' },
  { row: 'tax', kinds: TRADE, when: 'enableTax' },
  { row: 'taxAmount', kinds: TRADE, when: 'enableTax' },
  { row: 'amount', kinds: ONE_PLACE, when: 'taxOff' },
  { row: 'gift', kinds: TRADE },
  { row: 'remarks', kinds: ALL },
]

export interface RowContext {
  kind: LineKind | undefined
  enableTax: boolean
  userType: unknown
}

const CONDITIONS: Record<Condition, (ctx: RowContext) => boolean> = {
  enableTax: (ctx) => ctx.enableTax,
  taxOff: (ctx) => !ctx.enableTax,
  business: (ctx) => ctx.userType === 'BUSINESS',
}

export function visibleRows(ctx: RowContext): Record<LineRow, boolean> {
  return Object.fromEntries(
    ROWS.map(({ row, kinds, when }) => [row, !!ctx.kind && kinds.includes(ctx.kind) && (!when || CONDITIONS[when](ctx))]),
  ) as Record<LineRow, boolean>
}

/** The price inputs: the price (other out-stock lines show the system's cost instead) and the tax-inclusive price. */
export function priceFigures(rows: Readonly<Record<LineRow, boolean>>, kind: LineKind | undefined): Array<{ field: LineField; label: string }> {
  const figures: Array<{ field: LineField; label: string }> = []
  if (rows.price && kind !== 'otherOut') figures.push({ field: 'price', label: '单价：' })
  if (rows.taxPrice) figures.push({ field: 'taxPrice', label: '含税单价：' })
  return figures
}

/** The amount row: "input" while the quantity is above 0, else the text shown in its place. */
export function amountView(kind: LineKind | undefined, num: unknown): string {
  if (kind === 'otherOut') return '系统实时成本'
  const quantity = Number(num ?? 0)
  if (quantity > 0) return 'input'
  return quantity === 0 ? '0' : '系统实时成本'
}
