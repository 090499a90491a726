/*
 * Compares whole link texts, so encoding, pair order and the single promoter are all pinned at
 * once.
 */
import { describe, expect, it } from 'vitest'
import { serviceUrl, shareUrl } from './activityLinks'

describe('activity links', () => {
  it('should encode every value and carry the promoter once when a page is shared', () => {
    // The page's own spread 9 is dropped and 12 appended, while the & and = inside id are escaped
    // and cannot start a new pair.
    expect(shareUrl('http://h5', 'pages/a/index', { id: '1&x=2', spread: '9' }, '12')).toBe('http://h5/pages/a/index?id=1%26x%3D2&spread=12')
    expect(shareUrl('', '/pages/a/index', { id: '3' })).toBe('/pages/a/index?id=3')
  })

  it.each([
    ['https://chat.example/s?a=1&b=2', false, '/pages/shop/my/web_page/index?webUel=https%3A%2F%2Fchat.example%2Fs%3Fa%3D1%26b%3D2&title=%E5%AE%A2%E6%9C%8D'],
    ['https://chat.example/s?a=1&b=2', true, '/pages/shop/my/web_page/index?webUel=https%3A%2F%2Fchat.example%2Fs&title=%E5%AE%A2%E6%9C%8D&a=1&b=2'],
    ['javascript:alert(1)', false, ''],
    ['', true, ''],
  ])('should open the service page for %s (split %s) only when it is a web address', (url, split, route) => {
    expect(serviceUrl(url, split)).toBe(route)
  })
})
