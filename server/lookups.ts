/*
 * Registers the read-only lookups that order forms and reports use beside the generic record
 * routes. Handlers take the book from signedIn, read their filters from the query, path or body,
 * scan the book's rows in memory and wrap the result with api. The two paged reports build and
 * filter the full row list first and cut the page last, so their totals cover every matching row.
 */
import { openDocuments, stockAt, toFigure } from './books'
import { Dec } from './books/decimal'
import { signedIn, type Ctx } from './context'
import { api, Refusal } from './http'
import { bodyObject, idListFilter, optionalText, page, pageArgs, requireText } from './input'
import { detailsOf } from './families/masterData'
import { goodsDetails, unitRate } from './families/goodsRecord'
import { MASTER_FAMILIES } from './families/table'
import type { Rec } from './records'
import type { Router } from './router'

/**
 * Keyed by the searchFromType of the open-debt query. A type that is not listed gives undefined,
 * which leaves both partner sides in the result.
 */
const OPEN_SIDE_OF: Readonly<Record<string, string>> = { receipt_order: 'customer', payment_order: 'supplier' }

/** The lookups around documents that are no generic family: stock, latest prices, scans, open debts. */
export function registerLookups(router: Router, ctx: Ctx): void {
  router.get('/api/app/stock/getSpuSkuStockWithLocationIgnoreError', (req) => {
    const { book } = signedIn(ctx, req)
    const q = req.query
    const spuId = requireText(q, 'spuId')
    const goods = book.get('goods', spuId)
    // Goods that are not in the book answer a stock of 0, not a refusal.
    if (!goods) return api({ num: 0 })
    const inMain = stockAt(book, { spuId, skuId: q.skuId, warehouseId: q.warehouseId, locationId: q.locationId })
    // Converts main-unit stock to the asked unit: 30 in stock at a rate of 12 gives 2.5. The rate
    // goes through text into Dec so that the division is done in decimals, and the result keeps
    // four places.
    const num = inMain.div(new Dec(String(unitRate(goods, q.unitId ?? '')))).round(4)
    return api({ num: toFigure(num) })
  })

  router.get('/api/app/goods/getSupplierSpuLatestPrice', (req) => {
    const { book } = signedIn(ctx, req)
    const q = req.query
    const supplierId = requireText(q, 'supplierId')
    const spuId = requireText(q, 'spuId')
    const unitId = requireText(q, 'unitId')
    const skuId = q.skuId ?? ''
    // A price row with an empty skuId fits whichever SKU is asked for. The first fitting row in
    // list order is the answer.
    const row = book
      .list('latestPurchasePrice')
      .find((r) => r.supplierId === supplierId && r.spuId === spuId && r.unitId === unitId && (r.skuId === '' || r.skuId === skuId))
    // No known price is a normal result and answers null data.
    return api(row ? { taxPrice: row.taxPrice, price: row.price } : null)
  })

  router.get('/api/app/goods/getSpuByScan/:code', (req) => {
    const { book } = signedIn(ctx, req)
    const code = req.params.code.trim()
    // The scanned text may equal the main bar code, the goods code or one of the further bar codes
    // in barCodeTableList.
    const goods = book
      .list('goods')
      .find((g) => g.barCode === code || g.code === code || (Array.isArray(g.barCodeTableList) && (g.barCodeTableList as Rec[]).some((b) => b.barCode === code)))
    if (!goods) throw new Refusal('未找到该条码对应的商品')
    return api(goodsDetails(book, goods))
  })

  // Looked up once at registration and shared by all requests to the route below.
  const goodsFamily = MASTER_FAMILIES.find((f) => f.segment === 'goods')
  router.get('/api/goods/getDetails/:id', (req) => {
    const { book } = signedIn(ctx, req)
    const goods = book.get('goods', req.params.id)
    if (!goods || !goodsFamily) throw new Refusal('记录不存在')
    return api(detailsOf(goodsFamily, book, goods))
  })

  router.get('/api/app/assistant/getAssistanListByTypeId/:typeId', (req) => {
    const { book } = signedIn(ctx, req)
    const rows = book.list('assistant').filter((a) => a.typeId === req.params.typeId)
    // The filter above has made a new array, so sorting in place leaves the book's own order
    // alone. Codes compare as text, which puts "10" before "2".
    return api(rows.sort((a, b) => String(a.code).localeCompare(String(b.code))))
  })

  router.post('/api/app/debtLog/getUnhxPageList', (req) => {
    const { book } = signedIn(ctx, req)
    const query = bodyObject(req.body)
    const supplierIds = idListFilter(query, 'supplierIds')
    const customerIds = idListFilter(query, 'customerIds')
    const deptId = optionalText(query, 'deptId')
    const keyWords = optionalText(query, 'keyWords').trim()
    // A receipt settles what customers owe, a payment what is owed to suppliers.
    const side = OPEN_SIDE_OF[optionalText(query, 'searchFromType')]
    // Each filter lets all rows through when its input is blank, and the given ones combine with
    // "and". Dates compare as text, newest first.
    const rows = openDocuments(book)
      .filter((r) => !side || r.partner === side)
      .filter((r) => supplierIds.length === 0 || supplierIds.includes(String(r.supplierId)))
      .filter((r) => customerIds.length === 0 || customerIds.includes(String(r.customerId)))
      .filter((r) => !deptId || r.deptId === deptId)
      .filter((r) => !keyWords || String(r.orderCode).includes(keyWords))
      .sort((a, b) => String(b.orderDate).localeCompare(String(a.orderDate)))
    const { currentPage, pageSize } = pageArgs(query, 10)
    return api(page(rows, currentPage, pageSize))
  })

  router.post('/api/app/debtLog/getPreOrderList', (req) => {
    signedIn(ctx, req)
    return api([])
  })

  router.post('/api/app/purSaleFeeList/getPurSaleFeeReport', (req) => {
    const { book } = signedIn(ctx, req)
    // The default page size is 20 here, against 10 for the open debts.
    const { currentPage, pageSize } = pageArgs(bodyObject(req.body), 20)
    const rows: Rec[] = []
    for (const segment of ['purchaseInStockOrder', 'purchaseReturnStockOrder', 'saleOutStockOrder', 'saleReturnStockOrder']) {
      for (const doc of book.list(segment)) {
        // Gives one row per fee, not per document: an order with two fees adds two rows, and one
        // without a fee list adds none.
        for (const fee of Array.isArray(doc.feeBill) ? (doc.feeBill as Rec[]) : []) {
          rows.push({ id: fee.id, code: doc.code, orderDate: doc.orderDate, flowStatus: doc.flowStatus, supplierName: fee.supplierName, amount: fee.amount, remarks: fee.remarks })
        }
      }
    }
    return api(page(rows, currentPage, pageSize))
  })
}
