/*
 * Mounts the balance page with the mall API, the router and the hot goods grid replaced, and
 * checks the figures, the links and the empty picture. The figures come from the API reply, the
 * links depend on the recharge switch, and the picture depends on an event from the grid.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

const mallApi = vi.hoisted(() => ({ getuserDalance: vi.fn() }))
vi.mock('@/api/mall/operations', () => ({ mallApi }))
vi.mock('@/platform/router', () => ({ navigateTo: vi.fn(() => Promise.resolve()), currentPage: vi.fn(() => undefined) }))

import { flushPromises, mountOlderPage } from '@/testing/olderPage'
import UserMoney from './index.vue'

// Stands in for the hot goods grid: no props, one event, one exposed method.
const HotRecommendStub = defineComponent({
  name: 'HotRecommend',
  emits: ['getRecommendLength'],
  // The exposed method lets a parent call it through a ref without loading goods; the render
  // function returns null, so the grid adds nothing to the page's text.
  setup(_props, { expose }) {
    expose({ get_host_product: () => undefined })
    return () => null
  },
})

beforeEach(() => vi.clearAllMocks())

describe('balance page', () => {
  it('should show 0 while the figures are missing, keep them after a failure and offer four links with the recharge switch on', async () => {
    // The request fails, so no figure ever arrives and the three places must go on showing 0.
    mallApi.getuserDalance.mockRejectedValue('请求失败')
    const { wrapper } = await mountOlderPage(UserMoney, { userInfo: { rechargeSwitch: true }, stubs: { HotRecommend: HotRecommendStub } })
    expect(['balance-now', 'balance-recharged', 'balance-spent'].map((id) => wrapper.get(`[data-testid="${id}"]`).text())).toEqual(['0', '0', '0'])
    expect(wrapper.findAll('[data-testid="balance-link"]').map((l) => l.text())).toEqual(['账单记录', '消费记录', '充值记录', '积分中心'])
  })

  it('should show the empty picture once the hot goods grid reports no goods', async () => {
    mallApi.getuserDalance.mockResolvedValue({ code: 200, message: '', data: { nowMoney: '5.00' } })
    const { wrapper } = await mountOlderPage(UserMoney, { stubs: { HotRecommend: HotRecommendStub } })
    expect(wrapper.get('[data-testid="balance-now"]').text()).toBe('5.00')
    // Without the recharge switch the recharge-only link 充值记录 is filtered out, leaving three of
    // the four.
    expect(wrapper.findAll('[data-testid="balance-link"]')).toHaveLength(3)
    // Checked before the event as well, so the picture is tied to the grid reporting 0 goods and
    // not to the first render.
    expect(wrapper.find('[data-testid="balance-no-goods"]').exists()).toBe(false)
    wrapper.findComponent(HotRecommendStub).vm.$emit('getRecommendLength', 0)
    await flushPromises()
    expect(wrapper.find('[data-testid="balance-no-goods"]').exists()).toBe(true)
  })
})
