/**
 * What the order details show of an older mall order (opened by its order number): the number
 * and time in the information card's own rows, then the amount, the pay way and whether it is paid,
 * in the words the mall orders use for payment.
 */
import type { OlderOrderRecord } from '@/api/mall/olderTypes'
import type { InfoRow } from '@/components/ShopOrderRecord/InfoRows.vue'
import { progressText } from '@/services/shopOrder/statusTexts'
import { payMethodText } from './payStatusModel'

/** The card's record: the order number in the place of the id. */
export const olderOrderCard = (order: OlderOrderRecord) => ({ id: String(order.orderId ?? ''), createTime: order.createTime })

export const isPaid = (paid: unknown): boolean => paid === true || paid === 1 || paid === '1' || paid === 'true'

export function olderOrderRows(order: OlderOrderRecord): InfoRow[] {
  const amount = order.payPrice === undefined || order.payPrice === null || order.payPrice === '' ? '' : `￥${String(order.payPrice)}`
  return [
    { label: '订单金额：', text: amount },
    { label: '支付方式：', text: payMethodText(order.payType) },
    { label: '付款状态：', text: progressText('pay', isPaid(order.paid) ? '2' : '0') },
  ]
}
