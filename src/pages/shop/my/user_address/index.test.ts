/*
 * Drives the mounted address edit page against a fake mall server, following a save from the form
 * fields to the request body, the toast and the step back. The saving tests put a region tree in
 * the cache before mounting, while the region tree test leaves it out so that the page has to ask
 * the server. Toast, loading state, cache and router calls are shared by the tests, so the hooks
 * around each test reset what the next one would otherwise read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is lifted above the imports, so the object its factory returns has to be created by
 * vi.hoisted; a plain const would not be initialised when the page's imports load the router.
 */
const router = vi.hoisted(() => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
  currentPage: vi.fn(() => undefined),
}))
vi.mock('@/platform/router', () => router)

import { MALL_TOKEN_KEY } from '@/api/mall/config'
import { hideToast, loadingState, toastState } from '@/platform/feedback'
import { Cache } from '@/utils/cache'
import { fakeMallServer, flushPromises, mountMallPage, sentTo } from '@/testing/mallPage'
import AddressEdit from './index.vue'

/**
 * 鄞州区 sits at positions [1, 1, 1] with cityId 330212, the target of both the edit and the picking
 * test. Having two cities in the second province and two districts in its second city makes a
 * wrong index show up as another name or id.
 */
const TREE = [
  { name: '广东省', child: [{ name: '广州市', child: [{ name: '天河区', cityId: 440106 }] }] },
  { name: '浙江省', child: [{ name: '杭州市', child: [{ name: '西湖区', cityId: 330106 }] }, { name: '宁波市', child: [{ name: '海曙区', cityId: 330203 }, { name: '鄞州区', cityId: 330212 }] }] },
]
const SAVED = { id: '8', realName: '张三', phone: '13512345678', province: '浙江省', city: '宁波市', district: '鄞州区', cityId: 330212, detail: '幸福路1号', isDefault: true }

beforeEach(() => {
  localStorage.clear()
  // Clears the recorded calls only; the router functions keep returning resolved promises.
  vi.clearAllMocks()
  Cache.set(MALL_TOKEN_KEY, 'mall-tok')
})
// Fake timers, the replaced globals and the toast outlive a test, so they are undone here even
// when an assertion fails midway.
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
  hideToast()
})

const open = (query: Record<string, string> = {}) => mountMallPage(AddressEdit, { route: 'pages/shop/my/user_address/index', query, show: false })
const saveBodies = (sent: { url: string; body?: string }[]) => sentTo(sent, 'address/edit').map((r) => JSON.parse(r.body ?? '{}') as unknown)

async function fillForm(page: ReturnType<typeof open>, form: { name?: string; phone?: string; detail?: string }) {
  if (form.name !== undefined) await page.wrapper.get('[data-testid="address-name"]').setValue(form.name)
  if (form.phone !== undefined) await page.wrapper.get('[data-testid="address-phone"]').setValue(form.phone)
  if (form.detail !== undefined) await page.wrapper.get('[data-testid="address-detail"]').setValue(form.detail)
}

describe('address edit saving', () => {
  // The first three rows leave the region unpicked as well, so their messages also pin the order
  // of the checks: name, phone and phone format are reported ahead of the region.
  it.each<[string, { name?: string; phone?: string; detail?: string }, string]>([
    ['no name', { phone: '13512345678', detail: 'x' }, '请填写收货人姓名'],
    ['no phone', { name: '李四', detail: 'x' }, '请填写联系电话'],
    ['a second digit 2', { name: '李四', phone: '12512345678', detail: 'x' }, '请输入正确的手机号码'],
    ['no region picked', { name: '李四', phone: '13512345678', detail: 'x' }, '请选择所在地区'],
  ])('should refuse %s before sending', async (_case, form, message) => {
    Cache.set('cityList', TREE)
    const { sent } = fakeMallServer({})
    const page = open()
    await fillForm(page, form)
    await page.wrapper.get('[data-testid="address-save"]').trigger('click')
    expect(toastState.title).toBe(message)
    expect(saveBodies(sent)).toEqual([])
  })

  it('should send an edited address with its region and cityId unchanged and go back a second after 修改成功', async () => {
    // Fake timers go in before mounting, so that timers the page starts are under the test's
    // control.
    vi.useFakeTimers()
    Cache.set('cityList', TREE)
    const { sent } = fakeMallServer({ 'address/detail': SAVED, 'address/edit': null })
    const page = open({ id: '8' })
    await vi.runOnlyPendingTimersAsync()
    await flushPromises()
    expect(page.wrapper.get('[data-testid="address-region"]').text()).toContain('浙江省，宁波市，鄞州区')
    await page.wrapper.get('[data-testid="address-save"]').trigger('click')
    // Read before the promises are flushed, while the save is still on its way.
    expect(loadingState).toMatchObject({ visible: true, title: '保存中' })
    await flushPromises()
    expect(saveBodies(sent)).toEqual([{ realName: '张三', phone: '13512345678', detail: '幸福路1号', id: '8', address: { province: '浙江省', city: '宁波市', district: '鄞州区', cityId: 330212 }, isDefault: true }])
    expect(toastState.title).toBe('修改成功')
    // 999 ms is not enough and one more makes the full 1000, which pins the delay from both sides.
    await vi.advanceTimersByTimeAsync(999)
    expect(router.navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(router.navigateBack).toHaveBeenCalledOnce()
  })

  it('should send the picked district with its cityId for a new address', async () => {
    Cache.set('cityList', TREE)
    const { sent } = fakeMallServer({ 'address/edit': null })
    const page = open()
    await fillForm(page, { name: '李四', phone: '16512345678', detail: '2号' })
    await page.wrapper.get('[data-testid="address-region"]').trigger('click')
    const picker = page.wrapper.findComponent({ name: 'van-picker' })
    // The columns move from left to right because moving one sets those right of it back to 0: the
    // positions go [1, 0, 0], [1, 1, 0], [1, 1, 1], which ends at 鄞州区.
    picker.vm.$emit('change', { columnIndex: 0, selectedIndexes: [1, 0, 0] })
    picker.vm.$emit('change', { columnIndex: 1, selectedIndexes: [1, 1, 0] })
    picker.vm.$emit('change', { columnIndex: 2, selectedIndexes: [1, 1, 1] })
    picker.vm.$emit('confirm')
    await flushPromises()
    await page.wrapper.get('[data-testid="address-save"]').trigger('click')
    await flushPromises()
    // A new address goes out with id '0', where an edited one carries its own id.
    expect(saveBodies(sent)).toEqual([expect.objectContaining({ id: '0', address: { province: '浙江省', city: '宁波市', district: '鄞州区', cityId: 330212 }, isDefault: false })])
    expect(toastState.title).toBe('添加成功')
  })
})

describe('address edit region tree', () => {
  it('should close the cover and the indicator and show the failure, and ask again on 所在地区', async () => {
    // The reply function reads this flag at each request, so flipping it turns the next answer
    // into a success without a new server.
    let fail = true
    const { sent } = fakeMallServer({ 'city/list': () => (fail ? { code: 500, message: '地区服务不可用' } : { code: 200, message: 'ok', data: TREE }) })
    const page = open()
    expect(loadingState).toMatchObject({ visible: true, title: '数据加载中...' })
    await flushPromises()
    expect([loadingState.visible, page.wrapper.find('.address-edit__cover').exists(), toastState.title]).toEqual([false, false, '地区服务不可用'])
    fail = false
    await page.wrapper.get('[data-testid="address-region"]').trigger('click')
    await flushPromises()
    // One failed request on opening plus one from the tap makes two; only the successful reply's
    // tree is expected in the cache.
    expect(sentTo(sent, 'city/list')).toHaveLength(2)
    expect(Cache.get('cityList')).toEqual(TREE)
  })
})
