/*
 * Checks how a stored decimal setting becomes the label shown and the value saved.
 */
import { describe, expect, it } from 'vitest'
import { decimalLabel, DECIMAL_OPTIONS, loadedDecimal, pickedDecimal } from './decimalOptions'

describe('decimal options label and number', () => {
  // '2.5' fails the digits-only test, while 9 passes it but finds no option, as they end at 8.
  // Both give an empty label.
  it.each([
    [0, '无小数'],
    ['3', '3 位小数'],
    [8, '8 位小数'],
    [9, ''],
    ['2.5', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('should show %j as %j', (stored, label) => {
    expect(decimalLabel(stored)).toBe(label)
  })

  // Loading keeps the text '3'; picking the same option yields the number 3.
  it('should send a stored text back as it came unless the user picks', () => {
    expect(loadedDecimal('3')).toEqual({ label: '3 位小数', value: '3' })
    expect(pickedDecimal(3)).toEqual({ label: '3 位小数', value: 3 })
  })

  it.each([
    [0, 0],
    [8, 8],
  ])('should send the number %i when option %i is picked', (index, value) => {
    expect(pickedDecimal(index)?.value).toBe(value)
  })

  it('should offer nine options and nothing past them', () => {
    expect(DECIMAL_OPTIONS).toHaveLength(9)
    expect(pickedDecimal(9)).toBeUndefined()
  })
})
