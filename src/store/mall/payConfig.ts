/**
 * The mall store's `getPayConfig`: the mall's pay rows and the buyer's balance. A module of its
 * own, reached only when a payment page asks, so the store in the entry carries one line for it.
 */
import { mallApi } from '@/api/mall/operations'
import type { PayConfigReply } from '@/api/mall/olderTypes'

export async function getPayConfig(): Promise<PayConfigReply> {
  const reply = await mallApi.getPayConfigApi()
  return { payConfig: reply.data?.payConfig ?? [], userBalance: reply.data?.userBalance ?? 0 }
}
