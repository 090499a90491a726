import { showToast } from '@/platform/feedback'
import { currentPage, navigateTo } from '@/platform/router'

export const LOGIN_PAGE = '/pages/login/login'
/** Time to read the message before the login page covers the screen. */
export const LOGIN_PAGE_DELAY = 500

let pendingOpen: ReturnType<typeof setTimeout> | undefined

function loginPageOnTop(): boolean {
  return `/${currentPage()?.route ?? ''}` === LOGIN_PAGE
}

/**
 * Tells the user the session has ended and opens the login page shortly after. Many requests
 * fail this way at once when a session ends; they share one pending opening, and none happens
 * while the login page is already on top.
 */
export function reportSessionEnded(message: string): void {
  showToast({ title: message, icon: 'none' })
  if (pendingOpen !== undefined) return
  pendingOpen = setTimeout(() => {
    pendingOpen = undefined
    if (loginPageOnTop()) return
    navigateTo(LOGIN_PAGE).catch(() => undefined)
  }, LOGIN_PAGE_DELAY)
}
