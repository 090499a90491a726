/** The refund application as the older mall server takes it, and the proof pictures' limit. */
import type { RefundApplication } from '@/api/mall/olderTypes'

export const MAX_PROOFS = 3

export function refundApplication(orderId: string, reasons: readonly string[], index: number, note: string, pictures: readonly string[]): RefundApplication {
  return { text: reasons[index] ?? '', refund_reason_wap_explain: note, refund_reason_wap_img: pictures.join(','), uni: orderId }
}
