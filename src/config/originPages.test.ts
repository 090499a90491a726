/*
 * Holds the opening-balance rows to what they refer to: routes in the page table, operations
 * callable on `$http`, and checked or computed fields present in the row's own blank record. The
 * first case runs once per row, titled by its kind.
 */
import { describe, expect, it } from 'vitest'
import { $http } from '@/api'
import { appPageTable } from '@contract/pages'
import { ORIGIN_PAGES, type OriginPage } from './originPages'

describe('opening-balance kinds', () => {
  it.each(ORIGIN_PAGES.map((page): [string, OriginPage] => [page.kind, page]))('should give %s routes of the page table, catalogue operations and checks on record fields', (_kind, page) => {
    // The page table lists routes without the leading "/", hence `slice(1)`.
    expect(appPageTable.pages).toEqual(expect.arrayContaining([page.listRoute.slice(1), page.detailsRoute.slice(1)]))
    expect(page.entry.path).toBe(page.detailsRoute)
    for (const op of [page.pageListApi, page.detailsApi, page.saveApi, page.updateApi, page.deleteApi]) expect($http[op]).toBeTypeOf('function')
    const blank = page.blankRecord()
    for (const [field] of page.checks) expect(blank).toHaveProperty(field)
    expect(blank).toHaveProperty(page.figure.result)
    expect(page.controls[page.partner.prop]).toBe('partner')
  })

  it('should share one menu id for the rights of the three lists', () => {
    expect(new Set(ORIGIN_PAGES.map((page) => page.entry.appMenuId))).toEqual(new Set(['624598189806207173']))
  })
})
