/** Shared by the settings lists' component tests: a paged server of rows and mounting inside a page. */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { vi, type Mock } from 'vitest'
import type { Component } from 'vue'
import { fakeCatalogue, type FakeCatalogue } from '@/testing/fakeCatalogue'
import { createAppStore } from '@/store'
import { callPageHook, PAGE_CONTEXT, type PageContext } from '@/platform/page/lifecycle'

export type Row = Record<string, unknown>

export const reply = (data: unknown) => Promise.resolve({ code: 200, msg: 'ok', data })

/** A settings list server: answers {list, pagination} pages of `rows` by the request's page. */
export function pagedRows(rows: Row[]): Mock {
  return vi.fn((query: { currentPage: number; pageSize: number }) =>
    reply({ list: rows.slice((query.currentPage - 1) * query.pageSize, query.currentPage * query.pageSize), pagination: { total: rows.length } }),
  )
}

export const sentPages = (list: Mock) => list.mock.calls.map((call) => (call[0] as { currentPage: number }).currentPage)

export const ALL_BUTTONS = [{ code: 'btn_search' }, { code: 'btn_add_and_edit' }, { code: 'btn_remove' }]

export function listHttp(api: string, list: Mock, buttons: Row[] = ALL_BUTTONS): FakeCatalogue {
  const http = fakeCatalogue()
  http[api] = list
  http.getUserMenuButtonAuth.mockImplementation(() => reply(buttons))
  return http
}

export interface OpenedList {
  wrapper: VueWrapper
  /** Runs the page's onShow, as the page stack does on return from the details page. */
  show: () => Promise<void>
}

/** Mounts a list page inside a page context and shows it once. */
export async function openListPage(page: Component, http: FakeCatalogue): Promise<OpenedList> {
  const ctx: PageContext = { id: 1, route: '', query: {}, component: page, instance: null, hooks: {} }
  const wrapper = mount(page, {
    global: { plugins: [createAppStore()], provide: { [PAGE_CONTEXT as symbol]: ctx }, config: { globalProperties: { $http: http } as never } },
    attachTo: document.body,
  })
  ctx.instance = wrapper.vm
  const show = async () => {
    callPageHook(ctx, 'onShow')
    await flushPromises()
  }
  callPageHook(ctx, 'onLoad', {})
  await show()
  return { wrapper, show }
}

/** Asks for more rows as a scroll to the end would, `times` times. */
export async function pullUp(wrapper: VueWrapper, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    wrapper.findComponent({ name: 'PullRefreshList' }).vm.$emit('load-more')
    await flushPromises()
  }
}
