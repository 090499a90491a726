/**
 * The mall server's named operations as one table: each row gives the method, the path under the
 * zone ("front" needs the buyer's session unless `noAuth`, "public" is open), and whether the body
 * travels as JSON or as a form. `mallApi.<name>(data)` sends a row through the mall request layer.
 * A new operation is one row here.
 */
import { mallRequest, type MallReply } from './request'
import type * as Older from './olderTypes'
import type * as M from './memberTypes'
import type * as Act from './activityTypes'
import type * as Rev from './reviewTypes'

export type MallZone = 'front' | 'public'
export type MallBody = 'json' | 'form'

// Type-level only: never present at run time.
declare const replyData: unique symbol

export interface MallOperation<R = unknown> {
  readonly method: 'GET' | 'POST'
  readonly path: string
  readonly zone: MallZone
  readonly body: MallBody
  /** Sent without a signed-in buyer. */
  readonly noAuth?: boolean
  readonly [replyData]?: R
}

export interface MallLoginConfig {
  publicLoginType?: string
  routinePhoneVerification?: string | boolean
  siteName?: string
  mobileLoginLogo?: string
}

export interface MallLoginResult {
  token: string
  uid: string
}

/** A goods row of the mall server's own lists (the hot-goods grid and the older cards). */
export interface MallGoodsRow {
  id: string
  image: string
  recommend_image?: string
  storeName: string
  price: string | number
  sales?: number
  stock?: number
  cartNum?: number
  activity?: { type?: string }
  activityH5?: { type?: string }
  activityStyle?: string
  vip_price?: string | number
  ficti?: number
  unitName?: string
}

/** An older category tab, and a sub-category with its picture `extra`. */
export interface MallCategory {
  id: string | number
  name: string
}
export interface MallSubCategory extends MallCategory {
  extra?: string
}

/** A coupon row of the older coupon list. */
export interface MallCoupon {
  id: string
  name?: string
  money?: string
  minPrice?: string
  isUse?: boolean
}

/** A decorated page record; its blocks come keyed by time stamps in `value`. */
export interface DiyPageRecord {
  title?: string
  titleColor?: string
  titleBgColor?: string
  isBgColor?: number | string
  colorPicker?: string
  isBgPic?: number | string
  bgPic?: string
  bgTabVal?: number | string
  value?: Record<string, Record<string, unknown>> | string
}

/** The click-word captcha: a picture (Base64 of an SVG), the characters to click in order, and its token. */
export interface MallCaptchaPicture {
  token: string
  originalImageBase64: string
  wordList: string[]
  secretKey?: string
}

/** A messenger sign-in: "register" still needs a phone (with `key`), "login" is done. */
export interface MallAppAuthResult {
  type: 'register' | 'login'
  key?: string
  token?: string
  uid?: string
}

/** A delivery address as the mall server keeps it. */
export interface MallAddress {
  id: string
  realName: string
  phone: string
  province: string
  city: string
  district: string
  cityId: number | string
  detail: string
  postCode?: string
  isDefault: boolean
}

/** The region tree of the address picker: provinces › cities › districts with their `cityId`. */
export interface MallRegionDistrict {
  name: string
  cityId: number | string
}
export interface MallRegionCity {
  name: string
  child: MallRegionDistrict[]
}
export interface MallRegionProvince {
  name: string
  child: MallRegionCity[]
}

interface RowOptions {
  zone?: MallZone
  body?: MallBody
  noAuth?: boolean
}

const row = <R = unknown>(method: 'GET' | 'POST', path: string, options: RowOptions = {}): MallOperation<R> =>
  Object.freeze({ method, path, zone: options.zone ?? 'front', body: options.body ?? 'json', ...(options.noAuth ? { noAuth: true } : {}) })

export const mallOperations = {
  loginConfigApi: row<MallLoginConfig>('GET', 'login/config', { noAuth: true }),
  // Asked without a session too, so that it can answer false.
  tokenIsExistApi: row<boolean>('GET', 'token/is/exist', { noAuth: true }),
  loginH5: row<MallLoginResult>('POST', 'login', { noAuth: true }),
  getUserInfo: row<Record<string, unknown>>('GET', 'user'),
  getImageDomain: row<string>('GET', 'image/domain', { zone: 'public', noAuth: true }),
  getProductHot: row<{ list?: MallGoodsRow[] }>('GET', 'product/hot'),
  // Storefront 2: the older goods lists and search, coupons, categories and decorated pages.
  getCategoryList: row<MallCategory[]>('GET', 'category'),
  getCategoryTwo: row<MallSubCategory[]>('GET', 'category/two'),
  getProductslist: row<{ list?: MallGoodsRow[] }>('GET', 'products'),
  getSearchKeyword: row<string[]>('GET', 'search/keyword'),
  getCoupons: row<{ list?: MallCoupon[] }>('GET', 'coupons'),
  pagediyInfoApi: row<DiyPageRecord>('GET', 'pagediy/info', { zone: 'public', noAuth: true }),
  // Checkout: the code picture of a pick-up order.
  qrcodeApi: row<{ code?: string }>('POST', 'qrcode'),
  // Older orders, payment and wallet: an order number travels as `orderNo` (see olderOrders.ts).
  getPayConfigApi: row<Older.PayConfigReply>('GET', 'pay/config'),
  orderPay: row<Older.OrderPayReply>('POST', 'pay/payment'),
  wechatQueryPayResult: row<unknown>('GET', 'pay/queryPayResult'),
  alipayQueryPayResult: row<unknown>('GET', 'pay/alipay/queryPayResult'),
  getOrderDetail: row<Older.OlderOrderRecord>('GET', 'order/detail'),
  getOrderPayConfig: row<Older.OrderPayConfig>('GET', 'order/pay/config'),
  getOrderList: row<Older.MallList<Older.AfterSaleRow>>('GET', 'order/list'),
  applyRefund: row<Older.RefundSummary>('GET', 'order/apply/refund'),
  ordeRefundReason: row<string[]>('GET', 'order/refund/reason'),
  orderRefundVerify: row<unknown>('POST', 'order/refund'),
  express: row<Older.ExpressReply>('GET', 'order/express'),
  storeListApi: row<Older.MallList<Older.PickUpStore>>('GET', 'store/list'),
  getuserDalance: row<Older.BalanceStatistics>('GET', 'user/balance'),
  getBillList: row<Older.BillPage>('GET', 'user/bill'),
  postIntegralUser: row<Older.PointsSummary>('POST', 'integral/user'),
  getIntegralList: row<Older.MallList<Older.PointRecord>>('GET', 'integral/list'),
  getRechargeApi: row<Older.RechargeConfig>('GET', 'recharge/index'),
  appWechat: row<{ jsConfig?: Older.AppPayConfig }>('POST', 'recharge/wechat/app'),
  alipayFull: row<{ alipayRequest?: string }>('POST', 'recharge/alipay'),
  transferIn: row<unknown>('POST', 'recharge/transferIn'),
  // Member centre and mall sign-in: codes, captcha, phone sign-in and binding, addresses, regions.
  loginMobile: row<MallLoginResult>('POST', 'login/mobile', { noAuth: true }),
  registerVerify: row<null>('POST', 'sendCode', { noAuth: true }),
  getAjcaptcha: row<MallCaptchaPicture>('POST', 'safety/get', { zone: 'public', noAuth: true }),
  ajcaptchaCheck: row<unknown>('POST', 'safety/check', { zone: 'public', noAuth: true }),
  getUserPhone: row<MallLoginResult>('POST', 'register/binding/phone', { noAuth: true }),
  iosBinding: row<null>('POST', 'binding/phone/ios'),
  bindingVerify: row<null>('POST', 'update/binding/verify'),
  bindingPhone: row<null>('POST', 'update/binding'),
  appAuth: row<MallAppAuthResult>('POST', 'login/app/wechat', { noAuth: true }),
  appleLogin: row<MallLoginResult>('POST', 'login/apple', { noAuth: true }),
  getAddressList: row<{ list?: MallAddress[] }>('GET', 'address/list'),
  getAddressDetail: row<MallAddress | null>('GET', 'address/detail'),
  setAddressDefault: row<null>('POST', 'address/default/set'),
  delAddress: row<null>('POST', 'address/del'),
  editAddress: row<{ id?: string } | null>('POST', 'address/edit'),
  getCity: row<MallRegionProvince[]>('GET', 'city/list', { zone: 'public', noAuth: true }),
  // Member extras: promoter pages, coupons, favourites, sign-in, member level and articles.
  getSpreadInfo: row<M.SpreadInfo>('GET', 'commission'),
  getSpreadRecords: row<M.RecordGroup<M.WithdrawalRow | M.CommissionRow>[]>('GET', 'spread/records'),
  spreadOrder: row<{ count?: number; list?: M.PromotedOrderGroup[] }>('GET', 'spread/order'),
  getRankList: row<M.RankPlace[]>('GET', 'rank'),
  getBrokerageRank: row<M.RankPlace[]>('GET', 'brokerage_rank'),
  brokerageRankNumber: row<number>('GET', 'user/brokerageRankNumber'),
  getUserCoupons: row<M.Paged<M.UserCoupon>>('GET', 'coupons/user'),
  setCouponReceive: row('POST', 'coupon/receive'),
  getCollectUserList: row<M.Paged<M.FavouriteRow>>('GET', 'collect/user'),
  collectDelete: row('POST', 'collect/delete'),
  getSignConfig: row<M.SignDay[]>('GET', 'user/sign/config'),
  postSignUser: row<M.SignState>('POST', 'user/sign/user'),
  setSignIntegral: row<{ integral?: number | string }>('GET', 'user/sign/integral'),
  getSignList: row<M.Paged<M.SignRecord>>('GET', 'user/sign/list'),
  getSignMonthList: row<M.Paged<M.SignMonth>>('GET', 'user/sign/month'),
  getlevelInfo: row<M.MemberLevel[]>('GET', 'user/level/grade'),
  getlevelExpList: row<M.Paged<M.ExperienceRecord>>('GET', 'user/expList'),
  getArticleDetails: row<M.ArticleRecord>('GET', 'article/info'),
  getProductDetail: row<{ storeInfo?: M.GoodsRecord }>('GET', 'product/detail'),
  // Member extras: the promoter poster's backgrounds.
  spreadBanner: row<M.SpreadBanner[]>('GET', 'user/spread/banner'),
  // Storefront 3: bargains, flash sales, group buys, reviews, favourites, promoter, pictures, pre-order (see activity.ts).
  bargainHeaderApi: row<Act.BargainHeader>('GET', 'bargain/header'),
  getBargainList: row<Act.MallList<Act.BargainRow>>('GET', 'bargain/list'),
  getBargainDetail: row<Act.BargainActivity>('GET', 'bargain/detail'),
  getBargainUser: row<Act.BargainUserRecord>('GET', 'bargain/user'),
  postBargainStart: row<{ storeBargainUserId?: number | string }>('POST', 'bargain/start'),
  postBargainHelp: row<{ bargainPrice?: string | number }>('POST', 'bargain/help'),
  getSeckillHeaderApi: row<Act.SeckillSlot[] | string | null>('GET', 'seckill/header'),
  getSeckillList: row<Act.MallList<Act.SeckillRow>>('GET', 'seckill/list'),
  getSeckillDetail: row<Act.ActivityDetailReply>('GET', 'seckill/detail'),
  getCombinationDetail: row<Act.ActivityDetailReply>('GET', 'combination/detail'),
  getCombinationPink: row<Act.CombinationPinkReply>('GET', 'combination/pink'),
  getCombinationMore: row<Act.MallList<Act.ActivityRecord>>('GET', 'combination/more'),
  postCombinationRemove: row<null>('POST', 'combination/remove'),
  getReplyConfig: row<Act.ReplyConfig>('GET', 'reply/config'),
  getReplyList: row<Act.MallList<Act.ReviewRow>>('GET', 'reply/list'),
  getReplyProduct: row<{ productReply?: Act.ReviewRow | null }>('GET', 'reply/product'),
  collectAdd: row<null>('POST', 'collect/add'),
  collectDel: row<null>('POST', 'collect/del'),
  silenceBindingSpread: row<null>('POST', 'user/spread/bind'),
  imageBase64: row<{ code?: string }>('POST', 'qrcode/base64'),
  preOrderApi: row<Act.PreOrderReply>('POST', 'order/pre/order'),
  // Reviews: the ordered line a review is of, and the review itself (see reviewTypes.ts).
  orderProduct: row<Rev.OrderedLine>('GET', 'order/product'),
  orderComment: row<null>('POST', 'order/comment'),
} as const satisfies Record<string, MallOperation>

export type MallOperationName = keyof typeof mallOperations
type ReplyOf<O> = O extends MallOperation<infer R> ? R : unknown

/** Sends one row; GET data travels as the query, other data as the row's body kind. */
export function sendMall<R>(operation: MallOperation<R>, data?: unknown): Promise<MallReply<R>> {
  const send = operation.method === 'GET' ? mallRequest.get : mallRequest.post
  const formParams = operation.body === 'form' ? true : undefined
  return send(operation.path, data ?? {}, { noAuth: operation.noAuth === true }, formParams, operation.zone === 'public') as Promise<MallReply<R>>
}

type MallApi = { readonly [N in MallOperationName]: (data?: unknown) => Promise<MallReply<ReplyOf<(typeof mallOperations)[N]>>> }

export const mallApi: MallApi = Object.freeze(
  Object.fromEntries(Object.entries(mallOperations).map(([name, op]) => [name, (data?: unknown) => sendMall(op as MallOperation, data)])),
) as MallApi
