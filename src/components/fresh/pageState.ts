/**
 * The category page's stored navigation state under "pageState": one JSON text, read whole and
 * written back whole with some keys changed. A missing or broken entry reads as an empty object.
 */
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { parseJsonText } from '@/services/mall/json'

export const PAGE_STATE_KEY = 'pageState'

export interface StoredPageState {
  navActiveCopy?: number | string
  navActiveNameCopy?: string
  navList?: string[]
  navIdList?: Array<string | number>
  navActive?: number
  productList?: unknown
  flag?: boolean
}

export function readPageState(): StoredPageState {
  const parsed = parseJsonText(getStorageSync(PAGE_STATE_KEY), {})
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as StoredPageState) : {}
}

export function writePageState(patch: StoredPageState): void {
  setStorageSync(PAGE_STATE_KEY, JSON.stringify({ ...readPageState(), ...patch }))
}
