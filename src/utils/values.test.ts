/*
 * Checks the two value helpers by tables: equality one level deep into lists, and reading a dotted
 * path from a record.
 */
import { describe, expect, it } from 'vitest'
import { getValueByPath, valueEquals } from './values'

describe('valueEquals', () => {
  // `shared` and `inner` stand on both sides of a row, so those elements are identical objects.
  // The rows with look-alike literals expect false, because elements are compared with `===`.
  const shared = { id: '1' }
  const inner = [1]
  it.each([
    [[1, 2], [1, 2], true],
    [[1, 2], [2, 1], false],
    [[1, 2], [1, 2, 3], false],
    [[], [], true],
    ['1', 1, false],
    [1, 1, true],
    ['a', 'a', true],
    [null, undefined, false],
    [shared, shared, true],
    [{ id: '1' }, { id: '1' }, false],
    [[shared], [shared], true],
    [[{ id: '1' }], [{ id: '1' }], false],
    [[[1]], [[1]], false],
    [[inner], [inner], true],
    [[1], 1, false],
    [['1'], [1], false],
  ])('should compare %j with %j as %s', (a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal)
  })
})

describe('getValueByPath', () => {
  const record = { id: '9', unit: { id: '3', name: '箱' }, list: [{ v: 1 }], zero: 0, none: null }
  // `none` gives null because the null check runs only before a further key is read, so `none.x`
  // gives undefined. `id.length` breaks off at a string, and `constructor` is inherited, not an
  // own field.
  it.each([
    ['id', '9'],
    ['unit.name', '箱'],
    ['list.0.v', 1],
    ['zero', 0],
    ['none', null],
    ['none.x', undefined],
    ['unit.missing', undefined],
    ['id.length', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
  ])('should read %s as %j when following the path', (path, value) => {
    expect(getValueByPath(record, path)).toEqual(value)
  })

  it('should give undefined when the record is absent', () => {
    expect(getValueByPath(undefined, 'id')).toBeUndefined()
    expect(getValueByPath(null, 'id')).toBeUndefined()
  })
})
