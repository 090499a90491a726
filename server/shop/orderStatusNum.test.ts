// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { seededStore } from '../seeds'
import { addPreSavedOrder, lineAmount, putShopOrder, type ShopOrder } from './shopOrders'
import { shopOrderStatusNum } from './orderStatusNum'

const line = { spuId: 's', skuId: '', unitId: 'u', unitName: '件', name: '货', skuName: '', num: 1, price: '5', amount: lineAmount(1, '5'), picUrlList: [], property: {} }

describe('mall order counters', () => {
  it('should count confirmed orders by approval and by progress not begun, leaving pre-saved ones out', () => {
    const store = seededStore()
    // addPreSavedOrder hands back a copy, so the changes count only once putShopOrder stores them
    // under the same id.
    const confirm = (changes: Partial<ShopOrder>) => {
      const order = addPreSavedOrder(store, 'u1', 'NOW', [line])
      putShopOrder(store, { ...order, confirmed: true, ...changes })
    }
    addPreSavedOrder(store, 'u1', 'NOW', [line])
    confirm({})
    confirm({ flowStatus: 2, payStatus: '2' })
    // Code '1' means partly done, so this order adds to none of the four counters.
    confirm({ flowStatus: 2, outStockStatus: '1', inStockStatus: '2', payStatus: '1' })
    addPreSavedOrder(store, 'u2', 'NOW', [line])
    // Only the first confirmed order still has flowStatus 1 and payStatus '0'; the first two both
    // have outStockStatus and inStockStatus '0', hence 1, 1, 2, 2.
    expect(shopOrderStatusNum(store, 'u1')).toEqual({ draftFlowStatus: 1, notPayStatus: 1, notOutStockStatus: 2, notInStockStatus: 2 })
  })
})
