import { reactive } from 'vue'
import { currentPage } from '@/platform/router'

/** Titles that pages set at run time, by page id; they override the table's title. */
export const pageTitleOverrides = reactive(new Map<number, string>())

/** Title bar colours that pages set at run time, by page id; they override the table's colours. */
export const pageBarColorOverrides = reactive(new Map<number, { frontColor: string; backgroundColor: string }>())

/** Pages whose pull-down refresh indicator is showing, by page id. */
export const refreshingPages = reactive(new Set<number>())

export function setNavigationBarTitle({ title }: { title: string }): Promise<void> {
  const top = currentPage()
  if (top) pageTitleOverrides.set(top.id, title)
  return Promise.resolve()
}

/**
 * Ends the pull-down refresh of the current page, or of the page `pageId` names: a page whose
 * refresh ends after another page opened above it must end its own.
 */
export function stopPullDownRefresh(pageId?: number): void {
  const id = pageId ?? currentPage()?.id
  if (id !== undefined) refreshingPages.delete(id)
}

/** Shows the pull-down refresh of the current page and runs its refresh, as a pull would. */
export function startPullDownRefresh(): void {
  const top = currentPage()
  if (top) refreshingPages.add(top.id)
}

/** Recolours the current page's title bar: `frontColor` "#ffffff" or "#000000" and any background. */
export function setNavigationBarColor({ frontColor, backgroundColor }: { frontColor: string; backgroundColor: string }): Promise<void> {
  const top = currentPage()
  if (top) pageBarColorOverrides.set(top.id, { frontColor, backgroundColor })
  return Promise.resolve()
}
