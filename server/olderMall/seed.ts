/**
 * Seed of the older mall pages for the seed buyer: orders in each pay state, the bills behind the
 * balance (recharged 300.00, spent 200.00, so the 100.00 balance is what they imply), points whose
 * gains less spending give the buyer's 20, the recharge presets, pay configuration and the pick-up stores.
 */
import { Block, sid } from '../seed/ids'
import { seed, State } from '../store'
import { OLDER_ORDERS, type OlderOrder, type OlderOrderLine } from './orders'

export const SEED_BUYER = sid(Block.buyer, 1)

const picture = (name: string) => `/api/shop/picture/${name}.svg`
// Older goods n is goods 5000 + n; its SKU on the orders is 50000 + n.
const line = (n: number, price: string, cartNum = 1): OlderOrderLine => ({
  image: picture(`older-${n}`),
  storeName: `旧版商品${n}`,
  sku: n % 2 ? '红色/L' : '',
  price,
  cartNum,
  productId: 5000 + n,
  unique: 50000 + n,
})

/** Orders named by what the pages show of them. */
export function seedOlderOrders(): OlderOrder[] {
  const base = { uid: SEED_BUYER, paid: false, pinkId: 0 }
  const orders: OlderOrder[] = [
    { ...base, orderNo: 'wo100', createTime: '2026-12-30 10:00:00', payPrice: '100.00', payType: 'yue', lines: [line(1, '50.00', 2)] },
    { ...base, orderNo: 'wo150', createTime: '2026-12-30 09:00:00', payPrice: '150.00', payType: 'yue', lines: [line(2, '150.00')] },
    { ...base, orderNo: 'woOffline', createTime: '2026-12-29 15:30:00', payPrice: '35.50', payType: 'offline', lines: [line(3, '35.50')] },
    { ...base, orderNo: 'woWeixin', createTime: '2026-12-29 11:00:00', payPrice: '18.00', payType: 'weixin', lines: [line(4, '18.00')] },
    { ...base, orderNo: 'woAlipay', createTime: '2026-12-28 11:00:00', payPrice: '22.00', payType: 'alipay', lines: [line(5, '22.00')] },
    { ...base, orderNo: 'woPink', createTime: '2026-12-28 10:00:00', payPrice: '9.90', payType: 'yue', paid: true, pinkId: 31, lines: [line(6, '9.90')] },
    {
      ...base,
      orderNo: 'woShipped',
      createTime: '2026-12-27 10:00:00',
      payPrice: '60.00',
      payType: 'yue',
      paid: true,
      lines: [line(7, '30.00', 2), line(8, '0.00')],
      delivery: {
        deliveryName: '顺丰速运',
        deliveryId: 'SF1234567890',
        events: [
          { status: '已签收，签收人：本人', time: '2026-12-29 16:20:00' },
          { status: '快件已到达【上海浦东网点】', time: '2026-12-29 08:10:00' },
          { status: '顺丰速运已收取快件', time: '2026-12-27 18:00:00' },
        ],
      },
    },
    { ...base, orderNo: 'woNoTrack', createTime: '2026-12-26 10:00:00', payPrice: '12.00', payType: 'yue', paid: true, lines: [] },
  ]
  // Twenty-one earlier refunds, so the after-sale list runs over two pages.
  for (let n = 1; n <= 21; n++) {
    const day = String(1 + (n % 20)).padStart(2, '0')
    orders.push({
      ...base,
      orderNo: `woRefund${String(n).padStart(2, '0')}`,
      createTime: `2026-11-${day} 09:${String(n).padStart(2, '0')}:00`,
      payPrice: `${n}.00`,
      payType: 'yue',
      paid: true,
      lines: [line(10 + n, `${n}.00`)],
      refund: { reason: '不想要了', explain: '', images: [], time: `2026-11-${day} 12:00:00` },
    })
  }
  // The number ids follow the list: wo100 is 1, woShipped 7.
  return orders.map((order, i) => ({ ...order, id: i + 1 }))
}

export interface OlderBill {
  title: string
  /** YYYY-MM-DD HH:mm */
  time: string
  pm: 0 | 1
  number: string
  kind: 'recharge' | 'spend'
}

/** Each buyer's bills, newest first. */
export const OLDER_BILLS = new State<Map<string, OlderBill[]>>('olderBills')

/** Newest first; rows 11 to 13 share 2026-12-20, so that day runs over the first and the second page. */
export function seedOlderBills(): OlderBill[] {
  const spend = (time: string, number: string): OlderBill => ({ title: '购买商品', time, pm: 0, number, kind: 'spend' })
  const recharge = (time: string, number: string): OlderBill => ({ title: '余额充值', time, pm: 1, number, kind: 'recharge' })
  return [
    spend('2026-12-25 18:30', '20.00'),
    spend('2026-12-25 12:10', '15.00'),
    recharge('2026-12-24 09:00', '50.00'),
    spend('2026-12-23 20:00', '12.50'),
    spend('2026-12-23 10:00', '7.50'),
    spend('2026-12-22 15:00', '30.00'),
    recharge('2026-12-22 09:00', '100.00'),
    spend('2026-12-21 19:00', '25.00'),
    spend('2026-12-21 08:00', '10.00'),
    spend('2026-12-20 21:00', '5.00'),
    spend('2026-12-20 18:00', '15.00'),
    spend('2026-12-20 12:00', '20.00'),
    recharge('2026-12-20 09:00', '50.00'),
    spend('2026-12-19 17:00', '20.00'),
    spend('2026-12-19 11:00', '20.00'),
    recharge('2026-12-18 09:00', '100.00'),
  ]
}

export const OLDER_MALL_SEEDS = [
  seed(OLDER_ORDERS, () => new Map(seedOlderOrders().map((o) => [o.orderNo, o]))),
  seed(OLDER_BILLS, () => new Map([[SEED_BUYER, seedOlderBills()]])),
]

export interface OlderPoint {
  title: string
  updateTime: string
  integral: number
  /** 1 gained, 2 spent; one record sends its 1 as text, as the older server sometimes does. */
  type: number | string
}

/** Gains 50, spent 30: the buyer's 20 points. The eleventh record carries its type as text. */
export function seedOlderPoints(): OlderPoint[] {
  const rows: OlderPoint[] = []
  for (let n = 1; n <= 10; n++) {
    const gained = n % 2 === 1
    rows.push({ title: gained ? '签到奖励' : '积分抵扣', updateTime: `2026-12-${String(31 - n).padStart(2, '0')} 10:00:00`, integral: gained ? 8 : 6, type: gained ? 1 : 2 })
  }
  rows.push({ title: '购物赠送', updateTime: '2026-12-01 10:00:00', integral: 10, type: '1' })
  return rows
}

export const RECHARGE_CONFIG = Object.freeze({
  rechargeQuota: [
    { id: 1, price: '50.00', giveMoney: '5.00' },
    { id: 2, price: '100.00', giveMoney: '12.00' },
    { id: 3, price: '200.00', giveMoney: '30.00' },
  ],
  rechargeAttention: ['充值后帐户的金额不能提现，可用于商城消费使用', '佣金导入账户之后不能再次导出、不可提现'],
})

/** The pay rows of the older payment page: WeChat first, so the balance has to be chosen. */
export function payConfigRows(balance: string) {
  return [
    { name: '微信支付', value: 'weixin', title: '微信快捷支付', payStatus: 1 },
    { name: '余额支付', value: 'yue', title: '可用余额:', payStatus: 1, userBalance: balance },
    { name: '线下支付', value: 'offline', title: '线下支付', payStatus: 0 },
  ]
}

export interface OlderStore {
  id: number
  image: string
  name: string
  address: string
  detailedAddress: string
  phone: string
  latitude: string
  longitude: string
  /** Metres; absent when the server cannot tell. */
  distance?: string
}

/** 21 stores: 1500 m, 850 m, one without a distance, then farther ones. */
export function seedOlderStores(): OlderStore[] {
  return Array.from({ length: 21 }, (_, i) => {
    const distance = i === 0 ? '1500' : i === 1 ? '850' : i === 2 ? undefined : String(2000 + i * 125)
    return {
      id: i + 1,
      image: picture(`store-${(i % 5) + 1}`),
      name: `示范门店${i + 1}`,
      address: '上海市浦东新区',
      detailedAddress: `世纪大道${100 + i}号`,
      phone: `0215000${String(1000 + i)}`,
      latitude: (31.2304 + i / 1000).toFixed(4),
      longitude: (121.4737 + i / 1000).toFixed(4),
      ...(distance !== undefined ? { distance } : {}),
    }
  })
}
