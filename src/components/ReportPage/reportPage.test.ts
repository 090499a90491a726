/*
 * Mounts report pages against a stubbed `$http`, shows each twice and counts the report requests,
 * which tells a reload from a page left as it was.
 */
import { afterEach, describe, expect, it, vi, type Mock } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineReportPage } from './reportPage'

const reply = (data: unknown) => Promise.resolve({ code: 200, msg: 'ok', data })
let mounted: VueWrapper | undefined
afterEach(() => mounted?.unmount())

async function showTwice(route: string, api: string): Promise<Mock> {
  const report = vi.fn(() => reply({ list: { records: [], total: 0 }, totalRes: {} }))
  // Any other method the page asks for is created on first access, kept, and answers an empty
  // list, so only the report's own call needs naming.
  const http = new Proxy({ [api]: report } as Record<string, Mock>, { get: (t, n: string) => (t[n] ??= vi.fn(() => reply([]))) })
  const Page = defineReportPage(route)
  mounted = mount(Page, { global: { config: { globalProperties: { $http: http } as never } } })
  // Mounting does not fire this page hook, so it is called by hand with the instance as `this`;
  // flushing between the calls lets the first load settle before the second showing.
  const onShow = (Page as { onShow?: () => void }).onShow!
  onShow.call(mounted.vm)
  await flushPromises()
  onShow.call(mounted.vm)
  await flushPromises()
  return report
}

describe('report page frame', () => {
  it('should load the stock balance again from page 1 when shown after its first showing', async () => {
    const report = await showTwice('/pages/stock/report/balance/index', 'getStockBalanceReport')
    expect(report.mock.calls.map((c) => (c as unknown as Array<{ currentPage: number }>)[0].currentPage)).toEqual([1, 1])
  })

  it('should leave any other report as it was when shown again', async () => {
    expect(await showTwice('/pages/sale/report/saleDetailsReport/index', 'getSaleDetailsReport')).toHaveBeenCalledTimes(1)
  })

  it('should refuse a route that is no report', () => {
    expect(() => defineReportPage('/pages/index/index')).toThrow('no report')
  })
})
