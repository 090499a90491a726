/** Approval-flow statuses of a business document: the server's `flowStatus` code and its display name. */
export interface FlowStatus {
  readonly code: number
  readonly message: string
}

export const FlowStatusEnum = Object.freeze({
  Draft: Object.freeze({ code: 0, message: '等待提交' }),
  Handle: Object.freeze({ code: 1, message: '等待审核' }),
  Adopt: Object.freeze({ code: 2, message: '审核通过' }),
  Reject: Object.freeze({ code: 3, message: '审核驳回' }),
  Revoke: Object.freeze({ code: 4, message: '审核撤销' }),
  Cancel: Object.freeze({ code: 5, message: '审核作废' }),
  Handle_REVERSE: Object.freeze({ code: 6, message: '等待审核(反审核)' }),
} satisfies Record<string, FlowStatus>)

/** The approval choices the document lists filter by, as the lists send them. */
export const flowStatusOptionList: ReadonlyArray<{ readonly label: string; readonly value: string }> = Object.freeze([
  { label: '审核通过', value: '2' },
  { label: '等待审核', value: '1' },
])

/** The server sends a status as 2 or "2"; both forms are the same status, so compare their texts. */
export function isFlowStatus(status: unknown, member: FlowStatus): boolean {
  if (typeof status !== 'number' && typeof status !== 'string') return false
  return String(status) === String(member.code)
}

/** A document may no longer be edited once it is approved. */
export function isLockedFlowStatus(status: unknown): boolean {
  return isFlowStatus(status, FlowStatusEnum.Adopt)
}
