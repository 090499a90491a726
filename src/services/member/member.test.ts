/*
 * Checks the member pages' calculations and rules as plain functions, without mounting a page.
 * Tables pair inputs with worked results, many at the edges: thresholds, the last sign-in day,
 * empty or zero values, hosts in another letter case. The functions keep no state between calls;
 * the one side effect watched is the console warning about the host list.
 */
import { describe, expect, it, vi } from 'vitest'
import { articleTitle, linksGoods } from './article'
import { isGain, levelProgress, spotState } from './levelBar'
import { PrefixInteger } from './prefixInteger'
import { commissionSign, hasPlace, statusFilter, twoDecimals, withdrawalSign } from './promoter'
import { afterSignIn } from './signIn'
import { frameHosts, webAddress, webTarget } from './webPage'

const LEVELS = [0, 100, 500, 1000]

describe('member level axis', () => {
  // For 300, two of four levels are reached: (2 − 0.5) / 4 gives 37.5, and 200 of the 400 points
  // to the next threshold add half of a 25 share, 12.5, making 50. At 1000 there is no next
  // threshold and nothing is added to 87.5.
  it.each([
    [0, 0, 12.5],
    [300, 100, 50],
    [500, 500, 62.5],
    [1000, 1000, 87.5],
  ])('should draw %s experience at the worked width when the thresholds are 0/100/500/1000', (x, current, width) => {
    expect(levelProgress(LEVELS, x)).toEqual({ current, widthLen: width })
  })

  // 1200 is 200 past the last threshold, where the step counts as 1, so the raw width is 5087.5
  // before the cap at 100.
  it.each([
    ['above the highest threshold', LEVELS, 1200, { current: 1000, widthLen: 100 }],
    ['below the lowest threshold', [100, 500], 50, { current: undefined, widthLen: 0 }],
    ['without levels', [], 300, { current: undefined, widthLen: 0 }],
  ])('should clamp the bar when the experience is %s', (_case, levels, x, expected) => {
    expect(levelProgress(levels, x)).toEqual(expected)
  })

  it('should mark spots passed below the current threshold and current on it, and read gains as 1 or "1"', () => {
    expect(LEVELS.map((t) => spotState(t, 500))).toEqual(['passed', 'passed', 'current', ''])
    expect(LEVELS.map((t) => spotState(t, undefined))).toEqual(['', '', '', ''])
    expect([1, '1', 2, '2'].map(isGain)).toEqual([true, true, false, false])
  })
})

describe('sign-in counter', () => {
  // 12345 loses its leading digit because the last four characters are kept.
  it.each([
    [7, ['0', '0', '0', '7']],
    [12345, ['2', '3', '4', '5']],
    [0, ['0', '0', '0', '0']],
  ])('should split %s into four boxes', (n, boxes) => {
    expect(PrefixInteger(n, 4)).toEqual(boxes)
  })

  it('should move past the last day to 1, count from the total read before and add the points exactly', () => {
    // Day 7 + 1 exceeds the 7 days and wraps to 1, while the total goes on to 8. Points may come
    // as text and are summed in decimal: 20.1 + 10.2 = 30.3.
    expect(afterSignIn({ signIndex: 7, days: 7, sumSignDay: 7, integral: '20.1' }, 10.2)).toEqual({ signIndex: 1, signCount: ['0', '0', '0', '8'], points: '30.3' })
    expect(afterSignIn({ signIndex: 3, days: 7, sumSignDay: 3, integral: 0 }, 10).signIndex).toBe(4)
  })
})

describe('promoter figures', () => {
  it.each([
    [3.5, '3.50'],
    ['12', '12.00'],
    ['', '0'],
    [0, '0'],
    [undefined, '0'],
  ])('should show %s as %s', (value, shown) => {
    expect(twoDecimals(value)).toBe(shown)
  })

  it('should sign refused withdrawals and earned commissions with "+" and name the states', () => {
    expect([-1, '-1', 0, 1].map(withdrawalSign)).toEqual(['+', '+', '-', '-'])
    expect([1, '1', 2].map(commissionSign)).toEqual(['+', '+', '-'])
    expect([-1, 0, 1, 9].map(statusFilter)).toEqual(['未通过', '审核中', '已提现', ''])
    expect([{ uid: '3' }, {}, undefined, { uid: '' }].map(hasPlace)).toEqual([true, false, false, false])
  })
})

describe('article rules', () => {
  // The full-width comma is the seventh character, so it stays in the cut title.
  it.each([
    ['资讯', '资讯...'],
    ['冬季新品上市，暖心好物推荐', '冬季新品上市，...'],
    [undefined, '...'],
  ])('should title %s as %s', (title, shown) => {
    expect(articleTitle(title)).toBe(shown)
  })

  it('should link goods only for a set productId', () => {
    expect(['', 0, '0', null, undefined, '1001', 7].map(linksGoods)).toEqual([false, false, false, false, false, true, true])
  })
})

describe('web page target', () => {
  const hosts = ['mall.example', 'chat.example:8080', 'app.example']
  // A host includes its port, so `chat.example:8080` has to match as a whole. The relative path is
  // refused because it does not parse without a base, the other two refusals because of their
  // scheme.
  it.each([
    ['https://mall.example/pages/a?x=1', 'frame'],
    ['http://chat.example:8080/kefu', 'frame'],
    ['https://other.example/', 'link'],
    // The app's own host, even when a list names it and in either scheme: a frame would hand it the session.
    ['https://app.example/oss-bucket/upload.html', 'link'],
    ['http://APP.example/x', 'link'],
    ['javascript:alert(1)', 'refused'],
    ['data:text/html,<b>x</b>', 'refused'],
    ['/relative/path', 'refused'],
  ])('should treat %s as %s', (address, kind) => {
    expect(webTarget(address, hosts, 'app.example').kind).toBe(kind)
  })

  // The own host is removed after the choice between setting and defaults, so a setting naming it
  // alone leaves an empty list and does not fall back to the defaults.
  it.each([
    ['the defaults when nothing is set', '', ['app.example', 'chat.example', ''], ['chat.example'], false],
    ['the setting over the defaults', ' Mall.example , chat.example:8080', ['chat.example'], ['mall.example', 'chat.example:8080'], false],
    ['the setting less the own host, with a warning', 'mall.example,APP.example', ['chat.example'], ['mall.example'], true],
    ['no host when the setting names only the own host', 'app.example', ['chat.example'], [], true],
  ])('should frame %s', (_case, setting, defaults, hosts, warned) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    expect(frameHosts(setting, defaults, 'app.example')).toEqual(hosts)
    expect(warn.mock.calls.length > 0).toBe(warned)
  })

  it('should append the parameters that follow the page own ones to the address', () => {
    // `webUel` and `title` are the page's own and stay out of the result; the space in the token
    // becomes `%20`.
    expect(webAddress({ webUel: 'https://chat.example/kefu', title: '客服', token: 'a b', uid: '7' })).toBe('https://chat.example/kefu?token=a%20b&uid=7')
    expect(webAddress({ webUel: 'https://chat.example/kefu?x=1' })).toBe('https://chat.example/kefu?x=1')
  })
})
