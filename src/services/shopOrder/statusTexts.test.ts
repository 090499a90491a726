/*
 * Checks the mapping from codes and texts to status words, row tags, the return layout and the
 * long-price rule. Codes are tried as numbers and as texts, because the functions compare them
 * after conversion to text.
 */
import { describe, expect, it } from 'vitest'
import { isLongPrice, isRefundState, progressText, rowTags } from './statusTexts'

describe('shop order status words', () => {
  it.each([
    ['0', '未出库'],
    [0, '未出库'],
    ['1', '部分出库'],
    ['2', '全部出库'],
    ['9', '全部出库'],
    [undefined, '全部出库'],
  ])('should read delivery code %s as %s', (code, text) => {
    expect(progressText('outStock', code)).toBe(text)
  })

  it('should tag only known texts and never a return or refund', () => {
    expect(rowTags({ flowStatus: 1, outStockStatus: '全部出库', inStockStatus: '部分入库', payStatus: '未付款' })).toEqual([
      { text: '未审核', style: 'grey' },
      { text: '全部出库', style: 'success' },
      { text: '部分入库', style: 'plain' },
      { text: '未付款', style: 'grey' },
    ])
    // "发货中" is none of the three delivery texts, so it yields no tag, just as the absent receipt
    // and payment do.
    expect(rowTags({ flowStatus: '2', outStockStatus: '发货中', payStatus: undefined })).toEqual([{ text: '审核通过', style: 'success' }])
  })

  // A missing state becomes an empty text, which differs from "0" and so counts as a return.
  it.each([
    ['0', false],
    [0, false],
    ['1', true],
    [undefined, true],
  ])('should take refund state %s as the return layout: %s', (code, on) => {
    expect(isRefundState(code)).toBe(on)
  })

  it('should call a price of nine characters long', () => {
    // "12345.67" has 8 characters, exactly the limit, and is not long; "123456.78" has 9.
    expect([isLongPrice('12345.67'), isLongPrice('123456.78')]).toEqual([false, true])
  })
})
