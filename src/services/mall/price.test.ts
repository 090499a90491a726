/*
 * Checks that only a missing or blank price hides the "￥"; the number 0 is a real price, so a
 * plain falsy test would break its row.
 */
import { describe, expect, it } from 'vitest'
import { priceText } from './price'

describe('goods card price', () => {
  it.each<[string, string | number | null | undefined, string]>([
    ['a price text', '59.00', '￥59.00'],
    ['a price of 0', 0, '￥0'],
    ['no price', null, ''],
    ['a missing price', undefined, ''],
    ['a blank price', ' ', ''],
  ])('should show %s as the card shows it', (_case, price, text) => {
    expect(priceText(price)).toBe(text)
  })
})
