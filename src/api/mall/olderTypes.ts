/** Replies of the older mall server's order, payment and wallet operations, as the pages read them. */

export type MallMoney = string | number

/** A row of the mall's pay configuration. */
export interface PayConfigRow {
  name: string
  value: string
  title: string
  payStatus: number | string
  userBalance?: MallMoney
}

export interface PayConfigReply {
  payConfig: PayConfigRow[]
  /**
   * An amount may arrive as text, and "10.5" + 1 gives "10.51", so convert it to a number before
   * adding.
   */
  userBalance: MallMoney
}

export interface AppPayConfig {
  appId: string
  nonceStr: string
  partnerid: string
  packages: string
  timeStamp: string | number
  paySign: string
  mwebUrl?: string
}

export interface OrderPayReply {
  /**
   * The `string` member widens this union to plain string: the compiler accepts any value here and
   * cannot prove a switch over the named ones complete, so other values need a default branch.
   */
  payType: 'yue' | 'weixin' | 'weixinh5' | 'alipay' | string
  jsConfig?: AppPayConfig | null
  alipayRequest?: string
}

export interface OlderOrderRecord {
  orderId: string
  createTime: string
  payPrice: MallMoney
  payType: string
  /**
   * May be a boolean or a number; a truth test covers both forms, while `=== true` would miss 1.
   */
  paid: boolean | number
  pinkId?: number | string
}

export interface OlderOrderLine {
  image: string
  storeName: string
  sku?: string
  price: MallMoney
  cartNum: number
}

export interface RefundSummary {
  orderInfoList: OlderOrderLine[]
  totalNum: number
  payPrice: MallMoney
}

/**
 * `mallApi.orderRefundVerify` takes its data as unknown, so the compiler checks a refund body
 * against these keys only where the caller gives it this type.
 */
export interface RefundApplication {
  text: string
  refund_reason_wap_explain: string
  refund_reason_wap_img: string
  uni: string
}

export interface AfterSaleRow extends OlderOrderRecord {
  orderInfoList?: OlderOrderLine[]
  totalNum?: number
}

/**
 * Both halves are optional and so are the lists inside them, so each step needs its own guard, as
 * in `reply.express?.list ?? []`.
 */
export interface ExpressReply {
  express?: { list?: Array<{ status: string; time: string }> }
  order?: { info?: Array<{ productImg?: string; productName?: string; price?: MallMoney; payNum?: number }>; deliveryName?: string; deliveryId?: string }
}

export interface PickUpStore {
  id?: number | string
  image: string
  name: string
  address: string
  detailedAddress: string
  phone: string
  latitude: string | number
  longitude: string | number
  /** Metres from the buyer; absent when unknown. */
  distance?: string | number
}

export interface BalanceStatistics {
  nowMoney?: MallMoney
  recharge?: MallMoney
  orderStatusSum?: MallMoney
}

export interface BillRow {
  title: string
  add_time: string
  pm: number | boolean
  number: MallMoney
}

export interface BillGroup {
  date: string
  list: BillRow[]
}

export interface BillPage {
  list?: BillGroup[]
  totalPage?: number
}

export interface PointsSummary {
  integral?: number
  sumIntegral?: number
  deductionIntegral?: number
}

export interface PointRecord {
  title: string
  updateTime: string
  integral: number
  type: number | string
}

export interface RechargePreset {
  id: number | string
  price: MallMoney
  giveMoney: MallMoney
}

export interface RechargeConfig {
  rechargeQuota?: RechargePreset[]
  rechargeAttention?: string[]
}

/**
 * Answers getOrderPayConfig with two flags, either of which may be missing and then reads as
 * falsy; the detailed pay rows come from getPayConfigApi as PayConfigReply.
 */
export interface OrderPayConfig {
  payWechatOpen?: boolean
  aliPayStatus?: boolean
}

export interface UploadedImage {
  url: string
  localPath?: string
}

export interface MallList<T> {
  list?: T[]
}
