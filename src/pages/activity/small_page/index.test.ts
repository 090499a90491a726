/*
 * Mounts the micro-page with its API and router replaced by mocks, and follows it from the address
 * to the drawn blocks and the header tabs. `pages` holds the records that the mocked
 * `pagediyInfoApi` serves by id, and `mountPage` hands the address query to the page through a
 * provided page context. Tests flush promises after mounting, because the blocks appear only once
 * the record has arrived.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * vi.mock factories are lifted above the imports, so the mocks they return must be created by
 * vi.hoisted to exist in time.
 */
const api = vi.hoisted(() => ({ pagediyInfoApi: vi.fn(), getCategoryTwo: vi.fn() }))
vi.mock('@/api/mall/operations', () => ({ mallApi: api }))
const router = vi.hoisted(() => ({ navigateTo: vi.fn(() => Promise.resolve()), switchTab: vi.fn(() => Promise.resolve()), currentPage: vi.fn(() => undefined) }))
vi.mock('@/platform/router', () => router)

import { defineComponent } from 'vue'
import { toastState } from '@/platform/feedback'
import { PAGE_CONTEXT, type PageContext } from '@/platform/page/lifecycle'
import SmallPage from './index.vue'

/**
 * Draws nothing and offers a getPageList that does nothing. The props are declared so that a test
 * can read what the page passed in.
 */
const RecommendStub = defineComponent({
  name: 'Recommend',
  props: { isShowTitle: { type: Boolean, default: true }, isDefault: { type: Boolean, default: true }, recommendList: { type: Array, default: () => [] } },
  setup: (_p, { expose }) => (expose({ getPageList: () => undefined }), () => null),
})

/**
 * One tab for each of the outcomes category, no category, page and no page. The types mix text and
 * numbers, since a tab's type is compared as text.
 */
const tabs = [
  { title: '服装', type: '1', val: 516 },
  { title: '未设分类', type: 1, val: '' },
  { title: '新品页', type: 0, val: 5 },
  { title: '未设页面', type: 0, val: '' },
]
/**
 * The blocks get the keys "100", "101" and so on, so key order equals the order of the array.
 */
const record = (id: number, blocks: Array<Record<string, unknown>>) => ({
  code: 200,
  message: 'ok',
  data: { title: `页${id}`, titleColor: '#ffffff', titleBgColor: '#E93323', isBgColor: 1, colorPicker: '#f5f5f5', value: Object.fromEntries(blocks.map((b, i) => [String(100 + i), b])) },
})
/**
 * Page 7 repeats homeComb and holds a kind the page does not know; page 5 has no header block at
 * all.
 */
const pages: Record<number, ReturnType<typeof record>> = {
  7: record(7, [
    { name: 'homeComb', title: '旧', tabs: [] },
    { name: 'tabNav', tabs },
    { name: 'homeComb', title: '新', tabs },
    { name: 'titles', title: '本周推荐' },
    { name: 'goodList', list: [{ id: 'g1', storeName: '衬衫', price: '9.90' }] },
    { name: 'mystery' },
  ]),
  5: record(5, [{ name: 'titles', title: '新品速递' }]),
}
const subs = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 1000 + i, name: `子类${i}`, extra: '/s.svg' }))

let ctx: PageContext
function mountPage(query: Record<string, string> = { id: '7' }) {
  ctx = { id: 1, route: 'pages/activity/small_page/index', query, component: null, instance: null, hooks: {} }
  return mount(SmallPage, {
    global: { provide: { [PAGE_CONTEXT as symbol]: ctx }, config: { globalProperties: { $globalData: { theme: 'theme1' } } as never }, stubs: { Recommend: RecommendStub } },
  })
}
/**
 * Searches inside tabNav, because the homeComb block of page 7 carries the same tabs.
 */
const tab = (w: ReturnType<typeof mountPage>, title: string) => w.find('[data-testid="diy-tabNav"]').findAll('[data-testid="diy-tab"]').find((t) => t.text() === title)!

beforeEach(() => {
  // This forgets recorded calls but not implementations, so both API answers are set again below;
  // a test that replaces one does not affect the next.
  vi.clearAllMocks()
  // Each call gets its own copy, so a change the page makes to a record cannot reach a later test.
  // An unknown id rejects with plain text.
  api.pagediyInfoApi.mockImplementation(({ id }: { id: number }) => (pages[id] ? Promise.resolve(structuredClone(pages[id])) : Promise.reject('页面不存在')))
  api.getCategoryTwo.mockResolvedValue({ code: 200, message: 'ok', data: subs(12) })
})

describe('micro-page', () => {
  it('should draw the known blocks once, the later combined header alone, and open a goods block row', async () => {
    // The scene names page 5, yet the address's own id wins, so page 7 is asked for.
    const w = mountPage({ id: '7', scene: encodeURIComponent('id=5') })
    await flushPromises()
    expect(api.pagediyInfoApi).toHaveBeenCalledWith({ id: 7 })
    expect(w.findAll('[data-testid="diy-homeComb"]')).toHaveLength(1)
    expect(w.find('[data-testid="diy-homeComb"]').text()).toContain('新')
    expect(w.findAll('[data-testid="diy-titles"]')).toHaveLength(1)
    expect(w.text()).not.toContain('mystery')
    await w.find('[data-testid="diy-goods-card"]').trigger('click')
    expect(router.navigateTo).toHaveBeenCalledWith('/pages/goods/goods_details/index?id=g1')
  })

  it('should show nine sub-categories and 更多 for a category tab and open the category tab page from 更多', async () => {
    const w = mountPage()
    await flushPromises()
    await tab(w, '服装').trigger('click')
    await flushPromises()
    // The tab's number 516 reaches the API as text. Of the 12 answers nine become cells, and 更多
    // stands for the rest.
    expect(api.getCategoryTwo).toHaveBeenCalledWith({ id: '516' })
    expect(w.findAll('[data-testid="sub-cell"]')).toHaveLength(9)
    // The chosen category's grid takes the place of the record's own blocks.
    expect(w.findAll('[data-testid="diy-titles"]')).toHaveLength(0)
    expect(w.findComponent(RecommendStub).props('isShowTitle')).toBe(false)
    await w.find('[data-testid="sub-more"]').trigger('click')
    expect(router.switchTab).toHaveBeenCalledWith('/pages/shop/category/index')
  })

  it('should let the last category tab chosen fill the grid', async () => {
    const answers: Array<() => void> = []
    // Each request parks its resolver in `answers`, so the test decides the order in which the
    // answers arrive.
    api.getCategoryTwo.mockImplementation(({ id }: { id: string }) => new Promise((resolve) => answers.push(() => resolve({ code: 200, message: 'ok', data: subs(id === '516' ? 12 : 8) }))))
    const w = mountPage()
    await flushPromises()
    await tab(w, '服装').trigger('click')
    // Category 518 is not among the fixture's tabs, so the event is emitted straight from the tab
    // component.
    await w.findComponent({ name: 'DiyCateNav' }).vm.$emit('changeTab', 0, { type: 1, val: 518 })
    // The newer request is answered first and the older one last. The late 12 entries must be
    // dropped, leaving 8 cells, too few for 更多.
    answers[1]()
    await flushPromises()
    answers[0]()
    await flushPromises()
    expect(w.findAll('[data-testid="sub-cell"]')).toHaveLength(8)
    expect(w.find('[data-testid="sub-more"]').exists()).toBe(false)
  })

  it.each([
    ['未设分类', '请在平台端选择商品分类！确保加载商品分类数据。'],
    ['未设页面', '请在平台端选择微页面链接！确保加载微页面数据。'],
  ])('should say what is missing for the tab %s', async (title, message) => {
    const w = mountPage()
    await flushPromises()
    await tab(w, title).trigger('click')
    expect(toastState.title).toBe(message)
    // The single call is the opening load; a tab without a value must not request a page.
    expect(api.pagediyInfoApi).toHaveBeenCalledTimes(1)
  })

  it('should load a linked page here, keep the header it lacks, and show a failed record message', async () => {
    const w = mountPage()
    await flushPromises()
    await tab(w, '新品页').trigger('click')
    await flushPromises()
    expect(api.pagediyInfoApi).toHaveBeenLastCalledWith({ id: 5 })
    expect(w.find('[data-testid="diy-titles"]').text()).toBe('新品速递')
    // Page 5 brings no header, so the homeComb of page 7 stays.
    expect(w.findAll('[data-testid="diy-homeComb"]')).toHaveLength(1)
    const failed = mountPage({ id: '9' })
    await flushPromises()
    expect(toastState.title).toBe('页面不存在')
    expect(failed.findAll('[data-testid="diy-titles"]')).toHaveLength(0)
  })
})
