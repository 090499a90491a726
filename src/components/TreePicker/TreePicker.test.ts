/*
 * Mounts the picker already shown over one small tree and drives it through its rows, ticks and
 * footer buttons, then checks the rows drawn and the events emitted. Each test mounts its own
 * picker through one helper, so only the constant tree is shared. Taps are awaited because the
 * next row to tap may exist only after Vue has rendered again.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import TreePicker from './index.vue'
import type { TreePickerNode } from './treeModel'

const tree: TreePickerNode[] = [{ id: 'hq', name: '总公司', children: [{ id: 'sales', name: '销售部', children: [{ id: 's1', name: '销售一组' }] }, { id: 'buy', name: '采购部' }] }]

/**
 * The given props are spread last, so a test can replace the defaults as well as add to them.
 */
const mountPicker = (props: Record<string, unknown>) => mount(TreePicker, { props: { show: true, tree, title: '未核销单据类别名称', ...props } })
const rows = (wrapper: ReturnType<typeof mountPicker>) => wrapper.findAll('[data-testid="tree-row"]').map((row) => row.text())
/**
 * Matches the whole row text and gives undefined for a row that is folded away; the `?.` at the
 * callers then skips the tap, and the later check on the emitted events fails instead.
 */
const rowNamed = (wrapper: ReturnType<typeof mountPicker>, name: string) => wrapper.findAll('[data-testid="tree-row"]').find((row) => row.text() === name)

describe('TreePicker', () => {
  it('should open on a pre-chosen node with its branch shown and confirm a parent when parents may be chosen', async () => {
    const wrapper = mountPicker({ checkedIds: ['s1'], searchable: true, parentSelectable: true })
    expect(wrapper.text()).toContain('未核销单据类别名称')
    expect(rows(wrapper)).toEqual(['总公司', '销售部', '销售一组', '采购部'])
    expect(rowNamed(wrapper, '销售一组')?.find('.tree-picker__tick--on').exists()).toBe(true)

    // The pre-chosen 销售一组 is absent from the result: without `multiple`, the tick on 销售部 replaces
    // it.
    await rowNamed(wrapper, '销售部')?.find('[data-testid="tree-tick"]').trigger('click')
    await wrapper.find('[data-testid="tree-confirm"]').trigger('click')
    // The outer list holds the emissions, the next the arguments of one emission, the innermost
    // the chosen nodes.
    expect(wrapper.emitted('confirm')).toEqual([[[tree[0].children?.[0]]]])
    expect(wrapper.emitted('update:show')).toEqual([[false]])
  })

  it('should open with every level unfolded when asked to, whatever is chosen', () => {
    expect(rows(mountPicker({ unfolded: true }))).toEqual(['总公司', '销售部', '销售一组', '采购部'])
  })

  it('should open a parent instead of choosing it when only leaves may be chosen', async () => {
    const wrapper = mountPicker({ multiple: true })
    expect(rows(wrapper)).toEqual(['总公司'])
    expect(wrapper.find('[data-testid="tree-tick"]').exists()).toBe(false)
    // This tap has to come first: 采购部 has no row until 总公司 is unfolded.
    await rowNamed(wrapper, '总公司')?.find('.tree-picker__name').trigger('click')
    await rowNamed(wrapper, '采购部')?.find('.tree-picker__name').trigger('click')
    await wrapper.find('[data-testid="tree-confirm"]').trigger('click')
    expect(wrapper.emitted('confirm')).toEqual([[[{ id: 'buy', name: '采购部' }]]])
  })

  it('should filter the rows by a typed name and close without a choice on 取消', async () => {
    const wrapper = mountPicker({ searchable: true })
    await wrapper.find('input').setValue('一组')
    // Only 销售一组 holds the typed text; the two rows above it are its ancestors, and 采购部 drops out.
    expect(rows(wrapper)).toEqual(['总公司', '销售部', '销售一组'])
    await wrapper.find('[data-testid="tree-cancel"]').trigger('click')
    expect(wrapper.emitted('cancel')).toHaveLength(1)
    expect(wrapper.emitted('confirm')).toBeUndefined()
  })
})
