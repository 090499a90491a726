/** The flash-sale list's reading of its slots answer, and the labels it gives a slot's state. */
import type { SeckillRow, SeckillSlot } from '@/api/mall/activityTypes'
import { parseJsonList } from '@/services/mall/json'

/** The slots with their pictures parsed; none for an empty text, an empty list or no value. */
export function slotsOf(data: unknown): Array<SeckillSlot & { slide: string[] }> {
  if (!Array.isArray(data)) return []
  return (data as SeckillSlot[]).map((slot) => ({ ...slot, slide: parseJsonList<string>(slot.slide) }))
}

export const SLOT_LABELS: Readonly<Record<string, string>> = { '0': '已结束', '1': '即将开始', '2': '抢购中' }
export const slotLabel = (status: unknown): string => SLOT_LABELS[String(status)] ?? '敬请期待'

/** A row that only holds the skeleton's place until the slots arrive. */
export const placeholderRow = (): SeckillRow => ({ id: '', image: '', otPrice: '', percent: '', price: '', title: '' })
