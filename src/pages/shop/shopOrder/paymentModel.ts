/**
 * The older payment page's rules as plain functions: the pay rows (the configuration's, then the
 * two the page always adds, each with its picture), which rows show, the balance check with big.js,
 * the scene sent with a payment and the result page's address.
 */
import Big from 'big.js'
import type { PayConfigRow, MallMoney } from '@/api/mall/olderTypes'

export interface PayRow extends PayConfigRow {
  picUrl?: string
}

const APPENDED_ROWS: readonly PayConfigRow[] = [
  { name: '支付宝支付', value: 'alipay', title: '支付宝快捷支付', payStatus: 1 },
  { name: '银联支付', value: 'union', title: '银联快捷支付', payStatus: 1 },
]

const PAY_ICONS: Readonly<Record<string, string>> = {
  支付宝支付: '/static/pay/aliPayRoundIcon.png',
  微信支付: '/static/pay/wechatPayRoundIcon.png',
  银联支付: '/static/pay/unionPayRoundIcon.png',
  余额支付: '/static/pay/balancePayRoundIcon.png',
}

export function buildPayRows(config: readonly PayConfigRow[] | undefined): PayRow[] {
  return [...(config ?? []), ...APPENDED_ROWS].map((row) => {
    const picUrl = Object.hasOwn(PAY_ICONS, row.name) ? PAY_ICONS[row.name] : undefined
    return picUrl ? { ...row, picUrl } : { ...row }
  })
}

/** Only rows whose `payStatus` is the number 1 are offered. */
export const isOffered = (row: PayConfigRow): boolean => row.payStatus === 1

function amount(value: MallMoney | undefined): Big | undefined {
  try {
    return new Big(typeof value === 'string' ? value.trim() : (value ?? ''))
  } catch {
    return undefined
  }
}

/**
 * Whether the balance cannot cover the price. An amount that spells no number counts as not
 * covered, so no payment starts on a price or balance nobody can read.
 */
export function exceedsBalance(payPrice: MallMoney | undefined, userBalance: MallMoney | undefined): boolean {
  const price = amount(payPrice)
  const balance = amount(userBalance)
  return !price || !balance || price.gt(balance)
}

/** 0 only for the page type "normal" exactly; 1177 for any other. */
export const sceneOf = (productType: unknown): number => (productType === 'normal' ? 0 : 1177)

export const payStatusUrl = (orderNo: string): string => `/pages/shop/shopOrder/payStatus?order_id=${encodeURIComponent(orderNo)}`

export const alipayReturnUrl = (orderNo: string): string => `/pages/shop/my/alipay_return/alipay_return?out_trade_no=${encodeURIComponent(orderNo)}&payChannel=appAlipay`

/** WeChat Pay's app request from the server's `jsConfig`. */
export function wechatOrderInfo(js: { appId: string; nonceStr: string; partnerid: string; packages: string; timeStamp: string | number; paySign: string }) {
  return { appid: js.appId, noncestr: js.nonceStr, package: 'Sign=WXPay', partnerid: js.partnerid, prepayid: js.packages, timestamp: Number(js.timeStamp), sign: js.paySign }
}
