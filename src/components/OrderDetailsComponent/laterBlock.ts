/**
 * A block of the form below its first screen, drawn one painted frame after it is first due: the
 * frame that shows a loaded document then carries its header and lines without it. Once drawn it
 * stays drawn, so what the user typed in it is kept.
 */
import { onBeforeUnmount, ref } from 'vue'
import { afterNextPaint } from '@/platform/paint/afterNextPaint'

export function useLaterBlock() {
  const drawn = ref(false)
  let cancel: (() => void) | null = null
  /** The block is due: it draws once what is on the page now has been painted. */
  function due(): void {
    if (drawn.value || cancel) return
    cancel = afterNextPaint(() => (drawn.value = true))
  }
  onBeforeUnmount(() => cancel?.())
  return { drawn, due }
}
