/**
 * The priority lists of the cost and price settings: cost sources stored as JSON text of
 * {order, enabled} entries, price sources as codes joined by ",", both highest priority first.
 * A code the phone does not know keeps its place as a row named by its code, so a save never
 * loses it; an empty or malformed text gives the default list.
 */

export interface SourceInfo {
  code: string
  name: string
  desc: string
}

export interface PriorityRow {
  realOrder: string
  /** Position from 1. */
  order: number
  name: string
  desc: string
  enabled?: boolean
}

export const COST_SOURCES: readonly SourceInfo[] = [
  { code: 'lastInStockOrderCost', name: '上次入库成本', desc: '取自入库单据，最近一次入库成本' },
  { code: 'lastOutStockOrderCost', name: '上次出库成本', desc: '取自出库单据，最近一次出库成本' },
  { code: 'originAverageCost', name: '期初平均成本', desc: '取自期初结存，结存平均成本' },
  { code: 'defaultPurchasePrice', name: '预计采购价', desc: '取自商品资料的预计采购价' },
]

export const SALE_PRICE_SOURCES: readonly SourceInfo[] = [
  { code: 'customerGradePrice', name: '客户等级价格', desc: '取自商品的价格策略，根据客户等级设置价格' },
  { code: 'lastSalePrice', name: '最近销售单价', desc: '取自最近销售订单/销售出库单/销售退货单的销售单价，根据客户进行取数' },
  { code: 'defaultSalePrice', name: '默认销售价格', desc: '取自商品的默认销售价格' },
]

export const PURCHASE_PRICE_SOURCES: readonly SourceInfo[] = [
  { code: 'lastPurchasePrice', name: '最近采购单价', desc: '取自最近采购订单/采购入库单/采购退货单的采购单价，根据供应商进行取数' },
  { code: 'defaultPurchasePrice', name: '默认采购价格', desc: '取自商品的默认采购价格' },
]

const renumber = (rows: PriorityRow[]): PriorityRow[] => rows.map((r, index) => ({ ...r, order: index + 1 }))

function rowOf(code: string, sources: readonly SourceInfo[]): PriorityRow {
  const info = sources.find((s) => s.code === code)
  return { realOrder: code, order: 0, name: info?.name ?? code, desc: info?.desc ?? '' }
}

interface CostEntry {
  order: string
  enabled: boolean
}

function costEntries(stored: unknown): CostEntry[] | undefined {
  if (typeof stored !== 'string' || stored.trim() === '') return undefined
  let parsed: unknown
  try {
    parsed = JSON.parse(stored)
  } catch {
    return undefined
  }
  if (!Array.isArray(parsed) || parsed.length === 0) return undefined
  const entries: CostEntry[] = []
  for (const item of parsed) {
    if (typeof item !== 'object' || item === null || typeof (item as { order?: unknown }).order !== 'string') return undefined
    entries.push({ order: (item as { order: string }).order, enabled: (item as { enabled?: unknown }).enabled === true })
  }
  return entries
}

/** The rows of a stored cost-source list; the four sources, all on, when it is empty or malformed. */
export function costRows(stored: unknown): PriorityRow[] {
  const entries = costEntries(stored) ?? COST_SOURCES.map((s) => ({ order: s.code, enabled: true }))
  return renumber(entries.map((e) => ({ ...rowOf(e.order, COST_SOURCES), enabled: e.enabled })))
}

export const costText = (rows: readonly PriorityRow[]): string => JSON.stringify(rows.map((r) => ({ order: r.realOrder, enabled: r.enabled === true })))

/** The rows of a stored price order; the sources in their default order when it is empty. */
export function priceRows(stored: unknown, sources: readonly SourceInfo[]): PriorityRow[] {
  const codes = typeof stored === 'string' ? stored.split(',').map((c) => c.trim()).filter((c) => c !== '') : []
  return renumber((codes.length > 0 ? codes : sources.map((s) => s.code)).map((code) => rowOf(code, sources)))
}

export const priceText = (rows: readonly PriorityRow[]): string => rows.map((r) => r.realOrder).join(',')

/** The list after the row at `index` changes places with its neighbour above (-1) or below (1). */
export function moveRow(rows: readonly PriorityRow[], index: number, step: -1 | 1): PriorityRow[] {
  const other = index + step
  if (index < 0 || index >= rows.length || other < 0 || other >= rows.length) return [...rows]
  const next = [...rows]
  ;[next[index], next[other]] = [next[other], next[index]]
  return renumber(next)
}
