/**
 * What a navigation does when the code of the page it opens does not arrive: the current page
 * stays as it is and the brief message tells the user the network is gone. When the code failed
 * again although its file answers (or, where the failure names no file, the app's own address),
 * the browser is keeping the failure (Chromium keeps a failed module, and every module it imports,
 * for the page's life), and only a fresh start at the asked page can open it.
 */
import { showToast } from '../feedback/toast'
import { RepeatedLoadError } from './lazyModule'

export const NETWORK_LOST = '网络连接断开'

/** Whether the address answers, with whatever status. */
async function answers(address: string): Promise<boolean> {
  try {
    await fetch(address, { method: 'HEAD', cache: 'no-store' })
    return true
  } catch {
    return false
  }
}

/** Starts the app afresh at `url` (a page-table address with its leading "/"). */
function restartAt(url: string): void {
  history.replaceState(history.state, '', `#${url}`)
  location.reload()
}

export async function reportPageLoadFailure(url: string, error: unknown): Promise<void> {
  console.warn('[router] the page could not be loaded', url, error)
  if (error instanceof RepeatedLoadError && (await answers(error.address ?? location.href.split('#')[0]))) restartAt(url)
  else showToast({ title: NETWORK_LOST, icon: 'none' })
}
