import type { LineKind } from './goodsLine'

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
