/**
 * Sets the window title of the page a screen belongs to, even when another page has opened above
 * it meanwhile (an answer that arrives late must not retitle the page on top).
 */
import { inject } from 'vue'
import { PAGE_CONTEXT } from '@/platform/page/lifecycle'
import { pageTitleOverrides, setNavigationBarTitle } from '@/platform/page/window'

/** For a page's setup: a function that sets that page's own title. */
export function useOwnTitle(): (title: string) => void {
  const pageId = inject(PAGE_CONTEXT, null)?.id
  return (title) => {
    if (pageId === undefined) void setNavigationBarTitle({ title })
    else pageTitleOverrides.set(pageId, title)
  }
}
