import { beforeEach, describe, expect, it, vi } from 'vitest'
import { answer, fakeCatalogue, flushPromises, mountPage, type FakeCatalogue } from '../testing/loginPage'
import AppsPage from './index.vue'

vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/page/window', () => ({ startPullDownRefresh: vi.fn(), stopPullDownRefresh: vi.fn() }))
const router = await import('@/platform/router')
const pageWindow = await import('@/platform/page/window')

const node = (id: string, name: string, children: unknown[] = [], extra: Record<string, string> = {}) => ({ id, name, code: '', urlAddress: '', children, ...extra })
const entry = (id: string, name: string, urlAddress: string, code = 'purchaseOrder') => node(id, name, [], { urlAddress, code })

const TREE = [
  node('1700000000000000001', '采购', [
    node('1700000000000000011', '单据', [
      entry('1700000000000000111', '采购订单', '/pages/purchase/purchaseOrder/list'),
      entry('1700000000000000112', '外链', 'https://evil.example/x'),
      entry('1700000000000000113', '无页', '/pages/nowhere/list'),
      entry('1700000000000000114', '采购退货', '/pages/purchase/purchaseReturnStockOrder/list'),
    ]),
    node('1700000000000000012', '报表', [entry('1700000000000000121', '采购明细表', '/pages/purchase/report/purchaseDetail/index')]),
  ]),
  node('1700000000000000002', '资料', [node('1700000000000000021', '基础资料', [entry('1700000000000000211', '商品', '/pages/basic/goods/list', 'goods')]), node('1700000000000000022', '期初')]),
  node('1700000000000000003', '设置', [node('1700000000000000031', '系统')]),
  node('1700000000000000004', '其他', [node('1700000000000000041', '杂项', [entry('1700000000000000411', '联系我们', '/pages/my/contact/index')])]),
]

let http: FakeCatalogue
beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  http = fakeCatalogue()
})

async function openApps(tree: unknown) {
  if (tree !== undefined) localStorage.setItem('menuList', JSON.stringify(tree))
  const page = mountPage(AppsPage, { http })
  await flushPromises()
  return page
}
const tabNames = (page: Awaited<ReturnType<typeof openApps>>) => page.wrapper.findAll('[role="tab"].apps__tab').map((t) => t.text())
const captions = (page: Awaited<ReturnType<typeof openApps>>) => page.wrapper.findAll('.apps__caption').map((t) => t.text())

describe('app menu', () => {
  it('should hide the tab 设置 and the group 期初 of the stored tree, and show both after a pull-down', async () => {
    const page = await openApps(TREE)
    expect(tabNames(page)).toEqual(['采购', '资料', '其他'])
    expect(captions(page)).toEqual(['采购单据', '采购报表', '基础资料'])
    expect(page.vm.currentId).toBe('1700000000000000001')
    answer(http, 'getCurrentUserMenu', TREE)
    page.hook('onPullDownRefresh')
    await flushPromises()
    expect(http.getCurrentUserMenu).toHaveBeenCalledWith(undefined, false)
    expect(tabNames(page)).toEqual(['采购', '资料', '设置', '其他'])
    expect(captions(page)).toEqual(['采购单据', '采购报表', '基础资料', '期初', '系统'])
    expect(pageWindow.stopPullDownRefresh).toHaveBeenCalled()
    // The pull-down never writes the store's tree.
    expect(page.store.getters.menuList).toHaveLength(4)
    expect(JSON.parse(localStorage.getItem('menuList')!)[1].children).toHaveLength(2)
  })

  it('should show report entries as text rows and other entries as icon cells', async () => {
    const page = await openApps(TREE)
    const sections = page.wrapper.findAll('.apps__group')
    expect(sections[1].findAll('.apps__row').map((r) => r.text())).toEqual(['采购明细表'])
    expect(sections[1].find('img').exists()).toBe(false)
    expect(sections[0].findAll('.apps__cell img').map((i) => i.attributes('src'))[0]).toBe('/static/menu/purchaseOrder.png')
  })

  it.each([
    { code: 'goods', src: '/static/menu/goods.png' },
    { code: 'menu/purchase_order', src: '/static/menu/menu/purchase_order.png' },
    { code: 'noSuchIcon', src: undefined },
    { code: '../../logo', src: undefined },
    { code: 'constructor', src: undefined },
  ])('should draw $src for an entry when its code is "$code"', async ({ code, src }) => {
    const page = await openApps([node('1700000000000000005', '其他', [node('1700000000000000051', '杂项', [entry('1700000000000000511', '项', '/pages/my/contact/index', code)])])])
    const cell = page.wrapper.get('.apps__cell')
    expect(cell.find('img').exists() ? cell.get('img').attributes('src') : undefined).toBe(src)
    expect(cell.find('.van-icon').exists()).toBe(src === undefined)
  })

  it('should open only entries whose address is a page of the app and log the others', async () => {
    const page = await openApps(TREE)
    const entries = page.wrapper.findAll('[data-testid="menu-entry"]')
    for (const e of entries.slice(0, 4)) await e.trigger('click')
    expect(vi.mocked(router.navigateTo).mock.calls).toEqual([['/pages/purchase/purchaseOrder/list'], ['/pages/purchase/purchaseReturnStockOrder/list']])
    expect(console.warn).toHaveBeenCalledTimes(2)
  })

  it.each([[undefined], [[]]])('should start the pull-down when the stored tree is %j', async (tree) => {
    const page = await openApps(tree)
    expect(pageWindow.startPullDownRefresh).toHaveBeenCalled()
    expect(tabNames(page)).toEqual([])
  })

  it('should keep the tabs and stop the animation when the pull-down fails', async () => {
    const page = await openApps(TREE)
    http.getCurrentUserMenu.mockRejectedValue({ message: '参数错误' })
    page.hook('onPullDownRefresh')
    await flushPromises()
    expect(tabNames(page)).toEqual(['采购', '资料', '其他'])
    expect(pageWindow.stopPullDownRefresh).toHaveBeenCalled()
  })
})
