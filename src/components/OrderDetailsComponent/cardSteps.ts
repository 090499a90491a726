/**
 * Drawing a very long document's goods cards a frame at a time: the first cards show at once and
 * the rest follow over the next frames, so the document shows without waiting for its last card.
 * A document of up to `FIRST_CARDS` lines (a few hundred milliseconds of drawing on a mid-range
 * phone) draws them in one pass: each step would cost it a frame and a redraw of the cards before.
 */
import { ref } from 'vue'

export const FIRST_CARDS = 300
export const CARDS_PER_FRAME = 300

/**
 * Calls `draw` with the number of cards to draw, growing frame by frame until all are drawn
 * (`Infinity`). `draw` answers false once the drawing is given up (another document was loaded).
 */
export function cardSteps(total: number, draw: (limit: number) => boolean): void {
  if (total <= FIRST_CARDS || typeof requestAnimationFrame !== 'function') {
    draw(Number.POSITIVE_INFINITY)
    return
  }
  let limit = FIRST_CARDS
  if (!draw(limit)) return
  // Each step waits for the frame before it to be painted, so the first cards show at once.
  const afterPaint = (fn: () => void) => requestAnimationFrame(() => setTimeout(fn, 0))
  const step = () => {
    const next = limit + CARDS_PER_FRAME
    limit = next >= total ? Number.POSITIVE_INFINITY : next
    if (draw(limit) && next < total) afterPaint(step)
  }
  afterPaint(step)
}

/** The form's count of drawn cards, and the stepping of a loaded document's cards while `current()` holds. */
export function useCardSteps() {
  const cardLimit = ref(Number.POSITIVE_INFINITY)
  function drawCardsInSteps(total: number, current: () => boolean): void {
    cardSteps(total, (limit) => {
      if (!current()) return false
      cardLimit.value = limit
      return true
    })
  }
  return { cardLimit, drawCardsInSteps }
}
