/**
 * The approval-status tests of the document screens. A status comes as a number or a text and is
 * compared as text with the codes of `FlowStatusEnum`; a document is locked exactly when approved.
 */
import { FlowStatusEnum, isFlowStatus } from '@/config/flowStatus'
import { showToast } from '@/platform/feedback'

export const APPROVED_LOCK_MESSAGE = '单据已' + FlowStatusEnum.Adopt.message + '不得修改'

export const isDraft = (status: unknown): boolean => isFlowStatus(status, FlowStatusEnum.Draft)
export const isHandle = (status: unknown): boolean => isFlowStatus(status, FlowStatusEnum.Handle)
export const isAdopt = (status: unknown): boolean => isFlowStatus(status, FlowStatusEnum.Adopt)
export const isNotAdopt = (status: unknown): boolean => !isAdopt(status)
export const isNotEmptyFlowStatus = (status: unknown): boolean => isDraft(status) || isHandle(status) || isAdopt(status)

/** The tap of a locked field: on an approved document says why nothing happens. */
export function disabledClick(status: unknown): false | undefined {
  if (!isAdopt(status)) return undefined
  showToast({ title: APPROVED_LOCK_MESSAGE, icon: 'none' })
  return false
}
