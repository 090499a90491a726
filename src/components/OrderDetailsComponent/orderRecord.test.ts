/*
 * Follows a document record from blank or loaded, through the check for half-filled money rows, to
 * the body a save sends. Loading and saving mirror each other: JSON text becomes lists for the
 * form and goes back to text in the body, which is a separate copy.
 */
import { describe, expect, it } from 'vitest'
import { orderFormLayoutOf } from '@/config/orderFormLayout'
import { blankOrderRecord, buildSaveBody, incompleteMoneyRowMessage, newOrderRecord, takeLoadedRecord } from './orderRecord'

const inStock = orderFormLayoutOf('purchase_in_stock_order')

describe('orderRecord', () => {
  it('should share nothing between two blank records', () => {
    const a = blankOrderRecord()
    // The template is frozen only at its top level and in its row constants. Without a deep clone
    // this write would hit a frozen row and throw, and the push below would grow the template's
    // own list for every later record.
    a.accounts[0].amount = 5
    a.orderDetails1.push({})
    const b = blankOrderRecord()
    expect(b.accounts).toEqual([{ accountId: '', wayId: '', amount: '', settlement: '' }])
    expect(b.orderDetails1).toEqual([])
    expect(b).toMatchObject({ id: '', amountShareRule: 'taxAmount', discountRate: 0, num10: '' })
  })

  it.each([
    ['fund_other_income_order', [{ supplierId: '', assistantId: '', amount: '', remarks: '', otherExpenseOrderJson: '' }]],
    ['fund_transfer_account_order', [{ fromAccountId: '', toAccountId: '', wayId: '', amount: '', settlement: '' }]],
    ['receipt_order', [{ accountId: '', wayId: '', amount: '', settlement: '' }]],
    ['purchase_order', []],
  ])('should start a new %s with its own first row', (code, rows) => {
    const record = newOrderRecord(orderFormLayoutOf(code), '2027-01-01 08:00:00')
    expect(record.orderDetails1).toEqual(rows)
    expect(record.orderDate).toBe('2027-01-01 08:00:00')
  })

  it('should take a loaded document with blank rows for empty lists and parsed unit rates', () => {
    const record = takeLoadedRecord({
      id: '1900000000000000001',
      accounts: [],
      feeBill: [],
      picUrlList: '[{"url":"/a.png"}]',
      orderDetails1: [{ spuId: 'g', multiUnitRateList: '[{"rate":12}]' }, { spuId: 'h', multiUnitRateList: '' }],
      extra: 'kept',
    })
    expect(record.accounts).toHaveLength(1)
    expect(record.feeBill).toHaveLength(1)
    expect(record.picUrlList).toEqual([{ url: '/a.png' }])
    expect(record.orderDetails1[0].multiUnitRateList).toEqual([{ rate: 12 }])
    // Empty text is not parsed, since JSON.parse would throw on it; it stays as it came.
    expect(record.orderDetails1[1].multiUnitRateList).toBe('')
    expect(record).toMatchObject({ id: '1900000000000000001', extra: 'kept' })
  })

  it('should send only complete settlement and fee rows and keep the screen rows', () => {
    const record = blankOrderRecord()
    record.accounts = [
      { accountId: 'a1', wayId: 'w1', amount: 100 },
      { accountId: 'a2', wayId: '', amount: 50 },
    ]
    // A fee row without an amount is incomplete, as is the second account row without a `wayId`,
    // so neither reaches the body.
    record.feeBill = [{ supplierId: 's', assistantId: 'e', amount: '' }]
    record.orderDetails1 = [{ spuId: 'g', multiUnitRateList: [] }, { spuId: 'h', multiUnitRateList: [{ rate: 2 }] }]
    const body = buildSaveBody(record, 1, inStock)
    expect(body.accounts).toEqual([{ accountId: 'a1', wayId: 'w1', amount: 100 }])
    // Loading puts a blank row into an empty list, but the body does not: with no complete row
    // left it sends an empty list.
    expect(body.feeBill).toEqual([])
    expect(body).toMatchObject({ status: 1, orientationType: 'forward', picUrlList: '[]', fileUrlList: '[]' })
    // A new document sends an empty rate list as a list.
    expect(body.orderDetails1.map((line) => line.multiUnitRateList)).toEqual([[], '[{"rate":2}]'])
    // Filtering and conversion to text happen on a clone, so the form still holds both rows and
    // the parsed rates.
    expect(record.accounts).toHaveLength(2)
    expect(record.orderDetails1[1].multiUnitRateList).toEqual([{ rate: 2 }])
  })

  it('should write every unit-rate list as text when updating', () => {
    const record = blankOrderRecord()
    // A filled id is what makes buildSaveBody treat the save as an update, so even the empty rate
    // list goes out as the text '[]'.
    record.id = '1900000000000000001'
    record.orderDetails1 = [{ spuId: 'g', multiUnitRateList: [] }]
    expect(buildSaveBody(record, 0, inStock)).toMatchObject({ status: 0, orderDetails1: [{ multiUnitRateList: '[]' }] })
  })

  it('should name a half-filled settlement or fee row and pass over blank ones', () => {
    const record = blankOrderRecord()
    // A blank record already holds one empty account row and one empty fee row; neither has been
    // begun, so neither is reported.
    expect(incompleteMoneyRowMessage(record, inStock)).toBeUndefined()
    record.accounts = [{ accountId: 'a1', wayId: '', amount: 10 }]
    expect(incompleteMoneyRowMessage(record, inStock)).toBe('付款信息：第1组结算方式未选择')
    // Settlement rows are checked before fee rows, so the half-filled account row has to be
    // cleared for the fee message to come through. That message carries no section heading in
    // front.
    record.accounts = [{ accountId: '', wayId: '', amount: '' }]
    record.feeBill = [{ supplierId: 's', assistantId: '', amount: '' }]
    expect(incompleteMoneyRowMessage(record, inStock)).toBe('第1组付款信息的支出类别未选择')
    // An order shows no money rows, so none is asked for.
    expect(incompleteMoneyRowMessage(record, orderFormLayoutOf('purchase_order'))).toBeUndefined()
  })
})
