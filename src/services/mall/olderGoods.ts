/**
 * Where an older goods row opens: its flash-sale, bargain or group-buy details when it is in such
 * an activity, else the goods details (the older rows share the shop's goods ids).
 */
import type { MallGoodsRow } from '@/api/mall/operations'

const ACTIVITY_PAGES: Readonly<Record<string, string>> = {
  '1': '/pages/activity/goods_seckill_details/index',
  '2': '/pages/activity/goods_bargain_details/index',
  '3': '/pages/activity/goods_combination_details/index',
}

export const ACTIVITY_BADGES: Readonly<Record<string, string>> = { '1': '秒杀', '2': '砍价', '3': '拼团' }

export function olderGoodsUrl(row: Pick<MallGoodsRow, 'id' | 'activityH5'>): string {
  const type = String(row.activityH5?.type ?? '')
  const page = Object.hasOwn(ACTIVITY_PAGES, type) ? ACTIVITY_PAGES[type] : '/pages/goods/goods_details/index'
  return `${page}?id=${encodeURIComponent(String(row.id))}`
}

export function activityBadge(row: Pick<MallGoodsRow, 'activityH5'>): string {
  const type = String(row.activityH5?.type ?? '')
  return Object.hasOwn(ACTIVITY_BADGES, type) ? ACTIVITY_BADGES[type] : ''
}
