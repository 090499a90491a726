import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import CustomBar from './index.vue'

vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  reLaunch: vi.fn(() => Promise.resolve()),
}))
const router = await import('@/platform/router')

beforeEach(() => vi.clearAllMocks())

const texts = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('[role="tab"]').map((t) => t.text())

describe('customBar', () => {
  it.each([
    { type: 'BUSINESS', expected: ['首页', '应用', '我的'] },
    { type: 'CUSTOMER', expected: ['首页', '分类', '购物车', '我的'] },
    { type: 'OTHER', expected: [] },
  ])('should show the tabs of the face when type is $type', ({ type, expected }) => {
    expect(texts(mount(CustomBar, { props: { type } }))).toEqual(expected)
  })

  it('should highlight its position with the selected image and restart the stack at a tapped tab, its own included', async () => {
    const wrapper = mount(CustomBar, { props: { type: 'BUSINESS', currentTabBarIndex: 2 } })
    const tabs = wrapper.findAll('[role="tab"]')
    expect(tabs[2].attributes('aria-selected')).toBe('true')
    expect(tabs[2].find('img').attributes('src')).toBe('/static/tabBar/mine-selected.png')
    expect(tabs[0].find('img').attributes('src')).toBe('/static/tabBar/index.png')
    await tabs[1].trigger('click')
    await tabs[2].trigger('click')
    expect(vi.mocked(router.reLaunch).mock.calls).toEqual([['/pages/apps/index'], ['/pages/my/my']])
  })

  it('should draw the kit icon in place of a tab image that does not load', async () => {
    const wrapper = mount(CustomBar)
    await wrapper.find('img').trigger('error')
    expect(wrapper.findAll('[role="tab"]')[0].find('img').exists()).toBe(false)
    expect(wrapper.findAll('[role="tab"]')[0].find('.van-icon').exists()).toBe(true)
  })
})
