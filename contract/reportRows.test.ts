/*
 * Checks that report rows pair the right page folder, report code and web menu id, that codes and
 * ids are unique, and that the stock balance starts from its expected default query.
 */
import { describe, expect, it } from 'vitest'
import { reportRows } from './reportRows'

describe('reportRows', () => {
  // The stand-in seeds each report's search fields under its web menu id, from its default query.
  it.each([
    ['purOrderTrackReport', 'purOrderTrackReport', '395315596461343493'],
    ['balance', 'stockBalanceReport', '421026142942668997'],
    ['receiveDetails', 'stockReceiveDetailReport', '421026396748392645'],
    ['cashBankReport', 'cashBankReport', '421031745308076229'],
    ['otherIncomeExpenseDetailsReport', 'otherIncomeExpenseDetailsReport', '421031571089270981'],
  ] as const)('should give the %s page the report %s under web menu %s', (folder, code, pcMenuId) => {
    // The folder and the code may differ: the page folder `balance` holds the report
    // `stockBalanceReport`.
    expect(reportRows[folder].entry).toMatchObject({ code, pcMenuId })
  })

  it('should hold 34 reports with distinct codes and web menu ids', () => {
    const rows = Object.values(reportRows)
    expect(rows).toHaveLength(34)
    expect(new Set(rows.map((r) => r.entry.code)).size).toBe(34)
    // A copied row that kept its old id would shrink the set below 34.
    expect(new Set(rows.map((r) => r.entry.pcMenuId)).size).toBe(34)
  })

  it('should start the stock balance on goods, without zero stock, at page 1 of 20', () => {
    expect(reportRows.balance.queryParam).toMatchObject({ queryModel: 'spu', showZeroStock: false, notShowCost: false, currentPage: 1, pageSize: 20 })
    // This looks at the query object alone; `freezeQuery` freezes the lists inside it separately.
    expect(Object.isFrozen(reportRows.balance.queryParam)).toBe(true)
  })
})
