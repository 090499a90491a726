/*
 * Keeps one latestPurchasePrice row per supplier, goods, sku and unit, which a later approved
 * purchase overwrites.
 */
import type { Book } from '../book'
import type { Rec } from '../records'
import type { Store } from '../store'
import type { DocumentFamily } from './table'

const PURCHASE_TYPES = new Set(['purchase_order', 'purchase_in_stock_order'])

/** An approved purchase becomes the supplier's latest purchase price of each goods line. */
export function recordApprovedPrices(ctx: { store: Pick<Store, 'newId'> }, book: Book, family: DocumentFamily, doc: Rec): void {
  if (!PURCHASE_TYPES.has(family.orderType) || !doc.supplierId) return
  const lines = Array.isArray(doc.orderDetails1) ? (doc.orderDetails1 as Rec[]) : []
  for (const line of lines) {
    // Gift lines are skipped so that their price does not replace the real one.
    if (!line.spuId || !line.unitId || line.isGift === true) continue
    // A missing skuId is stored as '', so it is compared as '' too; otherwise such a line would
    // never find its earlier row.
    const key = (r: Rec) => r.supplierId === doc.supplierId && r.spuId === line.spuId && r.unitId === line.unitId && r.skuId === (line.skuId ?? '')
    const existing = book.list('latestPurchasePrice').find(key)
    // Reusing the existing id replaces that row instead of adding a second.
    book.put('latestPurchasePrice', {
      id: existing?.id ?? ctx.store.newId(),
      supplierId: doc.supplierId,
      spuId: line.spuId,
      skuId: line.skuId ?? '',
      unitId: line.unitId,
      taxPrice: line.taxPrice,
      price: line.price,
    })
  }
}
