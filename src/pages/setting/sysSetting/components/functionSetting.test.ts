import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { fakeCatalogue, type FakeCatalogue } from '@/testing/fakeCatalogue'
import { toastState } from '@/platform/feedback'
import functionSetting from './functionSetting.vue'

vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateBack: vi.fn(() => Promise.resolve()),
}))
const router = await import('@/platform/router')

const LOADED = { companyName: '华东', enableTax: true, priceHasTax: true, taxRate: 13, salePriceOrder: 'lastSalePrice', costMethod: 'weightedAverage' }
const ok = (data: unknown) => Promise.resolve({ code: 200, msg: 'ok', data })

async function open(http: FakeCatalogue) {
  const w = mount(functionSetting, { global: { mocks: { $http: http } } })
  await flushPromises()
  return w
}
const saveButton = (w: Awaited<ReturnType<typeof open>>) => w.find('[data-testid="setting-save"]')

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
})

describe('settings editor round trip', () => {
  it('should keep 保存 unusable when the load is answered with another code than 200', async () => {
    const http = fakeCatalogue()
    http.mervoConfigGetConfig.mockResolvedValue({ code: 500, msg: 'busy', data: null })
    const w = await open(http)
    expect(saveButton(w).attributes('disabled')).toBeDefined()
    await saveButton(w).trigger('click')
    expect(http.mervoConfigSetConfig).not.toHaveBeenCalled()
  })

  it('should post a fresh copy with only its own keys, then go back after 1000 ms', async () => {
    const http = fakeCatalogue()
    // Someone changed the company name and the price order after this editor loaded.
    http.mervoConfigGetConfig.mockReturnValueOnce(ok(LOADED)).mockReturnValueOnce(ok({ ...LOADED, companyName: '新名称', salePriceOrder: 'defaultSalePrice' }))
    const w = await open(http)
    await w.find('[data-testid="switch-enableTax"]').trigger('click')
    await saveButton(w).trigger('click')
    await flushPromises()

    expect(http.mervoConfigSetConfig.mock.calls).toEqual([[{ ...LOADED, companyName: '新名称', salePriceOrder: 'defaultSalePrice', enableTax: false, priceHasTax: false, taxRate: 0 }]])
    expect(toastState).toMatchObject({ visible: true, title: '保存成功', icon: 'none' })
    vi.advanceTimersByTime(999)
    expect(router.navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(router.navigateBack).toHaveBeenCalledWith(1)
  })

  it.each([
    ['refused', () => Promise.reject({ message: '参数错误' })],
    ['answered with another code', () => Promise.resolve({ code: 300, msg: '', data: {} })],
  ])('should post nothing and keep the edits when the re-read is %s', async (_case, reRead) => {
    const http = fakeCatalogue()
    http.mervoConfigGetConfig.mockReturnValueOnce(ok(LOADED)).mockImplementationOnce(reRead)
    const w = await open(http)
    await w.find('[data-testid="switch-enableTax"]').trigger('click')
    await saveButton(w).trigger('click')
    await flushPromises()

    expect(http.mervoConfigSetConfig).not.toHaveBeenCalled()
    expect(w.find('[data-testid="switch-enableTax"]').classes()).not.toContain('van-switch--on')
    expect(saveButton(w).classes()).not.toContain('van-button--loading')
  })
})
