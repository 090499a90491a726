/*
 * Mounts the pick-up store list with a faked list request, location, phone and map, and checks
 * paging, the buyer's position and what a tap does. A position comes from storage or, failing
 * that, from the device, and goes into the list request. Choosing a store leaves the page by an
 * event on the shared bus followed by navigateBack, so the last test listens on that bus.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const mallApi = vi.hoisted(() => ({ storeListApi: vi.fn() }))
const router = vi.hoisted(() => ({ navigateTo: vi.fn(() => Promise.resolve()), navigateBack: vi.fn(() => Promise.resolve()), currentPage: vi.fn(() => undefined) }))
const device = vi.hoisted(() => ({ getLocation: vi.fn(), callPhone: vi.fn(() => Promise.resolve()), openLocation: vi.fn(() => Promise.resolve()) }))
vi.mock('@/api/mall/operations', () => ({ mallApi }))
vi.mock('@/platform/router', () => router)
vi.mock('@/platform/device/location', () => ({ getLocation: device.getLocation }))
vi.mock('@/platform/device/phone', () => ({ callPhone: device.callPhone }))
vi.mock('@/platform/device/openLocation', () => ({ openLocation: device.openLocation }))

import { $on, $off } from '@/platform/eventBus'
import { getStorageSync } from '@/platform/storage'
import { flushPromises, mountOlderPage, shownToast } from '@/testing/olderPage'
import StoreList from './index.vue'

/**
 * The distance key is left out altogether when none is given, so such a row takes the path without
 * a distance.
 */
const store = (n: number, distance?: string) => ({ id: n, image: '', name: `店${n}`, address: '上海', detailedAddress: `${n}号`, phone: '021', latitude: '31.2', longitude: '121.4', ...(distance ? { distance } : {}) })
/**
 * Only the first store has a distance, so one page shows both kinds of row.
 */
const page = (count: number) => ({ code: 200, message: '', data: { list: Array.from({ length: count }, (_, i) => store(i + 1, i === 0 ? '1500' : undefined)) } })

beforeEach(() => {
  vi.clearAllMocks()
  // Location is refused unless a test sets its own answer, so no test gets a device position by
  // accident.
  device.getLocation.mockRejectedValue(new Error('denied'))
})

describe('pick-up store list', () => {
  it('should ask the same page again at the next bottom after a failed page', async () => {
    // The request rejects with a plain string, and the toast shows that string as it is.
    mallApi.storeListApi.mockRejectedValueOnce('请求失败').mockResolvedValue(page(20))
    const { wrapper, hook } = await mountOlderPage(StoreList, { storage: { user_latitude: 31.2, user_longitude: 121.4 } })
    expect(shownToast()).toBe('请求失败')
    hook('onReachBottom')
    await flushPromises()
    // The page number moves on only after a page has arrived, so the failed page 1 is asked for
    // again instead of being skipped.
    expect(mallApi.storeListApi.mock.calls.map(([q]) => (q as { page: number }).page)).toEqual([1, 1])
    expect(wrapper.findAll('[data-testid="store-row"]')).toHaveLength(20)
  })

  it('should ask the device when no position is stored, store it and page with it', async () => {
    device.getLocation.mockResolvedValue({ latitude: 31.5, longitude: 121.5 })
    // The first reply has 20 rows, equal to the limit, so reaching the bottom asks for page 2.
    mallApi.storeListApi.mockResolvedValueOnce(page(20)).mockResolvedValue(page(1))
    const { hook } = await mountOlderPage(StoreList)
    hook('onReachBottom')
    await flushPromises()
    // The first page leaves at once; the position answered while it was on its way, so the next carries it.
    const asked = mallApi.storeListApi.mock.calls.map(([q]) => q)
    expect(asked).toEqual([
      { latitude: '', longitude: '', page: 1, limit: 20 },
      { latitude: 31.5, longitude: 121.5, page: 2, limit: 20 },
    ])
    expect([getStorageSync('user_latitude'), getStorageSync('user_longitude')]).toEqual([31.5, 121.5])
  })

  it('should call or open the map without picking, and pick the store on a tap elsewhere', async () => {
    mallApi.storeListApi.mockResolvedValue(page(2))
    const picked = vi.fn()
    $on('handClick', picked)
    const { wrapper } = await mountOlderPage(StoreList, { storage: { user_latitude: 31.2, user_longitude: 121.4 } })
    expect(device.getLocation).not.toHaveBeenCalled()
    // The model divides '1500' by 1000 to give 1.5; the second store has no distance, so its label
    // offers the map.
    expect(wrapper.findAll('[data-testid="store-distance"]').map((d) => d.text())).toEqual(['距离1.5千米', '查看地图'])
    await wrapper.get('[data-testid="store-phone"]').trigger('click')
    await wrapper.findAll('[data-testid="store-distance"]')[1].trigger('click')
    expect(device.callPhone).toHaveBeenCalledWith('021')
    // The store holds its coordinates as strings, but the map call needs numbers. Address and
    // detailed address are joined with a hyphen.
    expect(device.openLocation).toHaveBeenCalledWith({ latitude: 31.2, longitude: 121.4, name: '店2', address: '上海-2号' })
    expect(picked).not.toHaveBeenCalled()
    await wrapper.get('[data-testid="store-name"]').trigger('click')
    expect(picked).toHaveBeenCalledWith({ address: expect.objectContaining({ name: '店1' }) })
    expect(router.navigateBack).toHaveBeenCalledOnce()
    // The bus outlives the mounted page, so the listener has to be removed with the same function
    // that was registered.
    $off('handClick', picked)
  })
})
