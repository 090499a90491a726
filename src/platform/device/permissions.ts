/**
 * Explanations shown before the first use of a facility that asks the user for a permission,
 * so the user knows why the app wants it before the browser asks.
 */
import { showModal } from '../feedback/modal'

export type PermissionOperation =
  | 'chooseImage'
  | 'chooseVideo'
  | 'saveImageToPhotosAlbum'
  | 'getLocation'
  | 'makePhoneCall'
  | 'getRecorderManager'
  | 'startLocationUpdate'
  | 'scanCode'

const explanations = new Map<PermissionOperation, string>()
const explained = new Set<PermissionOperation>()

export function setPermissionExplanation(operation: PermissionOperation, text: string): void {
  explanations.set(operation, text)
}

/**
 * Shows the operation's explanation the first time the operation is used in this run of the app,
 * and settles once the user has read it; settles at once when there is nothing to explain.
 */
export async function explainPermission(operation: PermissionOperation): Promise<void> {
  const text = explanations.get(operation)
  if (!text || explained.has(operation)) return
  explained.add(operation)
  await showModal({ content: text, showCancel: false })
}
