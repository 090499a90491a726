/*
 * Checks the pick-up list's text helpers on strings, numbers, blanks and unreadable values.
 */
import { describe, expect, it } from 'vitest'
import { coordinate, distanceText, positionArg } from './storeModel'

describe('pick-up store texts', () => {
  it.each([
    ['1500', '距离1.5千米'],
    [850, '距离0.85千米'],
    ['1234567', '距离1234.567千米'],
    ['1', '距离0.001千米'],
    ['0', '距离0千米'],
    [undefined, undefined],
    ['', undefined],
    ['far', undefined],
  ])('should show a distance of %s metres as %s', (metres, text) => {
    // Zero is a real distance and gets a text; blank or unreadable input, such as 'far', on which
    // Big throws, gives undefined.
    expect(distanceText(metres)).toBe(text)
  })

  it.each([
    ['31.2304', 31.2304],
    [121.47, 121.47],
    ['', 0],
    [null, 0],
    ['x', 0],
  ])('should read the stored coordinate %s as %s', (stored, value) => {
    expect(coordinate(stored)).toBe(value)
  })

  it('should send the empty text for an unknown coordinate', () => {
    expect([positionArg(0), positionArg(31.2)]).toEqual(['', 31.2])
  })
})
