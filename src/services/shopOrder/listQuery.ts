/**
 * The filters of the buyer's order and return lists: the static option tables, the filter state
 * `queryObject`, the presets a URL sets (the member centre's shortcuts) and the list request
 * `shopOrderListQuery` built from them. A chosen option with code −1 stands for no filter.
 */
import type { StatusGroup, StatusOption } from '@/utils/statusGroups'
import { thisMonthDate } from '@/utils/date'

export const SHOP_ORDER_PAGE_SIZE = 10

const progress = (title: string, word: string): StatusGroup => ({
  title,
  options: [
    { label: `全部${word}`, code: 2 },
    { label: `部分${word}`, code: 1 },
    { label: `未${word}`, code: 0 },
  ],
})

/** Delivery, receipt and payment, in the order of `sendingReceivingStatus`. */
export const sendingReceivingStatus: readonly StatusGroup[] = Object.freeze([progress('发货状态', '发货'), progress('收货状态', '收货'), progress('付款状态', '付款')])

/** Return and refund, the return list's fourth drop-down. */
export const paymentRefundStatus: readonly StatusGroup[] = Object.freeze([progress('退货状态', '退货'), progress('退款状态', '退款')])

export const NO_FILTER: Readonly<StatusOption> = Object.freeze({ label: '', code: -1 })

export interface ShopOrderFilter {
  orderDate: [string, string]
  flowStatus: string[]
  /** Delivery, receipt, payment; empty until a preset or the picker fills it. */
  sendingReceivingStatus: StatusOption[]
  /** Return, refund. */
  paymentRefundStatus: StatusOption[]
}

export interface ShopOrderListQuery {
  currentPage: number
  pageSize: number
  flowStatus: string[]
  outStockStatus: number[]
  inStockStatus: number[]
  payStatus: number[]
  returnStockStatus: number[]
  refundStatus: number[]
  startDate: string
  endDate: string
  keyWords?: string
}

export function createShopOrderFilter(): ShopOrderFilter {
  return { orderDate: thisMonthDate(), flowStatus: [], sendingReceivingStatus: [], paymentRefundStatus: [NO_FILTER, NO_FILTER] }
}

const none = (): StatusOption[] => [NO_FILTER, NO_FILTER, NO_FILTER]

/** What each preset key sets; only `flowStatus` reads its value. */
const PRESETS: Readonly<Record<string, (filter: ShopOrderFilter, value: string) => void>> = {
  all: (f) => (f.sendingReceivingStatus = none()),
  flowStatus: (f, value) => {
    f.flowStatus = [String(value)]
    f.sendingReceivingStatus = none()
  },
  payStatus: (f) => (f.sendingReceivingStatus = [NO_FILTER, NO_FILTER, { code: 0, label: '未付款' }]),
  outStockStatus: (f) => (f.sendingReceivingStatus = [{ code: 0, label: '未发货' }, NO_FILTER, NO_FILTER]),
  inStockStatus: (f) => (f.sendingReceivingStatus = [NO_FILTER, { code: 0, label: '未收货' }, NO_FILTER]),
}

/** Applies the URL's preset keys in their order (the last status preset wins); the return groups always start unfiltered. */
export function applyUrlPresets(filter: ShopOrderFilter, query: Readonly<Record<string, string>>): void {
  for (const [key, value] of Object.entries(query)) if (Object.hasOwn(PRESETS, key)) PRESETS[key](filter, value)
  filter.paymentRefundStatus = [NO_FILTER, NO_FILTER]
}

const codeList = (entry: StatusOption | undefined): number[] => (entry === undefined || Number(entry.code) === -1 ? [] : [Number(entry.code)])

/** The list request of one page; the search text goes as `keyWords` only when not empty. */
export function buildShopOrderListQuery(filter: ShopOrderFilter, page: number, keyWords = ''): ShopOrderListQuery {
  const [delivery, receipt, payment] = filter.sendingReceivingStatus
  const [returned, refunded] = filter.paymentRefundStatus
  const text = keyWords.trim()
  return {
    currentPage: page,
    pageSize: SHOP_ORDER_PAGE_SIZE,
    flowStatus: [...filter.flowStatus],
    outStockStatus: codeList(delivery),
    inStockStatus: codeList(receipt),
    payStatus: codeList(payment),
    returnStockStatus: codeList(returned),
    refundStatus: codeList(refunded),
    startDate: filter.orderDate[0].slice(0, 10),
    endDate: filter.orderDate[1].slice(0, 10),
    ...(text ? { keyWords: text } : {}),
  }
}
