/*
 * Holds the mall list table to a second, hand-written copy of its settings. Each expected row is
 * looked up by kind, its list operation is resolved to a mall path, and the load rule, page size,
 * fixed query, foot and empty picture are compared. A deliberate change to a list therefore has to
 * be made in both places.
 */
import { describe, expect, it } from 'vitest'
import { mallOperations } from '@/api/mall/operations'
import { FLASH_SALE_TEXTS, olderMallTexts, QUIET_MALL_TEXTS } from '@/utils/listPager'
import type { MallListSpec } from './listScreen'
import { MALL_LISTS, type MallListKind } from './mallLists'

/**
 * The property is optional in the spec, so this type includes undefined and a row can state that
 * its list has no empty picture.
 */
type Empty = MallListSpec['empty']

// Kind, mall path, when page 1 is asked, page size, what travels beside page and limit, the line under the rows, the empty picture.
const EXPECTED: ReadonlyArray<[MallListKind, string, MallListSpec['load'], number, object | undefined, MallListSpec['foot'], Empty]> = [
  ['myCoupons', 'coupons/user', 'signedIn', 20, undefined, { shown: 'whileRows', spinner: true }, { title: '暂无优惠券~', when: 'answered' }],
  ['couponCentre', 'coupons', 'signedIn', 20, undefined, { shown: 'whileRows', spinner: true }, { title: '暂无可领取的优惠券~', when: 'answered' }],
  ['returns', 'order/list', 'signedIn', 20, { type: -3 }, { shown: 'whileRows', spinner: false }, { title: '暂无退货订单～', when: 'idle' }],
  ['signMonths', 'user/sign/month', 'signedIn', 8, undefined, { shown: 'always', spinner: true }, undefined],
  ['points', 'integral/list', 'signedIn', 10, undefined, { shown: 'whileRows', spinner: true }, { title: '暂无积分记录哦～', when: 'noRows' }],
  ['bill', 'user/bill', 'everyShow', 12, undefined, { shown: 'whileRows', spinner: true }, { title: '暂无账单的记录哦～', when: 'noRows' }],
  ['addresses', 'address/list', 'afreshEveryShow', 20, undefined, { shown: 'always', spinner: false, texts: QUIET_MALL_TEXTS }, { title: '暂无地址信息~', when: 'noneCame' }],
  ['favourites', 'collect/user', 'afreshEveryShow', 8, undefined, { shown: 'whileRows', spinner: true }, { when: 'answered' }],
  ['reviews', 'reply/list', 'everyShowAnyone', 20, undefined, { shown: 'untilEmptyEnd', spinner: true }, { title: '暂无评价~', when: 'answered' }],
  ['commissionRank', 'brokerage_rank', 'signedIn', 20, undefined, { shown: 'whileRows', spinner: false }, { title: '暂无排行～', when: 'answered' }],
  ['goodsList', 'products', 'onOpen', 10, undefined, { shown: 'whileRows', spinner: true }, { when: 'answered' }],
  ['goodsSearch', 'products', 'byScreen', 8, undefined, { shown: 'whileRows', spinner: true }, { when: 'answered' }],
  ['stores', 'store/list', 'onOpen', 20, undefined, { shown: 'always', spinner: true, loadingRow: true }, undefined],
  ['flashSale', 'seckill/list', 'byScreen', 10, undefined, { shown: 'unlessIdle', spinner: false, texts: FLASH_SALE_TEXTS }, undefined],
  ['bargains', 'bargain/list', 'signedIn', 10, undefined, { shown: 'always', spinner: false, texts: olderMallTexts('已全部加载') }, undefined],
]

describe('mall list rows', () => {
  it('should hold one row per plain paged mall list', () => {
    // Array equality minds the order, so the rows here must stand in the same sequence as the keys
    // of the table.
    expect(Object.keys(MALL_LISTS)).toEqual(EXPECTED.map(([kind]) => kind))
  })

  it.each(EXPECTED)('should page %s through GET %s from %s by %s, sending %o, with its foot and empty picture', (kind, path, load, pageSize, fixedQuery, foot, empty) => {
    // The table keeps each row's literal type, in which optional properties such as `fixedQuery`
    // may not exist; widening to the spec lets every row be read the same way.
    const row: MallListSpec = MALL_LISTS[kind]
    // Two kinds may share an operation: the goods list and the goods search both resolve to
    // 'products' and differ in page size (10 and 8) and in when they load.
    expect(mallOperations[row.listOp]).toMatchObject({ method: 'GET', path, zone: 'front' })
    expect(row).toMatchObject({ face: 'mall', load, pageSize, foot })
    // A missing property equals undefined here, so rows that send nothing extra pass, while the
    // returns row must carry exactly { type: -3 }.
    expect(row.fixedQuery).toEqual(fixedQuery)
    expect(row.empty).toEqual(empty)
  })

  it('should bring the buyer back to the address list from the sign-in it opens', () => {
    // The table cases above do not compare this property, and the address row alone sets it. The
    // route is written without a leading slash.
    expect(MALL_LISTS.addresses.signInBack).toBe('pages/shop/my/user_address_list/index')
  })

  it('should give every screen its own page test id', () => {
    const ids = Object.values(MALL_LISTS).map((row) => row.testIds.page)
    // A set drops repeats, so two screens sharing an id would leave 14 entries against 15 rows.
    // Foot ids are not held to this: 'list-foot' serves several lists.
    expect(new Set(ids).size).toBe(ids.length)
  })
})
