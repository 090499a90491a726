/**
 * What a goods save must hold before it is stored: rates above 0, no negative price, and stock
 * limits in the order lowest, safe, highest. A refusal names the row, counted from 1, so the user
 * finds it on the phone.
 */
import { Refusal } from '../http'

type Row = Record<string, unknown>

const rows = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : [])
const given = (value: unknown): boolean => value !== undefined && value !== null && String(value).trim() !== ''
const PRICES = ['defaultPurchasePrice', 'maxPurchasePrice', 'defaultSalePrice', 'minSalePrice']
const LIMITS = ['minStockNumber', 'safeStockNumber', 'maxStockNumber']

export function checkGoodsBody(body: Record<string, unknown>): void {
  rows(body.multiUnitRateList).forEach((row, index) => {
    if (row.isMainUnit === true || !given(row.unitId)) return
    const rate = Number(row.rate)
    if (!(rate > 0)) throw new Refusal(`第${index + 1}行换算率须大于0`)
  })
  rows(body.priceList).forEach((row, index) => {
    if (PRICES.some((field) => given(row[field]) && Number(row[field]) < 0)) throw new Refusal(`第${index + 1}行价格不得为负数`)
  })
  rows(body.stockWarningList).forEach((row, index) => {
    const set = LIMITS.filter((field) => given(row[field])).map((field) => Number(row[field]))
    if (set.some((n, i) => i > 0 && n < set[i - 1])) throw new Refusal(`第${index + 1}行库存预警须按最低、安全、最高依次不减`)
  })
}
