/**
 * The mall home's rules as plain functions: the category pager's pages, the banner pictures and
 * where a banner tap may lead.
 */
import type { ShopBanner, SpuTypeNode } from '@/api/mall/shopTypes'
import { isPageRoute } from '@contract/pages'
import { firstPictureUrl } from '@/services/mall/json'

export const CELLS_PER_PAGE = 8
/** Pager heights in px, without and with page dots. */
export const PAGER_HEIGHT = Object.freeze({ plain: 220, dotted: 245 })

/** Fewer than nine categories make one page without dots; more are cut into pages of eight. */
export function categoryPages(list: readonly SpuTypeNode[]): { pages: SpuTypeNode[][]; showDots: boolean } {
  if (list.length < 9) return { pages: [[...list]], showDots: false }
  const pages: SpuTypeNode[][] = []
  for (let i = 0; i < list.length; i += CELLS_PER_PAGE) pages.push(list.slice(i, i + CELLS_PER_PAGE))
  return { pages, showDots: true }
}

export const withImage = <T extends ShopBanner | SpuTypeNode>(rows: unknown): T[] =>
  (Array.isArray(rows) ? (rows as T[]) : []).map((row) => ({ ...row, image: firstPictureUrl(row.picUrl) }))

/** The address of a category cell: its place in the server's list, its name and id. */
export function categoryUrl(pageIndex: number, cellIndex: number, name: string, id: string): string {
  const index = CELLS_PER_PAGE * pageIndex + cellIndex
  return `/pages/shop/category/index?index=${index}&name=${encodeURIComponent(name)}&id=${encodeURIComponent(id)}`
}

// Tabs of another app's platform tab bar; this app draws its own, so these banners lead nowhere.
const TAB_ROUTES: ReadonlySet<string> = new Set([
  'pages/index/index',
  'pages/station/stationSquare/index',
  'pages/my/index',
  '/pages/index/index',
  '/pages/station/stationSquare/index',
  '/pages/my/index',
])

export type BannerTarget = { kind: 'page'; url: string } | { kind: 'web'; url: string } | { kind: 'none' }

/** Where a banner tap leads: an app page of the page table, an http(s) address, or nowhere. */
export function bannerTarget(banner: ShopBanner): BannerTarget {
  const url = typeof banner.url === 'string' ? banner.url.trim() : ''
  if (banner.type === 'MINI') {
    if (!url || TAB_ROUTES.has(url) || !isPageRoute(url)) return { kind: 'none' }
    return { kind: 'page', url: url.startsWith('/') ? url : `/${url}` }
  }
  if (banner.type === 'WEBVIEW' && /^https?:\/\//i.test(url)) {
    try {
      return { kind: 'web', url: new URL(url).href }
    } catch {
      return { kind: 'none' }
    }
  }
  return { kind: 'none' }
}
