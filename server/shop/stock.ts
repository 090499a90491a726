/**
 * The mall's sellable stock: the catalogue's stock of a choice less what confirmed orders not yet
 * delivered hold of it. Goods with properties keep stock per SKU, other goods per unit, as the
 * catalogue's `virtualStockList` does. Pre-saving and confirming an order are refused with "库存不足"
 * above what is left; the goods pages show what is left.
 */
import { Refusal } from '../http'
import type { Rec } from '../records'
import type { Store } from '../store'
import { seedGoods } from './catalogue'
import { SHOP_ORDERS } from './shopOrders'

/** What the stock rules read of a goods record of the catalogue. */
export interface StockDetails {
  id: string
  isProperty?: boolean
  virtualStockList?: Array<{ spuId: string; skuId?: string; unitId: string; num: number }>
}

/** A line that takes stock: an order line or a cart line. */
export interface StockLine {
  spuId: string
  skuId: string
  unitId: string
  num: number
}

let catalogueCache: Map<string, StockDetails> | undefined

/** The catalogue's goods records by id; the catalogue is the same at every reset, so it is built once. */
export function catalogueDetails(): ReadonlyMap<string, StockDetails> {
  catalogueCache ??= new Map(seedGoods().map((g) => [String(g.row.id), g.details as unknown as StockDetails]))
  return catalogueCache
}

const keyOf = (d: StockDetails, skuId: string, unitId: string) => (d.isProperty ? `${d.id}|${skuId}|` : `${d.id}||${unitId}`)

/** The catalogue's stock of one choice: the SKU's rows for goods with properties, else the unit's row. */
export function catalogueStock(d: StockDetails, skuId: string, unitId: string): number {
  const rows = (d.virtualStockList ?? []).filter((s) => (d.isProperty ? String(s.skuId) === skuId : String(s.unitId) === unitId))
  return rows.reduce((sum, r) => sum + Number(r.num || 0), 0)
}

/** What confirmed orders not yet fully delivered hold, by choice. */
export function reservations(store: Store, catalogue: ReadonlyMap<string, StockDetails>): Map<string, number> {
  const held = new Map<string, number>()
  for (const order of store.get(SHOP_ORDERS).values()) {
    if (!order.confirmed || order.outStockStatus === '2') continue
    for (const line of order.lines) {
      const d = catalogue.get(line.spuId)
      if (!d) continue
      const key = keyOf(d, line.skuId, line.unitId)
      held.set(key, (held.get(key) ?? 0) + line.num)
    }
  }
  return held
}

/** Refuses lines that together ask for more of a choice than is left; lines of goods no longer sold take nothing. */
export function requireStock(store: Store, catalogue: ReadonlyMap<string, StockDetails>, lines: readonly StockLine[]): void {
  const held = reservations(store, catalogue)
  const wanted = new Map<string, { d: StockDetails; line: StockLine; num: number }>()
  for (const line of lines) {
    const d = catalogue.get(line.spuId)
    if (!d) continue
    const key = keyOf(d, line.skuId, line.unitId)
    const entry = wanted.get(key) ?? { d, line, num: 0 }
    entry.num += line.num
    wanted.set(key, entry)
  }
  for (const [key, { d, line, num }] of wanted) {
    if (num > catalogueStock(d, line.skuId, line.unitId) - (held.get(key) ?? 0)) throw new Refusal('库存不足')
  }
}

/** A goods record with its stock rows at what is left. */
export function withSellableStock<T extends StockDetails>(d: T, held: ReadonlyMap<string, number>): T {
  const rows = (d.virtualStockList ?? []).map((s) => ({ ...s, num: Math.max(0, Number(s.num || 0) - (held.get(keyOf(d, String(s.skuId ?? ''), String(s.unitId))) ?? 0)) }))
  return { ...d, virtualStockList: rows }
}

/**
 * A list row of the goods with `virtualStockNum` at what is left: the SKUs' sum for goods with
 * properties, the main unit's stock for other goods, as the catalogue counts them.
 */
export function rowWithSellableStock(row: Rec, d: StockDetails & { mainUnitId?: string }, held: ReadonlyMap<string, number>): Rec {
  const left = withSellableStock(d, held).virtualStockList ?? []
  const num = d.isProperty ? left.reduce((sum, s) => sum + s.num, 0) : (left.find((s) => String(s.unitId) === d.mainUnitId)?.num ?? Number(row.virtualStockNum ?? 0))
  return { ...row, virtualStockNum: num }
}
