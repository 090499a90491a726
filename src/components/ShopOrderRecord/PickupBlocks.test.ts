/*
 * Mounts the pick-up blocks with a record built for each case and finds the rendered blocks by
 * test id. What the map button does is read from the shared toast and modal state instead.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { closeModal, modalState, toastState } from '@/platform/feedback'
import PickupBlocks from './PickupBlocks.vue'

const STORE = { name: '人民广场店', address: '上海市黄浦区', detailedAddress: '人民大道100号', dayTime: '09:00,21:00', latitude: '31.230416', longitude: '121.473701' }
const mountWith = (record: Record<string, unknown>) =>
  mount(PickupBlocks, { props: { record: { id: 'O1', ...record }, codePicture: 'data:image/svg+xml,x' }, global: { config: { globalProperties: { $Cache: { get: () => '' } } as never } } })

// The modal state outlives a mounted component, so a dialog left open would carry over into the
// next test.
afterEach(() => closeModal(true))

describe('pick-up blocks', () => {
  it('should show the paid pick-up code with the opening hours and the refusal', () => {
    const w = mountWith({ shippingType: 2, paid: true, verifyCode: '8001', systemStore: STORE, refundReason: '已过期' })
    expect(w.get('[data-testid="pickup-code"]').text()).toContain('每日：09:00-21:00')
    expect(w.find('[data-testid="pickup-code-picture"]').exists()).toBe(true)
    expect(w.get('[data-testid="refund-refused"]').text()).toContain('拒绝原因：已过期')
    expect(mountWith({ shippingType: 2, paid: false }).find('[data-testid="pickup-code"]').exists()).toBe(false)
  })

  it('should say the point is missing, or show the store at its point', async () => {
    // Emptying the latitude alone is enough: the longitude is still given, and the point counts as
    // missing.
    const without = mountWith({ shippingType: 2, systemStore: { ...STORE, latitude: '' } })
    await without.get('[data-testid="show-map"]').trigger('click')
    expect(toastState.title).toBe('缺少经纬度信息无法查看地图！')
    const withPoint = mountWith({ shippingType: 2, systemStore: STORE })
    await withPoint.get('[data-testid="show-map"]').trigger('click')
    // Awaiting the click covers only Vue's next update, so the check is retried until the dialog's
    // title is set.
    await vi.waitFor(() => expect(modalState.title).toBe('人民广场店'))
    expect(modalState.content).toContain('上海市黄浦区人民大道100号')
    expect(modalState.content).toContain('纬度 31.230416，经度 121.473701')
  })
})
