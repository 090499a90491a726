import { reactive } from 'vue'
import { ensureOverlay, lazyView } from './mountOverlay'

// Its view comes on first use (or once the first screen has drawn), not with the entry.
const ToastView = lazyView(() => import('./ToastView.vue'))

export type ToastIcon = 'success' | 'error' | 'none'

export interface ToastOptions {
  title: string
  /** 'none' (the default) shows the text alone, which also leaves room for longer messages. */
  icon?: ToastIcon
  /** Milliseconds; 1500 when absent. */
  duration?: number
  /** A transparent mask that swallows touches while the message shows. */
  mask?: boolean
}

export interface ToastState {
  visible: boolean
  title: string
  icon: ToastIcon
  mask: boolean
}

export const DEFAULT_TOAST_DURATION = 1500

/** Current brief message; read it in tests, change it only through showToast and hideToast. */
export const toastState = reactive<ToastState>({ visible: false, title: '', icon: 'none', mask: false })

let timer: ReturnType<typeof setTimeout> | undefined

/** Shows a brief message; a new one replaces the one showing and starts its own duration. */
export function showToast(options: ToastOptions): void {
  ensureOverlay('platform-toast', ToastView, { state: toastState })
  clearTimeout(timer)
  Object.assign(toastState, {
    visible: true,
    title: String(options.title ?? ''),
    icon: options.icon ?? 'none',
    mask: options.mask ?? false,
  })
  timer = setTimeout(hideToast, options.duration ?? DEFAULT_TOAST_DURATION)
}

export function hideToast(): void {
  clearTimeout(timer)
  timer = undefined
  toastState.visible = false
}
