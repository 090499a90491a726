/**
 * A sheet (pop-up, picker, action sheet) that a screen draws only from its first opening on: most
 * screens open with several that the user may never open, and each would cost the first frame its
 * setup. The first opening draws it closed and opens it a tick later, so it slides in as at every
 * later opening; a close before that tick keeps it closed.
 */
import { nextTick, reactive } from 'vue'

export interface LazySheet {
  /** Drawn, once opened for the first time; it stays drawn. */
  readonly drawn: boolean
  /** Open; a sheet's own closing (a tap outside) writes it too. */
  shown: boolean
  open(): void
  close(): void
}

export function lazySheet(): LazySheet {
  // Counts openings and closings, so a first opening's late step yields to a close after it.
  let moves = 0
  const sheet = reactive({
    drawn: false,
    shown: false,
    open(): void {
      const move = ++moves
      if (sheet.drawn) {
        sheet.shown = true
        return
      }
      sheet.drawn = true
      void nextTick(() => {
        if (move === moves) sheet.shown = true
      })
    },
    close(): void {
      moves += 1
      sheet.shown = false
    },
  })
  return sheet
}
