import { reactive } from 'vue'
import { ensureOverlay, lazyView } from './mountOverlay'

// Its view comes on first use (or once the first screen has drawn), not with the entry.
const ModalView = lazyView(() => import('./ModalView.vue'))

export interface ModalOptions {
  title?: string
  content?: string
  /** true when absent. */
  showCancel?: boolean
  /** "确定" when absent. */
  confirmText?: string
  /** "取消" when absent. */
  cancelText?: string
  /** Colour of the confirm button's text; the dialog's own when absent. */
  confirmColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface ModalState {
  visible: boolean
  title: string
  content: string
  showCancel: boolean
  confirmText: string
  cancelText: string
  confirmColor: string
}

interface PendingModal {
  view: Omit<ModalState, 'visible'>
  resolve: (result: ModalResult) => void
}

/** The dialog showing; read it in tests, answer it through closeModal or its buttons. */
export const modalState = reactive<ModalState>({
  visible: false,
  title: '',
  content: '',
  showCancel: true,
  confirmText: '确定',
  cancelText: '取消',
  confirmColor: '',
})

// Dialogs asked for while one is open wait their turn, so each caller's answer comes from its own dialog.
const queue: PendingModal[] = []

function showHead(): void {
  const head = queue[0]
  if (head) Object.assign(modalState, head.view, { visible: true })
  else modalState.visible = false
}

/** Resolves once the user closes the dialog; title and text are shown as plain text. */
export function showModal(options: ModalOptions): Promise<ModalResult> {
  ensureOverlay('platform-modal', ModalView, { state: modalState, onClose: closeModal })
  return new Promise((resolve) => {
    queue.push({
      view: {
        title: String(options.title ?? ''),
        content: String(options.content ?? ''),
        showCancel: options.showCancel ?? true,
        confirmText: options.confirmText || '确定',
        cancelText: options.cancelText || '取消',
        confirmColor: options.confirmColor ?? '',
      },
      resolve,
    })
    if (queue.length === 1) showHead()
  })
}

/** Closes the dialog showing as if its confirm (true) or cancel (false) button was pressed. */
export function closeModal(confirm: boolean): void {
  const current = queue.shift()
  if (!current) return
  showHead()
  current.resolve({ confirm, cancel: !confirm })
}
