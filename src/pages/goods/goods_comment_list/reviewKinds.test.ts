/*
 * Pins kind 0 to the front and the whole-number reading of a kind, where "1.5" is cut to 1.
 */
import { describe, expect, it } from 'vitest'
import { kindOf, REVIEW_KINDS } from './reviewKinds'

describe('review kinds', () => {
  it('should start with all reviews as kind 0', () => expect(REVIEW_KINDS[0]).toMatchObject({ type: 0, label: '全部' }))

  it.each([
    [2, 2],
    ['3', 3],
    ['1.5', 1],
    ['x', undefined],
    ['', undefined],
  ])('should read the kind %j as %j', (value, kind) => expect(kindOf(value)).toBe(kind))
})
