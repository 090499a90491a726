/*
 * Runs isEmpty over two tables, one of values that count as empty and one of values that don't,
 * and compares with toBe, so a merely truthy or falsy result fails.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { isEmpty } from './isEmpty'

describe('isEmpty', () => {
  it.each([
    ['an absent value', undefined],
    ['null', null],
    ['the empty text', ''],
    ['an empty list', []],
    ['a record without fields', {}],
    ['a record without a prototype', Object.create(null) as object],
    ['a reactive empty record', reactive({})],
    ['a reactive empty list', reactive([])],
  ])('should be true when given %s', (_what, value) => {
    expect(isEmpty(value)).toBe(true)
  })

  // The date has no own keys, but its prototype is neither Object.prototype nor null, so isEmpty
  // never counts them.
  it.each([
    ['zero', 0],
    ['negative zero', -0],
    ['NaN', Number.NaN],
    ['a number', 12],
    ['false', false],
    ['true', true],
    ['a blank', ' '],
    ['the text 0', '0'],
    ['a list with an empty item', ['']],
    ['a record with an empty field', { a: undefined }],
    ['a date', new Date(0)],
    ['a function', () => undefined],
  ])('should be false when given %s', (_what, value) => {
    expect(isEmpty(value)).toBe(false)
  })
})
