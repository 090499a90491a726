/*
 * Runs the pure rules of the bargain details page on small tables of input and expected output,
 * with no page mounted and no API mocked.
 */
import { describe, expect, it } from 'vitest'
import { buyPriceOf, initiatorOf, isRunning, shareLink, shareTitle, windowTitle } from './bargainModel'

describe('bargain rules', () => {
  it.each([
    ['99.90', '24.60', '75.30'],
    ['0.3', '0.1', '0.20'],
    ['99.90', undefined, '99.90'],
  ])('should give %s less %s as %s exactly', (price, already, buy) => {
    // An undefined cut counts as 0 and leaves 99.90; 0.3 less 0.1 is padded to 0.20.
    expect(buyPriceOf(price, already)).toBe(buy)
  })

  it.each([
    ['五个字标题', '五个字标题...'],
    ['一二三四五六七八九十甲乙丙丁', '一二三四五六七八九十甲乙丙...'],
  ])('should title %s as %s', (title, shown) => {
    // The second title has 14 characters, so its last one is dropped; the short one still gets the
    // dots.
    expect(windowTitle(title)).toBe(shown)
  })

  it('should share with the viewer as initiator and promoter, every value encoded', () => {
    // One uid fills both `startBargainUid` and `spread`.
    expect(shareLink('http://h5', '1', '1780000000006000001', 101)).toBe('http://h5/pages/activity/goods_bargain_details/index?id=1&startBargainUid=1780000000006000001&spread=1780000000006000001&storeBargainId=101')
    expect(shareTitle('示范买家', '保温杯')).toBe('您的好友示范买家邀请您帮他砍保温杯 快去帮忙吧！')
  })

  it.each([
    [20, 2000, 1000, true],
    [0, 2000, 1000, false],
    [20, 500, 1000, false],
  ])('should count quota %s ending %s at %s as running: %s', (quota, stop, now, running) => {
    expect(isRunning(quota, stop, now)).toBe(running)
  })

  it.each([['', ''], ['0', ''], [undefined, ''], ['1780000000006000003', '1780000000006000003']])('should read initiator %s as %s', (value, uid) => {
    expect(initiatorOf(value)).toBe(uid)
  })
})
