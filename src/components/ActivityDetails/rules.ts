/**
 * The quantity limits and the buy-now item of the two activity details pages. A group buy allows
 * `onceNum` an order; a flash sale one a buyer, yet its field keeps a larger typed quantity and
 * only the buy refuses it, and it shows its quota and state.
 */
import type { ActivityRecord } from '@/api/mall/activityTypes'
import { onceMessage, plusStep, quantityOf, typedAtMost, typedFlash } from '@/components/productWindow/hostChoice'
import type { LimitEntry, Stepped } from '@/components/productWindow/useSkuPicker'
import type { ActivityKind } from '@/config/activityDetailPages'
import { numberOrEmpty, type PreOrderItem } from '@/services/mall/preOrder'

export function plusFor(kind: ActivityKind, quantity: unknown, activity: ActivityRecord, onceNum: number, entry: LimitEntry): Stepped {
  const rule = kind === 'combination' ? { refuseAt: onceNum, ceilings: [onceNum, entry.quota] } : { refuseAt: 1, ceilings: [activity.num, entry.quota, entry.stock] }
  const step = plusStep(quantity, rule)
  return step.refused ? { ...step, message: onceMessage(kind === 'combination' ? onceNum : 1, activity.unitName) } : step
}

export function typedFor(kind: ActivityKind, text: string, activity: ActivityRecord, onceNum: number): Stepped {
  const step = kind === 'combination' ? typedAtMost(text, onceNum) : typedFlash(text)
  return step.refused ? { ...step, message: onceMessage(kind === 'combination' ? onceNum : 1, activity.unitName) } : step
}

/** The flash sale's per-buyer refusal before anything else of a buy tap; none for a group buy. */
export function perBuyerRefusal(kind: ActivityKind, quantity: unknown, activity: ActivityRecord): string | undefined {
  return kind === 'seckill' && quantityOf(quantity) > 1 ? `该商品每人限购1${String(activity.unitName ?? '')}` : undefined
}

export function buyItem(kind: ActivityKind, id: string, activity: ActivityRecord, unique: string, quantity: unknown): PreOrderItem {
  const base = { attrValueId: numberOrEmpty(unique), productNum: Number(quantity === '' ? Number.NaN : quantity), productId: Number(activity.productId) }
  return kind === 'combination' ? { ...base, combinationId: Number(id) } : { ...base, seckillId: Number(id) }
}

/** What a flash sale shows besides its goods: its end (seconds), its quota and its state. */
export type FlashSale = { datatime: number; personNum: number; status: number }

export const saleState = (status: number) => (status === 2 ? '抢购中' : status === 1 ? '即将开始' : '已结束')
