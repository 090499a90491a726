/*
 * Covers the joining of a picture path with a host and the guard on the stored host; localStorage
 * is emptied before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { Cache } from '@/utils/cache'
import { hostPicture, keepImageHost } from './imageHost'

beforeEach(() => localStorage.clear())

describe('mall image host', () => {
  // Host and path may both bring the slash or both lack it, yet one slash joins them; an empty
  // host returns the path untouched.
  it.each([
    ['/api/shop/picture/', '/static/images/logo.png', '/api/shop/picture/static/images/logo.png'],
    ['https://img.example/cdn', 'static/images/logo.png', 'https://img.example/cdn/static/images/logo.png'],
    ['', '/static/images/logo.png', '/static/images/logo.png'],
  ])('should join %s and %s into one address', (host, path, address) => {
    expect(hostPicture(path, host)).toBe(address)
  })

  it('should keep a named host and ignore an empty or non-text one', () => {
    keepImageHost('/api/shop/picture/')
    keepImageHost('')
    keepImageHost(null)
    keepImageHost(42)
    expect(Cache.get('imgHost')).toBe('/api/shop/picture/')
  })
})
