/**
 * The scroll offset of the page a mall screen sits in: the page frame's body scrolls, not the
 * window, so the screen finds the frame around its root and listens there.
 */
import { onBeforeUnmount, onMounted, type Ref } from 'vue'

export function usePageScroll(root: Ref<HTMLElement | null>, onScroll: (top: number) => void): void {
  let scroller: HTMLElement | null = null
  const handler = () => onScroll(scroller?.scrollTop ?? 0)
  onMounted(() => {
    scroller = root.value?.closest<HTMLElement>('.page-frame__body') ?? null
    scroller?.addEventListener('scroll', handler, { passive: true })
  })
  onBeforeUnmount(() => scroller?.removeEventListener('scroll', handler))
}
