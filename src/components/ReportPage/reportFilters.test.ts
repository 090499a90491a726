/*
 * Runs the filter rules on small literal queries and compares both what they return and what they
 * leave in the query. The answer, clear and sheet functions write into the object they are given,
 * so the cases that use them hand over an object of their own. Report defaults are looked up once
 * by route and shared, which is why one case checks that clearing does not expose them to later
 * changes.
 */
import { describe, expect, it } from 'vitest'
import { reportDefinitionByRoute, type OrderTypeSheet } from '@/config/reportDefinitions'
import { AssistantTypeConfig } from '@contract/assistantType'
import { customRange } from '@/utils/date'
import {
  applyPickAnswer,
  applySheetEntry,
  clearField,
  dateTabTitle,
  dateTabWide,
  INPUT_SEARCH_FIELDS,
  OPENERS,
  pickParams,
  planDateChoice,
  preCheckedIds,
  rowKind,
  searchRows,
  SELECT_SEARCH_FIELDS,
  sheetOptions,
  switchesOf,
  type Opener,
} from './reportFilters'

/**
 * The `!` is for the type checker only: if a route had no definition, reading `queryParam` would
 * throw while the file loads, before a test runs.
 */
const defaults = (route: string) => reportDefinitionByRoute(route)!.queryParam
const SALE_DETAILS = defaults('/pages/sale/report/saleDetailsReport/index')
/**
 * The cast checks nothing at run time, so pass only fields whose opener is of kind "pick".
 */
const pickOf = (prop: string) => OPENERS[prop] as Extract<Opener, { kind: 'pick' }>

describe('report filter field kinds', () => {
  // `rowKind` tests the picker list first, so a field in both lists would become a picker without
  // any error. Adding a field to either list means updating its count here.
  it('should hold 33 picker fields and 10 text fields, none in both', () => {
    expect(SELECT_SEARCH_FIELDS).toHaveLength(33)
    expect(INPUT_SEARCH_FIELDS).toHaveLength(10)
    expect(SELECT_SEARCH_FIELDS.filter((f) => INPUT_SEARCH_FIELDS.includes(f))).toEqual([])
  })

  it.each([
    ['customerIds', 'select'],
    ['createUserIds', 'select'],
    ['orderCode', 'input'],
    ['groupModel', 'groupModel'],
    ['deptTypeIds', 'none'],
  ])('should make %s a %s row', (prop, kind) => {
    expect(rowKind(prop)).toBe(kind)
  })

  // A picker field added without an entry in `OPENERS` shows up in this list and fails the test.
  it('should open nothing for the maker and a row for every other picker field', () => {
    expect(OPENERS.createUserIds).toBeUndefined()
    expect(SELECT_SEARCH_FIELDS.filter((f) => !OPENERS[f])).toEqual(['createUserIds'])
  })
})

describe('report filter rows', () => {
  // Seven entries, two of which must drop out for different reasons: `orderDate` is visible but
  // excluded by name, `createUserIds` is excluded by its flag.
  const config = [
    { prop: 'orderDate', label: '单据日期', visible: true },
    { prop: 'sortType', label: '分组方式', visible: true },
    { prop: 'customerIds', label: '客户', visible: true },
    { prop: 'brandTypeIds', label: '品牌类别', visible: true },
    { prop: 'brandIds', label: '品牌', visible: true },
    { prop: 'goodsIds', label: '商品', visible: true },
    { prop: 'createUserIds', label: '制单人', visible: false },
  ]

  it('should leave out the date and hidden entries', () => {
    expect(searchRows(config, false, undefined).map((r) => r.prop)).toEqual(['sortType', 'customerIds', 'brandTypeIds', 'brandIds', 'goodsIds'])
  })

  it('should narrow the sale rank rows to the grouping and name it in its row', () => {
    // With the narrowing flag off the grouping is ignored, so "brand" still leaves all five rows.
    expect(searchRows(config, false, 'brand')).toHaveLength(5)
    const rows = searchRows(config, true, 'brand')
    // Only the `sortType` row is given a text; the two brand rows pass through unchanged, and the
    // customer and goods rows are dropped.
    expect(rows.map((r) => [r.prop, r.valueDesc])).toEqual([
      ['sortType', '品牌'],
      ['brandTypeIds', undefined],
      ['brandIds', undefined],
    ])
  })
})

describe('report filter pick-list answers', () => {
  // The id has 19 digits, beyond what a JavaScript number holds exactly: as a number it would
  // round to 1800000000000000000. It must stay a string all the way into the query.
  const record = { id: '1800000000000000011', name: '金桥超市' }

  // `customerId` and `supplierId` hold one bare id, so an empty answer writes an empty string
  // there but an empty list in the plural fields.
  it.each([
    ['customerIds', [record], ['1800000000000000011'], '金桥超市'],
    ['customerId', [record], '1800000000000000011', '金桥超市'],
    ['customerIds', [], [], ''],
    ['supplierId', [], '', ''],
  ])('should write %s from an answer of %j', (prop, list, written, text) => {
    const query: Record<string, unknown> = { supplierIds: ['s1'] }
    expect(applyPickAnswer(query, prop, list)).toBe(text)
    expect(query[prop]).toEqual(written)
    expect(query.supplierIds).toEqual(['s1'])
  })

  it('should keep the goods name beside spuIds and drop it with an empty answer', () => {
    const query: Record<string, unknown> = {}
    applyPickAnswer(query, 'spuIds', [{ id: 'g1', name: '可乐' }])
    expect(query).toEqual({ spuIds: ['g1'], spuName: '可乐' })
    applyPickAnswer(query, 'spuIds', [])
    expect(query).toEqual({ spuIds: [] })
  })

  it('should change nothing when an answer holds two records', () => {
    const query: Record<string, unknown> = { customerIds: ['c1'] }
    // `undefined` means nothing was written, unlike the empty string, which is the row's text
    // after an empty answer.
    expect(applyPickAnswer(query, 'customerIds', [record, { id: 'x', name: 'y' }])).toBeUndefined()
    expect(query).toEqual({ customerIds: ['c1'] })
  })

  // Of several chosen ids only the first is passed on, so ["c1", "c2"] gives `customerId` "c1". An
  // empty list adds no current choice, and neither does a warehouse, whose kind has no key in
  // `CURRENT_CHOICE`.
  it.each([
    ['customerIds', { customerIds: ['c1', 'c2'] }, { prop: 'customerIds', selectModel: 'single', customerId: 'c1', customerName: '' }],
    ['supplierId', { supplierId: 's9' }, { prop: 'supplierId', selectModel: 'single', supplierId: 's9', supplierName: '' }],
    ['projectIds', { projectIds: [] }, { prop: 'projectIds', selectModel: 'single' }],
    ['warehouseIds', { warehouseIds: ['w1'] }, { prop: 'warehouseIds', selectModel: 'single' }],
    ['otherOutStockTypeIds', {}, { prop: 'otherOutStockTypeIds', selectModel: 'single', typeId: AssistantTypeConfig.outStockType }],
  ])('should open the %s pick list with %j as its current choice', (prop, query, params) => {
    expect(pickParams(prop, pickOf(prop), query)).toEqual(params)
  })
})

describe('report filter clearing', () => {
  it.each([
    ['customerIds', { customerIds: ['c1'] }, { customerIds: [] }],
    ['orderCode', { orderCode: 'XS01' }, { orderCode: '' }],
  ])('should give %s a fresh copy of its default', (prop, query, after) => {
    // `clearField` changes its argument, so the case works on a copy and the table row stays as
    // written.
    const q: Record<string, unknown> = { ...query }
    clearField(q, SALE_DETAILS, prop)
    expect(q).toEqual(after)
  })

  it('should never hand out the frozen default list itself', () => {
    const q: Record<string, unknown> = {}
    // Were the default assigned without cloning, the push below would either throw on a frozen
    // list or add "c1" to the default every later query starts from.
    clearField(q, SALE_DETAILS, 'customerIds')
    ;(q.customerIds as string[]).push('c1')
    expect(SALE_DETAILS.customerIds).toEqual([])
  })

  it('should remove a key the defaults lack (spuIds on the purchase summary by supplier)', () => {
    const q: Record<string, unknown> = { spuIds: ['g1'] }
    clearField(q, { supplierIds: [] }, 'spuIds')
    expect(q).toEqual({})
  })
})

describe('report filter sheets', () => {
  it('should write "最低库存预警" as warnTypeIds ["min"]', () => {
    const entry = sheetOptions('warnTypeIds', undefined, [])[0]
    expect(entry).toEqual({ text: '最低库存预警', value: 'min' })
    const q: Record<string, unknown> = {}
    applySheetEntry(q, 'warnTypeIds', entry)
    expect(q).toEqual({ warnTypeIds: ['min'] })
  })

  // `sheetOptions` tells the two kinds apart by the presence of `options`; it never calls `api`
  // but uses the served list passed to it.
  const fixed: OrderTypeSheet = { field: 'orderTypeCodes', options: [{ text: '其他入库单', value: 'other_in_stock_order' }] }
  const served: OrderTypeSheet = { field: 'orderTypes', api: 'getCashBankReportOrderTypeList' }
  it.each([
    ['orderTypeCodes', 'a fixed list', fixed, ['other_in_stock_order']],
    ['orderTypes', 'a fixed list on the other field', fixed, []],
    ['orderTypes', 'a served list', served, ['c1']],
    ['orderTypeCodes', 'a served list on the other field', served, []],
    ['orderTypeCodes', 'no order types', undefined, []],
    ['inStockStatus', 'a served list', served, ['2', '1', '0']],
  ])('should offer %s on a report with %s the values %j', (prop, _case, sheet, values) => {
    // The same served entry "c1" is passed in every case, so the empty results prove that it is
    // not offered on a field the sheet does not name.
    expect(sheetOptions(prop, sheet, [{ text: '收款单', value: 'c1' }]).map((o) => o.value)).toEqual(values)
  })

  it('should leave the query to the grouping when a grouping is tapped', () => {
    const q: Record<string, unknown> = { sortType: 'customer' }
    applySheetEntry(q, 'sortType', { text: '商品', value: 'goods' })
    expect(q).toEqual({ sortType: 'customer' })
  })
})

describe('report filter switches', () => {
  it('should label each switch and keep the report\'s order', () => {
    // The order follows the argument, not the label table, which starts with `includeUnPassOrder`.
    expect(switchesOf(['showSmallSummary', 'includeUnPassOrder', 'showProfit', 'showZeroStock', 'notShowAllPayed'])).toEqual([
      { label: '显示小计', field: 'showSmallSummary' },
      { label: '包含未审核采购订单', field: 'includeUnPassOrder' },
      { label: '显示毛利', field: 'showProfit' },
      { label: '包含零库存商品', field: 'showZeroStock' },
      { label: '付款率达100%则不显示', field: 'notShowAllPayed' },
    ])
    expect(switchesOf([])).toEqual([])
  })
})

describe('report filter dates', () => {
  // A preset shows its own label, while a custom range ignores its label and shows both days cut
  // from the timestamps, even when they are equal. Without a choice, only a point-dated report
  // shows today.
  it.each([
    ['range', undefined, '当月'],
    ['point', undefined, '2027-01-01'],
    ['range', { value: ['2026-12-01 00:00:00', '2027-01-01 23:59:59'], code: 'thisYearDate', label: '今年' }, '今年'],
    ['range', customRange('2026-12-05', '2026-12-05'), '2026-12-05~2026-12-05'],
    ['point', { value: '2026-12-30 23:59:59', code: 'diy', label: '2026-12-30' }, '2026-12-30'],
  ] as const)('should title the date tab of a %s-dated report after %j as %s', (mode, choice, title) => {
    expect(dateTabTitle(mode, choice, '2027-01-01')).toBe(title)
  })

  it('should widen the tab for a custom range only', () => {
    // Width needs all three conditions: a report not dated by a point, the code "diy" and a list
    // as value. The two cases below each miss at least one.
    expect(dateTabWide('range', customRange('2026-12-01', '2026-12-02'))).toBe(true)
    expect(dateTabWide('range', { code: 'thisYearDate', label: '今年' })).toBe(false)
    expect(dateTabWide('point', { value: 'x', code: 'diy', label: 'x' })).toBe(false)
  })

  it('should run a custom range and a plan date from the first day\'s start to the last day\'s end', () => {
    expect(customRange('2026-12-05', '2026-12-06')).toEqual({ value: ['2026-12-05 00:00:00', '2026-12-06 23:59:59'], code: 'diy', label: '自定义日期' })
    // This text has spaces around the tilde, unlike the date tab's title.
    expect(planDateChoice('2026-12-05', '2026-12-06')).toEqual({ value: ['2026-12-05 00:00:00', '2026-12-06 23:59:59'], text: '2026-12-05 ~ 2026-12-06' })
  })

  it('should pre-check a tree node "-1" only', () => {
    // The match sits one level down, so this also proves that children are walked.
    expect(preCheckedIds([{ id: '1', children: [{ id: '-1' }, { id: '2' }] }])).toEqual(['-1'])
    expect(preCheckedIds([{ id: '1' }])).toEqual([])
  })
})
