import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { TypeTreeNode } from '@/api/catalogue/replies'
import BasicTypeTreeComponents from './index.vue'
import type { ConfigData } from './configData'

vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))
const router = await import('@/platform/router')

const reply = (data: unknown) => Promise.resolve({ code: 200, msg: 'ok', data })
const node = (id: string, sort: number, children: TypeTreeNode[] = []): TypeTreeNode => ({ id, name: `类别${id}`, sort, parentId: '-1', children })
const ALL = ['btn_search', 'btn_add_and_edit']

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})
beforeEach(() => vi.clearAllMocks())

async function openTree(code: string, list: TypeTreeNode[] | null, rights = ALL) {
  const treeListApi = vi.fn(() => reply(list === null ? null : { list }))
  const getUserMenuButtonAuth = vi.fn(() => reply(rights.map((c) => ({ code: c }))))
  const configData = { code, name: '商品类别', appMenuId: '626684466009491909', treeListApi, id: '', type: '' } as unknown as ConfigData
  wrapper = mount(BasicTypeTreeComponents, {
    props: { configData },
    global: { config: { globalProperties: { $http: { getUserMenuButtonAuth } } as never } },
  })
  await flushPromises()
  return { w: wrapper, treeListApi, getUserMenuButtonAuth }
}
const names = (w: VueWrapper) => w.findAll('[data-testid="tree-node-name"]').map((n) => n.text())

describe('BasicTypeTreeComponents loading and rights', () => {
  it('should draw one root 全部 over the top-level categories, every level open, from one request with no query', async () => {
    const { w, treeListApi, getUserMenuButtonAuth } = await openTree('goodsType', [node('1', 1, [node('2', 1)]), node('3', 2)])
    expect(names(w)).toEqual(['全部', '类别1', '类别2', '类别3'])
    expect(treeListApi).toHaveBeenCalledExactlyOnceWith(undefined, false)
    expect(getUserMenuButtonAuth).toHaveBeenCalledExactlyOnceWith('626684466009491909', false)
    // The root is no record: no controls of its own.
    expect(w.findAll('[data-testid="tree-node"]')[0].find('[data-testid="node-edit"]').exists()).toBe(false)
    expect(w.find('[data-testid="add-button"]').exists()).toBe(true)
  })

  it.each([[[]], [null]])('should show 暂无数据 and no root when the kind has no records (%j)', async (list) => {
    const { w } = await openTree('goodsType', list)
    expect(w.find('[data-testid="tree-empty"]').text()).toContain('暂无数据')
    expect(names(w)).toEqual([])
  })

  it('should show the departments as the first level, without a root', async () => {
    const { w } = await openTree('dept', [node('1', 1, [node('2', 1)])])
    expect(names(w)).toEqual(['类别1', '类别2'])
  })

  it.each([
    [['btn_add_and_edit'], false, true],
    [['btn_search'], true, false],
  ])('should draw the tree and the add button by the rights %j', async (rights, tree, add) => {
    const { w } = await openTree('goodsType', [node('1', 1)], rights)
    expect(w.find('[data-testid="type-tree"]').exists()).toBe(tree)
    expect(w.find('[data-testid="add-button"]').exists()).toBe(add)
  })

  it('should keep the tree area undrawn when the first load fails', async () => {
    const treeListApi = vi.fn(() => Promise.reject(new Error('refused')))
    wrapper = mount(BasicTypeTreeComponents, {
      props: { configData: { code: 'goodsType', name: '商品类别', appMenuId: '1', treeListApi, id: '', type: '' } as unknown as ConfigData },
      global: { config: { globalProperties: { $http: { getUserMenuButtonAuth: vi.fn(() => reply([{ code: 'btn_add_and_edit' }])) } } as never } },
    })
    await flushPromises()
    expect(wrapper.find('[data-testid="tree-area"]').exists()).toBe(false)
    expect(wrapper.find('[data-testid="add-button"]').exists()).toBe(true)
  })
})

describe('BasicTypeTreeComponents controls', () => {
  it('should open the editor of a node for editing and an empty one from the add button', async () => {
    const { w } = await openTree('brandType', [node('1780000000002400001', 1)])
    await w.findAll('[data-testid="node-edit"]')[0].trigger('click')
    await w.find('[data-testid="add-button"]').trigger('click')
    expect(vi.mocked(router.navigateTo).mock.calls).toEqual([
      ['/pages/basic/brandType/details?id=1780000000002400001&type=edit'],
      ['/pages/basic/brandType/details?type=add'],
    ])
  })

  it('should swap two siblings on screen only, nothing at the ends, and show the server order at the next load', async () => {
    const { w, treeListApi } = await openTree('dept', [node('1', 1), node('2', 2), node('3', 3)])
    const row = (i: number) => w.findAll('[data-testid="tree-node"]')[i]
    await row(0).find('[data-testid="node-up"]').trigger('click')
    await row(2).find('[data-testid="node-down"]').trigger('click')
    expect(names(w)).toEqual(['类别1', '类别2', '类别3'])
    await row(1).find('[data-testid="node-up"]').trigger('click')
    expect(names(w)).toEqual(['类别2', '类别1', '类别3'])
    expect(treeListApi).toHaveBeenCalledTimes(1)

    await (w.vm as unknown as { getTreeList: () => Promise<void> }).getTreeList()
    await flushPromises()
    expect(names(w)).toEqual(['类别1', '类别2', '类别3'])
  })
})
