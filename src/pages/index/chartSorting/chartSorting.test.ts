/*
 * Mounts the home card settings page on a fake request catalogue and checks what the save button
 * posts. The page is loaded by calling its onLoad hook by hand after mounting, and flushing
 * promises lets the list arrive before a test touches it. The spies on shared modules are restored
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import * as feedback from '@/platform/feedback'
import { callPageHook, type PageContext } from '@/platform/page/lifecycle'
import { fakeHttp, reply } from '@/testing/dashboardCards'
import ChartSorting from './index.vue'

afterEach(() => vi.restoreAllMocks())

/**
 * One card is visible and one is not, and the first carries a field named extra, so a save that
 * dropped hidden cards or rebuilt the entries from known fields would not match.
 */
const cards = [
  { id: '1', name: '经营情况', code: 'TodaySaleReport', visible: true, extra: 'kept' },
  { id: '2', name: '待审核', code: 'ToDoExamineChart', visible: false },
]

async function openPage(http: ReturnType<typeof fakeHttp>) {
  const wrapper = mount(ChartSorting, { global: { config: { globalProperties: { $http: http } as never } } })
  callPageHook({ instance: wrapper.vm, hooks: {} } as unknown as PageContext, 'onLoad', {})
  await flushPromises()
  return wrapper
}

describe('home card settings page', () => {
  it('should post the loaded list unchanged, whole, and say "保存成功"', async () => {
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => undefined)
    const http = fakeHttp({ getDashboardAppUserConfig: vi.fn(() => reply(cards)), setDashboardAppUserConfig: vi.fn(() => reply(null)) })
    const wrapper = await openPage(http)
    expect(wrapper.findAll('[data-testid="drag-sort-row"]').map((r) => r.text())).toEqual(['经营情况', '待审核'])
    await wrapper.get('[data-testid="chart-sorting-save"]').trigger('click')
    await flushPromises()
    // The comparison is deep, so order, flags and the extra field must all come back as they were
    // loaded.
    expect(http.setDashboardAppUserConfig).toHaveBeenCalledWith(cards)
    expect(toast).toHaveBeenCalledWith({ title: '保存成功', icon: 'none' })
  })

  it('should save the ticked change, and nothing when no list was loaded', async () => {
    const http = fakeHttp({ getDashboardAppUserConfig: vi.fn(() => reply(cards)), setDashboardAppUserConfig: vi.fn(() => reply(null)) })
    const wrapper = await openPage(http)
    await wrapper.findAll('[data-testid="drag-sort-tick"]')[0].trigger('click')
    await wrapper.get('[data-testid="chart-sorting-save"]').trigger('click')
    // Ticking the first row turns its visible from true to false; the second card is still posted,
    // untouched.
    expect(http.setDashboardAppUserConfig).toHaveBeenCalledWith([{ ...cards[0], visible: false }, cards[1]])

    // The load is rejected here, so the save has no list to work from and must not overwrite the
    // server's settings with an empty one.
    const failed = fakeHttp({ getDashboardAppUserConfig: vi.fn(() => Promise.reject(new Error('down'))) })
    const empty = await openPage(failed)
    await empty.get('[data-testid="chart-sorting-save"]').trigger('click')
    expect(failed.setDashboardAppUserConfig).not.toHaveBeenCalled()
  })
})
