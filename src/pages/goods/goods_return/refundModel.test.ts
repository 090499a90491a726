/*
 * Checks the request body built from the refund form.
 */
import { describe, expect, it } from 'vitest'
import { refundApplication } from './refundModel'

describe('refund application', () => {
  it('should send the chosen reason, the note as typed and the pictures joined by commas', () => {
    const note = '很长的备注'.repeat(30)
    // Index 1 picks 乙 from the reasons, and the 150-character note goes out uncut.
    expect(refundApplication('wo1', ['甲', '乙'], 1, note, ['/a.png', '/b.png'])).toEqual({ text: '乙', refund_reason_wap_explain: note, refund_reason_wap_img: '/a.png,/b.png', uni: 'wo1' })
  })

  it('should send an empty reason when the server gave none', () => {
    // Index 0 finds nothing in an empty list, so text must become '' and not undefined.
    expect(refundApplication('wo1', [], 0, '', [])).toEqual({ text: '', refund_reason_wap_explain: '', refund_reason_wap_img: '', uni: 'wo1' })
  })
})
