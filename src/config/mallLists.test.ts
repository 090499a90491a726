import { describe, expect, it } from 'vitest'
import { mallOperations } from '@/api/mall/operations'
import type { MallListSpec } from './listScreen'
import { MALL_LISTS, type MallListKind } from './mallLists'

type Empty = MallListSpec['empty']

// Kind, mall path, page size, what travels beside page and limit, the line under the rows, the empty picture.
const EXPECTED: ReadonlyArray<[MallListKind, string, number, object | undefined, MallListSpec['foot'], Empty]> = [
  ['myCoupons', 'coupons/user', 20, undefined, { shown: 'whileRows', spinner: true }, { title: '暂无优惠券~', when: 'answered' }],
  ['couponCentre', 'coupons', 20, undefined, { shown: 'whileRows', spinner: true }, { title: '暂无可领取的优惠券~', when: 'answered' }],
  ['returns', 'order/list', 20, { type: -3 }, { shown: 'whileRows', spinner: false }, { title: '暂无退货订单～', when: 'idle' }],
  ['signMonths', 'user/sign/month', 8, undefined, { shown: 'always', spinner: true }, undefined],
  ['points', 'integral/list', 10, undefined, { shown: 'whileRows', spinner: true }, { title: '暂无积分记录哦～', when: 'noRows' }],
]

describe('mall list rows', () => {
  it('should hold one row per plain paged mall list', () => {
    expect(Object.keys(MALL_LISTS)).toEqual(EXPECTED.map(([kind]) => kind))
  })

  it.each(EXPECTED)('should page %s through GET %s by %s, sending %o, with its foot and empty picture', (kind, path, pageSize, fixedQuery, foot, empty) => {
    const row: MallListSpec = MALL_LISTS[kind]
    expect(mallOperations[row.listOp]).toMatchObject({ method: 'GET', path, zone: 'front' })
    expect(row).toMatchObject({ face: 'mall', pageSize, foot })
    expect(row.fixedQuery).toEqual(fixedQuery)
    expect(row.empty).toEqual(empty)
  })

  it('should give every screen its own page test id', () => {
    const ids = Object.values(MALL_LISTS).map((row) => row.testIds.page)
    expect(new Set(ids).size).toBe(ids.length)
  })
})
