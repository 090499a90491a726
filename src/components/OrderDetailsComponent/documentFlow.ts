/**
 * The document's life on the server: 保存 and 审核 (one save with status 1 or 0), 反审核 and delete.
 * Each runs behind its busy flag, so a double tap sends once; each says what came of it (the
 * server's message, its list of refusals, "删除成功") and reloads or leaves the form as the outcome asks.
 */
import type { ApiReply } from '@/api'
import type { OrderFormLayout } from '@/config/orderFormLayout'
import type { ErrorMsgItem } from '@/components/ErrorMsgListDialog/types'
import { $emit } from '@/platform/eventBus'
import { showModal, showToast } from '@/platform/feedback'
import { navigateBack } from '@/platform/router'
import { isEmpty } from '@/utils/isEmpty'
import type { OrderOperations } from './functionData'
import { buildSaveBody, incompleteMoneyRowMessage, type OrderRecord } from './orderRecord'
import { errorListOf, isSuccess } from './replies'

export const BACK_AFTER_DELETE_MS = 1000

/** The form's busy flags: `saveButtonDisabled` disables 保存, 审核 and 反审核 while a call runs. */
export interface FlowBusy {
  saveButtonDisabled: boolean
  deleting: boolean
}

export interface DocumentFlowHost {
  busy: FlowBusy
  record(): OrderRecord
  layout(): OrderFormLayout | undefined
  operations(): Partial<Pick<OrderOperations, 'addOrderApi' | 'updateOrderApi' | 'submitFlowOrderApi' | 'deleteOrderApi'>>
  /** Loads the document by id into the form. */
  reload(id: string): Promise<void>
  /** Shows the server's refusals item by item. */
  showErrors(list: ErrorMsgItem[]): void
}

const text = (value: unknown): string => (isEmpty(value) ? '' : String(value))
const tell = (title: string) => showToast({ title, icon: 'none' })

/** Runs one call behind the save flag; a failed call only clears the flag. */
async function whileSaving(host: DocumentFlowHost, call: () => Promise<ApiReply>): Promise<ApiReply | undefined> {
  host.busy.saveButtonDisabled = true
  try {
    const reply = await call()
    return isSuccess(reply) ? reply : undefined
  } catch {
    return undefined
  } finally {
    host.busy.saveButtonDisabled = false
  }
}

/**
 * 保存 (status 1) and 审核 (status 0): a new document goes to the add operation, a saved one to the
 * update. A half-filled settlement or fee row is named, not dropped. A list of refusals keeps the
 * user's edits; otherwise the server's message shows and the saved document is reloaded.
 */
export async function saveOrder(host: DocumentFlowHost, status: 0 | 1): Promise<void> {
  if (host.busy.saveButtonDisabled) return
  const record = host.record()
  const problem = incompleteMoneyRowMessage(record, host.layout())
  if (problem) return tell(problem)
  const body = buildSaveBody(record, status, host.layout())
  const operations = host.operations()
  const send = isEmpty(record.id) ? operations.addOrderApi : operations.updateOrderApi
  if (!send) return
  const reply = await whileSaving(host, () => send(body, false))
  if (!reply) return
  const errors = errorListOf(reply)
  if (errors.length > 0) return host.showErrors(errors)
  tell(text(reply.msg))
  const id = text((reply.data as { id?: unknown } | null)?.id)
  if (id) await host.reload(id)
}

/** 反审核: the refusals or the server's message, then the document is reloaded either way. */
export async function reverseSubmit(host: DocumentFlowHost): Promise<void> {
  const submit = host.operations().submitFlowOrderApi
  if (host.busy.saveButtonDisabled || !submit) return
  const id = host.record().id
  const reply = await whileSaving(host, () => submit({ ids: [id], orientationType: 'reverse' }, false))
  if (!reply) return
  const errors = errorListOf(reply)
  if (errors.length > 0) host.showErrors(errors)
  else tell(text(reply.msg))
  await host.reload(String(id))
}

/** Delete after the question; on success the open lists are told to reload and the form goes back a second later. */
export async function deleteOrder(host: DocumentFlowHost): Promise<void> {
  const remove = host.operations().deleteOrderApi
  if (host.busy.deleting || !remove) return
  const answer = await showModal({ title: '提示', content: '你确定要删除该单据吗', confirmText: '确定', showCancel: true })
  if (!answer.confirm || host.busy.deleting) return
  host.busy.deleting = true
  let reply: ApiReply | undefined
  try {
    reply = await remove({ ids: [host.record().id] }, false)
  } catch {
    reply = undefined
  }
  if (!isSuccess(reply)) {
    host.busy.deleting = false
    return
  }
  tell('删除成功')
  $emit('refresh-list')
  setTimeout(() => {
    navigateBack().catch(() => undefined)
  }, BACK_AFTER_DELETE_MS)
}
