/*
 * Mounts the category browser on a fake catalogue whose goods requests stay open until a case
 * answers them, so a case decides when and in what order pages arrive. Mounting loads the tree and
 * then asks for goods; every such request leaves its resolver in `pages`, and `page` answers one
 * by its position. A `flushPromises` has to follow an answer before the drawn list is read.
 * Storage, catalogue, resolvers and picker records are renewed before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

// Vitest lifts these mocks above the imports, so the browser and this test get the same `toLogin`
// spy.
vi.mock('@/api/mall/login', () => ({ toLogin: vi.fn() }))
vi.mock('@/platform/router', () => ({ navigateTo: vi.fn(() => Promise.resolve()) }))

import { defineComponent } from 'vue'
import { fakeCatalogue, type FakeCatalogue } from '@/testing/fakeCatalogue'
import { toLogin } from '@/api/mall/login'
import { toastState } from '@/platform/feedback'
import Fresh from './index.vue'
import type { FreshExpose } from './types'
import { PAGE_STATE_KEY } from './pageState'

const tree = [
  { id: '1', name: '服装', parentId: '-1', children: [{ id: '11', name: '上衣', parentId: '1' }] },
  { id: '2', name: '食品', parentId: '-1' },
]

// Stands in for the picker sheet; it only records what it was opened with.
const opened: unknown[] = []
const PickerStub = defineComponent({
  name: 'ShopSpuSelectDialog',
  props: { iScart: { type: Number, default: 0 }, iSbnt: { type: Number, default: 0 } },
  emits: ['change', 'unitSelect', 'propertySelect', 'closeDialog'],
  // `expose` limits what a ref to the stub reaches to `init` and `hide`; the render function
  // returns null, so nothing is drawn.
  setup(_props, { expose }) {
    expose({ init: (item: unknown) => opened.push(item), hide: () => undefined })
    return () => null
  },
})

let http: FakeCatalogue
let pages: Array<(v: unknown) => void>

/**
 * Reads `http` at the moment of the call, so a mount uses the catalogue made for the running case.
 * The cast is needed because the wrapper's type does not list the exposed methods.
 */
function mountBrowser(signedIn = true) {
  const store = { getters: { isLogin: signedIn, uid: '9' } }
  const wrapper = mount(Fresh, {
    props: { navActiveCopy: 0, navActiveNameCopy: '服装' },
    global: { config: { globalProperties: { $http: http, $store: store } as never }, stubs: { ShopSpuSelectDialog: PickerStub } },
  })
  return { wrapper, browser: wrapper.vm as unknown as FreshExpose }
}

/**
 * Answers goods request `i`, counted from 0 in the order sent. A request that has not gone out yet
 * has no resolver, so the call would throw.
 */
const page = (i: number, names: string[], total: number) => pages[i]({ code: 200, msg: 'ok', data: { records: names.map((n) => ({ id: n, name: n, virtualStockNum: 1 })), total } })
const shown = (w: ReturnType<typeof mountBrowser>['wrapper']) => w.findAll('[data-testid="good-card"]').map((c) => c.find('.good-list__name').text())

beforeEach(() => {
  localStorage.clear()
  opened.length = 0
  http = fakeCatalogue()
  pages = []
  http.getSpuTypeTreeList.mockResolvedValue({ code: 200, msg: 'ok', data: tree })
  http.getSpuPageListByType.mockImplementation(() => new Promise((resolve) => pages.push(resolve)))
})

describe('category browser', () => {
  it('should say 加载分类数据失败 and list nothing when the tree does not come', async () => {
    // Replaces the tree answer set before each case; without a tree there is no category to ask
    // goods for.
    http.getSpuTypeTreeList.mockRejectedValue(new Error('down'))
    mountBrowser()
    await flushPromises()
    expect(toastState.title).toBe('加载分类数据失败')
    expect(http.getSpuPageListByType).not.toHaveBeenCalled()
  })

  it('should show only the goods of the newest category when an older page answers late', async () => {
    const { wrapper } = mountBrowser()
    await flushPromises()
    // Position 1 is 食品: the item 全部 is not among the side nodes, as the expected type id '2'
    // shows.
    await wrapper.findAll('[data-testid="side-node"]')[1].trigger('click')
    // The newer request is answered first and the older one last, so a browser that took whatever
    // came last would show 衬衫.
    page(1, ['饼干'], 1)
    page(0, ['衬衫'], 1)
    await flushPromises()
    expect(shown(wrapper)).toEqual(['饼干'])
    expect(http.getSpuPageListByType.mock.calls[1][0]).toMatchObject({ typeId: '2', currentPage: 1, pageSize: 10 })
  })

  it('should ask for a failed page again and keep the keyword for a later category', async () => {
    const { wrapper, browser } = mountBrowser()
    await flushPromises()
    // An answer with null data counts as a failed page: the page number must not move on, so the
    // next load asks for page 1 again.
    pages[0]({ code: 200, msg: 'ok', data: null })
    await flushPromises()
    expect(wrapper.find('[data-testid="browser-load-title"]').text()).toBe('没有更多数据了')
    browser.productslist()
    expect(http.getSpuPageListByType.mock.calls[1][0]).toMatchObject({ currentPage: 1 })
    await wrapper.find('[data-testid="browser-search"] input').setValue('饼')
    await wrapper.findAll('[data-testid="side-node"]')[1].trigger('click')
    // Takes the last call and not a fixed position, so the check holds whether or not typing the
    // keyword sends a request of its own.
    expect(http.getSpuPageListByType.mock.calls.at(-1)?.[0]).toMatchObject({ typeId: '2', keyWords: '饼' })
  })

  it('should report its navigation after a tap and take a stored drill-down back', async () => {
    const { wrapper } = mountBrowser()
    await flushPromises()
    await wrapper.findAll('[data-testid="side-node"]')[0].trigger('click')
    await flushPromises()
    const report = JSON.parse(wrapper.emitted('nav-active-change')!.at(-1)![0] as string)
    expect(report).toMatchObject({ navList: ['全部', '服装'], navIdList: ['-1', '1'], navActive: -1 })

    // Encoded twice: the inner text has the form `writePageState` hands to storage, the outer one
    // turns that text into a stored string value.
    localStorage.setItem(PAGE_STATE_KEY, JSON.stringify(JSON.stringify({ ...report, navActiveCopy: -1, flag: true })))
    const again = mountBrowser().wrapper
    await flushPromises()
    expect(again.findAll('[data-testid="crumb"]').map((c) => c.text())).toEqual(['全部', '服装'])
    // This is the proof that the state was taken back: a mount with the same props and no stored
    // entry would list 服装 and 食品, while the stored list holds the children of 服装.
    expect(again.findAll('[data-testid="side-node"]').map((c) => c.text())).toEqual(['上衣'])
    expect(http.getSpuPageListByType.mock.calls.at(-1)?.[0]).toMatchObject({ typeId: '1' })
  })

  it('should start the mall login and still open the picker when 选规格 is tapped without a session', async () => {
    http.getShopSpuDetails.mockResolvedValue({ code: 200, msg: 'ok', data: { id: 'a', name: 'a' } })
    const { wrapper } = mountBrowser(false)
    await flushPromises()
    page(0, ['a'], 1)
    await flushPromises()
    await wrapper.find('[data-testid="choose-spec"]').trigger('click')
    await flushPromises()
    // The login and the picker are not alternatives: the details are still fetched and handed to
    // the picker's `init`.
    expect(toLogin).toHaveBeenCalled()
    expect(http.getShopSpuDetails).toHaveBeenCalledWith('a', false)
    expect(opened).toEqual([{ id: 'a', name: 'a' }])
  })
})
