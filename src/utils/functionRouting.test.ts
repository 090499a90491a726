/*
 * Checks how an order-type code and an id become a page address, and which codes open nothing,
 * with or without a message. Router and toast are replaced by mocks, so the cases read the
 * requested address from the recorded calls, while the function table stays the real one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateTo } from '@/platform/router'
import { showToast } from '@/platform/feedback'
import { functionConfig } from '@contract/functionConfig'
import { getFunctionDataByFunctionId, goTargetOrderPage } from './functionRouting'

// Vitest hoists this call above the imports, so the routing module gets the mock as well. It has
// to return a promise, because the code under test chains `catch` on the result.
vi.mock('@/platform/router', () => ({ navigateTo: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

const opened = () => vi.mocked(navigateTo).mock.calls.map(([url]) => url)

describe('goTargetOrderPage', () => {
  beforeEach(() => {
    // `mockClear` forgets the recorded calls but keeps the implementation, so `navigateTo` goes on
    // returning a promise.
    vi.mocked(navigateTo).mockClear()
    vi.mocked(showToast).mockClear()
  })

  // The long id stays a text, as a number of 19 digits would lose its last ones. An id such as
  // 'a&type=add' is encoded and cannot add a second `type` parameter, and an empty id gives the
  // bare page path.
  it.each([
    [42, 'sale_out_stock_order', '/pages/sale/saleOutStockOrder/details?id=42&type=edit'],
    ['7', 'supplier', '/pages/basic/supplier/details?id=7&type=edit'],
    ['1777837539810439170', 'purchase_order', '/pages/purchase/purchaseOrder/details?id=1777837539810439170&type=edit'],
    ['a&type=add', 'receipt_order', '/pages/fund/receiptOrder/details?id=a%26type%3Dadd&type=edit'],
    ['', 'fund_transfer_account_order', '/pages/fund/transferAccountOrder/details'],
    [undefined, 'tenantAccount', '/pages/setting/tenantAccount/details'],
  ])('should open the record page when given id %j and type %s', (id, type, url) => {
    expect(goTargetOrderPage(id, type)).toBe(true)
    expect(opened()).toEqual([url])
    expect(showToast).not.toHaveBeenCalled()
  })

  // These types return before the table is searched, which is why no toast follows.
  it.each([
    ['42', 'goods_origin'],
    ['42', ''],
    ['42', undefined],
    ['42', null],
  ])('should open nothing and say nothing when given id %j and type %j', (id, type) => {
    expect(goTargetOrderPage(id, type)).toBe(false)
    expect(navigateTo).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
  })

  // These pass the early check but lead to no page that can be opened. The comparison is strict,
  // so 'SALE_ORDER' does not match 'sale_order', and the number 1 matches no text code.
  it.each([
    ['balance'],
    ['backUp'],
    ['saleRankReport'],
    ['customer_origin'],
    ['SALE_ORDER'],
    ['purSaleFeeList'],
    [1],
  ])('should say "对应页面不存在" and stay when given type %j', (type) => {
    expect(goTargetOrderPage('42', type)).toBe(false)
    expect(navigateTo).not.toHaveBeenCalled()
    expect(showToast).toHaveBeenCalledWith({ title: '对应页面不存在', icon: 'none' })
  })

  it('should not raise when the page stack refuses the page', async () => {
    vi.mocked(navigateTo).mockRejectedValueOnce({ errMsg: 'navigateTo:fail' })
    // The answer is true even for a refused page: it is given before the promise settles and only
    // says that navigation was asked for.
    expect(goTargetOrderPage('1', 'sale_order')).toBe(true)
    await Promise.resolve()
  })
})

describe('lookups re-exported beside the routing', () => {
  it('should find the unsettled-documents entry when given its function id', () => {
    // `toBe` asks for the very entry of the table, not an equal copy.
    expect(getFunctionDataByFunctionId('unHxOrderFunctionId')).toBe(functionConfig.middle.unHxOrder)
  })
})
