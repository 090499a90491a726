/**
 * The recharge page's rules: the pay channels, the cleaning of the typed amount, the checks of a
 * typed top-up and of a commission transfer (with big.js, so 50000 passes and 50000.01 does not),
 * and the new local balance or commission after the server's word.
 */
import Big from 'big.js'
import type { MallMoney, OrderPayConfig } from '@/api/mall/olderTypes'
import type { PaymentProvider } from '@/platform/device/paymentOutcome'

export interface PayChannel {
  name: string
  value: 'weixin' | 'alipay'
  caption: string
  provider: PaymentProvider
  payStatus: number
}

export const PAY_CHANNELS: readonly PayChannel[] = [
  { name: '微信支付', value: 'weixin', caption: '微信快捷支付', provider: 'wxpay', payStatus: 1 },
  { name: '支付宝支付', value: 'alipay', caption: '支付宝快捷支付', provider: 'alipay', payStatus: 1 },
]

export const RECHARGE_MAX = 50000
export const TYPED_MAX_LENGTH = 5

/** The channels with their offer from the configuration. */
export function channelsOf(config: OrderPayConfig | undefined): PayChannel[] {
  const on = [Boolean(config?.payWechatOpen), Boolean(config?.aliPayStatus)]
  return PAY_CHANNELS.map((channel, index) => ({ ...channel, payStatus: on[index] ? 1 : 0 }))
}

/** Leaving the "其他" field: digits only, no leading zeros (a lone zero leaves it empty). */
export const cleanTypedAmount = (text: string): string => text.replace(/\D/g, '').replace(/^0+/, '')

function big(value: MallMoney | undefined): Big | undefined {
  try {
    return new Big(typeof value === 'string' ? value.trim() : (value ?? ''))
  } catch {
    return undefined
  }
}

export type Checked = { ok: true; amount: Big } | { ok: false; message: string }

/** A typed top-up: a number above 0 and at most 50000. */
export function checkTypedRecharge(money: string): Checked {
  const amount = big(money)
  if (!amount) return { ok: false, message: '充值金额必须为数字' }
  if (amount.lte(0)) return { ok: false, message: '充值金额不能为0' }
  if (amount.gt(RECHARGE_MAX)) return { ok: false, message: '充值金额最大值为50000' }
  return { ok: true, amount }
}

/** A commission transfer: a number of 0 or more (0 itself is sent). */
export function checkTransfer(text: string): Checked {
  const amount = big(text)
  if (!amount || amount.lt(0)) return { ok: false, message: '请输入金额' }
  return { ok: true, amount }
}

/** `a + b` exactly, as the record keeps money (a text). */
export const exactSum = (a: MallMoney | undefined, b: MallMoney | undefined): string => (big(a) ?? new Big(0)).plus(big(b) ?? 0).toString()

/** `a − b` exactly. */
export const exactDifference = (a: MallMoney | undefined, b: MallMoney | undefined): string => (big(a) ?? new Big(0)).minus(big(b) ?? 0).toString()

/** The `from` of a messenger top-up. */
export const fromOf = (systemPlatform: unknown): string => (systemPlatform === 'ios' ? 'weixinAppIos' : 'weixinAppAndroid')
