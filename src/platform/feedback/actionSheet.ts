import { reactive } from 'vue'
import { ensureOverlay, lazyView } from './mountOverlay'
import { PlatformError } from '../errors'

// Its view comes on first use (or once the first screen has drawn), not with the entry.
const ActionSheetView = lazyView(() => import('./ActionSheetView.vue'))

export interface ActionSheetOptions {
  itemList: string[]
}

export interface ActionSheetState {
  visible: boolean
  itemList: string[]
}

/** The sheet showing; read it in tests, answer it through its rows or its cancel button. */
export const actionSheetState = reactive<ActionSheetState>({ visible: false, itemList: [] })

let pending: { resolve: (result: { tapIndex: number }) => void; reject: (error: PlatformError) => void } | undefined

function settle(tapIndex: number | null): void {
  const current = pending
  pending = undefined
  actionSheetState.visible = false
  if (!current) return
  if (tapIndex === null) current.reject(new PlatformError('showActionSheet', 'cancel'))
  else current.resolve({ tapIndex })
}

/** Resolves with the position of the tapped row; rejects with "showActionSheet:fail cancel" when closed without one. */
export function showActionSheet(options: ActionSheetOptions): Promise<{ tapIndex: number }> {
  ensureOverlay('platform-action-sheet', ActionSheetView, { state: actionSheetState, onChoose: settle })
  // A new sheet replaces one still open; that one counts as cancelled.
  settle(null)
  return new Promise((resolve, reject) => {
    pending = { resolve, reject }
    Object.assign(actionSheetState, { visible: true, itemList: options.itemList.map((item) => String(item)) })
  })
}
