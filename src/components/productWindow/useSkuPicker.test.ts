/*
 * Drives the picker composable as a page would: load rows and SKUs, choose a key, step the
 * quantity, tap buy. `setSkus` has to come first, because the default choice and the SKU checks
 * depend on the rows and map it stores. Refusal messages are read from the shared toast state.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { hideToast, toastState } from '@/platform/feedback'
import type { OlderSkuMap } from '@/api/mall/activityTypes'
import { plusStep } from './hostChoice'
import { useSkuPicker, type Stepped } from './useSkuPicker'

const GOODS = { storeName: '背包', image: 'g.png', price: '30.90' }
const MAP: OlderSkuMap = {
  '红色,大': { id: 11, suk: '红色,大', image: 'r.png', price: '30.90', stock: 5, quota: 0, quotaShow: 0 },
  '蓝色,大': { id: 12, suk: '蓝色,大', image: 'b.png', price: '31.90', stock: 5, quota: 3, quotaShow: 3 },
}
const ROWS = [
  { attrName: '颜色', attrValues: '红色,蓝色' },
  { attrName: '尺码', attrValues: '大' },
]
// "+" refused at 2 with a message; otherwise up to the entry's quota.
const plus = (quantity: unknown, entry: { quota?: number }): Stepped => {
  // Only the starting quantity is compared with 2, so going from 1 to 2 passes and the next "+" is
  // refused.
  const step = plusStep(quantity, { refuseAt: 2, ceilings: [entry.quota] })
  return step.refused ? { ...step, message: '每次限购2' } : step
}
/**
 * Pass null for a page without goods: undefined would trigger the default parameter and bring
 * `GOODS` back.
 */
const picker = (goods: typeof GOODS | null = GOODS) => useSkuPicker({ plus, typed: (text) => ({ quantity: text, refused: false }), goods: () => goods ?? undefined })
const shown = () => (toastState.visible ? toastState.title : '')

// The toast state outlives a single case, so a message left visible would be read by the next one.
beforeEach(() => hideToast())

describe('useSkuPicker', () => {
  it('should mark the first SKU with quota left, step under its quota, and refuse "+" with the message', () => {
    const p = picker()
    p.setSkus(ROWS, MAP)
    // Quota 0 rules out the red SKU, so the blue one with id 12 is marked.
    expect(p.chooseDefault()).toBe(true)
    expect([p.attrTxt.value, p.attrValue.value, p.attribute.productSelect.unique]).toEqual(['已选择', '蓝色,大', '12'])
    p.ChangeCartNum(false)
    expect(p.quantity.value).toBe(1)
    p.ChangeCartNum(true)
    expect([p.quantity.value, shown()]).toEqual([2, ''])
    p.ChangeCartNum(true)
    expect([p.quantity.value, shown()]).toEqual([2, '每次限购2'])
  })

  it('should leave the quantity alone while the chosen values name no SKU, and wait for goods before taking a key', () => {
    const p = picker()
    p.setSkus(ROWS, MAP)
    p.ChangeAttr('绿色,大')
    expect([p.attrTxt.value, p.attrValue.value, p.quantity.value]).toEqual(['请选择', '', 0])
    // The empty key names no SKU, so both steps return early. Without that guard "-" would lift
    // the quantity from 0 to its floor of 1.
    p.ChangeCartNum(true)
    p.ChangeCartNum(false)
    expect(p.quantity.value).toBe(0)

    const early = picker(null)
    early.setSkus(ROWS, MAP)
    early.ChangeAttr('蓝色,大')
    expect([early.chooseDefault(), early.attrValue.value]).toEqual([false, ''])
  })

  it('should raise the picker on the first buy tap, ask for a SKU on the next, and buy at once when raised for choosing', () => {
    const p = picker()
    p.setSkus(ROWS, MAP)
    p.ChangeAttr('绿色,大')
    // The first tap only raises the panel and does not ask for a SKU, although the chosen key
    // names none.
    expect(p.tapBuy()).toBe('raised')
    expect(p.tapBuy()).toBe('needSku')
    p.ChangeAttr('蓝色,大')
    expect(p.tapBuy()).toBe('buy')
    p.lower()
    // `raise` leaves `isOpen` false, unlike the raise done by a buy tap, so the next tap lowers
    // the panel and buys.
    p.raise()
    // The array is evaluated left to right, so `cartAttr` is read after the tap has lowered the
    // panel.
    expect([p.tapBuy(), p.attribute.cartAttr]).toEqual(['buy', false])
  })
})
