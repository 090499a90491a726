/**
 * Reading the form's server replies: which count as delivered, and the item-by-item refusals a
 * save or a reversal can carry in place of success.
 */
import type { ApiReply } from '@/api'
import { resultKind } from '@/api/resultCodes'
import type { ErrorMsgItem } from '@/components/ErrorMsgListDialog/types'

/** A delivered success; an ended session or a refusal is none, though the request layer hands it on. */
export const isSuccess = (reply: ApiReply | undefined): reply is ApiReply => !!reply && resultKind(reply.code) === 'success'

export function errorListOf(reply: ApiReply): ErrorMsgItem[] {
  const list = (reply.data as { errorMsgList?: unknown } | null)?.errorMsgList
  return Array.isArray(list) ? (list as ErrorMsgItem[]) : []
}
