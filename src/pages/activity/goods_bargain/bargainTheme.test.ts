/*
 * Checks that `bargainLook` gives a known theme its own table row, and gives an unknown or missing
 * theme the first header picture with the start colours; `endsWith` leaves the picture's folder
 * unchecked.
 */
import { describe, expect, it } from 'vitest'
import { bargainLook } from './bargainTheme'

describe('bargain list look', () => {
  it.each([
    ['theme3', 'bargain_header3.jpg', '#42CA4D', '#42CA4D'],
    ['theme5', 'bargain_header5.jpg', '#FF448F', '#FF448F'],
    ['themeX', 'bargain_header1.jpg', '#E93323', '#e93323'],
    [undefined, 'bargain_header1.jpg', '#E93323', '#e93323'],
  ])('should give %s its header, count-down and bar colours', (theme, picture, countDown, bar) => {
    const look = bargainLook(theme)
    expect(look.backBg.endsWith(picture)).toBe(true)
    expect([look.countDownColor, look.navBgColor]).toEqual([countDown, bar])
  })
})
