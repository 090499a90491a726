/*
 * Checks the launch guess against stored session values and address hashes, then the route table
 * that goes with it. Each case wraps its values in a fake storage reader, hands it over with a
 * hash and compares the screen name that comes back, where '' means no guess.
 */
import { describe, expect, it } from 'vitest'
import { appPageTable } from '@contract/pages'
import { FIRST_SCREENS, firstScreenOf } from './firstScreen'

/**
 * An absent key reads as null and a present one as JSON text, so an empty token arrives as two
 * quote characters and must be parsed before it counts as empty.
 */
const stored = (values: Record<string, unknown>) => (key: string) => (key in values ? JSON.stringify(values[key]) : null)

describe('first screen guess', () => {
  // The address is weighed before the session: '#/pages/shop/shopOrder/details?id=1' is cut to
  // 'pages/shop/shopOrder/details', which is not the business home, so even a CUSTOMER gets ''.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['nothing stored', {}, '', 'login'],
    ['a business token', { token: 'abc', userType: 'BUSINESS' }, '', 'business'],
    ['a buyer session', { token: 'abc', userType: 'CUSTOMER' }, '', 'mall'],
    ['a buyer session and another page in the address', { userType: 'CUSTOMER' }, '#/pages/shop/shopOrder/details?id=1', ''],
    ['a buyer session and the business home in the address', { userType: 'CUSTOMER' }, '#/pages/index/index', 'mall'],
    ['the business home in the address', { token: 'abc' }, '#/pages/index/index', 'business'],
    ['another page in the address', { token: 'abc' }, '#/pages/apps/index?x=1', ''],
    ['an empty token', { token: '' }, '#', 'login'],
  ])('should open %s as the app does when it starts', (_case, values, hash, screen) => {
    expect(firstScreenOf(stored(values), hash)).toBe(screen)
  })

  it('should read a value that is not JSON as its text when storage was written by hand', () => {
    expect(firstScreenOf((key) => (key === 'token' ? 'abc.def' : null), '')).toBe('business')
  })

  it('should name only routes of the page table, the login page alone on its screen, when listing the screens', () => {
    for (const routes of Object.values(FIRST_SCREENS)) for (const route of routes) expect(appPageTable.pages).toContain(route)
    // The business home beneath the login page loads only when it shows.
    expect(FIRST_SCREENS.login).toEqual(['pages/login/login'])
    expect(FIRST_SCREENS.business[0]).toBe(appPageTable.entryPagePath)
  })
})
