/**
 * The records of the business server's "/shop" order and return operations, as the buyer's
 * order screens read them: details (progress as codes "0"–"2", lines in `orderDetails1`), list
 * rows (progress as display texts, lines in `detailsList`), return candidates and the id replies.
 */

/** A picture of goods, as the server lists it. */
export interface PictureRef {
  url: string
}

/** Progress of delivery, receipt, payment, return and refund: not yet, partly, all. */
export type Progress = '0' | '1' | '2'

/** A progress as the screens take it: texts in details, sometimes numbers. */
export type ProgressCode = Progress | 0 | 1 | 2

export interface ShopOrderGoodsLine {
  id?: string
  spuId?: string
  name?: string
  num?: number | string
  skuId?: string
  skuName?: string
  unitId?: string
  unitName?: string
  price?: number | string
  /** `num` × `price`, as a decimal text. */
  amount?: number | string
  picUrlList?: PictureRef[]
}

/** A pick-up store of the older mall layout. */
export interface PickupStore {
  name?: string
  address?: string
  detailedAddress?: string
  dayTime?: string
  latitude?: string | number
  longitude?: string | number
}

/** Fields of the older mall layout, carried only by records collected at a store or refused a refund. */
export interface OlderLayoutFields {
  /** 2: collected at a pick-up store. */
  shippingType?: number | string
  paid?: boolean
  verifyCode?: string
  systemStore?: PickupStore
  refundReason?: string
  realName?: string
  userPhone?: string
  userAddress?: string
  refundReasonWap?: string
  refundReasonWapExplain?: string
}

/** The details shape of a mall order or return. */
export interface ShopOrderRecord extends OlderLayoutFields {
  id: string
  createTime?: string
  num?: number | string
  amount?: number | string
  remarks?: string
  payWay?: string
  payWayName?: string
  flowStatus?: number | string
  outStockStatus?: ProgressCode
  inStockStatus?: ProgressCode
  payStatus?: ProgressCode
  returnStockStatus?: ProgressCode
  refundStatus?: ProgressCode
  orderDetails1?: ShopOrderGoodsLine[]
  purchaseInStockOrderSimpleVO?: { id?: string; code?: string }
  /** A return's order and the purchase in-stock document whose lines it returns. */
  shopOrderId?: string
  purchaseInStockOrderId?: string
  type?: string
}

export interface ShopOrderListLine {
  picUrlList?: PictureRef[]
  spuName?: string
  skuName?: string
  price?: number | string
  num?: number | string
}

/** A row of the buyer's order or return list. */
export interface ShopOrderListRow {
  id: string
  orderId?: string
  createTime?: string
  flowStatus?: number | string
  outStockStatus?: string
  inStockStatus?: string
  payStatus?: string
  detailsList?: ShopOrderListLine[]
  num?: number | string
  amount?: number | string
}

export interface ShopOrderPage {
  records: ShopOrderListRow[]
  total: number
}

/** A line of the receiving purchase in-stock document that can be returned. */
export interface ReturnCandidateLine {
  id: string
  spuId?: string
  spuName?: string
  skuId?: string
  skuName?: string
  unitName?: string
  picUrlList?: PictureRef[]
  price?: number | string
  num: number | string
}

export interface PreReturnOrder {
  id: string
  total?: number
  orderDetails1?: ReturnCandidateLine[]
}

/** The `data` of an operation that made something: its id (and a document's code). */
export interface MadeRecord {
  id?: string
  code?: string
}

export interface CustomerAmount {
  amount?: number | string
}
