// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { BUYERS } from '../accounts'
import { seededStore } from '../seeds'
import { addOlderOrder, olderOrderOf, payOlderOrder } from './orders'

// Follows one pre-order from being added to being paid, calling the order functions directly on a
// seeded store.
describe('older order store', () => {
  it('should keep a pre-order for its buyer, refuse its number twice and pay it from the balance exactly', () => {
    const store = seededStore()
    const buyer = [...store.get(BUYERS).values()][0]
    // Balance '10.1' and stored price '10.10' differ as texts but are equal as decimals, so the
    // payment passes and leaves exactly 0.00.
    buyer.nowMoney = '10.1'
    addOlderOrder(store, { orderNo: 'pre1', uid: buyer.uid, createTime: '2027-01-01 10:00:00', payPrice: 10.1, payType: 'yue', lines: [] })
    // The refusal comes before anything is stored, so the price read below is still 10.10, not
    // 1.00.
    expect(() => addOlderOrder(store, { orderNo: 'pre1', uid: buyer.uid, createTime: '', payPrice: 1, payType: 'yue', lines: [] })).toThrow('订单号已存在')
    expect(olderOrderOf(store, 'someone-else', 'pre1')).toBeUndefined()
    expect(olderOrderOf(store, buyer.uid, 'pre1')).toMatchObject({ payPrice: '10.10', paid: false, pinkId: 0 })
    expect(payOlderOrder(store, buyer, 'pre1').paid).toBe(true)
    expect(buyer.nowMoney).toBe('0.00')
  })
})
