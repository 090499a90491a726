/*
 * Drives the review form of one ordered product: loading the ordered line, choosing stars and
 * pictures, and sending the review. The mall API, the image upload and the router are replaced by
 * mocks, so each test decides the answers and reads the calls. The clock is faked because the page
 * leaves 1500 ms after its message, both when parameters are missing and after a successful
 * review. Tests open the page through `open`, act on elements found by test id, then check the
 * request body, the toast or the route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` calls are moved above the imports, so the objects their factories return must be
 * created in `vi.hoisted`; a plain constant would not be initialised yet when the page's imports
 * run.
 */
const mallApi = vi.hoisted(() => ({ orderProduct: vi.fn(), orderComment: vi.fn() }))
const upload = vi.hoisted(() => ({ uploadImageOne: vi.fn() }))
const router = vi.hoisted(() => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
  currentPage: vi.fn(() => undefined),
}))
vi.mock('@/api/mall/operations', () => ({ mallApi }))
vi.mock('@/services/mall/uploadImageOne', () => upload)
vi.mock('@/platform/router', () => router)

import type { VueWrapper } from '@vue/test-utils'
import { loadingState } from '@/platform/feedback'
import { flushPromises, mountOlderPage, shownToast } from '@/testing/olderPage'
import ReviewForm from './index.vue'

const LINE = { storeName: '旧版商品7', sku: '红色/L', truePrice: '30.00', cartNum: 2, image: '/p/7.svg', productId: 5007 }
/**
 * The names cross over on the way out: `id` becomes the numeric `orderId` of the line request,
 * while `orderId` is text that the review posts as `orderNo`.
 */
const QUERY = { unique: '50007', orderId: 'woShipped', id: '7' }

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the router mocks go on resolving
  // in later tests.
  vi.clearAllMocks()
  vi.useFakeTimers()
  mallApi.orderProduct.mockResolvedValue({ code: 200, message: '', data: LINE })
  let n = 0
  // Every upload finishes at once with two different addresses, the stored `/u/n.png` and the
  // local `blob:n`, which lets a test tell what is shown from what is sent. The counter restarts
  // in each test, so the first picture is number 1.
  upload.uploadImageOne.mockImplementation((_options: unknown, done: (p: { url: string; localPath: string }) => void) => {
    n += 1
    done({ url: `/u/${n}.png`, localPath: `blob:${n}` })
  })
})
afterEach(() => vi.useRealTimers())

const open = async (query: Record<string, string> = QUERY) => (await mountOlderPage(ReviewForm, { query })).wrapper
/**
 * The button is looked up again for each click. `get` throws once the button is gone, so asking
 * for more than eight pictures fails here.
 */
const addPictures = async (wrapper: VueWrapper, count: number) => {
  for (let i = 0; i < count; i++) await wrapper.get('[data-testid="review-add-picture"]').trigger('click')
}
/**
 * One text per score row, products first and service second; a row without a chosen star gives "".
 */
const texts = (wrapper: VueWrapper) => wrapper.findAll('[data-testid="score-text"]').map((t) => t.text())

describe('review form loading', () => {
  // The routes lack everything, the order values, or the SKU id, so neither half is enough alone.
  // The page goes back only once the fake clock has moved on.
  it.each([[{}], [{ unique: '50007' }], [{ orderId: 'woShipped', id: '7' }]])('should say "缺少参数" and go back without asking when the route is %j', async (query) => {
    await open(query)
    expect(shownToast()).toBe('缺少参数')
    await vi.advanceTimersByTimeAsync(1500)
    expect(router.navigateBack).toHaveBeenCalledOnce()
    expect(mallApi.orderProduct).not.toHaveBeenCalled()
  })

  it('should ask for the line by the order id and SKU id as numbers and show it', async () => {
    const wrapper = await open()
    expect(mallApi.orderProduct).toHaveBeenCalledWith({ orderId: 7, uni: 50007 })
    expect(wrapper.get('[data-testid="review-goods"]').text()).toBe('旧版商品7红色/L￥30.00x2')
  })

  it('should wait for the mall sign-in and ask once it begins', async () => {
    // The id "x" is no number and is sent as 0, which shows that an unreadable order id does not
    // hold the request back; only the missing sign-in does.
    const { store } = await mountOlderPage(ReviewForm, { query: { ...QUERY, id: 'x' }, signedIn: false })
    expect(mallApi.orderProduct).not.toHaveBeenCalled()
    store.commit('LOGIN', { token: 'mall-tok' })
    await flushPromises()
    expect(mallApi.orderProduct).toHaveBeenCalledWith({ orderId: 0, uni: 50007 })
  })
})

describe('review form input', () => {
  it('should show the chosen star as its score and fill the stars up to it', async () => {
    const wrapper = await open()
    expect(texts(wrapper)).toEqual(['', ''])
    const service = wrapper.findAll('[data-testid="score-row"]')[1]
    // Stars are searched within the second row. The one at index 2 scores 3, so three stars are
    // lit and the first row stays blank.
    await service.findAll('[data-testid="score-star"]')[2].trigger('click')
    expect(texts(wrapper)).toEqual(['', '3分'])
    expect(service.findAll('.evaluate__star--on')).toHaveLength(3)
  })

  it('should hide "上传图片" at eight pictures and bring it back when one is removed from both lists', async () => {
    const wrapper = await open()
    await addPictures(wrapper, 8)
    expect(wrapper.find('[data-testid="review-add-picture"]').exists()).toBe(false)
    // Index 2 is the third picture. `blob:3` must leave the shown list and `/u/3.png` the sent
    // one; if the two lists fell out of step, the buyer would post a picture already removed.
    await wrapper.findAll('[data-testid="review-picture-remove"]')[2].trigger('click')
    expect(wrapper.findAll('[data-testid="review-picture"] img').map((i) => i.attributes('src'))).toEqual(['blob:1', 'blob:2', 'blob:4', 'blob:5', 'blob:6', 'blob:7', 'blob:8'])
    expect(wrapper.get('[data-testid="review-add-picture"]').text()).toBe('上传图片')
    mallApi.orderComment.mockResolvedValue({ code: 200, message: '', data: null })
    // A text is needed only to get past the empty-text check, so that the posted pictures can be
    // read.
    await wrapper.get('[data-testid="review-comment-input"]').setValue('好')
    await wrapper.get('[data-testid="review-submit"]').trigger('click')
    expect(JSON.parse(mallApi.orderComment.mock.calls[0][0].pics)).toEqual(['/u/1.png', '/u/2.png', '/u/4.png', '/u/5.png', '/u/6.png', '/u/7.png', '/u/8.png'])
  })
})

describe('review form sending', () => {
  it('should stop at an empty text with its message', async () => {
    const wrapper = await open()
    // Three spaces count as no text, so a check for "" alone would let this review through.
    await wrapper.get('[data-testid="review-comment-input"]').setValue('   ')
    await wrapper.get('[data-testid="review-submit"]').trigger('click')
    expect(shownToast()).toBe('请填写你对宝贝的心得！')
    expect(mallApi.orderComment).not.toHaveBeenCalled()
  })

  it('should send the body under "正在发布评论……", thank the buyer and move on to the order details', async () => {
    let settle: (value: unknown) => void = () => undefined
    // The answer is held back so the loading state can be seen while the request is pending. The
    // promise runs its executor immediately, so `settle` is already the real resolver when the
    // page opens.
    mallApi.orderComment.mockReturnValue(new Promise((resolve) => (settle = resolve)))
    const wrapper = await open()
    await wrapper.findAll('[data-testid="score-row"]')[1].findAll('[data-testid="score-star"]')[2].trigger('click')
    await addPictures(wrapper, 2)
    await wrapper.get('[data-testid="review-comment-input"]').setValue('很满意')
    await wrapper.get('[data-testid="review-submit"]').trigger('click')
    // The unrated product row sends "" rather than 0, the service star at index 2 sends 3, and the
    // pictures go as JSON text, not as an array.
    expect(mallApi.orderComment).toHaveBeenCalledWith({ comment: '很满意', productScore: '', serviceScore: 3, pics: '["/u/1.png","/u/2.png"]', productId: 5007, orderNo: 'woShipped', unique: 50007, sku: '红色/L' })
    expect([loadingState.visible, loadingState.title]).toEqual([true, '正在发布评论……'])
    settle({ code: 200, message: '', data: null })
    await flushPromises()
    expect(loadingState.visible).toBe(false)
    expect(shownToast()).toBe('感谢您的评价!')
    await vi.advanceTimersByTimeAsync(1500)
    expect(router.redirectTo).toHaveBeenCalledWith('/pages/shop/shopOrder/details?order_id=woShipped')
  })

  it('should show a refusal and keep the text, scores and pictures for another try', async () => {
    // The refusal rejects with a plain string, which is shown as the toast. The second answer
    // serves the repeated submit.
    mallApi.orderComment.mockRejectedValueOnce('该商品已评价').mockResolvedValueOnce({ code: 200, message: '', data: null })
    const wrapper = await open()
    // Index 4 counts across the whole page; with five stars to a row it is the last star of the
    // first row, hence "5分" and a blank second row.
    await wrapper.findAll('[data-testid="score-star"]')[4].trigger('click')
    await addPictures(wrapper, 1)
    await wrapper.get('[data-testid="review-comment-input"]').setValue('很满意')
    await wrapper.get('[data-testid="review-submit"]').trigger('click')
    await flushPromises()
    expect([loadingState.visible, shownToast()]).toEqual([false, '该商品已评价'])
    expect((wrapper.get('[data-testid="review-comment-input"]').element as HTMLTextAreaElement).value).toBe('很满意')
    expect(texts(wrapper)).toEqual(['5分', ''])
    expect(wrapper.findAll('[data-testid="review-picture"]')).toHaveLength(1)
    await wrapper.get('[data-testid="review-submit"]').trigger('click')
    // Equal bodies show that the failed attempt changed nothing in the form.
    expect(mallApi.orderComment.mock.calls[1][0]).toEqual(mallApi.orderComment.mock.calls[0][0])
  })
})
