/*
 * Pins the approval status table and the two comparisons built on it. The lock check passes its
 * status to the general comparison with the Adopt member, so its cases exercise both functions.
 */
import { describe, expect, it } from 'vitest'
import { FlowStatusEnum, isFlowStatus, isLockedFlowStatus } from './flowStatus'

describe('FlowStatusEnum', () => {
  it('should list the seven statuses in order with their names when read', () => {
    expect(Object.entries(FlowStatusEnum).map(([name, s]) => [name, s.code, s.message])).toEqual([
      ['Draft', 0, '等待提交'],
      ['Handle', 1, '等待审核'],
      ['Adopt', 2, '审核通过'],
      ['Reject', 3, '审核驳回'],
      ['Revoke', 4, '审核撤销'],
      ['Cancel', 5, '审核作废'],
      ['Handle_REVERSE', 6, '等待审核(反审核)'],
    ])
    // Freezing is shallow, so this write throws only because each member is frozen as well as the
    // table.
    expect(() => {
      ;(FlowStatusEnum.Adopt as { code: number }).code = 9
    }).toThrow(TypeError)
  })

  // Codes are compared as exact text: ' 2' keeps its space and differs from '2', while [2], which
  // would also print as '2', is refused earlier for its type.
  it.each([
    [2, true],
    ['2', true],
    [6, false],
    ['6', false],
    [0, false],
    [7, false],
    [-1, false],
    ['', false],
    [null, false],
    [undefined, false],
    [' 2', false],
    [[2], false],
  ])('should lock the document when its status is %j: %s', (status, locked) => {
    expect(isLockedFlowStatus(status)).toBe(locked)
  })

  it('should match number and text forms alike and nothing outside 0 to 6 when compared', () => {
    expect(isFlowStatus('0', FlowStatusEnum.Draft)).toBe(true)
    expect(isFlowStatus(1, FlowStatusEnum.Handle)).toBe(true)
    const members = Object.values(FlowStatusEnum)
    expect(members.some((member) => isFlowStatus('8', member))).toBe(false)
    expect(members.some((member) => isFlowStatus(null, member))).toBe(false)
  })
})
