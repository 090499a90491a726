/*
 * Pins the page table to fixed counts, route lists and sample settings, then runs sample urls
 * through the route lookup. Small helpers turn records into routes and filter them in table order,
 * so an expected list compared without sorting also fixes the order of the table. The counts hang
 * together: the totals for directories, titles and bars each add up to the same 241 pages, so
 * adding or moving one page usually touches several expectations. The tests share one imported
 * table and only read it; the two attempted writes are expected to throw and so leave it unchanged
 * for later tests.
 */
import { describe, expect, it } from 'vitest'
import { appPageTable, findPageRecord, isPageRoute, normalizeRoute, pageWindowSettings } from './pages'
import type { PageRecord } from './pageTypes'

/**
 * Drops the leading "/", so "/pages/apps/index" becomes "pages/apps/index", the form
 * `appPageTable.pages` uses.
 */
const routeOf = (record: PageRecord) => record.path.slice(1)
/**
 * The leading "/" makes the first part empty: "/pages/basic/goods/details" splits into "",
 * "pages", "basic" and so on, which puts the directory at index 2.
 */
const dirOf = (record: PageRecord) => record.path.split('/')[2]
const routesWhere = (test: (record: PageRecord) => boolean) => pageWindowSettings.filter(test).map(routeOf)
/**
 * An absent `navigationStyle` counts as not drawn, the same as 'default'.
 */
const isDrawn = (record: PageRecord) => record.style.navigationStyle === 'custom'

describe('page list', () => {
  it('should hold 241 distinct routes with the entry page first when the app starts', () => {
    expect(appPageTable.pages).toHaveLength(241)
    // A set drops repeats, so a size equal to the list length proves that no route is registered
    // twice.
    expect(new Set(appPageTable.pages).size).toBe(241)
    expect(appPageTable.pages[0]).toBe('pages/index/index')
    expect(appPageTable.entryPagePath).toBe(appPageTable.pages[0])
    // The comparison covers order as well as content: the route list and the settings records must
    // run in step, entry page first.
    expect(pageWindowSettings.map(routeOf)).toEqual(appPageTable.pages)
    for (const route of appPageTable.pages) expect(route).toMatch(/^pages\/[\w-]+\/[\w/-]+$/)
  })

  it('should count the pages of each directory as the table gives them when grouped by directory', () => {
    const counts: Record<string, number> = {}
    for (const record of pageWindowSettings) counts[dirOf(record)] = (counts[dirOf(record)] ?? 0) + 1
    // The numbers add up to 241. Key order does not matter here, but a directory that is not
    // listed makes the comparison fail, even with a single page.
    expect(counts).toEqual({
      basic: 46, shop: 33, fund: 22, my: 20, sale: 18, setting: 17, common: 16, stock: 14, purchase: 13,
      activity: 11, goods: 10, promoter: 7, login: 5, infos: 4, index: 2, news: 2, apps: 1,
    })
  })

  it('should mark only the entry page as leaving the app on back when the back key is pressed', () => {
    expect(routesWhere((r) => r.exitOnBack === true)).toEqual(['pages/index/index'])
  })

  it('should carry the window defaults and the 60000 ms time-outs when no page overrides them', () => {
    expect(appPageTable.window).toEqual({
      title: 'Delvorin供应链',
      navigationBarTextStyle: 'black',
      navigationBarBackgroundColor: '#fff',
      backgroundColor: '#F8F8F8',
      navigationStyle: 'default',
    })
    expect(appPageTable.appName).toBe('Delvorin供应链')
    // The names are dropped, which is harmless while the four values are equal; a fifth time-out
    // would fail on length.
    expect(Object.values(appPageTable.networkTimeout)).toEqual([60000, 60000, 60000, 60000])
    expect(appPageTable.tabBar).toBe('drawn')
    expect(appPageTable.darkMode).toBe(false)
  })

  it('should refuse changes when a caller tries to edit the table', () => {
    // Writing to a frozen object throws only in strict mode, which ES modules always use. Freezing
    // is shallow, so this passes only if the nested `style` object is frozen itself, not just its
    // record.
    expect(() => {
      ;(pageWindowSettings[0].style as { title?: string }).title = 'x'
    }).toThrow(TypeError)
    // The cast lifts the compile-time `readonly`, so what is tested is the refusal at run time.
    expect(() => (appPageTable.pages as string[]).push('pages/x/y')).toThrow(TypeError)
  })
})

describe('page titles', () => {
  it('should give 236 pages a title, 83 of them empty, when counted', () => {
    expect(routesWhere((r) => r.style.title !== undefined)).toHaveLength(236)
    // The empty titles are part of the 236, which leaves 153 pages with visible text. An empty
    // title and an absent one are kept apart: the five pages without the key are listed next, and
    // 236 + 5 = 241.
    expect(routesWhere((r) => r.style.title === '')).toHaveLength(83)
    expect(routesWhere((r) => r.style.title === undefined)).toEqual([
      'pages/shop/my/web_page/index',
      'pages/my/setting/setting',
      'pages/activity/goods_combination_details/index',
      'pages/goods/goods_details/index',
      'pages/login/login',
    ])
  })

  it.each([
    ['pages/purchase/purchaseOrder/details', '采购订单'],
    ['pages/sale/saleOutStockOrder/details', '销售出库单'],
    ['pages/fund/transferAccountOrder/details', '转账单'],
    ['pages/basic/origin/goods/details', '商品期初新增'],
    ['pages/shop/shopOrder/search', '搜索订单11'],
    ['pages/shop/my/user_cash/index', 'userCash'],
    ['pages/apps/index', '应用'],
    ['pages/setting/sysSetting/details', ''],
    ['pages/common/fieldSettingPage/index', ''],
  ])('should title %s as "%s" when the page is registered', (route, title) => {
    // An unregistered route gives undefined here, which equals none of the expected strings. The
    // rows with '' therefore also prove that the page exists and sets its title to empty.
    expect(findPageRecord(route)?.style.title).toBe(title)
  })

  it('should leave every list page untitled when the page draws its own bar', () => {
    // The middle part may span several folders, so deeper lists such as those under basic/origin
    // are covered too.
    const lists = pageWindowSettings.filter((r) => /^\/pages\/(basic|purchase|sale|stock|fund)\/.*\/list$/.test(r.path))
    // Without this check the loop below would pass on an empty selection, for instance after the
    // routes were renamed.
    expect(lists.length).toBeGreaterThan(0)
    for (const record of lists) expect(record.style).toMatchObject({ title: '', navigationStyle: 'custom' })
  })
})

describe('navigation bars', () => {
  it('should draw the bar on 144 pages, all of the business directories among them, when counted', () => {
    // The seven business directories hold 131 pages (46 + 13 + 18 + 14 + 22 + 16 + 2), and the 13
    // listed below bring the total to 144.
    expect(routesWhere(isDrawn)).toHaveLength(144)
    const businessDirs = ['basic', 'purchase', 'sale', 'stock', 'fund', 'common', 'index']
    for (const record of pageWindowSettings.filter((r) => businessDirs.includes(dirOf(r)))) {
      // The second argument is the failure message, so a failing loop names the page at fault.
      expect(isDrawn(record), record.path).toBe(true)
    }
    const drawnElsewhere = routesWhere((r) => isDrawn(r) && !businessDirs.includes(dirOf(r)))
    expect(drawnElsewhere.sort()).toEqual(
      [
        'pages/login/login',
        'pages/setting/tenantAccount/details',
        'pages/setting/reCalStockCost/index',
        'pages/setting/sysSetting/details',
        'pages/shop/index/index',
        'pages/shop/cart/index',
        'pages/shop/my/wechat_login/index',
        'pages/shop/my/app_login/index',
        'pages/shop/shopOrder/list',
        'pages/shop/shopOrder/search',
        'pages/shop/shopReturnOrder/list',
        'pages/activity/goods_combination_details/index',
        'pages/goods/goods_details/index',
      ].sort(),
    )
  })

  it('should give 97 pages a platform title bar, 37 blue and 56 platform-look besides 4 drawn ones, when counted', () => {
    // The parts are 4 + 37 + 56 = 97. The 241 - 144 = 97 pages that do not draw their own bar are
    // a different set: 93 of them have a platform bar and four have none.
    expect(routesWhere((r) => r.style.titleBar !== undefined)).toHaveLength(97)
    expect(routesWhere((r) => r.style.titleBar !== undefined && isDrawn(r))).toHaveLength(4)
    expect(routesWhere((r) => r.style.titleBar === 'blue' && !isDrawn(r))).toHaveLength(37)
    expect(routesWhere((r) => r.style.titleBar === 'platform' && !isDrawn(r))).toHaveLength(56)
  })

  it('should show no bar at all on exactly four pages when neither drawn nor platform bar is set', () => {
    // Both sides are sorted, so only membership counts and the order in the table is free.
    expect(routesWhere((r) => !isDrawn(r) && r.style.titleBar === undefined).sort()).toEqual(
      [
        'pages/login/createCompany/todo_index',
        'pages/my/setting/setting',
        'pages/shop/my/alipay_return/alipay_return',
        'pages/shop/my/alipay_invoke/index',
      ].sort(),
    )
  })

  it('should use the blue bar under my/userSetting and the platform look under promoter when opened', () => {
    const userSetting = pageWindowSettings.filter((r) => r.path.startsWith('/pages/my/userSetting/'))
    const promoter = pageWindowSettings.filter((r) => dirOf(r) === 'promoter')
    // Fixing the number keeps the loop from passing on an empty selection; the seven promoter
    // pages are already counted in the directory test.
    expect(userSetting).toHaveLength(8)
    for (const r of userSetting) expect(r.style.titleBar).toBe('blue')
    for (const r of promoter) expect(r.style.titleBar).toBe('platform')
  })

  it('should set own colours on 10 (text) and 9 (bar) pages when counted', () => {
    expect(routesWhere((r) => r.style.navigationBarTextStyle !== undefined)).toHaveLength(10)
    expect(routesWhere((r) => r.style.navigationBarBackgroundColor !== undefined)).toHaveLength(9)
    expect(routesWhere((r) => r.style.navigationBarBackgroundColor === '#e93323').sort()).toEqual(
      ['pages/activity/poster-poster/index', 'pages/infos/user_phone/index', 'pages/infos/user_pwd_edit/index'].sort(),
    )
    expect(findPageRecord('pages/my/exchange_company/join_company/join_company')?.style.titleColor).toBe('#F0F0F0')
    expect(findPageRecord('pages/shop/index/index')?.style).toMatchObject({ navigationBarTextStyle: 'white', hideScrollBar: true })
    expect(routesWhere((r) => r.style.hideScrollBar === true)).toEqual(['pages/shop/index/index'])
  })

  it('should carry title-bar buttons on the three message pages and the phone-number page when registered', () => {
    // The trailing spaces belong to the button text and are compared exactly, so trimming them in
    // the table fails this test.
    const readAll = [{ text: '全部已读   ', fontSize: '14px', width: '160rpx' }]
    expect(routesWhere((r) => r.style.titleButtons !== undefined)).toHaveLength(4)
    for (const name of ['auditMessage', 'generalNews', 'alarmMessage']) {
      expect(findPageRecord(`pages/my/${name}/${name}`)?.style.titleButtons).toEqual(readAll)
    }
    expect(findPageRecord('pages/my/userSetting/modifyMobilePhoneNumber/modifyMobilePhoneNumber')?.style.titleButtons).toEqual([
      { text: '保存' },
    ])
  })
})

describe('scrolling and refresh', () => {
  it('should turn pull-down refresh on for exactly three pages when counted', () => {
    expect(routesWhere((r) => r.style.enablePullDownRefresh === true)).toEqual([
      'pages/index/index',
      'pages/setting/sysSetting/details',
      'pages/apps/index',
    ])
  })

  it('should keep 44 pages from scrolling and 45 from bouncing when counted', () => {
    const still = routesWhere((r) => r.style.disableScroll === true)
    // The three groups checked below, 34 reports, 7 type lists and 3 lists under origin, add up to
    // the 44.
    expect(still).toHaveLength(44)
    expect(still.filter((route) => route.includes('/report/'))).toHaveLength(34)
    expect(still.filter((route) => /^pages\/basic\/\w+Type\/list$/.test(route))).toHaveLength(7)
    expect(still.filter((route) => /^pages\/basic\/origin\/\w+\/list$/.test(route))).toHaveLength(3)
    const noBounce = routesWhere((r) => r.style.noBounce === true)
    expect(noBounce).toHaveLength(45)
    // With 45 pages that do not bounce and only one of them outside `still`, the other 44 must be
    // exactly the pages that do not scroll.
    expect(noBounce.filter((route) => !still.includes(route))).toEqual(['pages/common/fieldSettingPage/index'])
  })
})

describe('route lookup', () => {
  // One leading "/" and everything from the "?" on are removed; a route already in plain form and
  // an empty text come back unchanged.
  it.each([
    ['/pages/a/b?x=1', 'pages/a/b'],
    ['pages/a/b', 'pages/a/b'],
    ['/pages/index/index', 'pages/index/index'],
    ['/pages/basic/goods/details?id=1&type=edit', 'pages/basic/goods/details'],
    ['', ''],
  ])('should normalise %s to %s when given a url', (url, route) => {
    expect(normalizeRoute(url)).toBe(route)
  })

  // A url is known only if its normalised route is in the table; having the right shape is not
  // enough, as the `purSaleFeeList` row shows. Case counts, a trailing "/" is not trimmed, and of
  // two leading slashes one remains, so those rows are unknown.
  it.each([
    ['/pages/index/index', true],
    ['pages/apps/index', true],
    ['/pages/purchase/purchaseOrder/details?id=42&type=edit', true],
    ['/pages/fund/purSaleFeeList', false],
    ['/basic/goods/details', false],
    ['/pages/index/index/', false],
    ['/Pages/index/index', false],
    ['//pages/index/index', false],
    ['https://evil.example/pages/index/index', false],
    ['', false],
    ['?x=1', false],
  ])('should answer %s as a page route: %s', (url, known) => {
    expect(isPageRoute(url)).toBe(known)
    // Both lookups must agree on each url, so a caller that checks with `isPageRoute` can rely on
    // finding a record.
    expect(findPageRecord(url) !== undefined).toBe(known)
  })

  it('should give the record with its own settings when the route has a query', () => {
    expect(findPageRecord('/pages/apps/index?x=1')).toMatchObject({ path: '/pages/apps/index', style: { title: '应用' } })
  })
})
