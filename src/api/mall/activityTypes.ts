/**
 * Reply shapes of the older mall's marketing operations (bargains, flash sales, group buys,
 * reviews) as far as the pages read them; every other field passes through untyped.
 */

/** One SKU of an older goods item: the key `suk` joins one value of each attribute row by ",". */
export interface OlderSku {
  id: number | string
  suk: string
  image?: string
  price?: string | number
  stock?: number
  quota?: number
  quotaShow?: number
}

/** An attribute row as the server sends it: the details pages get `attrValues` joined by ",", the group page as a list. */
export interface OlderAttrRowReply {
  id?: number | string
  attrName: string
  attrValues: string | string[]
  isDel?: number
  productId?: number | string
  type?: number
}

export type OlderSkuMap = Record<string, OlderSku>

export interface ActivityRecord {
  id: number | string
  storeName?: string
  title?: string
  image?: string
  sliderImage?: string
  price?: string | number
  otPrice?: string | number
  productId?: number | string
  unitName?: string
  quota?: number
  quotaShow?: number
  stock?: number
  num?: number
  onceNum?: number
  totalNum?: number
  people?: number
  code_base?: string
  content?: string
  seckillStatus?: number
  timeSwap?: number | string
  [field: string]: unknown
}

export interface OpenGroup {
  id: number | string
  uid?: string
  nickname?: string
  avatar?: string
  count?: number
  stopTime?: number
}

export interface ActivityDetailReply {
  storeCombination?: ActivityRecord
  storeSeckill?: ActivityRecord
  masterStatus?: unknown
  userCollect?: boolean
  productAttr?: OlderAttrRowReply[]
  productValue?: OlderSkuMap
  pinkList?: OpenGroup[]
  pinkOkList?: OpenGroup[]
  pinkOkSum?: number
}

export interface PinkMember {
  uid?: string
  nickname?: string
  avatar?: string
}

export interface CombinationPinkReply {
  storeCombination: ActivityRecord & { productAttr?: OlderAttrRowReply[]; productValue?: OlderSkuMap }
  pinkT: PinkMember & { stopTime?: number | string }
  pinkAll?: PinkMember[]
  count?: number
  userBool?: number
  pinkBool?: number
  isOk?: number
  currentPinkOrder?: string
  userInfo?: { nickname?: string; uid?: string; avatar?: string }
}

export interface ReviewRow {
  nickname?: string
  avatar?: string
  comment?: string
  score?: number
  createTime?: string
  sku?: string
  pics?: string[]
}

export interface ReplyConfig {
  sumCount?: number
  replyChance?: number | string
  /** The counts of the good (4–5), middling (3) and poor (1–2) reviews. */
  goodCount?: number
  inCount?: number
  poorCount?: number
}

export interface SeckillSlot {
  id: number | string
  time?: string
  status?: number
  statusName?: string
  /** JSON text of picture addresses as it arrives; the list page parses it. */
  slide?: string | string[]
}

export interface SeckillRow {
  id: number | string
  image: string
  title: string
  price: string | number
  otPrice: string | number
  percent: number | string
  quota?: number
  unitName?: string
}

export interface BargainRow {
  id: number | string
  title: string
  image: string
  price: string | number
  minPrice?: string | number
  quota?: number
  stopTime?: number
  people?: number
}

export interface BargainHeader {
  bargainTotal?: number
  bargainSuccessList?: Array<{ nickName?: string; avatar?: string; price?: string; title?: string }>
}

export interface BargainActivity {
  id?: number | string
  title?: string
  image?: string
  price?: string | number
  minPrice?: string | number
  quota?: number
  stopTime?: number
  productId?: number | string
  attrValueId?: number | string
  info?: string
}

export interface BargainHelper {
  uid?: string
  nickname?: string
  avatar?: string
  price?: string
}

export interface BargainUserRecord {
  bargainStatus?: number
  storeBargainUserId?: number | string
  alreadyPrice?: string | number
  surplusPrice?: string | number
  helped?: boolean
  userHelpList?: BargainHelper[]
}

export interface PreOrderReply {
  orderNo: string
  payPrice: string
}

export interface MallList<T> {
  list?: T[]
}
