/*
 * Checks both directions of a pick list's traffic: the operation and argument built for a request,
 * and the rows and count read back from a reply. Descriptors come from the real `selectTypeDataOf`
 * with route values laid over them, so the request cases also depend on which fields each kind
 * declares beforehand. The last block joins the reply reader to the list pager, asking for a page
 * and then handing over its arrival, to show which bottom state each request kind ends in.
 */
import { describe, expect, it } from 'vitest'
import { askPage, initialPagerState, pageArrived } from '@/utils/listPager/pagerState'
import { initialQueryParam, listCall, listPageOf, PAGE_SIZE, readListReply, withPictureLists, withSourceDocumentFilters } from './listRequest'
import { selectTypeDataOf, type SelectTypeData } from './selectTypes'

/**
 * The route is spread last, so its values replace the declared defaults. A field that only the
 * route supplies also becomes a key of the descriptor, which matters because `listCall` tests
 * place fields with `in`.
 */
const withRoute = (code: Parameters<typeof selectTypeDataOf>[0], route: Partial<SelectTypeData>): SelectTypeData => ({ ...selectTypeDataOf(code), ...route })

describe('listCall', () => {
  // An expected null means the key must really be there: `toEqual` overlooks undefined properties
  // but not null ones. A shelf list opened with only a warehouse therefore sends `areaId: null`,
  // while an area list sends no `areaId` unless the route brings one.
  it.each([
    { code: 'area', route: { warehouseId: 'W' }, body: { warehouseId: 'W' } },
    { code: 'area', route: { warehouseId: 'W', areaId: 'A' }, body: { warehouseId: 'W', areaId: 'A' } },
    { code: 'shelf', route: { warehouseId: 'W' }, body: { warehouseId: 'W', areaId: null } },
    { code: 'location', route: { warehouseId: 'W', shelfId: 'S' }, body: { warehouseId: 'W', areaId: null, shelfId: 'S' } },
    { code: 'location', route: {}, body: { warehouseId: null, areaId: null, shelfId: null } },
  ] as const)('should send only the storage places when $code is opened with $route', ({ code, route, body }) => {
    expect(listCall('place', withRoute(code, route), initialQueryParam(selectTypeDataOf(code))).arg).toEqual(body)
  })

  it('should put the assistant type in the path and send paged kinds their whole query', () => {
    // The id stays a string throughout; its 19 digits exceed the safe integer range, so a number
    // would lose the last ones.
    expect(listCall('assistant', withRoute('assistant', { typeId: '1777826719303045122' }), initialQueryParam(selectTypeDataOf('assistant')))).toEqual({
      operation: 'getAssistanListByTypeId',
      arg: '1777826719303045122',
    })
    // Page 2 differs from the initial page 1, so the expectation below fails if the query is
    // rebuilt instead of passed on.
    const query = { ...initialQueryParam(selectTypeDataOf('supplier')), currentPage: 2 }
    expect(listCall('paged', selectTypeDataOf('supplier'), query)).toEqual({
      operation: 'getSupplierSimplePageList',
      arg: { currentPage: 2, pageSize: 10, typeIds: [], deptIds: [], orderDateName: '当月', deptId: '', searchFromType: '', supplierIds: [], customerIds: [] },
    })
  })
})

describe('withSourceDocumentFilters', () => {
  it('should restrict open documents to the route partner and order type only on the source-document form', () => {
    const descriptor = withRoute('unHxOrder', { supplierId: '5', searchFromType: 'payment_order' })
    const query = initialQueryParam(descriptor)
    // The single id '5' becomes the list ['5'], while a partner id that is empty or absent gives
    // an empty list.
    expect(withSourceDocumentFilters(query, descriptor, 'unHxOrderId')).toMatchObject({ searchFromType: 'payment_order', supplierIds: ['5'], customerIds: [] })
    // `toBe` demands the very same object: for another prop the query is handed back uncopied.
    expect(withSourceDocumentFilters(query, descriptor, 'other')).toBe(query)
  })
})

describe('readListReply', () => {
  // An empty list and no list are different results: empty `records` still make a page with zero
  // rows, whereas null data, or a user reply without `list`, gives undefined. Assistant replies
  // are bare arrays and so carry no total.
  it.each([
    { kind: 'paged', data: { records: [{ id: '1' }], total: 25 }, page: { rows: [{ id: '1' }], total: 25 } },
    { kind: 'user', data: { list: [{ id: 'u' }], pagination: { total: 11 } }, page: { rows: [{ id: 'u' }], total: 11 } },
    { kind: 'assistant', data: [{ id: 'a' }, { id: 'b' }], page: { rows: [{ id: 'a' }, { id: 'b' }] } },
    { kind: 'place', data: { records: [], total: 0 }, page: { rows: [], total: 0 } },
    { kind: 'paged', data: null, page: undefined },
    { kind: 'user', data: { records: [] }, page: undefined },
  ] as const)('should read $kind replies shaped $data', ({ kind, data, page }) => {
    expect(readListReply(kind, data)).toEqual(page)
  })
})

describe('withPictureLists', () => {
  it('should parse picture lists that arrive as JSON text and leave lists and absent ones alone', () => {
    const list = [{ url: 'a.png' }]
    // The empty string is returned before any parsing and stays as it is, while text that fails to
    // parse becomes an empty list, so one bad row doesn't lose the others.
    expect(withPictureLists([{ picUrlList: JSON.stringify(list) }, { picUrlList: list }, { picUrlList: '' }, {}, { picUrlList: 'not json' }])).toEqual([
      { picUrlList: list },
      { picUrlList: list },
      { picUrlList: '' },
      {},
      { picUrlList: [] },
    ])
  })
})

describe('listPageOf', () => {
  it('should parse the picture lists of the rows that arrived and give the count only to paged kinds', () => {
    expect(listPageOf('paged', { records: [{ id: '1', picUrlList: '[{"url":"a.png"}]' }], total: 25 })).toEqual({ rows: [{ id: '1', picUrlList: [{ url: 'a.png' }] }], total: 25 })
    // The reply's count of 40 is dropped here, since a place list arrives whole and a total would
    // suggest further pages.
    expect(listPageOf('place', { records: [{ id: 's' }], total: 40 })).toEqual({ rows: [{ id: 's' }], total: undefined })
    expect(listPageOf('paged', null)).toBeUndefined()
  })
})

describe('bottom state by kind', () => {
  // Pages of one row each, as the list pager sees the replies of each kind.
  const bottomTipsAfter = (kind: Parameters<typeof listPageOf>[0], total: number, pages: number) => {
    let state = initialPagerState(PAGE_SIZE)
    // The same one-row reply serves for every page, and the assistant shape has no place for
    // `total`, so that argument has no effect there.
    const data = kind === 'assistant' ? [{ id: 'a' }] : kind === 'user' ? { list: [{ id: 'u' }], pagination: { total } } : { records: [{ id: 'r' }], total }
    for (let page = 1; page <= pages; page++) {
      const arrived = listPageOf(kind, data)
      // Each page is asked for before its arrival is recorded, with the same page number in both
      // calls. A reply without a list would leave the state untouched.
      if (arrived) state = pageArrived(askPage(state, page), page, { rows: arrived.rows.length, total: arrived.total })
    }
    return state.bottomTips
  }

  // With ten rows a page, 25 rows need three pages and 20 need exactly two, so the second case
  // ends on a full boundary. Only one row arrives per page, so 'nomore' after three pages follows
  // from the total and page number, not from the rows gathered.
  it.each([
    { kind: 'paged', total: 25, pages: 1, tips: 'more' },
    { kind: 'paged', total: 25, pages: 3, tips: 'nomore' },
    { kind: 'paged', total: 20, pages: 2, tips: 'nomore' },
    { kind: 'user', total: 11, pages: 1, tips: 'more' },
    { kind: 'assistant', total: 0, pages: 1, tips: 'nomore' },
    { kind: 'place', total: 40, pages: 1, tips: 'nomore' },
  ] as const)('should give $tips for $kind when $total rows and $pages pages arrived', ({ kind, total, pages, tips }) => {
    expect(bottomTipsAfter(kind, total, pages)).toBe(tips)
  })
})
