/**
 * The rules of the bargain details page: the buy price reached (exact), the window title, the
 * share title and link, and whether the activity still runs. The initiator's id stays a text: a
 * mall user id is too long for a number.
 */
import Big from 'big.js'
import { queryText } from '@/services/mall/activityLinks'

export const ROUTE = '/pages/activity/goods_bargain_details/index'

/** The price less what was cut, with two decimals; the price itself when either is no number. */
export function buyPriceOf(price: unknown, already: unknown): string {
  try {
    return new Big(String(price)).minus(new Big(String(already ?? 0))).toFixed(2)
  } catch {
    return String(price ?? '')
  }
}

/** The first 13 characters and "...", however short the title is. */
export const windowTitle = (title: unknown) => `${Array.from(String(title ?? '')).slice(0, 13).join('')}...`

export const shareTitle = (nickname: unknown, title: unknown) => `您的好友${String(nickname ?? '')}邀请您帮他砍${String(title ?? '')} 快去帮忙吧！`

export function shareLink(base: string, id: string, uid: string, storeBargainId: number | string): string {
  return `${base}${ROUTE}?${queryText([
    ['id', id],
    ['startBargainUid', uid],
    ['spread', uid],
    ['storeBargainId', storeBargainId],
  ])}`
}

/** An activity with quota left before its end. */
export const isRunning = (quota: unknown, stopTime: unknown, now: number) => Number(quota ?? 0) > 0 && now < Number(stopTime ?? 0)

/** A query's initiator: none for a missing, empty or 0 value. */
export const initiatorOf = (value: unknown): string => {
  const text = String(value ?? '').trim()
  return text === '' || text === '0' ? '' : text
}

/** Rank badges of the first three helpers. */
export const RANK_BADGES = ['num1', 'num2', 'num3'] as const
