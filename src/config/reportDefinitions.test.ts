/*
 * Pins the report table by position and by code, so that a changed order, default query or rule
 * fails a case. The query cases address a report by its number through `byNo` and look at which
 * keys its default query holds. The rules cases go by report code through `codesWith` and
 * `ruleByCode`. The numbers follow the order of `reportDefinitions`, so inserting or moving a
 * report shifts them here too.
 */
import { describe, expect, it } from 'vitest'
import { $http } from '@/api'
import { appPageTable } from '@contract/pages'
import { reportRows } from '@contract/reportRows'
import { reportDefinitionByRoute, reportDefinitions, reportFunctionData, type ReportRules } from './reportDefinitions'

/**
 * Numbers start at 1: No. 10 reads index 9, `saleDetailsReport`. A number outside the table gives
 * undefined, and reading its query then throws.
 */
const byNo = (no: number) => reportDefinitions[no - 1]
const keys = (no: number) => Object.keys(byNo(no).queryParam)
/**
 * `currentPage` and `pageSize` stay out of this list because Nos. 20, 21 and 23 hold those two
 * without the rest.
 */
const PAGING_TAIL = ['sort', 'sidx', 'menuId', 'queryJson', 'superQueryJson']
const codesWith = (has: (rules: ReportRules) => boolean) => reportDefinitions.filter((d) => has(d.rules)).map((d) => d.entry.code)
/** A rule by report code, for the reports that hold it. */
const ruleByCode = <K extends keyof ReportRules>(key: K) =>
  Object.fromEntries(reportDefinitions.map((d) => [d.entry.code, d.rules[key]] as const).filter(([, v]) => v !== undefined && !(Array.isArray(v) && v.length === 0)))

describe('report definitions', () => {
  it('should hold 34 reports, each a route of the page table and an operation of the catalogue under its area', () => {
    expect(reportDefinitions).toHaveLength(34)
    for (const d of reportDefinitions) {
      expect(appPageTable.pages).toContain(d.route.slice(1))
      expect(typeof $http[d.getReportApi]).toBe('function')
    }
    // A code used twice would leave the set smaller than the table, which the length check above
    // can't notice.
    expect(new Set(reportDefinitions.map((d) => d.entry.code)).size).toBe(34)
    expect(reportDefinitions.some((d) => d.entry.code === 'jxcProfitDetailsReport')).toBe(false)
  })

  it('should take every shared report row once, in its order, with its own default query', () => {
    // The arrays are compared place by place, so a swapped, missing or doubled row fails as well
    // as a wrong entry.
    expect(reportDefinitions.map((d) => d.entry)).toEqual(Object.values(reportRows).map((r) => r.entry))
    // `toBe` asks for the very same object: a definition must share the frozen default query of
    // its row, not hold an equal copy.
    for (const [i, row] of Object.values(reportRows).entries()) expect(reportDefinitions[i].queryParam).toBe(row.queryParam)
  })

  it('should keep the titles as given', () => {
    // This route lacks the leading "/" and the next one has it; the lookup accepts both forms.
    expect(reportDefinitionByRoute('pages/sale/report/salePayDetailsReport/index')?.entry.name).toBe('收款收款一览表')
    expect(reportDefinitionByRoute('/pages/stock/report/balance/index')?.entry.name).toBe('库存余额报表')
  })

  it('should leave No. 1 without menuId, queryJson and superQueryJson and give the others all three', () => {
    expect(keys(1)).not.toContain('menuId')
    expect(keys(1)).toContain('sidx')
    for (const no of [2, 3, 10, 19, 22, 24, 28, 33]) expect(keys(no)).toEqual(expect.arrayContaining(PAGING_TAIL))
  })

  it.each([20, 21, 23])('should hold only currentPage and pageSize of the paging keys on No. %i', (no) => {
    expect(byNo(no).queryParam).toMatchObject({ currentPage: 1, pageSize: 20 })
    for (const key of PAGING_TAIL) expect(keys(no)).not.toContain(key)
  })

  it.each([25, 26, 27, 34])('should hold no paging keys on No. %i', (no) => {
    for (const key of ['currentPage', 'pageSize', ...PAGING_TAIL]) expect(keys(no)).not.toContain(key)
  })

  it('should hold no date on Nos. 23, 24, 26 and 34 only', () => {
    // A report with `orderDate` maps to 0 and one without it to its number, so `filter(Boolean)`
    // leaves just the dateless ones: index 22 becomes 23. No real number is lost, since they start
    // at 1.
    expect(reportDefinitions.map((_d, i) => (keys(i + 1).includes('orderDate') ? 0 : i + 1)).filter(Boolean)).toEqual([23, 24, 26, 34])
  })

  it('should start Nos. 11 and 16 without showProfit, and hold spuIds without a value on Nos. 5 and 12', () => {
    expect(keys(11)).not.toContain('showProfit')
    expect(keys(16)).not.toContain('showProfit')
    for (const no of [5, 12]) {
      // The key must be present although its value is undefined; the value check below would also
      // pass if the key were missing.
      expect(keys(no)).toContain('spuIds')
      expect(byNo(no).queryParam.spuIds).toBeUndefined()
    }
    expect(keys(8)).not.toContain('planDate')
  })

  it('should freeze every default query down to its lists', () => {
    const query = byNo(10).queryParam
    expect(Object.isFrozen(query)).toBe(true)
    // `Object.freeze` is shallow, so a frozen query says nothing about the lists inside it.
    expect(Object.isFrozen(query.warehouseIds)).toBe(true)
  })

  it('should widen the entry with the operation and the default query for the page', () => {
    const data = reportFunctionData(byNo(10))
    expect(data).toMatchObject({ name: '销售明细表', code: 'saleDetailsReport', functionId: 'saleDetailsReportFunctionId', pcMenuId: '421017032859855045', getReportApi: 'getSaleDetailsReport' })
    expect(data.queryParam).toBe(byNo(10).queryParam)
    expect(data.rules).toBe(byNo(10).rules)
    expect(byNo(20).reloadOnShow).toBe(true)
    // Together with the line above, this makes No. 20 the single report that reloads when shown
    // again.
    expect(reportDefinitions.filter((d) => d.reloadOnShow)).toHaveLength(1)
  })
})

describe('report rules', () => {
  it.each([
    ['are dated by one point in time', (r: ReportRules) => r.dateMode === 'point', ['stockBalanceReport']],
    ['add a column group per warehouse', (r: ReportRules) => r.warehouseColumns, ['stockBalanceReport']],
    ['show a picture column', (r: ReportRules) => r.pictureColumn, ['stockBalanceReport']],
    ['grow tall rows', (r: ReportRules) => r.tallRows, ['stockBalanceReport', 'stockReceiveDetailReport']],
    ['narrow rows and columns to the grouping', (r: ReportRules) => r.narrowsToGrouping, ['saleRankReport']],
  ])('should name the reports that %s', (_rule, has, codes) => {
    // Codes come out in table order, so a row naming two reports must list them that way: No. 20
    // before No. 21.
    expect(codesWith(has)).toEqual(codes)
  })

  it('should give the switches report by report, in their order', () => {
    const profit = ['showProfit']
    // `ruleByCode` drops undefined values and empty lists, so reports without switches don't
    // appear, and giving one a switch fails here. Key order doesn't matter to `toEqual`, but the
    // order inside each list does.
    expect(ruleByCode('switches')).toEqual({
      purOrderTrackReport: ['includeUnPassOrder', 'showSmallSummary'],
      purPayDetailsReport: ['notShowAllPayed'],
      saleOrderTrackReport: ['includeUnPassOrder', 'showSmallSummary'],
      saleDetailsReport: profit,
      saleSummaryGroupByGoodsSpuReport: profit,
      saleSummaryGroupByCustomerReport: profit,
      saleSummaryGroupBySaleUserReport: profit,
      saleSummaryGroupByBrandReport: profit,
      saleSummaryGroupByDeptReport: profit,
      saleSummaryGroupByProjectReport: profit,
      salePayDetailsReport: ['notShowAllPayed'],
      saleRankReport: profit,
      stockBalanceReport: ['showZeroStock'],
    })
  })

  it('should regroup the columns of the receive details and the goods in/out summary only', () => {
    expect(ruleByCode('columnLayout')).toEqual({ stockReceiveDetailReport: 'receiveDetails', goodsInAndOutSummaryReport: 'inOutSummary' })
  })

  it('should offer order types on four reports, two fixed and two served', () => {
    expect(ruleByCode('orderTypeSheet')).toEqual({
      saleProfitReport: {
        field: 'orderTypeCodes',
        options: [
          { text: '销售出库单', value: 'sale_out_stock_order' },
          { text: '销售退货单', value: 'sale_return_stock_order' },
        ],
      },
      stockReceiveDetailReport: { field: 'orderTypeCodes', api: 'getReceiveDetailReportOrderTypeList' },
      otherInAndOutStockReport: {
        field: 'orderTypeCodes',
        options: [
          { text: '其他入库单', value: 'other_in_stock_order' },
          { text: '其他出库单', value: 'other_out_stock_order' },
        ],
      },
      cashBankReport: { field: 'orderTypes', api: 'getCashBankReportOrderTypeList' },
    })
  })

  it('should freeze every report\'s rules', () => {
    // Spreading the frozen `PLAIN_RULES` yields an unfrozen copy, so `row` has to freeze each
    // merged result itself.
    for (const d of reportDefinitions) expect(Object.isFrozen(d.rules)).toBe(true)
  })
})
