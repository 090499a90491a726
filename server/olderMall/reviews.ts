/**
 * Goods reviews of the older mall: the reviews seeded for every goods plus those buyers post from
 * the review form, newest first; the ordered line a form reviews; and the checks a posted review
 * passes (the buyer's own paid order, a line not reviewed yet, scores 1 to 5 or none, at most eight
 * pictures this stand-in stored for that buyer).
 */
import { nowText } from '../context'
import { Refusal } from '../http'
import { optionalText, type Obj } from '../input'
import { OBJECTS } from '../oss/fileObjects'
import type { Buyer } from '../records'
import { seed, State, type Store } from '../store'
import { reviewsOf, type Review } from '../olderActivity/seed'
import { OLDER_ORDERS, type OlderOrder, type OlderOrderLine } from './orders'
import { UPLOAD_PATH } from './routes'

export const MAX_REVIEW_PICS = 8

export interface PostedReview extends Review {
  productId: number
  orderNo: string
  unique: number
  /** As sent: 1 to 5, or "" when no star was chosen. */
  productScore: number | ''
  serviceScore: number | ''
}

/** Reviews buyers posted, in the order they came. */
export const OLDER_REVIEWS = new State<PostedReview[]>('olderReviews')
export const REVIEW_SEEDS = [seed(OLDER_REVIEWS, (): PostedReview[] => [])]

const rowOf = ({ nickname, avatar, comment, score, createTime, sku, pics }: Review): Review => ({ nickname, avatar, comment, score, createTime, sku, pics: [...pics] })

/** A goods item's reviews: the posted ones first, newest first, then the seeded ones. */
export function goodsReviews(store: Store, productId: number): Review[] {
  const posted = store.get(OLDER_REVIEWS).filter((r) => r.productId === productId).reverse()
  return [...posted, ...reviewsOf(productId)].map(rowOf)
}

const wholeOf = (value: unknown): number => {
  const n = typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : NaN
  return Number.isInteger(n) ? n : NaN
}

/** A reviewable line of the order by its SKU id. */
function reviewableLine(order: OlderOrder | undefined, unique: unknown): OlderOrderLine {
  const uni = wholeOf(unique)
  const line = order?.lines.find((l) => l.unique === uni && l.productId !== undefined)
  if (!line) throw new Refusal('订单商品不存在')
  return structuredClone(line)
}

/** What the review form shows of the ordered line. */
export function orderedLine(store: Store, uid: string, orderId: unknown, unique: unknown) {
  const id = wholeOf(orderId)
  const order = [...store.get(OLDER_ORDERS).values()].find((o) => o.uid === uid && o.id === id)
  const line = reviewableLine(order, unique)
  return { storeName: line.storeName, sku: line.sku, truePrice: line.price, cartNum: line.cartNum, image: line.image, productId: line.productId, unique: line.unique }
}

function scoreOf(body: Obj, field: string): number | '' {
  const value = body[field]
  if (value === undefined || value === null || value === '') return ''
  const n = wholeOf(value)
  if (!(n >= 1 && n <= 5)) throw new Refusal('评分须为1到5分')
  return n
}

/** The pictures as sent: "" or a JSON list of addresses of this buyer's own uploads. */
function picsOf(store: Store, uid: string, text: string): string[] {
  if (text === '') return []
  let list: unknown
  try {
    list = JSON.parse(text)
  } catch {
    throw new Refusal('评价图片无效')
  }
  if (!Array.isArray(list) || !list.every((url): url is string => typeof url === 'string')) throw new Refusal('评价图片无效')
  if (list.length > MAX_REVIEW_PICS) throw new Refusal(`最多上传${MAX_REVIEW_PICS}张图片`)
  const own = (url: string) => url.startsWith(UPLOAD_PATH) && url.slice(UPLOAD_PATH.length).includes(`-${uid}-`) && store.get(OBJECTS).has(`older-upload/${url.slice(UPLOAD_PATH.length)}`)
  if (!list.every(own)) throw new Refusal('评价图片无效')
  return list
}

/**
 * Stores a review of one ordered line, by the order number and the SKU id the body names. The
 * review's `score`, which its stars show and the review kinds filter by, is the goods score, or 5
 * when no star was chosen.
 */
export function postReview(store: Store, buyer: Buyer, body: Obj): PostedReview {
  const comment = optionalText(body, 'comment').trim()
  if (comment === '') throw new Refusal('请填写评价内容')
  const orderNo = optionalText(body, 'orderNo')
  const order = store.get(OLDER_ORDERS).get(orderNo)
  if (!order || order.uid !== buyer.uid) throw new Refusal('订单不存在', 404)
  const line = reviewableLine(order, body.unique)
  if (wholeOf(body.productId) !== line.productId) throw new Refusal('商品不存在')
  if (!order.paid) throw new Refusal('订单未支付，无法评价')
  if (store.get(OLDER_REVIEWS).some((r) => r.orderNo === orderNo && r.unique === line.unique)) throw new Refusal('该商品已评价')
  const productScore = scoreOf(body, 'productScore')
  const serviceScore = scoreOf(body, 'serviceScore')
  const review: PostedReview = {
    nickname: buyer.nickname,
    avatar: buyer.avatar,
    comment,
    score: productScore === '' ? 5 : productScore,
    createTime: nowText().slice(0, 16),
    sku: line.sku,
    pics: picsOf(store, buyer.uid, optionalText(body, 'pics')),
    productId: line.productId as number,
    orderNo,
    unique: line.unique as number,
    productScore,
    serviceScore,
  }
  store.get(OLDER_REVIEWS).push(review)
  return structuredClone(review)
}
