/*
 * Checks how a raw document row and its page's rules turn into the texts and tags a list draws.
 * `page` takes the rules from the real list configuration, `row` supplies a minimal row that the
 * cases override, and `toRowView` joins the two. The expected values therefore depend on the
 * configured pages as well as on the row code.
 */
import { describe, expect, it } from 'vitest'
import { orderListPageOf } from '@/config/orderListPages'
import { toRowView, type OrderListRow } from './rowView'

/**
 * Throwing with the code makes a missing page fail by name.
 */
const page = (code: string) => {
  const line = orderListPageOf(code)
  if (!line) throw new Error(code)
  return line
}
/**
 * Builds a new object per call, which matters because `toRowView` overwrites `orderDate` on the
 * row it is given.
 */
const row = (fields: Partial<OrderListRow> = {}): OrderListRow => ({ id: '1800000000000000001', code: 'X1', orderDate: '2027-01-05 08:30:00', flowStatus: 2, ...fields })

describe('toRowView', () => {
  it('should cut the date to its day and show the flow tag, code and staff of a purchase order', () => {
    const view = toRowView(row({ supplierName: '华联', inStockStatus: '部分入库', purchaseUserName: '张三', amount: 12.5, num: 3 }), page('purchase_order'), true)
    expect(view.day).toBe('2027-01-05')
    expect(view.row.orderDate).toBe('2027-01-05')
    expect(view.parties).toEqual([{ text: '华联' }])
    // The approval tag comes first, then the page's progress tags. A progress tag's kind follows
    // the position of its text in the rule, so 部分入库, at index 1, is `primary`.
    expect(view.tags).toEqual([
      { text: '审核通过', kind: 'success' },
      { text: '部分入库', kind: 'primary' },
    ])
    expect(view.left).toEqual(['编号：X1', '采购员： 张三'])
    expect(view.right).toEqual(['￥12.5', '数量：3'])
  })

  it.each([
    ['a buyer', false, ['等待审核']],
    ['the business face', true, ['等待审核', '未付款', '全部退货']],
  ])('should show purchase in-stock progress tags to %s accordingly', (_who, business, tags) => {
    // The status is text here and a number by default; both match because it is compared as text.
    const view = toRowView(row({ flowStatus: '1', payStatus: '未付款', returnStockStatus: '全部退货' }), page('purchase_in_stock_order'), business)
    expect(view.tags.map((t) => t.text)).toEqual(tags)
  })

  it('should show no tag for a draft or an unknown progress text', () => {
    // Status 0 matches neither approval case, and a text absent from the rule's list has index -1,
    // so it adds nothing.
    expect(toRowView(row({ flowStatus: 0, outStockStatus: '已作废' }), page('sale_order'), true).tags).toEqual([])
  })

  it('should show one line per warehouse or account pair, and none for broken JSON', () => {
    const transfer = toRowView(
      row({ warehouseJson: JSON.stringify([{ fromWarehouseName: '主仓库', toWarehouseName: '二号仓' }, { fromWarehouseName: '二号仓', toWarehouseName: '门店' }]) }),
      page('transfer_stock_order'),
      true,
    )
    expect(transfer.parties.map((p) => p.text)).toEqual(['主仓库 -> 二号仓', '二号仓 -> 门店'])
    expect(toRowView(row({ accountJson: '[{"fromAccountName":"现金","toAccountName":"银行"}]' }), page('fund_transfer_account_order'), true).parties).toEqual([{ text: '现金 -> 银行' }])
    expect(toRowView(row({ warehouseJson: '{not json' }), page('transfer_stock_order'), true).parties).toEqual([])
  })

  it.each([
    ['other_in_stock_order', { businessTypeName: '盘盈入库', supplierName: '华联' }, [{ text: '盘盈入库', aside: '(华联)' }]],
    ['other_out_stock_order', { businessTypeName: '领用出库', customerName: '' }, [{ text: '领用出库' }]],
    ['offset_order', { supplierName: '华联' }, []],
  ])('should name the parties of a %s row by its own rule', (code, fields, parties) => {
    expect(toRowView(row(fields), page(code), true).parties).toEqual(parties)
  })

  it('should show the business type, 业务员 and ￥totalAmount of an other income row', () => {
    // The blank `amount` is skipped before it can become a line, leaving only `totalAmount`.
    const view = toRowView(row({ businessTypeName: '租金', businessUserName: '李四', amount: '', totalAmount: 8 }), page('fund_other_income_order'), true)
    expect(view.left).toEqual(['业务类型：租金', '编号：X1', '业务员： 李四'])
    expect(view.right).toEqual(['￥8'])
  })

  // A line is dropped when it equals the one just before it: 80 and 80 give one ￥80, while 80 and
  // 75.5 give two.
  it.each([
    ['fund_other_expense_order', { amount: 80, totalAmount: 80 }, [], ['￥80']],
    ['fund_other_income_order', { customerName: '华联', amount: 80, totalAmount: 75.5 }, [{ text: '华联' }], ['￥80', '￥75.5']],
    ['payment_order', { supplierName: '', amount: 50 }, [], ['￥50']],
    ['check_stock_order', { warehouseName: null, amount: '', num: 4 }, [], ['数量：4']],
    ['other_in_stock_order', { businessTypeName: '', supplierName: '' }, [], []],
  ])('should draw no empty party line and no repeated amount on a %s row', (code, fields, parties, right) => {
    const view = toRowView(row(fields), page(code), true)
    expect(view.parties).toEqual(parties)
    expect(view.right).toEqual(right)
  })

  it('should show no staff line on the fee list', () => {
    expect(toRowView(row({ amount: 3 }), page('purSaleFeeList'), true).left).toEqual(['编号：X1'])
  })
})
