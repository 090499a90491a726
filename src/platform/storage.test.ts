/*
 * Checks the storage functions against the test environment's localStorage, which is emptied after
 * each test. Values go through setStorageSync to prove the round trip, or straight into
 * localStorage to stand for text that other code wrote.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { clearStorageSync, getStorageSync, removeStorageSync, setStorageSync } from './storage'

afterEach(() => localStorage.clear())

describe('device storage', () => {
  it('should give the empty text when the key was never stored or was removed', () => {
    expect(getStorageSync('token')).toBe('')
    setStorageSync('token', 'abc')
    removeStorageSync('token')
    expect(getStorageSync('token')).toBe('')
  })

  it.each([
    ['a text', 'c2f8-token'],
    ['a number', 3],
    ['false', false],
    ['a list', [{ id: '1234567890123456789' }]],
    ['a record with long ids', { tenantId: '1790000000000000001', menuList: [{ id: '179000000000000000', children: [] }] }],
  ])('should give back %s as it was stored when read again', (_label, value) => {
    setStorageSync('key', value)
    expect(getStorageSync('key')).toEqual(value)
  })

  it('should keep a long id a text when it was written as bare digits by other code', () => {
    // Parsed as a number this would round to 1790000000000000000. Its text then differs from the
    // stored one, so the raw text is returned.
    localStorage.setItem('tenantId', '1790000000000000001')
    expect(getStorageSync('tenantId')).toBe('1790000000000000001')
  })

  it('should give the raw text when the stored text is not JSON', () => {
    // JSON.parse throws on this text, and the reader falls back to it unchanged.
    localStorage.setItem('legacy', 'plain words')
    expect(getStorageSync('legacy')).toBe('plain words')
  })

  it('should remove every key when cleared', () => {
    setStorageSync('a', 1)
    setStorageSync('b', { x: '1' })
    clearStorageSync()
    expect([getStorageSync('a'), getStorageSync('b')]).toEqual(['', ''])
  })
})
