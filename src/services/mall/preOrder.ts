/**
 * The older checkout entry `getPreOrder` and the promoter binding of the activity pages. A buy-now
 * item goes to the mall server's pre-order, which writes an older order; the buyer then goes on to
 * that order's payment page. A quantity that is not a whole number of at least 1 sends nothing.
 */
import { mallApi } from '@/api/mall/operations'
import { hideLoading, showLoading } from '@/platform/feedback'
import { navigateTo } from '@/platform/router'
import { rejectionText } from './rejectionText'
import { Tips } from './tips'

/** One line of a buy-now purchase, with the field of its activity. */
export interface PreOrderItem {
  attrValueId: number | string
  productNum: number
  productId: number
  combinationId?: number
  pinkId?: number
  seckillId?: number
  bargainId?: number
  bargainUserId?: number
}

export const PAYMENT_PAGE = '/pages/shop/shopOrder/payment'

const wholeQuantity = (n: unknown) => typeof n === 'number' && Number.isInteger(n) && n >= 1

/** Sends the item and opens its payment page; settles false when nothing was ordered. */
export function getPreOrder(kind: 'buyNow', items: PreOrderItem[]): Promise<boolean> {
  if (items.length === 0 || !items.every((item) => wholeQuantity(item.productNum))) {
    Tips({ title: '请填写购买数量' })
    return Promise.resolve(false)
  }
  showLoading({ title: '加载中', mask: true })
  return mallApi.preOrderApi({ preOrderType: kind, orderDetails: items }).then(
    (reply) => {
      hideLoading()
      const { orderNo, payPrice } = reply.data
      navigateTo(`${PAYMENT_PAGE}?orderNo=${encodeURIComponent(orderNo)}&payPrice=${encodeURIComponent(payPrice)}`).catch(() => undefined)
      return true
    },
    (error: unknown) => {
      hideLoading()
      Tips({ title: rejectionText(error) })
      return false
    },
  )
}

/** A promoter id counts when, read as a whole number, it is above 0. */
export function spreadCounts(spread: unknown): boolean {
  return /^\d+$/.test(String(spread ?? '').trim()) && /[1-9]/.test(String(spread))
}

/** Binds the app-wide promoter to the signed-in buyer; a failure is not shown. */
export function silenceBindingSpread(spread: unknown): void {
  if (!spreadCounts(spread)) return
  mallApi.silenceBindingSpread({ spreadPid: String(spread).trim() }).catch(() => undefined)
}

/** A number of an id the older server keeps as a number; an empty id stays empty. */
export const numberOrEmpty = (value: unknown): number | '' => (value === '' || value === undefined || value === null ? '' : Number(value))
