/*
 * Mounts the list of open groups and checks its folding, its wording and the address a tapped
 * group opens, with the router mocked so that address can be read. A small table checks the
 * flash-sale state names as well.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/router', () => ({ navigateTo: vi.fn(() => Promise.resolve()) }))

import { navigateTo } from '@/platform/router'
import OpenGroups from './OpenGroups.vue'
import { saleState } from './rules'

const group = (id: string) => ({ id, nickname: `买家${id}`, count: 1 })

describe('open groups', () => {
  it('should show two, all on "查看更多", two again on "收起", and open a group by its encoded id', async () => {
    // Three groups are one more than the folded list shows. The third id holds "&", which left raw
    // would end the id parameter early; encoded it becomes 3%26x.
    const wrapper = mount(OpenGroups, { props: { groups: [group('1'), group('2'), group('3&x')] } })
    const shown = () => wrapper.findAll('[data-testid="open-group"]').length
    expect([shown(), wrapper.text()]).toEqual([2, expect.stringContaining('3人在拼单，可直接参与')])
    await wrapper.get('[data-testid="show-all"]').trigger('click')
    expect(shown()).toBe(3)
    await wrapper.findAll('[data-testid="open-group"]')[2].trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/activity/goods_combination_status/index?id=3%26x')
    await wrapper.get('[data-testid="hide-all"]').trigger('click')
    expect([shown(), wrapper.find('[data-testid="hide-all"]').exists()]).toEqual([2, false])
  })
})

describe('flash sale state', () => {
  // State 3 stands for a value outside 0 to 2 and reads as ended, like 0.
  it.each([
    [2, '抢购中'],
    [1, '即将开始'],
    [0, '已结束'],
    [3, '已结束'],
  ])('should name state %i %s', (status, text) => {
    expect(saleState(status)).toBe(text)
  })
})
