/** Reply shapes of the mall's member-extras operations (promoter, coupons, favourites, sign-in, levels, articles). */

export interface SpreadInfo {
  commissionCount?: string | number
  lastDayCount?: string | number
  extractCount?: string | number
}

/**
 * Shares the getSpreadRecords reply with CommissionRow. That union has no tag field, so code
 * holding either kind tells them apart by a key that only one has, such as `status` here.
 */
export interface WithdrawalRow {
  status: number | string
  createTime: string
  extractPrice: string | number
}

export interface CommissionRow {
  title: string
  updateTime: string
  type: number | string
  price: string | number
}

/** A poster background of the promoter poster page; `pic` is the picture's address. */
export interface SpreadBanner {
  pic?: string
}

export interface RecordGroup<T> {
  date: string
  list: T[]
}

export interface PromotedOrder {
  avatar: string
  nickname: string
  number: string | number
  orderId: string
  time: string
}

/**
 * The heading is `time` and the rows sit under `child`, where RecordGroup has `date` and `list`,
 * so code written for one grouping cannot read the other.
 */
export interface PromotedOrderGroup {
  time: string
  count?: number
  child: PromotedOrder[]
}

export interface RankPlace {
  uid?: string | number
  avatar?: string
  nickname?: string
  spreadCount?: number
  brokeragePrice?: string | number
}

export interface UserCoupon {
  id: string
  name?: string
  money?: string | number
  minPrice?: string | number
  useStartTimeStr?: string
  useEndTimeStr?: string
  isUse?: boolean
}

export interface FavouriteRow {
  id: string
  productId: string
  image: string
  storeName: string
  price: string | number
  right?: number
}

export interface SignDay {
  title: string
  integral: number | string
  /**
   * Has to match the reply key letter for letter: types are erased at run time, so a key spelt
   * otherwise would just read as undefined.
   */
  is_sgin?: boolean
}

export interface SignState {
  sumSignDay: number
  signNum: number
  isDaySign: boolean
  integral: number | string
}

export interface SignRecord {
  title: string
  createDay: string
  number: number | string
}

export interface SignMonth {
  month: string
  list: SignRecord[]
}

export interface MemberLevel {
  experience: number
  name?: string
  icon?: string
}

export interface ExperienceRecord {
  title: string
  createTime: string
  type: number | string
  experience: number | string
}

export interface ArticleRecord {
  title?: string
  content?: string
  productId?: string | number
  synopsis?: string
  imageInput?: string[]
}

export interface GoodsRecord {
  id?: string
  image?: string
  storeName?: string
  price?: string | number
}

/**
 * The reply may be null as a whole or come without `list`, so a reader covers both, as in
 * `reply?.list ?? []`.
 */
export type Paged<T> = { list?: T[] } | null
