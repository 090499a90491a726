/**
 * Fetching what the form starts from: the next document number of a new document, and a saved
 * document by its id, taken in as the form holds it. A failed call answers nothing; the request
 * layer has told the user.
 */
import { isEmpty } from '@/utils/isEmpty'
import type { OrderOperations } from './functionData'
import { takeLoadedRecord, type OrderRecord } from './orderRecord'
import { isSuccess } from './replies'

export interface OrderCode {
  code: string
  enableEditOrderCode: boolean
}

/** The number the server proposes for a document of the given date, and whether the user may change it. */
export async function fetchOrderCode(operations: Partial<OrderOperations>, orderDate: string): Promise<OrderCode | undefined> {
  const ask = operations.getOrderCodeApi
  if (!ask) return undefined
  try {
    const reply = await ask({ orderDate }, false)
    if (!isSuccess(reply)) return undefined
    const data = (reply.data ?? {}) as { code?: string; enableEditOrderCode?: boolean }
    return { code: isEmpty(data.code) ? '' : String(data.code), enableEditOrderCode: data.enableEditOrderCode === true }
  } catch {
    return undefined
  }
}

/** The saved document, lists and texts parsed as the form holds them. */
export async function fetchDocument(operations: Partial<OrderOperations>, id: string): Promise<OrderRecord | undefined> {
  const fetch = operations.getOrderDetailsApi
  if (!fetch) return undefined
  try {
    const reply = await fetch(id, false)
    return isSuccess(reply) ? takeLoadedRecord(reply.data) : undefined
  } catch {
    return undefined
  }
}
