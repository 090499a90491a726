/*
 * Checks the payment result texts as pure functions over a small view object, without mounting a
 * page. The tables mostly test precedence: which of pay type, address status, query error and
 * stored result wins when several are set together.
 */
import { describe, expect, it } from 'vitest'
import { failureReason, invitesToGroup, payMethodText, statusLine, statusOf, type PayStatusView } from './payStatusModel'

const view = (over: Partial<PayStatusView> & { payType?: string; pinkId?: number }): PayStatusView => ({
  record: { payType: over.payType ?? 'yue', pinkId: over.pinkId ?? 0 },
  paid: over.paid ?? 0,
  status: over.status ?? 0,
  errMsg: over.errMsg ?? false,
  msg: over.msg ?? '',
  payResult: over.payResult ?? '订单查询中...',
})

describe('payment result texts', () => {
  it.each<[string, Partial<PayStatusView> & { payType?: string }, string]>([
    ['an offline order even when cancelled', { payType: 'offline', status: 2 }, '订单创建成功'],
    ['a cancelled payment whatever the record', { status: 2, payResult: '支付成功' }, '订单取消支付'],
    ['a failed WeChat query', { payType: 'weixin', errMsg: true }, '订单支付异常'],
    ['an open outcome', {}, '订单查询中...'],
    ['a paid order', { payResult: '支付成功', paid: 1 }, '支付成功'],
  ])('should read the status line of %s', (_case, over, line) => {
    // The first two rows fix the order of the checks: offline beats a cancel, and a cancel beats a
    // stored 支付成功.
    expect(statusLine(view(over))).toBe(line)
  })

  it.each<[string, Partial<PayStatusView> & { payType?: string }, string | undefined]>([
    ['paid', { paid: 1 }, undefined],
    ['not paid, offline', { paid: 2, payType: 'offline' }, undefined],
    ['not paid, cancelled', { paid: 2, status: 2, msg: 'x' }, '取消支付'],
    ['not paid, query message', { paid: 2, msg: '订单未支付' }, '订单未支付'],
  ])('should give the failure reason when %s', (_case, over, reason) => {
    // With `paid` 2 and `status` 2 the fixed cancel text wins, so the message `x` is dropped.
    expect(failureReason(view(over))).toBe(reason)
  })

  it.each<[string, Partial<PayStatusView> & { pinkId?: number }, boolean]>([
    ['a paid group order', { pinkId: 31, paid: 1 }, true],
    ['after a balance payment', { pinkId: 31, paid: 1, status: 1 }, false],
    ['a cancelled one', { pinkId: 31, paid: 1, status: 2 }, false],
    ['not paid', { pinkId: 31, paid: 2 }, false],
    ['no group', { paid: 1 }, false],
  ])('should invite friends only for %s when expected', (_case, over, invites) => {
    // Each refused row breaks one condition of the paid group order: the status, the payment or
    // the group number.
    expect(invitesToGroup(view(over))).toBe(invites)
  })

  it('should name the pay methods and nothing for others, and read the status as a whole number', () => {
    // `toString` exists on every object's prototype; it gives an empty text because the lookup
    // accepts own keys only.
    expect(['weixin', 'yue', 'offline', 'alipay', 'bank', 'toString'].map(payMethodText)).toEqual(['微信支付', '余额支付', '线下支付', '支付宝支付', '', ''])
    // `x` and undefined become NaN and 1.5 is not whole, so all three fall back to 0.
    expect([undefined, '1', '2', 'x', '1.5'].map(statusOf)).toEqual([0, 1, 2, 0, 0])
  })
})
