/*
 * Mounts the group-buy and flash-sale detail pages whole and follows a visitor from loading
 * through choosing a quantity to the pre-order. The mall API and the router are mocks, so a test
 * sets the detail answer, mounts the page, acts on data-testid elements and then reads the toast,
 * the picker or the recorded calls. Answers shared by the tests, such as reviews and the
 * pre-order, are set before each one; the detail answer is left to the test because its onceNum
 * and quota decide the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest moves vi.mock above the imports, so the object its factory hands out has to be hoisted
 * too, or it would be read before it is initialised.
 */
const mallApi = vi.hoisted(() => ({
  getCombinationDetail: vi.fn(),
  getSeckillDetail: vi.fn(),
  getReplyConfig: vi.fn(),
  getReplyProduct: vi.fn(),
  getReplyList: vi.fn(),
  preOrderApi: vi.fn(),
  silenceBindingSpread: vi.fn(),
  collectAdd: vi.fn(),
  collectDel: vi.fn(),
}))
vi.mock('@/api/mall/operations', () => ({ mallApi }))
vi.mock('@/platform/router', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
  currentPage: vi.fn(() => undefined),
  getCurrentPages: vi.fn(() => []),
}))

import { navigateTo } from '@/platform/router'
import { Cache } from '@/utils/cache'
import { flushPromises, mountOlderPage, shownToast } from '@/testing/olderPage'
import { TIPS_STEP_DELAY } from '@/services/mall/tips'
import CombinationDetails from '@/pages/activity/goods_combination_details/index.vue'
import SeckillDetails from '@/pages/activity/goods_seckill_details/index.vue'

/**
 * mockReturnValue hands out this one promise on repeated calls, so a page that loads twice
 * receives the very same data object.
 */
const ok = (data: unknown) => Promise.resolve({ code: 200, message: '', data })
/**
 * Stock stays at 50, far above the quotas used here, so it is the quota and not the stock that
 * limits a quantity.
 */
const sku = (id: number, suk: string, quota: number) => ({ id, suk, image: `${suk}.png`, price: '30.90', stock: 50, quota, quotaShow: quota })
/**
 * productValue is keyed by the chosen attribute values; with the single colour attribute the key
 * is just the colour. The quota goes to the goods and to both SKUs alike, so the tests vary only
 * onceNum and quota.
 */
const combination = (onceNum: number, quota: number) => ({
  storeCombination: { id: 1, storeName: '示范拼团双肩背包超大容量旅行款式加长', image: 'c.png', sliderImage: '["c.png"]', price: '30.90', otPrice: '60.90', productId: 4001, unitName: '个', onceNum, quota },
  userCollect: false,
  pinkList: [{ id: 1, nickname: '第二买家', count: 1 }],
  productAttr: [{ attrName: '颜色', attrValues: '红色,蓝色' }],
  productValue: { 红色: sku(40011, '红色', quota), 蓝色: sku(40012, '蓝色', quota) },
})
/**
 * seckillStatus 0 is an ended sale. The num of 5 and the quotas all lie above 1, so the limit of
 * one piece seen in the tests does not come from these figures.
 */
const seckill = {
  storeSeckill: { id: 1, storeName: '秒杀好物1号', image: 's.png', sliderImage: '', price: '20.90', otPrice: '40.90', productId: 3001, unitName: '件', quota: 30, num: 5, stock: 100, seckillStatus: 0, timeSwap: '0' },
  productAttr: [{ attrName: '颜色', attrValues: '白色' }],
  productValue: { 白色: sku(30011, '白色', 10) },
}

afterEach(() => vi.useRealTimers())

beforeEach(() => {
  // Clears the recorded calls, so call counts and "not called" checks concern the current test
  // alone.
  vi.clearAllMocks()
  mallApi.getReplyConfig.mockReturnValue(ok({ replyChance: '0.67', sumCount: 3 }))
  mallApi.getReplyProduct.mockReturnValue(ok({ productReply: { nickname: '买家甲', comment: '很好用' } }))
  mallApi.getReplyList.mockReturnValue(ok({ list: [{ comment: '第一条' }, { comment: '第二条' }] }))
  mallApi.preOrderApi.mockReturnValue(ok({ orderNo: 'wo9', payPrice: '92.70' }))
  mallApi.silenceBindingSpread.mockReturnValue(ok(null))
})

/**
 * Waits for pending promise callbacks after the tap, so a request made by the handler and the step
 * that follows it are done before the next check.
 */
const click = async (page: Awaited<ReturnType<typeof mountOlderPage>>, id: string) => {
  await page.wrapper.get(`[data-testid="${id}"]`).trigger('click')
  await flushPromises()
}

describe('group-buy details quantity and buying', () => {
  it('should stop "+" at onceNum with the limit message, raise the picker on the first buy tap and buy on the second', async () => {
    mallApi.getCombinationDetail.mockReturnValue(ok(combination(3, 10)))
    const page = await mountOlderPage(CombinationDetails, { query: { id: '1' } })
    expect(page.wrapper.get('[data-testid="attr-text"]').text()).toBe('已选择：红色')
    // The bar title keeps the first 16 of the name's 18 characters.
    expect(page.wrapper.get('[data-testid="bar-title"]').text()).toBe('示范拼团双肩背包超大容量旅行款式')
    expect(page.wrapper.findAll('[data-testid="open-group"]')).toHaveLength(1)
    expect(page.wrapper.get('[data-testid="reply-chance"]').text()).toBe('67%')
    // The SKU in stock offers the picker's confirm button, not "已售罄".
    expect(page.wrapper.get('[data-testid="picker-button"]').text()).toBe('确定')
    // The quantity starts at 1, so two taps reach 3, equal to onceNum, still without a message.
    // The third tap is the first one refused.
    for (let i = 0; i < 2; i++) await click(page, 'picker-plus')
    expect(shownToast()).toBe('')
    await click(page, 'picker-plus')
    expect(shownToast()).toBe('该商品每次限购3个')
    expect((page.wrapper.get('[data-testid="picker-num"]').element as HTMLInputElement).value).toBe('3')

    // With the picker down, the first tap only raises it; an order may be sent only from the
    // second.
    await click(page, 'buy')
    expect(page.wrapper.get('[data-testid="product-window"]').classes()).toContain('pw--on')
    expect(mallApi.preOrderApi).not.toHaveBeenCalled()
    await click(page, 'buy')
    // Red is the first colour and was chosen on loading, hence SKU 40011. The payment address
    // carries the order number and the 92.70 of the pre-order answer, which equals 3 times 30.90.
    expect(mallApi.preOrderApi).toHaveBeenCalledWith({ preOrderType: 'buyNow', orderDetails: [{ attrValueId: 40011, combinationId: 1, productNum: 3, productId: 4001 }] })
    expect(navigateTo).toHaveBeenCalledWith('/pages/shop/shopOrder/payment?orderNo=wo9&payPrice=92.70')
  })

  it('should leave "+" at the SKU quota without a message when it is below onceNum', async () => {
    mallApi.getCombinationDetail.mockReturnValue(ok(combination(5, 2)))
    const page = await mountOlderPage(CombinationDetails, { query: { id: '2' } })
    // From 1, the first tap reaches the quota of 2 and the other two change nothing. The limit
    // message belongs to onceNum, here 5, which is never reached.
    for (let i = 0; i < 3; i++) await click(page, 'picker-plus')
    expect((page.wrapper.get('[data-testid="picker-num"]').element as HTMLInputElement).value).toBe('2')
    expect(shownToast()).toBe('')
  })

  it('should send nothing and ask for a quantity when the field was emptied', async () => {
    mallApi.getCombinationDetail.mockReturnValue(ok(combination(3, 10)))
    const page = await mountOlderPage(CombinationDetails, { query: { id: '1' } })
    await page.wrapper.get('[data-testid="picker-num"]').setValue('')
    await click(page, 'buy')
    await click(page, 'buy')
    expect(shownToast()).toBe('请填写购买数量')
    expect(mallApi.preOrderApi).not.toHaveBeenCalled()
  })

  it('should ask for the attributes when the chosen values name no SKU', async () => {
    // A second attribute makes the joined key "红色,大", while productValue still holds the colours
    // alone. The chips run on across the attributes, so index 2 is the size.
    mallApi.getCombinationDetail.mockReturnValue(ok({ ...combination(3, 10), productAttr: [{ attrName: '颜色', attrValues: '红色,蓝色' }, { attrName: '尺码', attrValues: '大' }] }))
    const page = await mountOlderPage(CombinationDetails, { query: { id: '1' } })
    await click(page, 'buy')
    // "红色,大" names no SKU: the choice is cleared.
    await page.wrapper.findAll('[data-testid="picker-chip"]')[2].trigger('click')
    expect(page.wrapper.get('[data-testid="attr-text"]').text()).toBe('请选择：')
    expect((page.wrapper.get('[data-testid="picker-num"]').element as HTMLInputElement).value).toBe('0')
    await click(page, 'buy')
    expect(shownToast()).toBe('请选择属性')
    expect(mallApi.preOrderApi).not.toHaveBeenCalled()
  })

  it('should keep the return address and start the mall login when signed out', async () => {
    mallApi.getCombinationDetail.mockReturnValue(ok(combination(3, 10)))
    await mountOlderPage(CombinationDetails, { query: { id: '1&x' }, signedIn: false })
    // The id is encoded in the stored address, so its "&" survives the way back from the login; a
    // missing spread is written as 0.
    expect(Cache.get('login_back_url')).toBe('/pages/activity/goods_combination_details/index?id=1%26x&spread=0')
    expect(mallApi.getCombinationDetail).not.toHaveBeenCalled()
    expect(navigateTo).toHaveBeenCalledWith('/pages/shop/my/login/index')
  })

  it('should bind a promoter of 12 once, and none of 0', async () => {
    mallApi.getCombinationDetail.mockReturnValue(ok(combination(3, 10)))
    await mountOlderPage(CombinationDetails, { query: { id: '1', spread: '12' } })
    expect(mallApi.silenceBindingSpread).toHaveBeenCalledTimes(1)
    expect(mallApi.silenceBindingSpread).toHaveBeenCalledWith({ spreadPid: '12' })
    // Only the recorded calls are dropped here. The mocked answers stay, so the second mount still
    // loads its details.
    vi.clearAllMocks()
    // The string "0" is truthy in JavaScript, so a plain truthiness test on spread would wrongly
    // bind a promoter here.
    await mountOlderPage(CombinationDetails, { query: { id: '1', spread: '0' } })
    expect(mallApi.silenceBindingSpread).not.toHaveBeenCalled()
  })
})

describe('group-buy details loading', () => {
  it('should load with an empty id from a scanned code without one', async () => {
    mallApi.getCombinationDetail.mockReturnValue(ok(combination(3, 10)))
    // The scene decodes to spread=12 and names no id. The page still asks for its details, with an
    // empty id.
    await mountOlderPage(CombinationDetails, { query: { scene: 'spread%3D12' } })
    expect(mallApi.getCombinationDetail).toHaveBeenCalledWith({ id: '' })
  })

  it('should hold each SKU once when the mall sign-in loads the page again', async () => {
    mallApi.getCombinationDetail.mockReturnValue(ok(combination(3, 10)))
    // Signed out, the page loads nothing at first. Each of the two LOGIN commits then loads it
    // once, which makes two calls; SKUs appended to those of the first load would raise the
    // displayed count above 2.
    const page = await mountOlderPage(CombinationDetails, { query: { id: '1' }, signedIn: false })
    page.store.commit('LOGIN', { token: 'a' })
    await flushPromises()
    page.store.commit('LOGOUT')
    await flushPromises()
    page.store.commit('LOGIN', { token: 'b' })
    await flushPromises()
    expect(mallApi.getCombinationDetail).toHaveBeenCalledTimes(2)
    expect(page.wrapper.text()).toContain('共2种规格可选')
  })
})

describe('flash-sale details', () => {
  it('should refuse "+" at 1, keep a typed 5 with a warning and refuse the buy without raising the picker', async () => {
    mallApi.getSeckillDetail.mockReturnValue(ok(seckill))
    const page = await mountOlderPage(SeckillDetails, { query: { id: '1' } })
    // Reviews are asked for by the product id 3001, as a string, and not by the sale's own id 1.
    // Two come back and the page shows the first.
    expect(mallApi.getReplyList).toHaveBeenCalledWith({ id: '3001', page: 1, limit: 3, type: 0 })
    expect(page.wrapper.findAll('[data-testid="review-comment"]').map((r) => r.text())).toEqual(['第一条'])
    await click(page, 'picker-plus')
    expect(shownToast()).toBe('该商品每次限购1件')
    // A typed quantity is not cut back to the limit: the warning appears and the 5 stays, so the
    // buy tap has to refuse it itself.
    await page.wrapper.get('[data-testid="picker-num"]').setValue('5')
    expect(shownToast()).toBe('该商品每次限购1件')
    expect((page.wrapper.get('[data-testid="picker-num"]').element as HTMLInputElement).value).toBe('5')
    await click(page, 'buy')
    // This message says 每人 where the picker's says 每次, which proves that the toast comes from the
    // buy tap and is not left over.
    expect(shownToast()).toBe('该商品每人限购1件')
    expect(page.wrapper.get('[data-testid="product-window"]').classes()).not.toContain('pw--on')
  })

  it('should hand an ended sale to the checkout all the same, raised from the selection row in one tap', async () => {
    mallApi.getSeckillDetail.mockReturnValue(ok(seckill))
    const page = await mountOlderPage(SeckillDetails, { query: { id: '1' } })
    // The selection row raises the picker, so a single buy tap goes straight to the checkout. The
    // ended state does not hold it back, and the picker is lowered afterwards.
    await click(page, 'attr-row')
    await click(page, 'buy')
    expect(mallApi.preOrderApi).toHaveBeenCalledWith({ preOrderType: 'buyNow', orderDetails: [{ attrValueId: 30011, seckillId: 1, productNum: 1, productId: 3001 }] })
    expect(page.wrapper.get('[data-testid="product-window"]').classes()).not.toContain('pw--on')
  })

  it('should show the missing-parameter message and open the mall home when opened without id or scene', async () => {
    // The fake clock must be in place before mounting, because the page sets its delayed jump to
    // the mall home while it opens.
    vi.useFakeTimers()
    await mountOlderPage(SeckillDetails, { query: {} })
    expect(shownToast()).toBe('缺少参数无法查看商品')
    vi.advanceTimersByTime(TIPS_STEP_DELAY)
    expect(navigateTo).toHaveBeenCalledWith('/pages/shop/index/index')
    expect(mallApi.getSeckillDetail).not.toHaveBeenCalled()
  })
})
