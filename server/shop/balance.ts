/**
 * The buyer's balance as the business side sees it: the mall account of the same mobile number.
 * A balance payment takes the amount from it and writes the spending bill the wallet pages list,
 * in one step, so parallel payments never spend the same money twice.
 */
import { buyerOfUser } from '../accounts'
import { nowText, type Ctx } from '../context'
import { Dec, type Decimal } from '../books/decimal'
import { Refusal } from '../http'
import { OLDER_BILLS } from '../olderMall/seed'
import type { Buyer } from '../records'

/** The mall account of a business user, by the user's mobile number. */
export function mallBuyerOfUser(ctx: Ctx, userId: string): Buyer | undefined {
  return buyerOfUser(ctx.store, userId)
}

/** The signed-in buyer's balance; 0 without a mall account. */
export function customerAmountOf(ctx: Ctx, userId: string): number {
  return Number(mallBuyerOfUser(ctx, userId)?.nowMoney) || 0
}

/** Refuses a payment above the balance of `buyer`; changes nothing. */
export function requireBalance(buyer: Buyer | undefined, amount: Decimal): void {
  if (amount.gt(0) && (!buyer || amount.gt(new Dec(buyer.nowMoney || 0)))) throw new Refusal('余额不足')
}

/** Takes `amount` from the balance and books it as spending; call only after `requireBalance`. */
export function payFromBalance(ctx: Ctx, buyer: Buyer, amount: Decimal): void {
  if (amount.eq(0)) return
  buyer.nowMoney = new Dec(buyer.nowMoney || 0).minus(amount).toFixed(2)
  let bills = ctx.store.get(OLDER_BILLS).get(buyer.uid)
  if (!bills) ctx.store.get(OLDER_BILLS).set(buyer.uid, (bills = []))
  bills.unshift({ title: '购买商品', time: nowText().slice(0, 16), pm: 0, number: amount.toFixed(2), kind: 'spend' })
}
