/*
 * Exercises the home page's rules as pure functions: cutting categories into pages, building a
 * cell's address, reading row pictures and deciding where a banner tap leads. Nothing is mounted,
 * so results are compared directly.
 */
import { describe, expect, it } from 'vitest'
import type { SpuTypeNode } from '@/api/mall/shopTypes'
import { bannerTarget, categoryPages, categoryUrl, withImage } from './homeModel'

const types = (n: number): SpuTypeNode[] => Array.from({ length: n }, (_, i) => ({ id: String(i), name: `c${i}` }))

describe('mall home category pager', () => {
  // No categories still give one empty page, because a short list is wrapped as it is. Nine is the
  // first count with dots: slices start at 0 and 8, leaving one cell on the second page.
  it.each([
    [0, [0], false],
    [8, [8], false],
    [9, [8, 1], true],
    [16, [8, 8], true],
    [17, [8, 8, 1], true],
  ])('should cut %i categories into pages of %j with dots %s', (n, sizes, dots) => {
    const { pages, showDots } = categoryPages(types(n))
    expect([pages.map((p) => p.length), showDots]).toEqual([sizes, dots])
  })

  it('should open the category at 8 × page + cell with its name and id encoded', () => {
    // The index is 8 × 1 + 2 = 10. The & in the name has to become %26, or it would end the name
    // parameter early.
    expect(categoryUrl(1, 2, '男装&女装', '7')).toBe('/pages/shop/category/index?index=10&name=%E7%94%B7%E8%A3%85%26%E5%A5%B3%E8%A3%85&id=7')
  })

  it('should give each row its first picture, none for an empty, absent or broken list', () => {
    const rows = withImage<SpuTypeNode>([
      { id: '1', name: 'a', picUrl: '[{"url":"a.png"}]' },
      { id: '2', name: 'b', picUrl: '[]' },
      { id: '3', name: 'c' },
      { id: '4', name: 'd', picUrl: 'not json' },
    ])
    expect(rows.map((r) => r.image)).toEqual(['a.png', undefined, undefined, undefined])
    // Anything that is not an array is treated as no rows.
    expect(withImage(null)).toEqual([])
  })
})

describe('mall home banner taps', () => {
  // MINI addresses are checked against the tab routes and the page table before a missing leading
  // slash is added. WEBVIEW accepts only http and https, so the script address falls through to
  // 'none', as does an unhandled type.
  it.each([
    ['a page of the table', { type: 'MINI', url: '/pages/shop/category/index' }, { kind: 'page', url: '/pages/shop/category/index' }],
    ['a page without the leading slash', { type: 'MINI', url: 'pages/shop/cart/index' }, { kind: 'page', url: '/pages/shop/cart/index' }],
    ['a tab route of another app', { type: 'MINI', url: '/pages/index/index' }, { kind: 'none' }],
    ['a route outside the table', { type: 'MINI', url: '/pages/station/webview/x' }, { kind: 'none' }],
    ['an https address', { type: 'WEBVIEW', url: 'https://example.com/a' }, { kind: 'web', url: 'https://example.com/a' }],
    ['a script address', { type: 'WEBVIEW', url: 'javascript:alert(1)' }, { kind: 'none' }],
    ['another type', { type: 'NOTICE', url: 'https://example.com' }, { kind: 'none' }],
  ])('should lead %s where it may', (_case, banner, target) => {
    expect(bannerTarget(banner)).toEqual(target)
  })
})
