/*
 * Mounts the cart in both modes against a fake catalogue, with the router and the session check
 * mocked. Before each test a new catalogue is set to answer the same four records. `mountCart`
 * puts a new page context in `ctx`, and `show` runs the onShow hooks registered there, so it has
 * to follow a mount. Requests are read from the catalogue's mocks, messages from the shared toast
 * state, and the layout from elements found by test id.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * `vi.mock` is lifted above the imports, so what its factory returns has to come from
 * `vi.hoisted`; an ordinary constant would not be initialised yet when the component's import asks
 * for the module.
 */
const router = vi.hoisted(() => ({ navigateTo: vi.fn(() => Promise.resolve()), navigateBack: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/router', () => router)
const session = vi.hoisted(() => ({ tokenIsExistApi: vi.fn(() => Promise.resolve({ code: 200, message: 'ok', data: true })) }))
vi.mock('@/api/mall/session', () => session)

import { defineComponent } from 'vue'
import { fakeCatalogue, type FakeCatalogue } from '@/testing/fakeCatalogue'
import { toastState } from '@/platform/feedback'
import { PAGE_CONTEXT, type PageContext } from '@/platform/page/lifecycle'
import ShopCart from './index.vue'

const CustomBarStub = defineComponent({ name: 'CustomBar', props: { type: { type: String, default: '' }, currentTabBarIndex: { type: Number, default: 0 } }, setup: () => () => null })

/**
 * The goods id is derived from the line id, so "1" gives "s1" and the two can't be mistaken for
 * each other in a request.
 */
const record = (id: string, name: string, num: number | string, price: string, isRelease = true) => ({ id, spuId: `s${id}`, spuName: name, skuId: '', skuName: '', unitName: '件', num, price, picUrlList: '', isRelease })
/**
 * The third line stands one below the cap, so a single "+" reaches it. The fourth is not on sale
 * and lands among the invalid lines.
 */
const seed = [record('1', '米', 2, '10.5'), record('2', '纸', 3, '0.1'), record('3', '衣', 999999, '620.00'), record('4', '旧', 1, '8', false)]

let http: FakeCatalogue
let ctx: PageContext

/**
 * Each mount replaces `ctx`, so after two mounts `show` reaches only the later cart.
 */
function mountCart(mode: 'cart' | 'search' = 'cart', isLogin = true) {
  ctx = { id: 1, route: 'pages/shop/cart/index', query: {}, component: null, instance: null, hooks: {} }
  const wrapper = mount(ShopCart, {
    props: { mode },
    global: {
      provide: { [PAGE_CONTEXT as symbol]: ctx },
      config: { globalProperties: { $http: http, $store: { getters: { isLogin, bottomNavigationIsCustom: false } }, $globalData: { theme: 'theme1' } } as never },
      stubs: { CustomBar: CustomBarStub },
    },
  })
  return wrapper
}
const show = async () => {
  for (const hook of ctx.hooks.onShow ?? []) hook()
  await flushPromises()
}
/**
 * `findAll` gives an empty result instead of throwing, which lets a test assert that an element is
 * absent.
 */
const byTest = (w: ReturnType<typeof mountCart>, id: string) => w.findAll(`[data-testid="${id}"]`)

beforeEach(() => {
  // Only the recorded calls are dropped; the implementations handed to `vi.fn` stay, so navigation
  // and the session check go on resolving.
  vi.clearAllMocks()
  vi.useRealTimers()
  http = fakeCatalogue()
  // The seed is cloned at every call, so a line changed by one cart cannot leak into a later reply
  // or test.
  http.getCartSimplePageList.mockImplementation(() => Promise.resolve({ code: 200, msg: 'ok', data: { records: structuredClone(seed), total: 4 } }))
})

describe('cart screen', () => {
  it('should total the ticked lines exactly and count them in 全选', async () => {
    const w = mountCart()
    await show()
    expect(http.getCartSimplePageList).toHaveBeenCalledWith({ currentPage: 1, pageSize: 20 }, true)
    expect(byTest(w, 'cart-line')).toHaveLength(3)
    expect(byTest(w, 'invalid-line')).toHaveLength(1)
    // The price is of the line's unit, which the line names.
    expect(byTest(w, 'cart-price')[0].text()).toBe('￥10.5/件')
    await byTest(w, 'cart-tick')[0].trigger('click')
    await byTest(w, 'cart-tick')[1].trigger('click')
    expect(byTest(w, 'cart-total')[0].text()).toBe('￥21.3')
    // The count is of ticked lines, not of pieces: the two lines hold 2 + 3 = 5 pieces.
    expect(byTest(w, 'cart-all')[0].text()).toBe('全选(2)')
  })

  it('should send 1000000 from 999999, nothing from 1, and reload without the indicator', async () => {
    const w = mountCart()
    await show()
    await byTest(w, 'cart-plus')[2].trigger('click')
    // 999999 + 1 equals the cap, which is still sent. The price "620.00" goes out as the number
    // 620.
    expect(http.updateCart).toHaveBeenCalledWith({ id: '3', price: 620, num: 1000000 }, false)
    await flushPromises()
    expect(http.getCartSimplePageList).toHaveBeenLastCalledWith({ currentPage: 1, pageSize: 20 }, false)
    http.updateCart.mockClear()
    // The second cart takes over `ctx`, so the one-time reply below is used by its load and not by
    // the first cart.
    const one = mountCart()
    http.getCartSimplePageList.mockResolvedValueOnce({ code: 200, msg: 'ok', data: { records: [record('9', '一', 1, '2')], total: 1 } })
    await show()
    await byTest(one, 'cart-minus')[0].trigger('click')
    expect(http.updateCart).not.toHaveBeenCalled()
    expect((byTest(one, 'cart-num')[0].element as HTMLInputElement).value).toBe('1')
  })

  it.each(['0', '1.5', 'abc', '1000001'])('should put back a typed %j with the message and send nothing', async (typed) => {
    const w = mountCart()
    await show()
    const field = byTest(w, 'cart-num')[0]
    await field.trigger('focus')
    await field.setValue(typed)
    await field.trigger('blur')
    expect(toastState.title).toBe('请输入1-1000000之间的整数')
    expect((field.element as HTMLInputElement).value).toBe('2')
    expect(http.updateCart).not.toHaveBeenCalled()
  })

  it('should ask for a tick before deleting or ordering, and pre-save the ticked lines', async () => {
    http.preSaveShopOrder.mockResolvedValue({ code: 200, msg: 'ok', data: { id: '777' } })
    const w = mountCart()
    await show()
    await byTest(w, 'cart-order')[0].trigger('click')
    expect(toastState.title).toBe('请选择产品')
    await byTest(w, 'cart-manage')[0].trigger('click')
    await byTest(w, 'cart-delete')[0].trigger('click')
    expect(toastState.title).toBe('请选择商品')
    expect(http.deleteCart).not.toHaveBeenCalled()
    await byTest(w, 'cart-manage')[0].trigger('click')
    await byTest(w, 'cart-tick')[1].trigger('click')
    // This wait runs on the real timers set in `beforeEach`; under fake ones it would not end
    // unless they were advanced.
    await new Promise((r) => setTimeout(r, 600))
    await byTest(w, 'cart-order')[0].trigger('click')
    await flushPromises()
    expect(http.preSaveShopOrder).toHaveBeenCalledWith({ type: 'CART', cartIds: ['2'] }, true)
    expect(router.navigateTo).toHaveBeenCalledWith('/pages/shop/shopOrder/confirm?shopOrderId=777')
  })

  it('should clear invalid lines through the business cart and keep the selection on a single delete', async () => {
    const w = mountCart()
    await show()
    await byTest(w, 'cart-tick')[0].trigger('click')
    await byTest(w, 'invalid-clear')[0].trigger('click')
    expect(http.deleteCart).toHaveBeenCalledWith({ ids: ['4'] }, true)
    await flushPromises()
    expect(toastState.title).toBe('清除成功')
    await byTest(w, 'cart-manage')[0].trigger('click')
    // Index 1 is the line with id "2", while the tick is on line "1". The fake list still answers
    // all four records after a delete, so the final count of 1 is the tick that was kept.
    await byTest(w, 'cart-trash')[1].trigger('click')
    expect(http.deleteCart).toHaveBeenLastCalledWith({ ids: ['2'] }, true)
    await flushPromises()
    expect(byTest(w, 'cart-all')[0].text()).toBe('全选(1)')
  })

  // With only invalid lines the top and footer go, yet the cart does not count as empty. The last
  // case still has the seed in its reply, so its empty layout comes from `isLogin` alone.
  it.each([
    ['only invalid lines', [record('4', '旧', 1, '8', false)], true, { top: 0, footer: 0, empty: 0, invalid: 1 }],
    ['an empty cart', [], true, { top: 1, footer: 0, empty: 1, invalid: 0 }],
    ['no mall session', seed, false, { top: 1, footer: 0, empty: 1, invalid: 0 }],
  ])('should lay out %s', async (_case, records, isLogin, counts) => {
    http.getCartSimplePageList.mockResolvedValue({ code: 200, msg: 'ok', data: { records: structuredClone(records), total: records.length } })
    const w = mountCart('cart', isLogin)
    await show()
    expect({ top: byTest(w, 'cart-top').length, footer: byTest(w, 'cart-footer').length, empty: byTest(w, 'empty-page').length, invalid: byTest(w, 'invalid-line').length }).toEqual(counts)
  })

  it('should keep the lines when a reload fails', async () => {
    const w = mountCart()
    await show()
    // Queued after the first load, the rejection meets the reload that follows the "+" step.
    http.getCartSimplePageList.mockRejectedValueOnce(new Error('down'))
    await byTest(w, 'cart-plus')[0].trigger('click')
    await flushPromises()
    expect(byTest(w, 'cart-line')).toHaveLength(3)
  })
})

describe('cart search mode', () => {
  it('should load after the session check, search by keywords, keep hidden ticks and send nothing for a typed quantity', async () => {
    const w = mountCart('search')
    // Search mode loads without `show`: no onShow hook is run here.
    await flushPromises()
    expect(session.tokenIsExistApi).toHaveBeenCalled()
    expect(http.getCartSimplePageList).toHaveBeenCalledWith({ currentPage: 1, pageSize: 20, keywords: '' }, true)
    expect(byTest(w, 'cart-count')).toHaveLength(0)
    expect(byTest(w, 'cart-back')).toHaveLength(1)
    await byTest(w, 'cart-tick')[0].trigger('click')
    // This reply lists only line "2", which hides the ticked line "1". The count of 1 and the
    // ordered id "1" below therefore both come from the hidden tick.
    http.getCartSimplePageList.mockResolvedValueOnce({ code: 200, msg: 'ok', data: { records: [structuredClone(seed[1])], total: 1 } })
    await w.find('[data-testid="cart-keywords"] input').setValue('纸')
    await byTest(w, 'cart-search-button')[0].trigger('click')
    await flushPromises()
    expect(http.getCartSimplePageList).toHaveBeenLastCalledWith({ currentPage: 1, pageSize: 20, keywords: '纸' }, true)
    expect(byTest(w, 'cart-all')[0].text()).toBe('全选(1)')
    const field = byTest(w, 'cart-num')[0]
    // 5 is a valid quantity, so the missing request is a rule of search mode and not a refusal of
    // the text.
    await field.setValue('5')
    await field.trigger('blur')
    expect(http.updateCart).not.toHaveBeenCalled()
    await byTest(w, 'cart-order')[0].trigger('click')
    expect(http.preSaveShopOrder).toHaveBeenCalledWith({ type: 'CART', cartIds: ['1'] }, true)
  })
})
