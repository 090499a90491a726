/** Shared by the list's component tests: a fake catalogue with a document server, and mounting. */
import { vi, type Mock } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createAppStore } from '@/store'
import type { FunctionData } from '@contract/functionConfig'
import type { ListScreenExpose } from '@/components/ListScreen/types'
import OrderPage from '../index.vue'

export type Row = Record<string, unknown>
export type Http = Record<string, Mock>

/**
 * Already resolved, but its result still reaches the list asynchronously, so tests flush promises
 * before reading the page.
 */
export const reply = (data: unknown) => Promise.resolve({ code: 200, msg: 'ok', data })

/** A document server: answers pages of `docs` by the request's page number. */
export function pagedDocs(docs: Row[]) {
  // Page 2 of 21 documents at size 20 is `slice(20, 40)`, one row, while `total` stays 21. Rows
  // are copied because the list cuts `orderDate` in place, and a reload must get the full date
  // again.
  return vi.fn((query: { currentPage: number; pageSize: number }) =>
    reply({ records: docs.slice((query.currentPage - 1) * query.pageSize, query.currentPage * query.pageSize).map((d) => ({ ...d })), total: docs.length }),
  )
}

/**
 * Ids are text because 19 digits exceed what a number holds exactly.
 */
export const doc = (n: number, fields: Row = {}): Row => ({
  id: `18000000000000000${String(n).padStart(2, '0')}`,
  code: `CGDD${n}`,
  orderDate: '2027-01-01 10:00:00',
  flowStatus: 1,
  supplierName: '华联食品供应有限公司',
  amount: 1,
  num: 1,
  ...fields,
})
export const docs = (count: number, fields: Row = {}) => Array.from({ length: count }, (_, i) => doc(i + 1, fields))

export const BUTTONS = [{ code: 'btn_search' }, { code: 'btn_add_and_edit' }]

/**
 * `extra` is spread last, so a test can replace any default answer, such as the button rights.
 */
export function fakeHttp(pageList: Mock, pageListApi: string, extra: Record<string, Mock> = {}): Http {
  const http: Http = {
    [pageListApi]: pageList,
    getUserMenuButtonAuth: vi.fn(() => reply(BUTTONS)),
    getUserFunctionMenuFieldConfig: vi.fn(() => reply([])),
    getAssistanListByTypeId: vi.fn(() => reply([])),
    getDeptTreeList: vi.fn(() => reply({ list: [] })),
    ...extra,
  }
  // An operation not listed above gets a mock answering null on first read. Storing it on the
  // target keeps later reads on the same mock, so its calls add up.
  return new Proxy(http, { get: (target, name: string) => (target[name] ??= vi.fn(() => reply(null))) })
}

/**
 * Holds one list only: close it before opening another, or the earlier one stays mounted and keeps
 * listening for events.
 */
let mounted: VueWrapper | undefined

/** Unmounts the list a test opened last. */
export function closeList(): void {
  mounted?.unmount()
  mounted = undefined
}

/**
 * The user type is committed before mounting so the first render already sees it, and the flush
 * lets the opening requests settle.
 */
export async function openList(functionData: FunctionData, http: Http, userType: 'BUSINESS' | 'CUSTOMER' = 'BUSINESS') {
  const store = createAppStore()
  store.commit('SET_USER_TYPE', userType)
  mounted = mount(OrderPage, {
    props: { functionData },
    global: { plugins: [store], config: { globalProperties: { $http: http } as never } },
    attachTo: document.body,
  })
  await flushPromises()
  return mounted
}

export type ListVm = { loadMore: () => void; refresh: () => void }
/** The list's own reload, and the next page as a scroll to the end asks its frame. */
export const vmOf = (w: VueWrapper): ListVm => ({
  loadMore: () => (w.findComponent({ name: 'ListScreen' }).vm as unknown as ListScreenExpose).loadMore(),
  refresh: () => (w.vm as unknown as { refresh: () => void }).refresh(),
})

export const sentFilter = (call: unknown[]) => JSON.parse((call[0] as { queryJson: string }).queryJson) as Record<string, unknown>
/**
 * Reads the page number of the request itself, not the `currentPage` inside `queryJson`.
 */
export const sentPages = (pageList: Mock) => pageList.mock.calls.map((call) => (call[0] as { currentPage: number }).currentPage)

export async function scrollToEnd(w: VueWrapper, times = 1) {
  for (let i = 0; i < times; i++) {
    // Each scroll is flushed before the next, since a scroll during a pending request asks for
    // nothing.
    vmOf(w).loadMore()
    await flushPromises()
  }
}

