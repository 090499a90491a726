/*
 * Binds every entry of the report table to a GET route and answers it with one page of rows plus
 * totals. A request is signed in first, the entry then builds its rows from that account's book,
 * and the shared query filters them before they are sliced and summed. The filter option lists
 * pass the same sign-in but skip the filtering and paging.
 */
import { signedIn, type Ctx } from '../context'
import { Dec } from '../books/decimal'
import { api, Refusal } from '../http'
import type { Router } from '../router'
import { warehouseColumnSet } from './builders'
import { filterRows, type ReportQuery, type Row } from './query'
import { dec, fig } from './sources'
import { REPORTS, type ReportEntry } from './table'

/** Every report GET, and the option lists the report filters read. */

const positive = (text: string | undefined, key: string, fallback: number): number => {
  if (text === undefined || text === '') return fallback
  // Text that is not a number becomes NaN and fails the integer test, so "abc", "0" and "2.5" are
  // all refused; only a missing or blank value falls back.
  const n = Number(text)
  if (!Number.isInteger(n) || n < 1) throw new Refusal(`字段 ${key} 必须是正整数`)
  return n
}

function totals(rows: readonly Row[], sums: readonly string[]): Record<string, number> {
  // The sum stays in exact decimals and is rounded once, to 4 places, at the end. A missing or
  // unreadable figure counts as 0.
  return Object.fromEntries(sums.map((field) => [field, fig(rows.reduce((s, r) => s.plus(dec(r[field])), new Dec(0)), 4)]))
}

/** One report's reply: a page of the filtered rows, their count and the totals of all of them. */
export function answerReport(report: ReportEntry, rows: Row[], query: ReportQuery) {
  const kept = filterRows(rows, query)
  const currentPage = positive(query.currentPage, 'currentPage', 1)
  // A size above 500 is cut to 500, not refused.
  const pageSize = Math.min(positive(query.pageSize, 'pageSize', 20), 500)
  // Pages count from 1: page 2 of 20 takes indexes 20 to 39, and a page past the end is empty.
  const records = kept.slice((currentPage - 1) * pageSize, currentPage * pageSize)
  return { list: { records, total: kept.length }, totalRes: totals(kept, report.sums) }
}

const SALE_ORDER_TYPES = [
  { label: '采购入库单', value: 'purchase_in_stock_order' },
  { label: '采购退货单', value: 'purchase_return_stock_order' },
  { label: '销售出库单', value: 'sale_out_stock_order' },
  { label: '销售退货单', value: 'sale_return_stock_order' },
  { label: '其他入库单', value: 'other_in_stock_order' },
  { label: '其他出库单', value: 'other_out_stock_order' },
]
const CASH_ORDER_TYPES = [
  { label: '收款单', value: 'receipt_order' },
  { label: '付款单', value: 'payment_order' },
  { label: '其他收入单', value: 'fund_other_income_order' },
  { label: '其他支出单', value: 'fund_other_expense_order' },
  { label: '转账单', value: 'fund_transfer_account_order' },
]

export function registerReports(router: Router, ctx: Ctx): void {
  for (const report of REPORTS) {
    router.get(report.path, (req) => {
      const { book } = signedIn(ctx, req)
      return api(answerReport(report, report.rows(book, req.query), req.query))
    })
  }
  router.get('/api/app/stockReport/getStockBalanceReportWarehouseList', (req) => {
    const { book } = signedIn(ctx, req)
    return api(book.list('warehouse').map(warehouseColumnSet))
  })
  router.get('/api/app/stockReport/getReceiveDetailReportOrderTypeList', (req) => {
    // Called for its check of the request alone, since this list is fixed and needs no book.
    signedIn(ctx, req)
    return api(SALE_ORDER_TYPES)
  })
  router.get('/api/app/fundReport/getCashBankReportOrderTypeList', (req) => {
    signedIn(ctx, req)
    return api(CASH_ORDER_TYPES)
  })
}
