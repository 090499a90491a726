/*
 * Checks the functions that turn a report's field configuration and rules into table columns, and
 * its totals into a summary line. Visible fields pass through listColumns, which adds the index
 * column and lets a layout replace base fields such as num by grouped columns. Warehouse columns
 * are worked out from that result and appended by the caller. getSummaries then reads one cell per
 * column, so its output must match the column order.
 */
import { describe, expect, it } from 'vitest'
import { PLAIN_RULES, type ReportRules } from '@/config/reportDefinitions'
import { getSummaries, listColumns, reportPageConfig, warehouseColumns, type FieldConfigItem } from './reportColumns'

const item = (prop: string, visible = true): FieldConfigItem => ({ prop, label: prop, visible })
const names = (columns: Array<{ name: string }>) => columns.map((c) => c.name)
/**
 * Lays the given rules over the plain ones, so each context below names just the rules in which it
 * differs.
 */
const ruled = (rules: Partial<ReportRules>) => ({ rules: { ...PLAIN_RULES, ...rules } })
const PLAIN = ruled({})
const RECEIVE_DETAILS = ruled({ columnLayout: 'receiveDetails' })
const IN_OUT = ruled({ columnLayout: 'inOutSummary' })
const STOCK_BALANCE = ruled({ pictureColumn: true, warehouseColumns: true })

describe('reportPageConfig tables', () => {
  // The order comes from the layout, not from the base fields: cost before num still puts inNum
  // ahead of inCost. A base field the layout has no columns for, such as unitCost in inOutSummary,
  // adds nothing, and neither does a missing layout.
  it.each([
    [['num'], 'receiveDetails', ['inOtherUnitNum', 'inNum', 'outOtherUnitNum', 'outNum', 'allNum']],
    [['cost', 'num'], 'receiveDetails', ['inOtherUnitNum', 'inNum', 'inCost', 'outOtherUnitNum', 'outNum', 'outCost', 'allNum', 'cost']],
    [['unitCost'], 'receiveDetails', ['inUnitCost', 'outUnitCost', 'allUnitCost']],
    [['cost'], 'inOutSummary', ['goodsOriginCost', 'purchaseInStockOrderCost', 'saleReturnStockOrderCost', 'transferStockOrderInStockCost', 'otherInStockOrderCost', 'checkStockOrderInStockCost', 'allInStockCost', 'purchaseReturnStockOrderCost', 'saleOutStockOrderCost', 'transferStockOrderOutStockCost', 'otherOutStockOrderCost', 'checkStockOrderOutStockCost', 'allOutStockCost', 'allCost']],
    [['unitCost'], 'inOutSummary', []],
    [[], 'receiveDetails', []],
    [['num'], undefined, []],
  ] as const)('should give %j of the layout %s the grouped columns %j', (bases, layout, expected) => {
    expect(names(reportPageConfig(bases, layout))).toEqual(expected)
  })

  // Each of the 14 groups holds a quantity and a cost, side by side, which makes 14 x 2 = 28.
  it('should give the goods in/out summary 28 columns under 14 group titles when both base fields show', () => {
    const columns = reportPageConfig(['num', 'cost'], 'inOutSummary')
    expect(columns).toHaveLength(28)
    expect(columns.slice(0, 2)).toEqual([
      { groupTitle: '期初', label: '数量', name: 'goodsOriginNum', prop: 'num' },
      { groupTitle: '期初', label: '成本', name: 'goodsOriginCost', prop: 'cost' },
    ])
    expect(columns.at(-1)).toMatchObject({ groupTitle: '结存', name: 'allCost' })
  })
})

describe('listColumns', () => {
  const ctx = PLAIN

  it('should show "序号" alone when a LIST has nothing visible', () => {
    expect(listColumns([item('code', false)], ctx)).toEqual([{ name: 'index', label: '序号', sorter: false, align: 'center', width: 60 }])
  })

  it('should keep the visible entries in order with name and an empty emptyString when built', () => {
    const columns = listColumns([item('code'), item('amount', false), item('orderDate')], ctx)
    expect(names(columns)).toEqual(['index', 'code', 'orderDate'])
    expect(columns[1]).toMatchObject({ prop: 'code', name: 'code', emptyString: '', label: 'code' })
  })

  // Grouping by dept keeps deptName and deptCode and drops the customer and goods names. The
  // profit column also needs showProfit, and a grouping that is not known leaves no columns at
  // all.
  it('should keep only the grouping and the shared figures, without "序号", when the sale rank is grouped by dept', () => {
    const config = ['customerName', 'deptName', 'amount', 'profit', 'deptCode', 'counts', 'goodsName', 'taxAmount'].map((p) => item(p))
    const rank = { ...ruled({ narrowsToGrouping: true }), sortType: 'dept' }
    expect(names(listColumns(config, { ...rank, showProfit: false }))).toEqual(['deptName', 'amount', 'deptCode', 'counts', 'taxAmount'])
    expect(names(listColumns(config, { ...rank, showProfit: true }))).toEqual(['deptName', 'amount', 'profit', 'deptCode', 'counts', 'taxAmount'])
    expect(names(listColumns(config, { ...rank, sortType: 'unknown' }))).toEqual([])
  })

  // num leaves its own place at the front and returns as five grouped columns after spuName. cost
  // is hidden, so no cost columns appear; slice(2) skips the index and spuName.
  it('should move the base fields to grouped columns at the end when the receive details show only num', () => {
    const columns = listColumns([item('num'), item('spuName'), item('cost', false)], RECEIVE_DETAILS)
    expect(names(columns)).toEqual(['index', 'spuName', 'inOtherUnitNum', 'inNum', 'outOtherUnitNum', 'outNum', 'allNum'])
    expect(columns.slice(2).map((c) => c.groupTitle)).toEqual(['入库', '入库', '出库', '出库', '结存'])
  })

  it('should keep a unitCost column as an ordinary column on the goods in/out summary', () => {
    const columns = listColumns([item('unitCost'), item('num')], IN_OUT)
    expect(names(columns).slice(0, 2)).toEqual(['index', 'unitCost'])
    // The index and unitCost come first, then one quantity column for each of the 14 groups.
    expect(columns).toHaveLength(2 + 14)
  })

  it('should make spuPicUrlList a picture column only on a report with a picture column', () => {
    // Position 0 is the index column, so the field under test is at 1.
    expect(listColumns([item('spuPicUrlList')], STOCK_BALANCE)[1].type).toBe('img')
    expect(listColumns([item('spuPicUrlList')], ctx)[1].type).toBeUndefined()
  })
})

describe('warehouseColumns', () => {
  const sets = [
    { name: '主仓库', numColumn: 'n1', unitCostColumn: 'u1', costColumn: 'c1' },
    { name: '东区仓库', numColumn: 'n2', unitCostColumn: 'u2', costColumn: 'c2' },
  ]

  // The report's own columns decide what each warehouse gets. unitCost is not among them, so u1
  // and u2 are left out although the sets name them.
  it('should add each warehouse its quantity and cost when num and cost show', () => {
    const own = listColumns([item('num'), item('cost')], STOCK_BALANCE)
    expect(warehouseColumns(own, sets)).toEqual([
      { name: 'n1', label: '基本单位数量', groupTitle: '主仓库' },
      { name: 'c1', label: '成本', groupTitle: '主仓库' },
      { name: 'n2', label: '基本单位数量', groupTitle: '东区仓库' },
      { name: 'c2', label: '成本', groupTitle: '东区仓库' },
    ])
  })
})

describe('getSummaries', () => {
  it('should put "总计" first and read totals by prop, empty where none is sent', () => {
    const columns = listColumns([item('code'), item('amount'), item('num')], PLAIN)
    // The first cell is the label, so the 99 sent for index is ignored. num has no total here and
    // stays empty.
    expect(getSummaries(columns, { amount: 12.5, index: 99 }, [])).toEqual(['总计', '', 12.5, ''])
  })

  it('should read a grouped column under its own name when that total is sent, else its base field', () => {
    const columns = listColumns([item('num')], RECEIVE_DETAILS)
    // After the label come inOtherUnitNum, inNum, outOtherUnitNum, outNum and allNum. inNum and
    // allNum have totals of their own, 3 and 4; the other three fall back to num, 7.
    expect(getSummaries(columns, { num: 7, inNum: 3, allNum: 4 }, [])).toEqual(['总计', 7, 3, 7, 7, 4])
  })

  it('should read warehouse columns under their own names', () => {
    const sets = [{ name: '主仓库', numColumn: 'n1', unitCostColumn: 'u1', costColumn: 'c1' }]
    const own = listColumns([item('num')], STOCK_BALANCE)
    // The appended column n1 reads its own total, 5, and not the report-wide 9 that num shows.
    expect(getSummaries([...own, ...warehouseColumns(own, sets)], { num: 9, n1: 5 }, sets)).toEqual(['总计', 9, 5])
  })

  it('should give "总计" and empty cells when the reply has no totals', () => {
    const columns = listColumns([item('code'), item('amount')], PLAIN)
    expect(getSummaries(columns, {}, [])).toEqual(['总计', '', ''])
  })
})
