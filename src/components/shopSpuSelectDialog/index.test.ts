/*
 * Drives the mounted SKU picker sheet against a fake catalogue and checks the events and toast
 * that come out of it. `mountSheet` opens the sheet on a two-unit item through `init`; the tests
 * then tap elements found in the document body and let promises settle before reading the results.
 * The cart call is replaced where a test has to hold back or refuse its answer.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { fakeCatalogue, type FakeCatalogue } from '@/testing/fakeCatalogue'
import { toastState } from '@/platform/feedback'
import type { SpuDetails } from '@/api/mall/shopTypes'
import ShopSpuSelectDialog from './index.vue'
import type { ShopSpuSelectDialogExpose } from './types'

/**
 * Goods without properties: prices go by unit alone, and only u1 has a stock row, so choosing u2
 * gives a stock of 0. Each call builds a new object because `openPicker` writes `selected` marks
 * into the details it is given.
 */
const item = (): SpuDetails => ({
  id: 'p1',
  name: '马克杯',
  mainUnitName: '个',
  unitOptionList: [
    { id: 'u1', name: '个' },
    { id: 'u2', name: '箱' },
  ],
  priceList: [
    { unitId: 'u1', defaultSalePrice: '5' },
    { unitId: 'u2', defaultSalePrice: '50' },
  ],
  virtualStockList: [{ spuId: 'p1', unitId: 'u1', num: 3 }],
})

function mountSheet(http: FakeCatalogue) {
  const wrapper = mount(ShopSpuSelectDialog, {
    props: { iScart: 1 },
    global: { config: { globalProperties: { $http: http } as never } },
    attachTo: document.body,
  })
  ;(wrapper.vm as unknown as ShopSpuSelectDialogExpose).init(item())
  return wrapper
}

const inBody = (id: string) => document.body.querySelector(`[data-testid="${id}"]`) as HTMLElement | null

// `inBody` takes the first match in the whole body, so a sheet left from an earlier test would
// answer for the next one.
afterEach(() => {
  document.body.innerHTML = ''
})

describe('SKU picker sheet', () => {
  it('should report change before unitSelect when a unit is tapped, and show 已售罄 without stock', async () => {
    const wrapper = mountSheet(fakeCatalogue())
    await flushPromises()
    ;(document.body.querySelectorAll('[data-testid="spu-unit"]')[1] as HTMLElement).click()
    await flushPromises()
    // Object keys keep insertion order, so this lists the two event names by when each was first
    // emitted.
    const order = Object.keys(wrapper.emitted()).filter((e) => e === 'change' || e === 'unitSelect')
    expect(order).toEqual(['change', 'unitSelect'])
    expect(wrapper.emitted('unitSelect')?.[0]).toEqual([JSON.stringify({ index: 1, name: '箱' })])
    // The last `change` is the one the tap caused: u2 costs 50 but has no stock row, so stock and
    // quantity are 0. `flag` is false because no typed quantity was corrected.
    expect(wrapper.emitted('change')?.at(-1)?.[0]).toMatchObject({ unitId: 'u2', price: '50', curVirtualStockNum: 0, num: 0, flag: false })
    expect(inBody('spu-sold-out')?.textContent).toBe('已售罄')
    expect(inBody('spu-confirm')).toBeNull()
  })

  it('should add once for a burst of taps on 确定, then close with 已加入购物车', async () => {
    const http = fakeCatalogue()
    let answer: (v: unknown) => void = () => undefined
    // Keeps the promise pending and hands its resolver to `answer`, so the second tap lands while
    // the first add is still under way.
    http.addCart.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const wrapper = mountSheet(http)
    await flushPromises()
    inBody('spu-confirm')!.click()
    inBody('spu-confirm')!.click()
    await flushPromises()
    expect(http.addCart).toHaveBeenCalledTimes(1)
    expect(http.addCart).toHaveBeenCalledWith({ spuId: 'p1', skuId: '', unitId: 'u1', num: 1, price: '5', property: {} }, true)
    answer({ code: 200, msg: 'ok', data: null })
    await flushPromises()
    expect(toastState.title).toBe('已加入购物车')
    expect(wrapper.emitted('closeDialog')).toEqual([[true]])
  })

  it('should keep the sheet open with its choice when adding is refused', async () => {
    const http = fakeCatalogue()
    http.addCart.mockImplementation(() => Promise.reject({ message: '参数错误' }))
    const wrapper = mountSheet(http)
    await flushPromises()
    inBody('spu-confirm')!.click()
    await flushPromises()
    expect(wrapper.emitted('closeDialog')).toBeUndefined()
    expect(inBody('spu-confirm')).not.toBeNull()
    // The button has to be enabled again after the refusal, or the buyer could not retry.
    expect((inBody('spu-confirm') as HTMLButtonElement).disabled).toBe(false)
  })
})
