/*
 * Mounts the address list page and follows its requests: which pages it asks for, which replies it
 * keeps, and how rows change after an action. Most tests answer through the fake mall server; the
 * one about overlapping requests replaces fetch itself to decide when a reply arrives. Dialog,
 * toast and router calls are shared between tests, so the hooks reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const router = vi.hoisted(() => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
  currentPage: vi.fn(() => undefined),
}))
vi.mock('@/platform/router', () => router)

import { MALL_TOKEN_KEY } from '@/api/mall/config'
import { closeModal, hideToast, modalState, toastState } from '@/platform/feedback'
import { Cache } from '@/utils/cache'
import { fakeMallServer, flushPromises, mountMallPage, sentTo } from '@/testing/mallPage'
import AddressList from './index.vue'

/**
 * Ids run from `from` upwards and only id 1 is the default, so rows(2, 50) gives 50 and 51 with no
 * default among them.
 */
const rows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: String(from + i), realName: `收货人${from + i}`, phone: '13900000001', province: '广东省', city: '广州市', district: '天河区', cityId: 440106, detail: 'x', isDefault: from + i === 1 }))

beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
  Cache.set(MALL_TOKEN_KEY, 'mall-tok')
})
afterEach(() => {
  vi.unstubAllGlobals()
  hideToast()
  // An open dialog is shared state; closing until none is visible keeps it out of the next test.
  while (modalState.visible) closeModal(false)
})

const names = (page: ReturnType<typeof mountMallPage>) => page.wrapper.findAll('[data-testid="address-row"]').map((w) => w.find('.address-list__name').text())
/**
 * The base address only lets URL parse a relative request path; the page number is read from the
 * query as text.
 */
const pageAsked = (sent: { url: string }[]) => sentTo(sent, 'address/list').map((r) => new URL(r.url, 'http://x').searchParams.get('page'))

describe('address list paging', () => {
  // 19 rows are a short page, so the total is 19 and reaching the bottom asks nothing. 20 rows
  // fill the page, the total becomes 1 * 20 + 1 = 21, and page 2 is asked; it comes back empty,
  // the total settles at 20 and the list ends.
  it.each<[number, string[], string]>([
    [19, ['1'], '-无更多内容-'],
    [20, ['1', '2'], '-无更多内容-'],
  ])('should ask %s addresses with one request on opening and end the list', async (count, asked, bottom) => {
    const all = rows(count)
    // Serves the 20 rows belonging to the page asked: page 2 starts at index 20, which is past the
    // end for both counts.
    const { sent } = fakeMallServer({ 'address/list': (r: { url: string }) => ({ list: all.slice((Number(new URL(r.url, 'http://x').searchParams.get('page')) - 1) * 20).slice(0, 20) }) })
    const page = mountMallPage(AddressList, { route: 'pages/shop/my/user_address_list/index' })
    await flushPromises()
    expect(pageAsked(sent)).toEqual(['1'])
    page.hook('onReachBottom')
    await flushPromises()
    expect(pageAsked(sent)).toEqual(asked)
    expect(names(page)).toHaveLength(count)
    expect(page.wrapper.get('[data-testid="address-bottom"]').text()).toBe(bottom)
  })

  // The first reply is held back until the second has been shown. Its rows, 50 and 51, differ from
  // the fresh 1 to 3, so a late reply that was added or replaced the list would be visible in the
  // names.
  it('should drop a page still on its way when the page shows again, and show only the fresh page 1', async () => {
    let release: (() => void) | undefined
    let calls = 0
    const slowFirst = vi.fn(() => {
      calls += 1
      const body = JSON.stringify({ code: 200, message: 'ok', data: { list: calls === 1 ? rows(2, 50) : rows(3) } })
      const response = { status: 200, headers: new Headers({ 'content-type': 'application/json' }), text: () => Promise.resolve(body) }
      // Only the first call waits for `release`; later ones answer at once.
      return calls === 1 ? new Promise((resolve) => (release = () => resolve(response))) : Promise.resolve(response)
    })
    vi.stubGlobal('fetch', slowFirst)
    const page = mountMallPage(AddressList, { route: 'pages/shop/my/user_address_list/index' })
    page.hook('onShow')
    await flushPromises()
    // The old reply arrives last, after the fresh page 1 is already in place.
    release?.()
    await flushPromises()
    expect(slowFirst).toHaveBeenCalledTimes(2)
    expect(names(page)).toEqual(['收货人1', '收货人2', '收货人3'])
  })
})

describe('address list actions', () => {
  it('should leave exactly the chosen row marked as default', async () => {
    fakeMallServer({ 'address/list': { list: rows(5) }, 'address/default/set': null })
    const page = mountMallPage(AddressList, { route: 'pages/shop/my/user_address_list/index' })
    await flushPromises()
    // Index 2 is the row with id 3, while id 1 starts as the default, so the mark has to leave one
    // row and appear on another.
    await page.wrapper.findAll('[data-testid="address-default"]')[2].trigger('click')
    await flushPromises()
    expect(page.wrapper.findAll('.address-list__default--on')).toHaveLength(1)
    expect(page.wrapper.findAll('[data-testid="address-default"]')[2].text()).toBe('默认地址')
    expect(toastState.title).toBe('设置成功')
  })

  it('should ask before deleting and remove only the confirmed row', async () => {
    const { sent } = fakeMallServer({ 'address/list': { list: rows(3) }, 'address/del': null })
    const page = mountMallPage(AddressList, { route: 'pages/shop/my/user_address_list/index' })
    await flushPromises()
    await page.wrapper.findAll('[data-testid="address-delete"]')[1].trigger('click')
    expect(modalState).toMatchObject({ visible: true, content: '确定删除该地址', confirmText: '确定', cancelText: '取消', confirmColor: '#f55850' })
    // Declining must send no request; the same row is then tried again and confirmed.
    closeModal(false)
    await flushPromises()
    expect(sentTo(sent, 'address/del')).toHaveLength(0)
    await page.wrapper.findAll('[data-testid="address-delete"]')[1].trigger('click')
    closeModal(true)
    await flushPromises()
    // A single body with id 2 shows that the declined attempt left nothing behind, and the id
    // travels as text.
    expect(sentTo(sent, 'address/del').map((r) => r.body)).toEqual(['{"id":"2"}'])
    expect(names(page)).toEqual(['收货人1', '收货人3'])
    expect(toastState.title).toBe('删除成功')
  })

  it('should open the edit page with the id and without one to add', async () => {
    fakeMallServer({ 'address/list': { list: rows(1) } })
    const page = mountMallPage(AddressList, { route: 'pages/shop/my/user_address_list/index' })
    await flushPromises()
    await page.wrapper.get('[data-testid="address-edit"]').trigger('click')
    await page.wrapper.get('[data-testid="address-add"]').trigger('click')
    expect(router.navigateTo.mock.calls).toEqual([['/pages/shop/my/user_address/index?id=1'], ['/pages/shop/my/user_address/index']])
  })
})
