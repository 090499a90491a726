/*
 * Checks the order store without a server: exact totals, and the path of an order from pre-saved
 * to confirmed, as its buyer and others see it.
 */
import { describe, expect, it } from 'vitest'
import { seededStore } from '../seeds'
import { addPreSavedOrder, lineAmount, orderTotals, shopOrderOf, shopOrdersOf, putShopOrder, type ShopOrderLine } from './shopOrders'

const line = (num: number, price: string): Omit<ShopOrderLine, 'id'> => ({
  spuId: 's', skuId: '', unitId: 'u', unitName: '箱', name: '货', skuName: '', num, price, amount: lineAmount(num, price), picUrlList: [], property: {},
})

describe('mall orders of the stand-in', () => {
  it('should total lines exactly when prices have cents', () => {
    // 2 × 10.5 is 21 and 3 × 0.1 is 0.3, giving 21.3; plain floating point would make the second
    // product 0.30000000000000004.
    expect(orderTotals([line(2, '10.5'), line(3, '0.1')])).toEqual({ num: 5, amount: '21.3' })
  })

  it('should keep an order to its own buyer and list only confirmed ones by default', () => {
    const store = seededStore()
    const order = addPreSavedOrder(store, 'u1', 'CART', [line(1, '12.5')], ['c1'])
    expect(shopOrderOf(store, 'u2', order.id)).toBeUndefined()
    expect(shopOrderOf(store, 'u1', order.id)).toMatchObject({ confirmed: false, cartIds: ['c1'], flowStatus: 1 })
    expect(shopOrdersOf(store, 'u1')).toEqual([])
    // The order held here is a copy, so confirming it takes effect only through this write.
    putShopOrder(store, { ...order, confirmed: true })
    expect(shopOrdersOf(store, 'u1').map((o) => o.id)).toEqual([order.id])
    store.reset()
    expect(shopOrderOf(store, 'u1', order.id)).toBeUndefined()
  })
})
