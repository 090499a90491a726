/*
 * Mounts the category goods grid against a fake goods API that pages like a server, and checks how
 * tabs, paging, the stored category and card taps work together. The API and the router are
 * replaced, while storage is real and so is emptied before each test. Every step that starts a
 * request is followed by a flush before the rendered cards are read. The host's part is played by
 * calling the grid's exposed methods.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * `vi.mock` calls are lifted above the imports, so the object their factory uses has to be created
 * in `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const api = vi.hoisted(() => ({ getCategoryList: vi.fn(), getProductslist: vi.fn(), getProductHot: vi.fn() }))
vi.mock('@/api/mall/operations', () => ({ mallApi: api }))
vi.mock('@/platform/router', () => ({ navigateTo: vi.fn(() => Promise.resolve()) }))

import { defineComponent } from 'vue'
import { navigateTo } from '@/platform/router'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import Contracted from './index.vue'
import type { ContractedExpose } from './types'

/**
 * Stands in for the hot goods list: it exposes the method a host can call, as a no-op, and renders
 * nothing. The comma expression calls `expose` first and then returns the render function.
 */
const HotStub = defineComponent({ name: 'HotRecommend', emits: ['getRecommendLength'], setup: (_p, { expose }) => (expose({ get_host_product: () => undefined }), () => null) })

/**
 * The last id is text while the others are numbers, so the tabs cover both forms.
 */
const tabs = [
  { id: 515, name: '精选' },
  { id: 516, name: '服装' },
  { id: '517', name: '食品' },
]
/**
 * Ids and names carry the category and the running index, which tells a test whose page is on
 * screen. Sales 3 and ficti 2 add up to the 5 that a card shows as sold.
 */
const rows = (cid: unknown, from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: `${cid}-${from + i}`, storeName: `${cid}号${from + i}`, price: '1.00', sales: 3, ficti: 2, image: '/p.svg' }))

/** Goods per category: 25 in 515, 20 in 516, none in 517. */
const stock: Record<string, number> = { '515': 25, '516': 20, '517': 0 }
/**
 * Cuts one page out of the stock: page 3 of 515 starts at 20 and holds min(10, 25 - 20) = 5 rows.
 * Past the end the difference goes negative and `Math.max` makes it an empty page. A category not
 * in the table has no goods.
 */
function answer(query: { page: number; limit: number; cid: unknown }) {
  const total = stock[String(query.cid)] ?? 0
  const from = (query.page - 1) * query.limit
  return Promise.resolve({ code: 200, message: 'ok', data: { list: rows(query.cid, from, Math.max(0, Math.min(query.limit, total - from))) } })
}

function mountGrid() {
  const w = mount(Contracted, {
    global: { config: { globalProperties: { $Cache: { get: () => '/img/' }, $store: { getters: { uid: '9' } } } as never }, stubs: { HotRecommend: HotStub } },
  })
  // `cards` is a function so that each call queries the current DOM; a list taken once would go
  // stale after the next page.
  return { w, grid: w.vm as unknown as ContractedExpose, cards: () => w.findAll('[data-testid="contracted-card"]') }
}

// The default answers are set again for each test, and clearing storage keeps a category id stored
// by one test from steering the next.
beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  api.getCategoryList.mockResolvedValue({ code: 200, message: 'ok', data: tabs })
  api.getProductslist.mockImplementation(answer)
})

describe('category goods grid', () => {
  it('should start with category 515 and page it 10, 10, 5 to the end text', async () => {
    const { w, grid, cards } = mountGrid()
    await flushPromises()
    expect(api.getProductslist).toHaveBeenCalledWith({ page: 1, limit: 10, cid: 515 })
    expect(cards()[0].text()).toContain('已售5件')
    grid.getProductList()
    await flushPromises()
    grid.getProductList()
    await flushPromises()
    expect(cards()).toHaveLength(25)
    expect(w.find('[data-testid="contracted-foot"]').text()).toBe('-无更多内容-')
    // The short third page has ended the list, so this call must send nothing and the count stays
    // at three.
    grid.getProductList()
    expect(api.getProductslist).toHaveBeenCalledTimes(3)
  })

  it('should end a 20-goods category only on an empty third page and show hot goods for an empty one', async () => {
    const { w, grid, cards } = mountGrid()
    await flushPromises()
    await w.findAll('[data-testid="contracted-tab"]')[1].trigger('click')
    await flushPromises()
    grid.getProductList()
    await flushPromises()
    // 20 goods fill two pages of 10 exactly, so a full second page cannot tell that the end is
    // reached; the empty third one does.
    expect(w.find('[data-testid="contracted-foot"]').text()).toBe('加载更多')
    grid.getProductList()
    await flushPromises()
    expect(cards()).toHaveLength(20)
    expect(w.find('[data-testid="contracted-foot"]').text()).toBe('-无更多内容-')
    await w.findAll('[data-testid="contracted-tab"]')[2].trigger('click')
    await flushPromises()
    expect(cards()).toHaveLength(0)
    expect(w.find('[data-testid="contracted-empty"]').exists()).toBe(true)
  })

  it('should choose the stored category once the tabs arrive, drop the first page of 515 and remove the key', async () => {
    setStorageSync('categoryId', '516')
    // Receives the resolver of the first goods request once the grid makes it. `!` tells
    // TypeScript that it is assigned before use, which holds only if that request was sent by the
    // time `release()` runs.
    let release!: () => void
    // Only the first request is held back; later ones fall through to `answer` and resolve at
    // once.
    api.getProductslist.mockImplementationOnce((q) => new Promise((resolve) => (release = () => resolve(answer(q)))))
    const { w, cards } = mountGrid()
    await flushPromises()
    // The held page of 515 arrives only now, and its rows must not replace or join those of 516.
    release()
    await flushPromises()
    expect(cards().map((c) => c.text())[0]).toContain('516号0')
    expect(cards()).toHaveLength(10)
    // The stored '516' is text and the tab's id is a number, yet they have to match.
    expect(w.findAll('.contracted__tab--on').map((t) => t.text())).toEqual(['服装'])
    expect(getStorageSync('categoryId')).toBe('')
  })

  it('should load the stored id with no tab chosen when it matches none, and ask a failed page again', async () => {
    setStorageSync('categoryId', '999')
    const { w, grid } = mountGrid()
    await flushPromises()
    expect(api.getProductslist).toHaveBeenLastCalledWith({ page: 1, limit: 10, cid: '999' })
    expect(w.findAll('.contracted__tab--on')).toHaveLength(0)
    // Fails exactly one request, the one the tab tap below sends; the page number must not advance
    // on it, so the next call asks for page 1 again.
    api.getProductslist.mockRejectedValueOnce('down')
    await w.findAll('[data-testid="contracted-tab"]')[0].trigger('click')
    await flushPromises()
    grid.getProductList()
    expect(api.getProductslist).toHaveBeenLastCalledWith({ page: 1, limit: 10, cid: 515 })
  })

  it('should open a card goods details', async () => {
    const { cards } = mountGrid()
    await flushPromises()
    await cards()[0].trigger('click')
    await flushPromises()
    expect(navigateTo).toHaveBeenCalledWith('/pages/goods/goods_details/index?id=515-0')
  })
})
