/*
 * Opens the source-document sheet through `init`, types into its check amount and reads what the
 * sheet emits. The tests pin down the contract with the parent: the sheet works on its own copy,
 * sends the result by `confirm`, `del` or `cancel`, and leaves the caller's line as it was. The
 * payload depends on the mode: the bare line when adding, the line with its index when editing
 * details.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import type { OrderSourceLine } from '@/utils/orderMoney/types'
import OrderSelectPopup from './index.vue'

/**
 * The amounts agree with each other: 500 in total less 100 already checked leaves 400 open, and
 * the check amount starts at that 400.
 */
const sourceLine = (n: number): OrderSourceLine => ({
  orderId: `420000000000000000${n}`,
  sourceOrderId: `420000000000000000${n}`,
  orderCode: `CGRK2027010100${n}`,
  orderTypeName: '采购入库单',
  orderDate: '2027-01-01 09:30:00',
  amount: 500,
  hasCheckAmount: 100,
  notCheckAmount: 400,
  checkAmount: 400,
})

/**
 * Leaving out `sourceType` and `index` opens the sheet the way the pick list does, which the tests
 * treat as mode add.
 */
async function openOn(line: OrderSourceLine, sourceType?: 'add' | 'details', index?: number) {
  const wrapper = mount(OrderSelectPopup)
  wrapper.vm.init({ details: line, sourceType, index })
  await nextTick()
  return wrapper
}
const typeCheckAmount = (wrapper: Awaited<ReturnType<typeof openOn>>, value: string) => wrapper.find('.order-select__row--checkAmount input').setValue(value)

describe('OrderSelectPopup', () => {
  it('should show the source document and its open amounts when opened', async () => {
    const wrapper = await openOn(sourceLine(1), 'details', 0)
    expect(wrapper.vm.show).toBe(true)
    const text = wrapper.text()
    for (const part of ['单据编码：CGRK20270101001', '单据类型：采购入库单', '单据日期：2027-01-01 09:30:00', '单据金额：500', '已核销金额：100', '未核销金额：400']) expect(text).toContain(part)
    // An input's value is a string, so the line's number 400 is compared as '400'.
    expect(wrapper.find('.order-select__row--checkAmount input').element).toHaveProperty('value', '400')
  })

  it('should hand back the line with its index when the third line is deleted', async () => {
    const lines = [sourceLine(1), sourceLine(2), sourceLine(3)]
    const wrapper = await openOn(lines[2], 'details', 2)
    await wrapper.find('.order-select__delete').trigger('click')
    // The index is the zero-based one given to `init`, so the third line comes back with 2.
    expect(wrapper.emitted('del')).toEqual([[{ item: lines[2], index: 2 }]])
    expect(wrapper.vm.show).toBe(false)
  })

  it('should offer no 删除 and send the edited line alone when confirmed in mode add', async () => {
    const line = sourceLine(1)
    const wrapper = await openOn(line)
    expect(wrapper.find('.order-select__delete').exists()).toBe(false)
    await typeCheckAmount(wrapper, '120')
    await wrapper.find('.order-select__confirm').trigger('click')
    // No `item` and `index` wrapper here, and the check amount is the typed string '120', not a
    // number.
    expect(wrapper.emitted('confirm')).toEqual([[{ ...line, checkAmount: '120' }]])
  })

  it.each([
    ['取消 is tapped', '.order-select__cancel'],
    ['the sheet is tapped outside', '.van-overlay'],
  ])('should discard the typed check amount and send cancel when %s', async (_case, selector) => {
    const line = sourceLine(1)
    const wrapper = await openOn(line, 'details', 0)
    await typeCheckAmount(wrapper, '50')
    await wrapper.find(selector).trigger('click')
    // The caller's object still says 400 after '50' was typed, so there is nothing to undo on
    // cancel.
    expect(line.checkAmount).toBe(400)
    expect(wrapper.emitted('cancel')).toHaveLength(1)
    expect(wrapper.emitted('confirm')).toBeUndefined()
  })

  // The sheet neither caps 999 at the open 400 nor turns an empty field into 0; what was typed is
  // handed on as it is.
  it.each([
    ['larger than the open amount', '999'],
    ['empty', ''],
  ])('should accept a check amount %s and hand it back with the index on 确定, leaving the line to the form', async (_case, typed) => {
    const line = sourceLine(1)
    const wrapper = await openOn(line, 'details', 1)
    await typeCheckAmount(wrapper, typed)
    await wrapper.find('.order-select__confirm').trigger('click')
    expect(wrapper.emitted('confirm')).toEqual([[{ item: { ...line, checkAmount: typed }, index: 1 }]])
    expect(line.checkAmount).toBe(400)
  })
})
