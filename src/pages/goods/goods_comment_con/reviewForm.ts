/**
 * The rules of the review form as plain functions: the two score rows and what a chosen star
 * sends and shows, the route numbers, and the review body the form sends.
 */
import type { OrderedLine, ReviewBody, ReviewScore } from '@/api/mall/reviewTypes'

export const MAX_PICS = 8
export const STAR_COUNT = 5
/** The chosen star of a row: 0 to 4, −1 while none is chosen. */
export const NO_STAR = -1

export interface ScoreRow {
  name: string
  index: number
}

export const scoreRows = (): ScoreRow[] => [
  { name: '商品质量', index: NO_STAR },
  { name: '服务态度', index: NO_STAR },
]

/** The score a row sends: its star's number, or "" when none was chosen. */
export const scoreOf = (index: number): ReviewScore => (index >= 0 ? index + 1 : '')

/** What a row shows after its stars. */
export const scoreText = (index: number): string => (index >= 0 ? `${index + 1}分` : '')

/** A route value as a number; 0 when it is none. */
export function routeNumber(value: string | undefined): number {
  const n = Number(value)
  return value !== undefined && value.trim() !== '' && Number.isFinite(n) ? n : 0
}

export const emptyLine = (): OrderedLine => ({ storeName: '', sku: '', truePrice: '', cartNum: '', image: '', productId: '' })

export interface ReviewFormInput {
  comment: string
  scores: readonly ScoreRow[]
  pics: readonly string[]
  line: OrderedLine
  orderId: string
  unique: number
}

export function reviewBody({ comment, scores, pics, line, orderId, unique }: ReviewFormInput): ReviewBody {
  return {
    comment,
    productScore: scoreOf(scores[0].index),
    serviceScore: scoreOf(scores[1].index),
    pics: pics.length ? JSON.stringify(pics) : '',
    productId: line.productId,
    orderNo: orderId,
    unique,
    sku: line.sku,
  }
}
