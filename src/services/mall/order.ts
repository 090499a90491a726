/** The older checkout steps the current screens still call. */
import { navigateTo } from '@/platform/router'

/**
 * Settles before the caller opens the goods details. The older mall noted a footprint here; the
 * business server keeps none, so there is nothing to wait for.
 */
export function goShopDetail(_item: unknown, _uid: unknown): Promise<void> {
  return Promise.resolve()
}

/** Opens the goods details of a goods id; the two further arguments of the older call are unused. */
export function goProductDetail(id: unknown, _activityId?: unknown, _type?: unknown): void {
  navigateTo(`/pages/goods/goods_details/index?id=${encodeURIComponent(String(id ?? ''))}`).catch(() => undefined)
}
