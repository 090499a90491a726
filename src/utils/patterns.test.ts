/*
 * Checks the input patterns at their edges: shortest and longest length, allowed and refused
 * characters, and text before or after a valid part. The refused samples mostly break one rule at
 * a time, so a failing case points to the part of the pattern that changed.
 */
import { describe, expect, it } from 'vitest'
import { mailRegular, passwordRegular, phoneRegular } from './patterns'

/**
 * In this template literal `\\` is a single backslash, so it counts as one symbol.
 */
const symbols = `!@#$%^&*()_+-={};':\\|,.<>/?"`

describe('phoneRegular', () => {
  it.each(['13800138000', '19999999999', '10000000000'])('should pass %j when it has 11 digits beginning with 1', (text) => {
    expect(phoneRegular.test(text)).toBe(true)
  })

  // The samples include a full-width 1, which `\d` does not match, and a trailing line break,
  // which `$` does not skip without the "m" flag.
  it.each(['1380013800', '138001380000', '23800138000', ' 13800138000', '1380013 8000', '13800138000\n', '1380013800a', '１3800138000', ''])(
    'should refuse %j when it is not exactly 11 digits beginning with 1',
    (text) => {
      expect(phoneRegular.test(text)).toBe(false)
    },
  )
})

describe('passwordRegular', () => {
  it('should list exactly 28 symbols when the allowed punctuation is counted', () => {
    expect(symbols.length).toBe(28)
  })

  it.each([...symbols])('should pass a password holding %j when it is one of the listed symbols', (symbol) => {
    // Five characters plus the symbol make 6, the minimum, so the result depends on the symbol
    // being allowed.
    expect(passwordRegular.test(`abc12${symbol}`)).toBe(true)
  })

  // No mix of kinds is required: 16 equal letters or 16 symbols pass.
  it.each(['abc123', 'ABCdef123456xyz!', 'a'.repeat(16), symbols.slice(0, 16)])('should pass %j when it has 6 to 16 allowed characters', (text) => {
    expect(passwordRegular.test(text)).toBe(true)
  })

  // Apart from the length cases and the empty text, the samples have 6 or 7 characters, so the
  // foreign character is what gets them refused.
  it.each([
    ['5 characters', 'abc12'],
    ['17 characters', 'a'.repeat(17)],
    ['a blank', 'abc 123'],
    ['a square bracket', 'abc[123'],
    ['a closing square bracket', 'abc]123'],
    ['a tilde', 'abc~123'],
    ['a back-quote', 'abc`123'],
    ['a Chinese character', 'abc中123'],
    ['a full-width digit', 'abc１23'],
    ['a line break at the end', 'abc123\n'],
    ['nothing', ''],
  ])('should refuse a password when it holds %s', (_what, text) => {
    expect(passwordRegular.test(text)).toBe(false)
  })
})

describe('mailRegular', () => {
  it.each(['a@b.com', 'user_1@mail.cn', 'x@company.com.cn', 'A9@B9.co.uk'])('should pass %j when it has word characters and one or two endings', (text) => {
    expect(mailRegular.test(text)).toBe(true)
  })

  // Among the reasons: a point or hyphen before "@", no ending, an ending of 1 or 4 letters, a
  // digit in the ending, and three endings.
  it.each(['a.b@mail.com', 'a@mail', 'a@mail.c', 'a@mail.info', 'a@mail.com.cn.xx', 'a@mail.c0m', '@mail.com', 'a@b.com ', 'a-b@mail.com'])(
    'should refuse %j when it does not have that form',
    (text) => {
      expect(mailRegular.test(text)).toBe(false)
    },
  )
})
