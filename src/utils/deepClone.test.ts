/*
 * Checks that copies equal their source yet share no nested record, list or date with it, and that
 * plain values pass through unchanged.
 */
import { describe, expect, it } from 'vitest'
import { deepClone } from './deepClone'

describe('deepClone', () => {
  // A factory rather than a constant: each call builds new objects, so a case can edit its copy
  // and still compare the source with a pristine template.
  const template = () => ({
    id: '1234567890123456789',
    num: 0,
    flag: false,
    missing: null,
    orderDate: new Date(2024, 0, 1),
    orderDetails1: [{ goodsId: '', multiUnitRateList: '[]', places: [{ id: 'p1' }] }],
    head: { partner: { id: '', name: '' } },
  })

  it('should give an equal copy when given a nested record', () => {
    const source = template()
    expect(deepClone(source)).toEqual(source)
  })

  it('should leave the source untouched when nested records, lists and dates of the copy are edited', () => {
    const source = template()
    const copy = deepClone(source)
    copy.orderDetails1[0].places[0].id = 'changed'
    copy.orderDetails1.push({ goodsId: 'x', multiUnitRateList: '', places: [] })
    copy.head.partner.name = 'changed'
    copy.orderDate.setFullYear(2030)
    // A shallow copy would fail here, since the edits reach a list within a row, the list itself,
    // a nested record and a date changed in place.
    expect(source).toEqual(template())
  })

  it('should copy a list of records item by item when given a list', () => {
    const rows = [{ amount: '' }, { amount: '1' }]
    const copy = deepClone(rows)
    copy[0].amount = '9'
    expect(rows[0].amount).toBe('')
    expect(copy).not.toBe(rows)
  })

  it.each([[0], [''], [null], [undefined], ['1234567890123456789']])('should answer %j itself when given a plain value', (value) => {
    expect(deepClone(value)).toBe(value)
  })
})
