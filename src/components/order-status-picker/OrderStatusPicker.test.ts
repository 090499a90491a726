import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import OrderStatusPicker, { type StatusGroup } from './index.vue'

const group = (title: string, verb: string): StatusGroup => ({
  title,
  options: [
    { label: `全部${verb}`, code: 2 },
    { label: `部分${verb}`, code: 1 },
    { label: `未${verb}`, code: 0 },
  ],
})
const groups = [group('发货状态', '发货'), group('收货状态', '收货'), group('付款状态', '付款')]
const highlighted = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.order-status-picker__option--on').map((option) => option.text())

describe('OrderStatusPicker', () => {
  it('should choose the first option of every group and report them at once when created without a choice', () => {
    const wrapper = mount(OrderStatusPicker, { props: { dataOptions: groups, selected: [] } })
    expect(highlighted(wrapper)).toEqual(['全部发货', '全部收货', '全部付款'])
    expect(wrapper.emitted('change')).toEqual([[[groups[0].options[0], groups[1].options[0], groups[2].options[0]]]])
  })

  it('should highlight nothing in a group whose entry matches no option or is missing, and match codes given as text', () => {
    const wrapper = mount(OrderStatusPicker, { props: { dataOptions: groups, selected: [{ code: -1, label: '' }, { code: '1', label: '部分收货' }] } })
    expect(highlighted(wrapper)).toEqual(['部分收货'])
  })

  it('should change only the tapped group and report the whole choice', async () => {
    const wrapper = mount(OrderStatusPicker, { props: { dataOptions: groups, selected: [groups[0].options[2], groups[1].options[1], groups[2].options[0]] } })
    await wrapper.findAll('[data-testid="status-option"]').find((option) => option.text() === '部分付款')?.trigger('click')
    expect(wrapper.emitted('change')?.at(-1)).toEqual([[groups[0].options[2], groups[1].options[1], groups[2].options[1]]])
    expect(highlighted(wrapper)).toEqual(['未发货', '部分收货', '部分付款'])
  })

  it('should report nothing when it has no groups and report the two buttons', async () => {
    const wrapper = mount(OrderStatusPicker, { props: { dataOptions: [] } })
    expect(wrapper.emitted('change')).toBeUndefined()
    await wrapper.find('[data-testid="status-cancel"]').trigger('click')
    await wrapper.find('[data-testid="status-search"]').trigger('click')
    expect(wrapper.emitted('cancel')).toHaveLength(1)
    expect(wrapper.emitted('search')).toHaveLength(1)
  })
})
