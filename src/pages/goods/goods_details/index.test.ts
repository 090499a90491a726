/*
 * Mounts the goods details page against a fake catalogue and a stub picker, then checks what the
 * buyer sees and what is sent. The usual path is mountDetails, then show, which runs the page's
 * onShow hooks by hand, then clicks on elements found by data-testid. The stub picker records each
 * opening in a shared array and answers with a change event, and a test can also emit its events
 * directly. Catalogue, page context and picker answer are module variables, so beforeEach renews
 * the catalogue and picker state, and each mount replaces the context.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * Vitest moves vi.mock calls above the imports, so an object their factories use must be built in
 * vi.hoisted; a plain const would not be initialised yet. getCurrentPages answers two entries, so
 * the page sees another one in the stack.
 */
const router = vi.hoisted(() => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
  getCurrentPages: vi.fn(() => [{}, {}]),
}))
vi.mock('@/platform/router', () => router)
vi.mock('@/api/mall/login', () => ({ toLogin: vi.fn() }))
const shared = vi.hoisted(() => ({ share: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/device/share', () => shared)

import { defineComponent } from 'vue'
import { fakeCatalogue, type FakeCatalogue } from '@/testing/fakeCatalogue'
import { toLogin } from '@/api/mall/login'
import { toastState } from '@/platform/feedback'
import { PAGE_CONTEXT, type PageContext } from '@/platform/page/lifecycle'
import type { SpuDetails } from '@/api/mall/shopTypes'
import Details from './index.vue'

// Stands in for the SKU picker: records what it was opened with and answers with a change.
const opened: Array<{ item: SpuDetails; form: unknown }> = []
/**
 * Spread last into the stub's change payload, so a key set here wins over the stub's own value,
 * for example num or price.
 */
let nextChange: Record<string, unknown> = { num: 1, flag: false }
const PickerStub = defineComponent({
  name: 'ShopSpuSelectDialog',
  props: { iScart: { type: Number, default: 0 }, iSbnt: { type: Number, default: 0 } },
  emits: ['change', 'unitSelect', 'propertySelect', 'closeDialog'],
  setup(_p, { expose, emit }) {
    expose({
      init: (item: SpuDetails, form: unknown) => {
        // The change is emitted inside init, before it returns, so the page already holds a choice
        // once the picker has been opened.
        opened.push({ item, form })
        emit('change', { spuId: item.id, skuId: '', unitId: 'u1', price: 5, property: {}, curVirtualStockNum: 3, ...nextChange })
      },
      hide: () => undefined,
    })
    return () => null
  },
})

/**
 * A record without SKUs whose single price row matches mainUnitId, so deriveProduct takes '5.00'
 * from it. There is one stock row, so the summed stock equals the stock argument. It is a function
 * because the page's model marks selected flags on the unit list, and each reply needs a record of
 * its own.
 */
const goods = (name: string, stock = 3): SpuDetails => ({
  id: 'g1',
  name,
  mainUnitId: 'u1',
  isProperty: false,
  unitOptionList: [{ id: 'u1', name: '件' }, { id: 'u2', name: '箱' }],
  priceList: [{ skuId: '', unitId: 'u1', isMainUnitPrice: true, defaultSalePrice: '5.00' }],
  virtualStockList: [{ spuId: 'g1', unitId: 'u1', num: stock }],
  content: '<p>介绍</p>',
})

let http: FakeCatalogue
let ctx: PageContext
const reply = (data: unknown) => Promise.resolve({ code: 200, msg: 'ok', data })

/**
 * Sets ctx afresh with an empty hooks record, which the page fills while it mounts; nothing is
 * loaded through onShow until show runs. The uid 77 is what later appears as the promoter in the
 * share link.
 */
function mountDetails(query: Record<string, string> = { id: 'g1' }, isLogin = true) {
  ctx = { id: 1, route: 'pages/goods/goods_details/index', query, component: null, instance: null, hooks: {} }
  const store = { getters: { isLogin, uid: '77' }, commit: vi.fn() }
  return mount(Details, {
    global: {
      provide: { [PAGE_CONTEXT as symbol]: ctx },
      config: { globalProperties: { $http: http, $store: store, $Cache: { get: () => '' }, $globalData: { theme: 'theme1', spread: '' } } as never },
      stubs: { ShopSpuSelectDialog: PickerStub, CouponListWindow: true, ProductConSwiper: true },
    },
  })
}
/**
 * Call this after mountDetails, since it reads the hooks registered on the current ctx. The flush
 * lets the load's promise chain finish and the view update before a test looks at it.
 */
const show = async () => {
  for (const hook of ctx.hooks.onShow ?? []) hook()
  await flushPromises()
}

// Clearing drops recorded calls but keeps the implementations given above, so the router fakes
// still return promises. The catalogue is replaced as a whole, so an implementation set by one
// test does not reach the next.
beforeEach(() => {
  vi.clearAllMocks()
  opened.length = 0
  nextChange = { num: 1, flag: false }
  http = fakeCatalogue()
  http.getShopSpuDetails.mockImplementation(() => reply(goods('衬衫')))
})

describe('goods details footer', () => {
  it('should open the picker on a fresh copy first, refuse once after a correction, then add once however often tapped', async () => {
    const w = mountDetails()
    await show()
    await w.find('[data-testid="join-cart"]').trigger('click')
    await flushPromises()
    // One load comes from onShow and the second from the tap, which fetches the goods again before
    // the picker opens.
    expect(http.getShopSpuDetails).toHaveBeenCalledTimes(2)
    expect(opened).toHaveLength(1)
    expect(http.addCart).not.toHaveBeenCalled()

    // The reply is held back until answer is called, so the add request is still under way when
    // the next tap arrives.
    let answer!: () => void
    http.addCart.mockImplementation(() => new Promise((resolve) => (answer = () => resolve({ code: 200, msg: 'ok', data: null }))))
    ;(w.findComponent(PickerStub).vm as unknown as { $emit: (n: string, p: unknown) => void }).$emit('change', { spuId: 'g1', unitId: 'u1', num: 3, price: 5, property: {}, skuId: '', curVirtualStockNum: 3, flag: true })
    // The change just emitted carries flag true, the mark of a corrected quantity. The first tap
    // after it only warns; the second sends, and the third is dropped because that request is
    // still pending.
    await w.find('[data-testid="join-cart"]').trigger('click')
    expect(toastState.title).toBe('库存不足')
    expect(http.addCart).not.toHaveBeenCalled()
    await w.find('[data-testid="join-cart"]').trigger('click')
    await w.find('[data-testid="join-cart"]').trigger('click')
    expect(http.addCart).toHaveBeenCalledTimes(1)
    // The payload leaves out curVirtualStockNum and flag, which the change event carried but the
    // cart request does not.
    expect(http.addCart).toHaveBeenCalledWith({ spuId: 'g1', unitId: 'u1', num: 3, price: 5, property: {}, skuId: '' }, true)
    answer()
    await flushPromises()
    expect(toastState.title).toBe('已加入购物车')
  })

  it('should open the mall login and send nothing without a mall session', async () => {
    const w = mountDetails({ id: 'g1' }, false)
    await show()
    await w.find('[data-testid="buy-now"]').trigger('click')
    expect(toLogin).toHaveBeenCalled()
    // The single call is the one made by onShow; the tap stops at the login before it would fetch
    // a fresh copy for the picker.
    expect(http.getShopSpuDetails).toHaveBeenCalledTimes(1)
    expect(opened).toHaveLength(0)
  })

  it('should hand a cart line choice to the picker as its starting form', async () => {
    // readEntry parses item as JSON, and startingForm then looks the unit up by name: 箱 is the
    // second option, so the form gets unitId u2. The goods have no SKUs, so property stays empty
    // and the row reads 默认.
    const w = mountDetails({ id: 'g1', item: JSON.stringify({ unitName: '箱', skuName: '' }) })
    await show()
    expect(w.find('[data-testid="spec-text"]').text()).toBe('已选择：默认')
    await w.find('[data-testid="spec-row"]').trigger('click')
    expect(opened[0].form).toEqual({ spuId: 'g1', skuId: '', unitId: 'u2', num: 1, price: 0, property: {} })
  })

  it('should price the SKU the choice row names, following the picker', async () => {
    // The item's own price is that of the last main-unit row, here 62.00 for k2. The row starts on
    // the first value 红, which belongs to k1, so seeing 59.00 first shows that the price came from
    // the named SKU and not from the item.
    const skus = [['k1', '红', '59.00'], ['k2', '蓝', '62.00']] as const
    http.getShopSpuDetails.mockImplementation(() =>
      reply({
        ...goods('纯棉T恤'),
        isProperty: true,
        propertyTypeList: [{ id: 't1', name: '颜色', propertyList: skus.map(([, name], i) => ({ id: `c${i}`, name })) }],
        skuList: skus.map(([id, name]) => ({ id, skuName: name })),
        skuPropertyRelList: skus.map(([skuId], i) => ({ skuId, typeId: 't1', valueId: `c${i}` })),
        priceList: skus.map(([skuId, , price]) => ({ skuId, unitId: 'u1', isMainUnitPrice: true, defaultSalePrice: price })),
      }),
    )
    const w = mountDetails()
    await show()
    // Reads the page anew on each call, so the same three texts can be compared before and after
    // the choice changes.
    const figures = () => [w.find('[data-testid="spec-text"]').text(), w.find('[data-testid="details-price"]').text(), w.find('[data-testid="details-labels"]').text()]
    expect(figures()).toEqual(['已选择：红', '￥59.00', expect.stringContaining('原价:￥59.00')])
    ;(w.findComponent(PickerStub).vm as unknown as { $emit: (n: string, p: unknown) => void }).$emit('propertySelect', JSON.stringify({ index: 0, name: '蓝' }))
    // The event's payload is a JSON text. Its index 0 is the position of the property group, not
    // of the value, since 蓝 is second in its list.
    await flushPromises()
    expect(figures()).toEqual(['已选择：蓝', '￥62.00', expect.stringContaining('原价:￥62.00')])
  })

  it('should show sold out at stock 0 and keep the newest of two loads', async () => {
    const answers: Array<() => void> = []
    http.getShopSpuDetails.mockImplementation(() => new Promise((resolve) => answers.push(() => resolve({ code: 200, msg: 'ok', data: goods(`第${answers.length}次`, 0) }))))
    const w = mountDetails()
    for (const hook of ctx.hooks.onShow ?? []) hook()
    for (const hook of ctx.hooks.onShow ?? []) hook()
    answers[1]()
    await flushPromises()
    answers[0]()
    await flushPromises()
    expect(w.find('[data-testid="details-name"]').text()).toBe('第2次')
    // The stock row holds 0, so stockNum is 0; the sold-out text then takes the place of the cart
    // button.
    expect(w.find('[data-testid="sold-out"]').text()).toBe('已售罄')
    expect(w.find('[data-testid="join-cart"]').exists()).toBe(false)
  })

  it('should say so and ask nothing without an id or a scene', async () => {
    // With neither id nor scene, readEntry gives an empty id, and the page has to stop before
    // loading.
    mountDetails({})
    await show()
    expect(toastState.title).toBe('缺少参数无法查看商品')
    expect(http.getShopSpuDetails).not.toHaveBeenCalled()
  })

  it('should end the skeleton on a failed load and say 分享失败 when the share fails', async () => {
    // Only the first load fails. The page keeps no goods record after it, which is why the share
    // below goes out with an empty title.
    http.getShopSpuDetails.mockRejectedValueOnce(new Error('down'))
    const w = mountDetails()
    await show()
    expect(w.find('[data-testid="details-skeleton"]').exists()).toBe(false)
    shared.share.mockRejectedValueOnce(new Error('no'))
    await w.find('[data-testid="share-entry"]').trigger('click')
    await w.find('[data-testid="share-friend"]').trigger('click')
    await flushPromises()
    expect(toastState.title).toBe('分享失败')
    // The link has no type part because the query had none, and spread is the signed-in uid. The
    // panel closes even though the share was refused.
    expect(shared.share).toHaveBeenCalledWith({ title: '', url: expect.stringMatching(/\/pages\/goods\/goods_details\/index\?id=g1&spread=77$/) })
    expect(w.find('[data-testid="share-panel"]').exists()).toBe(false)
  })
})
