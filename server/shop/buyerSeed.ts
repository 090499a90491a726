/**
 * The seeded mall orders and returns of the buyer 13800000005, all made this month (on the day of
 * start or reset): one of each state the order pages tell apart, and enough unpaid orders and
 * returns to page through. Received orders are received the way the buyer receives them, so their
 * purchase in-stock documents (waiting for approval) stand in the buyer's books.
 */
import { USERS, bookOf } from '../accounts'
import { businessDay } from '../clock'
import type { Rec } from '../records'
import { A5 } from '../seed/accounts'
import { sid } from '../seed/ids'
import { seed, type Store } from '../store'
import { seedGoods, seedTypeTree, picture } from './catalogue'
import { receiveOrder, returnCandidates, returnLines } from './conversions'
import type { PickupStore, Progress } from '@contract/shopOrders'
import { SHOP_ORDERS, lineAmount, type ShopOrder, type ShopOrderLine } from './shopOrders'
import { SHOP_RETURN_ORDERS, type ShopReturnOrder } from './shopReturnOrders'

export const BUYER_MOBILE = '13800000005'
/** Unpaid orders listed, and returns listed: each pages 10, 10, 5. */
export const SEEDED_UNPAID_ORDERS = 25
export const SEEDED_RETURNS = 25

// Id blocks of this seed, apart from the other fixtures' blocks.
const BLOCK = { order: 80, orderLine: 81, returnOrder: 82, returnLine: 83, document: 84 } as const

interface Status {
  flowStatus?: 1 | 2
  outStockStatus?: Progress
  inStockStatus?: Progress
  payStatus?: Progress
  returnStockStatus?: Progress
  refundStatus?: Progress
}

const STORE_WITH_POINT: PickupStore = { name: '示范自提点(人民广场店)', address: '上海市黄浦区', detailedAddress: '人民大道100号', dayTime: '09:00,21:00', latitude: '31.230416', longitude: '121.473701' }
const STORE_WITHOUT_POINT: PickupStore = { name: '示范自提点(新店)', address: '上海市浦东新区', detailedAddress: '世纪大道1号', dayTime: '10:00,20:00' }

/** The orders, by id; their returns go to the returns seeded before them. */
function seedBuyerShopOrders(store: Store): Map<string, ShopOrder> {
  const orders = new Map<string, ShopOrder>()
  const buyer = [...store.get(USERS).values()].find((u) => u.mobile === BUYER_MOBILE)
  if (!buyer) return orders
  const book = bookOf(store, A5)
  const counters = { order: 0, orderLine: 0, returnOrder: 0, returnLine: 0, document: 0 }
  const next = (kind: keyof typeof BLOCK) => sid(BLOCK[kind], ++counters[kind])
  const ids = { store: { newId: () => next('document') } }
  const day = businessDay()
  // Newer orders come later in the day, so the lists put the states first and the fillers after.
  let minute = 600
  const stamp = () => {
    const m = minute--
    return `${day} ${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}:00`
  }
  const goods = seedGoods(seedTypeTree()).slice(10, 16)
  const line = (index: number, num: number, price: string): ShopOrderLine => {
    const { row: g, details } = goods[index % goods.length]
    return {
      id: next('orderLine'),
      spuId: String(g.id),
      skuId: '',
      unitId: String(details.mainUnitId),
      unitName: String(details.mainUnitName),
      name: String(g.name),
      skuName: '',
      num,
      price,
      amount: lineAmount(num, price),
      picUrlList: [picture(`goods-${(index % 8) + 1}`)],
      property: {},
    }
  }
  const order = (lines: ShopOrderLine[], status: Status, extra: Partial<ShopOrder> = {}): ShopOrder => {
    const made: ShopOrder = {
      id: next('order'),
      userId: buyer.id,
      type: 'CART',
      cartIds: [],
      createTime: stamp(),
      confirmed: true,
      payWay: 'OFFLINE',
      payWayName: '线下支付',
      remarks: '',
      flowStatus: 2,
      outStockStatus: '0',
      inStockStatus: '0',
      payStatus: '0',
      returnStockStatus: '0',
      refundStatus: '0',
      lines,
      ...status,
      ...extra,
    }
    orders.set(made.id, made)
    return made
  }
  const receive = (made: ShopOrder): ShopOrder => {
    const { order: received } = receiveOrder(ids, book, made, buyer.userName, made.createTime)
    orders.set(received.id, received)
    return received
  }

  // The states the order pages tell apart.
  order([line(0, 2, '12.50'), line(1, 1, '0.10')], { outStockStatus: '2' }, { remarks: '已发货待收货' })
  order([line(2, 4, '8.80'), line(3, 2, '15.00')], { outStockStatus: '1' }, { remarks: '部分发货' })
  receive(order([line(4, 1, '30.00'), line(5, 3, '6.60')], { outStockStatus: '2', inStockStatus: '2' }, { remarks: '已收货' }))
  const refunded = receive(
    order([line(0, 60, '12.50'), line(1, 40, '0.10')], { outStockStatus: '2', inStockStatus: '2', payStatus: '2', returnStockStatus: '1', refundStatus: '2' }, {
      remarks: '已退款',
      realName: '示范买家',
      userPhone: BUYER_MOBILE,
      userAddress: '上海市黄浦区人民大道200号',
      refundReasonWap: '商品破损',
      refundReasonWapExplain: '外箱压坏',
    }),
  )
  const pickup = { shippingType: 2, paid: true }
  order([line(2, 1, '19.90')], { payStatus: '2' }, { ...pickup, verifyCode: '800100200300', systemStore: STORE_WITH_POINT, remarks: '到店自提' })
  order([line(3, 1, '9.90')], { payStatus: '2' }, { ...pickup, verifyCode: '800100200301', systemStore: STORE_WITHOUT_POINT, remarks: '到店自提(无坐标)' })
  order([line(4, 1, '5.00')], { flowStatus: 1 }, { remarks: '等待审核' })
  // Fillers up to the unpaid count: waiting for delivery.
  const unpaidSoFar = [...orders.values()].filter((o) => o.userId === buyer.id && o.payStatus === '0').length
  // Orders not yet delivered hold stock, so the fillers stay within each goods' 12 pieces.
  for (let i = unpaidSoFar; i < SEEDED_UNPAID_ORDERS; i++) order([line(i, 1 + (i % 2), (5 + i).toFixed(2))], {}, { remarks: `补货订单${i + 1}` })

  // Returns of the refunded order's receipt: one of each state, then fillers.
  const doc = book.get('purchaseInStockOrder', refunded.purchaseInStockOrder?.id ?? '') as Rec
  const returns: ShopReturnOrder[] = []
  const addReturn = (num: number, status: Status, extra: Partial<ShopReturnOrder> = {}) => {
    const candidates = returnCandidates(doc, refunded, returns)
    const lines = returnLines(() => next('returnLine'), candidates, [{ purchaseInStockOrderDetailsId: candidates[returns.length % candidates.length].id, num }])
    const made: ShopReturnOrder = {
      id: next('returnOrder'),
      userId: buyer.id,
      shopOrderId: refunded.id,
      purchaseInStockOrderId: doc.id,
      createTime: stamp(),
      remarks: '',
      flowStatus: 1,
      inStockStatus: '0',
      outStockStatus: '0',
      payStatus: '0',
      returnStockStatus: '0',
      refundStatus: '0',
      lines,
      ...status,
      ...extra,
    }
    returns.push(made)
    store.get(SHOP_RETURN_ORDERS).set(made.id, made)
  }
  addReturn(1, { flowStatus: 1 }, { remarks: '等待审核' })
  addReturn(2, { flowStatus: 2 }, { remarks: '审核通过' })
  addReturn(1, { flowStatus: 2, inStockStatus: '2', returnStockStatus: '2', refundStatus: '2' }, { remarks: '已退款', realName: '示范买家', userPhone: BUYER_MOBILE, userAddress: '上海市黄浦区人民大道200号', refundReasonWap: '商品破损' })
  for (let i = returns.length; i < SEEDED_RETURNS; i++) addReturn(1, { flowStatus: i % 2 === 0 ? 2 : 1, returnStockStatus: i % 3 === 0 ? '1' : '0' }, { remarks: `退货${i + 1}` })
  return orders
}

export const CHECKOUT_SEEDS = [seed(SHOP_RETURN_ORDERS, () => new Map()), seed(SHOP_ORDERS, seedBuyerShopOrders)]
