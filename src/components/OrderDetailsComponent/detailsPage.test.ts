/*
 * Takes every entry of `ORDER_DETAILS_PAGES` through its registration, its server operations and
 * its opening. The pages are mounted with the real `$http` catalogue over a stubbed fetch, so the
 * recorded requests show which document family a page really talks to.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { reactive } from 'vue'
import { $http, catalogueReady } from '@/api'
import { DOCUMENT_TYPES } from '@/api/catalogue/entities'
import { fakeResponse, stubFetch } from '@/testing/fakeFetch'
import { appPageTable } from '@contract/pages'
import { ORDER_DETAILS_PAGES } from '@/config/orderDetailsPages'
import { callPageHook, type PageContext } from '@/platform/page/lifecycle'
import { hasScreen } from '@/pageModules'
import { defineOrderDetailsPage } from './detailsPage'
import { buildOrderFunctionData } from './functionData'

// Returning the promise makes Vitest wait for the catalogue before the first test uses `$http`.
beforeAll(() => catalogueReady())
afterEach(() => {
  vi.unstubAllGlobals()
})

/** Mounts a details page and runs onLoad before mounting, as the page stack does. */
async function openPage(route: string, query: Record<string, string>) {
  const Page = defineOrderDetailsPage(route)
  const getters = reactive({ tenantAccountConfig: { numDecimal: 2, amountDecimal: 2 }, userType: 'BUSINESS' })
  // The hook is added to a copy of the page, so `onLoad` gets the query before the form is
  // mounted. The settlement block's stub still needs an `init`, the method a parent calls through
  // its ref.
  const wrapper = mount(
    { ...Page, beforeMount(this: unknown) { callPageHook({ instance: this, hooks: {} } as unknown as PageContext, 'onLoad', query) } },
    { global: { mocks: { $http, $store: { getters } }, stubs: { MultiAccountComponent: { template: '<div />', methods: { init() {} } } } } },
  )
  // Lets the requests started by the opening, and the updates that follow their replies, finish
  // first.
  await flushPromises()
  return wrapper
}

describe('document details pages', () => {
  it('should have a page file for each of the sixteen routes of the page table', () => {
    expect(ORDER_DETAILS_PAGES).toHaveLength(16)
    for (const { route } of ORDER_DETAILS_PAGES) {
      // Routes begin with a slash and the page table's entries do not, so the first character is
      // cut off.
      expect(appPageTable.pages).toContain(route.slice(1))
      expect(hasScreen(route.slice(1))).toBe(true)
    }
  })

  it.each(ORDER_DETAILS_PAGES.map((page) => [page.route, page]))('should build %s its own family operations and leave the entry as it is', (_route, page) => {
    const functionData = buildOrderFunctionData(page.entry, page.family, $http)
    expect(functionData).toMatchObject({ code: page.entry.code, name: page.entry.name })
    for (const key of ['addOrderApi', 'updateOrderApi', 'deleteOrderApi', 'getOrderDetailsApi', 'submitFlowOrderApi', 'getOrderCodeApi']) {
      expect(typeof functionData[key as keyof typeof functionData]).toBe('function')
    }
    // The entry is shared configuration; the operations have to land on a new object, not on it.
    expect(page.entry).not.toHaveProperty('addOrderApi')
  })

  const segmentOf = (family: string) => DOCUMENT_TYPES.find((type) => type.name === family)?.segment

  it.each(ORDER_DETAILS_PAGES.map((page) => [page.route, page]))('should open %s new and saved, each time asking its own family', async (route, page) => {
    // One answer serves every request, so it holds the fields of a generated code and of a saved
    // document together.
    const answer = { code: 200, msg: '', data: { id: '1900000000000000001', code: 'X1', enableEditOrderCode: true, flowStatus: 1, orderDetails1: [] } }
    const { sent } = stubFetch(() => fakeResponse(answer))
    // Request urls may be relative, and `URL` needs a base to parse those; only the path is
    // compared.
    const paths = () => sent.map((request) => `${request.method} ${new URL(request.url, 'http://x').pathname}`)
    const base = `/api/app/${segmentOf(page.family)}`

    // A new document ignores the id it was handed.
    const added = await openPage(route, { type: 'add', id: '1900000000000000001' })
    expect(paths()).toContain(`POST ${base}/generateOrderCode`)
    expect(paths().some((path) => path.includes('/getDetails/'))).toBe(false)
    expect(added.text()).toContain(page.entry.name)
    added.unmount()

    // Emptied in place because `paths` reads this same array; what is found next belongs to the
    // second opening alone.
    sent.length = 0
    const saved = await openPage(route, { type: 'edit', id: '1900000000000000001' })
    expect(paths()).toContain(`GET ${base}/getDetails/1900000000000000001`)
    saved.unmount()
  })
})
