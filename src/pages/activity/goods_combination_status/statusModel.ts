/**
 * The rules of the group status page: its poster background by theme, the quantity limits of
 * joining (the per-order limit `onceNum`, then the least of the activity's `totalNum`, the SKU's
 * quota and its stock) and the join item.
 */
import type { ActivityRecord } from '@/api/mall/activityTypes'
import { onceMessage, plusStep, typedAtMost } from '@/components/productWindow/hostChoice'
import { numberOrEmpty, type PreOrderItem } from '@/services/mall/preOrder'

const POSTERS: Readonly<Record<string, string>> = {
  theme1: '../../../static/images/bargain_post1.png',
  theme2: '../../../static/images/bargain_post2.png',
  theme3: '../../../static/images/bargain_post3.png',
  theme4: '../../../static/images/bargain_post4.png',
  theme5: '../../../static/images/bargain_post5.png',
}

export const posterBackgroundOf = (theme: string): string => (Object.hasOwn(POSTERS, theme) ? POSTERS[theme] : '/static/images/canbj.png')

export function joinPlus(quantity: unknown, onceNum: number, ceiling: unknown, entry: { quota?: number; stock?: number }, unitName: unknown) {
  const step = plusStep(quantity, { refuseAt: onceNum, ceilings: [ceiling, entry.quota, entry.stock] })
  return step.refused ? { ...step, message: onceMessage(onceNum, unitName) } : step
}

export function joinTyped(text: string, onceNum: number, unitName: unknown) {
  const step = typedAtMost(text, onceNum)
  return step.refused ? { ...step, message: onceMessage(onceNum, unitName) } : step
}

export function joinItem(activity: ActivityRecord, unique: string, quantity: unknown, pinkId: string): PreOrderItem {
  return {
    attrValueId: numberOrEmpty(unique),
    combinationId: Number(activity.id),
    productNum: Number(quantity === '' ? Number.NaN : quantity),
    productId: Number(activity.productId),
    pinkId: Number(pinkId),
  }
}

/** "您的好友" + nickname + "邀请您参团" + the goods name. */
export const inviteTitle = (nickname: unknown, title: unknown) => `您的好友${String(nickname ?? '')}邀请您参团${String(title ?? '')}`
