/**
 * Opens a page on top of a mall screen with the mall's page transition. The browser's page stack
 * draws no opening animation, so the transition only travels with the call.
 */
import { navigateTo } from '@/platform/router'
import { pageTransition } from './pageTransition'

export type PageTransition = { readonly type: string; readonly duration: number }

export function openMallPage(url: string, _transition: PageTransition = pageTransition): Promise<void> {
  return navigateTo(url).catch(() => undefined)
}
