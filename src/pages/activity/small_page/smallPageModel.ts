/**
 * The decorated micro-page's rules as plain functions: which page the address names, the blocks
 * of a record in order, the three header kinds a record sets, the page background, the scrolled
 * mark, what a header tab does, and the sub-category grid.
 */
import type { DiyPageRecord, MallSubCategory } from '@/api/mall/operations'
import { parseJsonText } from '@/services/mall/json'
import { getUrlParams } from '@/services/mall/scene'

export type DiyBlock = Record<string, unknown> & { name?: string }

/** The page id: the address's `id` beats the scene's; 0 when neither names one. */
export function diyIdOf(query: Record<string, string>): number {
  let id = 0
  if (query.scene) id = Number(getUrlParams(query.scene).id) || 0
  if (query.id) id = Number(query.id) || 0
  return id
}

/** `$util.objToArr`: the blocks of a record's `value` (an object, or its JSON text) in key order. */
export function objToArr(value: unknown): DiyBlock[] {
  const parsed = parseJsonText(value, {})
  if (!parsed || typeof parsed !== 'object') return []
  if (Array.isArray(parsed)) return parsed.filter((b): b is DiyBlock => !!b && typeof b === 'object')
  return Object.keys(parsed)
    .sort((a, b) => (Number(a) - Number(b)) || a.localeCompare(b))
    .map((key) => (parsed as Record<string, unknown>)[key])
    .filter((b): b is DiyBlock => !!b && typeof b === 'object')
}

export type HeaderKind = 'homeComb' | 'headerSerch' | 'tabNav'
export const HEADER_KINDS: readonly HeaderKind[] = ['homeComb', 'headerSerch', 'tabNav']

export type Headers = Partial<Record<HeaderKind, DiyBlock>>

/** The headers after a record: a later block of a kind replaces an earlier; kinds it lacks stay. */
export function readHeaders(blocks: readonly DiyBlock[], earlier: Headers): Headers {
  const headers = { ...earlier }
  for (const block of blocks) if (HEADER_KINDS.includes(block.name as HeaderKind)) headers[block.name as HeaderKind] = block
  return headers
}

export interface PageStyle {
  backgroundColor?: string
  backgroundImage?: string
  backgroundRepeat: string
  backgroundSize: string
}

export function pageStyle(record: DiyPageRecord): PageStyle {
  const style: PageStyle = {
    backgroundRepeat: record.bgTabVal === 1 ? 'repeat-y' : 'no-repeat',
    backgroundSize: record.bgTabVal === 2 ? 'cover' : 'contain',
  }
  if (record.isBgColor === 1 && record.colorPicker) style.backgroundColor = record.colorPicker
  // Only a web or app address becomes a picture; the text goes into CSS.
  if (record.isBgPic === 1 && record.bgPic && /^(https?:\/\/|\/)[^"()\\\s]*$/i.test(record.bgPic)) style.backgroundImage = `url("${record.bgPic}")`
  return style
}

/** The scrolled mark after an offset: on above 50, off below it, unchanged at exactly 50. */
export function scrolledAfter(previous: boolean, top: number): boolean {
  if (top > 50) return true
  if (top < 50) return false
  return previous
}

export interface TabItem {
  val?: unknown
  title?: string
  type?: unknown
  url?: string
}

export type TabAction =
  | { kind: 'category'; val: string }
  | { kind: 'noCategory' }
  | { kind: 'page'; val: number }
  | { kind: 'noPage' }
  | { kind: 'self' }

const hasVal = (val: unknown) => val !== undefined && val !== null && val !== '' && val !== 0 && val !== '0'

/** What a header tab does; its `type` is compared loosely ("1" is a category tab). */
export function tabAction(tab: TabItem): TabAction {
  const type = String(tab.type ?? '')
  if (type === '1') return hasVal(tab.val) ? { kind: 'category', val: String(tab.val) } : { kind: 'noCategory' }
  if (type === '0') return hasVal(tab.val) && Number(tab.val) > 0 ? { kind: 'page', val: Number(tab.val) } : { kind: 'noPage' }
  return { kind: 'self' }
}

export const NO_CATEGORY_MESSAGE = '请在平台端选择商品分类！确保加载商品分类数据。'
export const NO_PAGE_MESSAGE = '请在平台端选择微页面链接！确保加载微页面数据。'

/** The first nine sub-categories and whether "更多" follows (at nine or more). */
export function gridCells(sortList: readonly MallSubCategory[]): { cells: MallSubCategory[]; more: boolean } {
  return { cells: sortList.slice(0, 9), more: sortList.length >= 9 }
}

export const subCategoryUrl = (sub: MallSubCategory) =>
  `/pages/goods/goods_list/index?cid=${encodeURIComponent(String(sub.id))}&title=${encodeURIComponent(String(sub.name ?? ''))}`
