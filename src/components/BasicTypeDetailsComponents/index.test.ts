import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { closeModal, modalState, toastState } from '@/platform/feedback'
import type { ConfigData } from '@/components/BasicTypeTreeComponents/configData'
import BasicTypeDetailsComponents from './index.vue'

vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateBack: vi.fn(() => Promise.resolve()),
}))
const router = await import('@/platform/router')

const reply = (data: unknown) => Promise.resolve({ code: 200, msg: 'ok', data })
const FOOD = { id: '11', name: '食品', code: 'SP01', parentId: '-1', parentName: '全部', sort: 1, children: [{ id: '12', name: '饮料', code: 'SP0101', parentId: '11', children: [] }] }
const DRINK = { id: '12', name: '饮料', code: 'SP0101', parentId: '11', parentName: '食品', sort: 2, remarks: 'kept' }

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  while (modalState.visible) closeModal(false)
  vi.useRealTimers()
})
beforeEach(() => vi.clearAllMocks())

async function openEditor(options: { code?: string; type: 'add' | 'edit'; id?: string; rights?: string[]; forest?: unknown[] }) {
  const configData = {
    code: options.code ?? 'goodsType',
    name: options.code === 'dept' ? '组织' : '商品类别',
    appMenuId: '626684466009491909',
    treeListApi: vi.fn(() => reply({ list: options.forest ?? [FOOD] })),
    detailsApi: vi.fn(() => reply({ ...DRINK })),
    addApi: vi.fn(() => reply({ id: '99' })),
    updateApi: vi.fn(() => reply({ id: '12' })),
    deleteApi: vi.fn(() => reply(null)),
    id: options.id ?? '',
    type: options.type,
  }
  // The stand-ins answer untyped replies.
  const props = { configData: configData as unknown as ConfigData }
  const getUserMenuButtonAuth = vi.fn(() => reply((options.rights ?? ['btn_add_and_edit', 'btn_remove']).map((code) => ({ code }))))
  wrapper = mount(BasicTypeDetailsComponents, {
    props,
    global: { config: { globalProperties: { $http: { getUserMenuButtonAuth } } as never } },
    attachTo: document.body,
  })
  await flushPromises()
  return { w: wrapper, configData }
}
const parentText = (w: VueWrapper) => w.find('[data-testid="parent-name"]').text()
const pickerRows = () => [...document.querySelectorAll('[data-testid="tree-row"]')].map((r) => [r.textContent?.trim(), !!r.querySelector('.tree-picker__tick--on')])
async function pick(w: VueWrapper, name: string) {
  await w.find('[data-testid="parent-row"]').trigger('click')
  await flushPromises()
  const row = [...document.querySelectorAll('[data-testid="tree-row"]')].find((r) => r.textContent?.trim() === name)
  // A tap on a node already chosen would take the choice back.
  if (!row?.querySelector('.tree-picker__tick--on')) row?.querySelector<HTMLElement>('[data-testid="tree-tick"]')?.click()
  document.querySelector<HTMLElement>('[data-testid="tree-confirm"]')?.click()
  await flushPromises()
}

describe('BasicTypeDetailsComponents add mode', () => {
  it('should open the picker on 全部 with every level open, yet ask for a parent until one is confirmed', async () => {
    const { w, configData } = await openEditor({ type: 'add' })
    expect(parentText(w)).toBe('请选择')
    await w.find('[data-testid="parent-row"]').trigger('click')
    await flushPromises()
    expect(pickerRows()).toEqual([
      ['全部', true],
      ['食品', false],
      ['饮料', false],
    ])
    document.querySelector<HTMLElement>('[data-testid="tree-cancel"]')?.click()
    await w.find('[data-testid="save-button"]').trigger('click')
    expect(toastState.title).toBe('上级类别不得为空')
    expect(configData.addApi).not.toHaveBeenCalled()
  })

  it('should save a top-level category under 全部 and go back after 1000 ms with 保存成功', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { w, configData } = await openEditor({ type: 'add', rights: ['btn_add_and_edit'] })
    await pick(w, '全部')
    await w.find('[data-testid="name-input"] input').setValue('冷饮')
    await w.find('[data-testid="save-button"]').trigger('click')
    expect(toastState.title).toBe('编码不得为空')
    await w.find('[data-testid="code-input"] input').setValue('SP03')
    await w.find('[data-testid="save-button"]').trigger('click')
    await flushPromises()
    expect(configData.addApi).toHaveBeenCalledExactlyOnceWith({ name: '冷饮', code: 'SP03', parentId: '-1', parentName: '全部' }, false)
    expect(toastState.title).toBe('保存成功')
    vi.advanceTimersByTime(999)
    expect(router.navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(router.navigateBack).toHaveBeenCalledWith(1)
    // Reopened after a pick, add mode still shows the root as chosen.
    await w.find('[data-testid="parent-row"]').trigger('click')
    await flushPromises()
    expect(pickerRows()[0]).toEqual(['全部', true])
  })

  it.each([
    [[{ id: '21', name: '总公司', children: [] }], [['总公司', false]]],
    [[], [['全部', true]]],
  ])('should offer departments %j without a root unless there is none yet', async (forest, rows) => {
    const { w } = await openEditor({ code: 'dept', type: 'add', forest })
    await w.find('[data-testid="parent-row"]').trigger('click')
    await flushPromises()
    expect(pickerRows()).toEqual(rows)
  })
})

describe('BasicTypeDetailsComponents edit mode', () => {
  it('should refuse the node itself as parent and update the whole record otherwise, back after 2000 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { w, configData } = await openEditor({ type: 'edit', id: '12' })
    expect(configData.detailsApi).toHaveBeenCalledWith('12', false)
    expect(parentText(w)).toBe('食品')
    await pick(w, '饮料')
    await w.find('[data-testid="save-button"]').trigger('click')
    expect(toastState.title).toBe('不能设置自身为上级类别')
    expect(configData.updateApi).not.toHaveBeenCalled()

    await pick(w, '全部')
    await w.find('[data-testid="save-button"]').trigger('click')
    await flushPromises()
    expect(configData.updateApi).toHaveBeenCalledExactlyOnceWith({ ...DRINK, parentId: '-1', parentName: '全部' }, false)
    expect(toastState.title).toBe('修改成功')
    vi.advanceTimersByTime(1999)
    expect(router.navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(router.navigateBack).toHaveBeenCalledOnce()
  })

  it('should keep the parent when the picker is confirmed with nothing chosen', async () => {
    const { w } = await openEditor({ type: 'edit', id: '12' })
    await w.find('[data-testid="parent-row"]').trigger('click')
    await flushPromises()
    // The pre-chosen parent is ticked off, leaving nothing chosen.
    document.querySelector<HTMLElement>('.tree-picker__tick--on')?.click()
    document.querySelector<HTMLElement>('[data-testid="tree-confirm"]')?.click()
    await flushPromises()
    expect(parentText(w)).toBe('食品')
  })

  it('should ask 是否要删除该商品类别 and delete by id only on confirm, back after 1500 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { w, configData } = await openEditor({ type: 'edit', id: '12' })
    await w.find('[data-testid="delete-button"]').trigger('click')
    expect(modalState).toMatchObject({ visible: true, title: '提示', content: '是否要删除该商品类别' })
    closeModal(false)
    await flushPromises()
    expect(configData.deleteApi).not.toHaveBeenCalled()

    await w.find('[data-testid="delete-button"]').trigger('click')
    closeModal(true)
    await flushPromises()
    expect(configData.deleteApi).toHaveBeenCalledExactlyOnceWith('12', false)
    expect(toastState.title).toBe('删除成功')
    vi.advanceTimersByTime(1500)
    expect(router.navigateBack).toHaveBeenCalledOnce()
  })

  it('should stay, buttons usable again, when the server refuses the update', async () => {
    const { w, configData } = await openEditor({ type: 'edit', id: '12' })
    configData.updateApi.mockImplementationOnce(() => Promise.reject(new Error('refused')))
    await w.find('[data-testid="save-button"]').trigger('click')
    await flushPromises()
    expect(w.find('[data-testid="save-button"]').classes()).not.toContain('van-button--loading')
    expect(router.navigateBack).not.toHaveBeenCalled()
  })

  it.each([
    [['btn_remove'], ['删除']],
    [[], []],
  ])('should show the buttons %j allow in edit mode', async (rights, labels) => {
    const { w } = await openEditor({ type: 'edit', id: '12', rights })
    expect(w.findAll('.type-editor__button').map((b) => b.text())).toEqual(labels)
  })
})
