import { reactive } from 'vue'
import { ensureOverlay, lazyView } from './mountOverlay'

// Its view comes on first use (or once the first screen has drawn), not with the entry.
const LoadingView = lazyView(() => import('./LoadingView.vue'))

export interface LoadingOptions {
  title?: string
  /** The mask swallows touches so nothing is tapped twice while waiting; true when absent. */
  mask?: boolean
}

export interface LoadingState {
  visible: boolean
  title: string
  mask: boolean
}

/** The app's one loading indicator; read it in tests, change it only through showLoading and hideLoading. */
export const loadingState = reactive<LoadingState>({ visible: false, title: '', mask: true })

/** Shows the indicator, or changes the text of the one showing. */
export function showLoading(options: LoadingOptions = {}): void {
  ensureOverlay('platform-loading', LoadingView, { state: loadingState })
  Object.assign(loadingState, { visible: true, title: String(options.title ?? ''), mask: options.mask ?? true })
}

/** Closes the indicator, whoever opened it; a brief message or dialog showing stays. */
export function hideLoading(): void {
  loadingState.visible = false
}
