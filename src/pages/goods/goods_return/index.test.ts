/*
 * Mounts the older refund form with faked order, reason, submit and upload calls. Opening the page
 * with an orderId loads the order and the reasons; tapping the add tile uploads a picture, and
 * submitting sends reason, note and pictures together. Each test sets its own reasons, while the
 * order and upload answers come from beforeEach.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const mallApi = vi.hoisted(() => ({ applyRefund: vi.fn(), ordeRefundReason: vi.fn(), orderRefundVerify: vi.fn() }))
const upload = vi.hoisted(() => ({ uploadImageOne: vi.fn() }))
vi.mock('@/api/mall/operations', () => ({ mallApi }))
vi.mock('@/services/mall/uploadImageOne', () => upload)
vi.mock('@/platform/router', () => ({ navigateTo: vi.fn(() => Promise.resolve()), navigateBack: vi.fn(() => Promise.resolve()), redirectTo: vi.fn(() => Promise.resolve()), currentPage: vi.fn(() => undefined) }))

import { flushPromises, mountOlderPage, shownToast } from '@/testing/olderPage'
import GoodsReturn from './index.vue'

beforeEach(() => {
  vi.clearAllMocks()
  mallApi.applyRefund.mockResolvedValue({ code: 200, message: '', data: { orderInfoList: [], totalNum: 1, payPrice: '9.90' } })
  // The counter restarts for each test, so uploads are named /u/1.png, /u/2.png and so on, and a
  // picture can be told by its order.
  let n = 0
  upload.uploadImageOne.mockImplementation((_options: unknown, done: (p: { url: string; localPath: string }) => void) => done({ url: `/u/${++n}.png`, localPath: '' }))
})

describe('older refund application', () => {
  it('should hide the add tile at three pictures and bring it back when one is removed', async () => {
    mallApi.ordeRefundReason.mockResolvedValue({ code: 200, message: '', data: ['甲'] })
    const { wrapper } = await mountOlderPage(GoodsReturn, { query: { orderId: 'wo1' } })
    // The tile is looked up again on each pass because get throws when it is gone, so this also
    // proves it stays until the third picture.
    for (let i = 0; i < 3; i++) await wrapper.get('[data-testid="refund-add"]').trigger('click')
    expect(wrapper.findAll('[data-testid="refund-proof"]')).toHaveLength(3)
    expect(wrapper.find('[data-testid="refund-add"]').exists()).toBe(false)
    await wrapper.findAll('[data-testid="refund-proof-remove"]')[1].trigger('click')
    // Index 1 is the middle picture; the others keep their order, and with two left the add tile
    // returns.
    expect(wrapper.findAll('[data-testid="refund-proof"] img').map((img) => img.attributes('src'))).toEqual(['/u/1.png', '/u/3.png'])
    expect(wrapper.find('[data-testid="refund-add"]').exists()).toBe(true)
  })

  it('should send an empty reason without reasons, send once for repeated taps and keep the form on a refusal', async () => {
    mallApi.ordeRefundReason.mockResolvedValue({ code: 200, message: '', data: [] })
    mallApi.orderRefundVerify.mockRejectedValue('该订单已申请退款')
    const { wrapper } = await mountOlderPage(GoodsReturn, { query: { orderId: 'wo1' } })
    await wrapper.get('[data-testid="refund-note"]').setValue('x'.repeat(120))
    await wrapper.get('form').trigger('submit')
    // The second submit comes before flushPromises has run, and must not send the form again.
    await wrapper.get('form').trigger('submit')
    await flushPromises()
    expect(mallApi.orderRefundVerify).toHaveBeenCalledOnce()
    expect(mallApi.orderRefundVerify).toHaveBeenCalledWith({ text: '', refund_reason_wap_explain: 'x'.repeat(120), refund_reason_wap_img: '', uni: 'wo1' })
    expect(shownToast()).toBe('该订单已申请退款')
    // A refusal must not clear what the buyer typed: all 120 characters of the note are still
    // there.
    expect((wrapper.get('[data-testid="refund-note"]').element as HTMLTextAreaElement).value).toHaveLength(120)
  })

  it('should say the order id is missing and load nothing', async () => {
    // Without a query there is no order to load, so the page only shows the message.
    await mountOlderPage(GoodsReturn, {})
    expect(shownToast()).toBe('缺少订单id,无法退款')
    expect(mallApi.applyRefund).not.toHaveBeenCalled()
  })
})
