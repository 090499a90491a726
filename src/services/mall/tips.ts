/**
 * `Tips` and `SplitArray` of the mall screens: a brief message, then an optional next step (a
 * function, a route, or {tab, url} for open / back / relaunch / replace), and the list append.
 */
import { showToast } from '@/platform/feedback'
import { navigateBack, navigateTo, redirectTo, reLaunch } from '@/platform/router'
import { rejectionText } from './rejectionText'

export interface TipsMessage {
  title?: unknown
  icon?: 'success' | 'none'
}

export type TipsStep = (() => void) | string | { tab?: number; url?: string | number }

/** The pause after the message before the step runs, so the message can be read. */
export const TIPS_STEP_DELAY = 1500

function go(url: string, open: (u: string) => Promise<void>): void {
  open(url).catch(() => undefined)
}

function runStep(step: TipsStep): void {
  if (typeof step === 'function') return step()
  if (typeof step === 'string') return go(step, navigateTo)
  const url = typeof step.url === 'string' ? step.url : ''
  switch (step.tab) {
    case 2:
      return go(url, navigateTo)
    case 3:
      navigateBack().catch(() => undefined)
      return
    case 4:
      return go(url, reLaunch)
    case 5:
      return go(url, redirectTo)
    default:
      if (url) go(url, navigateTo)
  }
}

export function Tips(message: TipsMessage | string, step?: TipsStep): void {
  const opts = typeof message === 'string' ? {} : message
  if (typeof message === 'string' && step === undefined) return go(message, navigateTo)
  // Callers pass the mall layer's rejections as the title: a text, or a reply carrying `message`/`msg`.
  const title = typeof opts.title === 'string' ? opts.title : opts.title === undefined || opts.title === null ? '' : typeof opts.title === 'object' ? rejectionText(opts.title) : String(opts.title)
  if (title) showToast({ title, icon: opts.icon === 'success' ? 'success' : 'none' })
  if (step === undefined) return
  if (title) setTimeout(() => runStep(step), TIPS_STEP_DELAY)
  else runStep(step)
}

/** The list with the new rows appended at its end. */
export function SplitArray<T>(rows: readonly T[] | null | undefined, list: T[]): T[] {
  list.push(...(rows ?? []))
  return list
}
