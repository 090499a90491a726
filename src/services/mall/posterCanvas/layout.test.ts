/*
 * Twelve characters exceed 5 × 2, so the second line keeps four and ends with "…"; ten fit uncut.
 */
import { describe, expect, it } from 'vitest'
import { nameLines } from './layout'

describe('poster name lines', () => {
  it.each([
    ['短名', ['短名']],
    ['一二三四五六七八九十', ['一二三四五', '六七八九十']],
    ['一二三四五六七八九十甲乙', ['一二三四五', '六七八九…']],
  ])('should wrap %s in two lines of five', (name, lines) => {
    expect(nameLines(name, 5, 2)).toEqual(lines)
  })
})
