/*
 * Mounts the logistics page with a faked tracking request and a stub for the hot goods grid. The
 * tracking answer decides what follows: events are listed, an order without events shows the grid,
 * and a failure shows neither. Reaching the bottom pages the grid only while it is on show.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

const mallApi = vi.hoisted(() => ({ express: vi.fn() }))
const hot = vi.hoisted(() => ({ get_host_product: vi.fn() }))
vi.mock('@/api/mall/operations', () => ({ mallApi }))
vi.mock('@/platform/router', () => ({ navigateTo: vi.fn(() => Promise.resolve()), currentPage: vi.fn(() => undefined) }))

import { flushPromises, mountOlderPage, shownToast } from '@/testing/olderPage'
import Logistics from './index.vue'

// Stands in for the hot goods grid: no props, one event, one exposed method.
const HotRecommendStub = defineComponent({
  name: 'HotRecommend',
  emits: ['getRecommendLength'],
  // The page calls get_host_product through the component's ref, so the stub has to expose it; it
  // forwards to the hoisted mock, where calls can be counted.
  setup(_props, { expose }) {
    expose({ get_host_product: hot.get_host_product })
    return () => null
  },
})
const stubs = { HotRecommend: HotRecommendStub }
const hotShown = (wrapper: Awaited<ReturnType<typeof mountOlderPage>>['wrapper']) => wrapper.findComponent(HotRecommendStub).exists()

beforeEach(() => vi.clearAllMocks())

describe('logistics page', () => {
  it('should list three events with the first highlighted and no hot goods, and load nothing at the bottom', async () => {
    const events = [1, 2, 3].map((n) => ({ status: `事件${n}`, time: `t${n}` }))
    mallApi.express.mockResolvedValue({ code: 200, message: '', data: { express: { list: events }, order: { info: [{ productName: '货', price: '1.00', payNum: 2 }], deliveryName: '顺丰', deliveryId: 'SF1' } } })
    const { wrapper, hook } = await mountOlderPage(Logistics, { query: { orderId: 'wo1' }, stubs })
    const rows = wrapper.findAll('[data-testid="logistics-event"]')
    expect(rows.map((r) => r.classes().includes('logistics__event--first'))).toEqual([true, false, false])
    expect(hotShown(wrapper)).toBe(false)
    // The bottom hook still runs here, but the grid is not mounted, so nothing may be requested.
    hook('onReachBottom')
    expect(hot.get_host_product).not.toHaveBeenCalled()
  })

  it('should show the hot goods for an order without events and page them at the bottom', async () => {
    // The answer has no express part at all, which must count as an order without events and not
    // raise an error.
    mallApi.express.mockResolvedValue({ code: 200, message: '', data: { order: { info: [] } } })
    const { wrapper, hook } = await mountOlderPage(Logistics, { query: { orderId: 'wo1' }, stubs })
    expect(hotShown(wrapper)).toBe(true)
    // With an empty info list the goods block is still drawn, its price and count left blank.
    expect(wrapper.get('[data-testid="logistics-goods"]').text()).toBe('￥x')
    hook('onReachBottom')
    expect(hot.get_host_product).toHaveBeenCalledOnce()
  })

  it('should show the error and keep the hot goods hidden when tracking fails', async () => {
    mallApi.express.mockRejectedValue('订单不存在')
    const { wrapper } = await mountOlderPage(Logistics, { query: { orderId: 'wo1' }, stubs })
    await flushPromises()
    expect(shownToast()).toBe('订单不存在')
    // A failed request also leaves no events, yet the grid must stay hidden: it belongs to a
    // successful answer with an empty list.
    expect(hotShown(wrapper)).toBe(false)
  })

  it('should say 缺少订单号 and ask nothing without an order number', async () => {
    // No query is passed, so orderId is absent and the page stops before the request.
    await mountOlderPage(Logistics, { stubs })
    expect(shownToast()).toBe('缺少订单号')
    expect(mallApi.express).not.toHaveBeenCalled()
  })
})
