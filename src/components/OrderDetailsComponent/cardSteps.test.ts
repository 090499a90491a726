/*
 * Runs `cardSteps` with a `draw` that records every limit, so the array shows how many steps ran
 * and how far each went.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { cardSteps, CARDS_PER_FRAME, FIRST_CARDS } from './cardSteps'

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('cardSteps', () => {
  function frames() {
    vi.useFakeTimers()
    // Plays a frame with a timer, so `runAllTimers` can run through all frames at once.
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => setTimeout(callback, 16))
  }

  it('should draw a short document whole at once', () => {
    const drawn: number[] = []
    // `push` returns the new length, so this `draw` always answers true.
    cardSteps(FIRST_CARDS, (limit) => drawn.push(limit) > 0)
    expect(drawn).toEqual([Number.POSITIVE_INFINITY])
  })

  it('should draw the first cards at once and the rest frame by frame until all are drawn', () => {
    frames()
    const drawn: number[] = []
    // With 601 cards the limits are 300, 600 and, as 900 passes the total, Infinity.
    cardSteps(FIRST_CARDS + CARDS_PER_FRAME + 1, (limit) => drawn.push(limit) > 0)
    expect(drawn).toEqual([FIRST_CARDS])
    vi.runAllTimers()
    expect(drawn).toEqual([FIRST_CARDS, FIRST_CARDS + CARDS_PER_FRAME, Number.POSITIVE_INFINITY])
  })

  it('should stop stepping once the drawing is given up', () => {
    frames()
    const drawn: number[] = []
    // Answers false at the second call, so the remaining cards are never asked for.
    cardSteps(1000, (limit) => (drawn.push(limit), drawn.length < 2))
    vi.runAllTimers()
    expect(drawn).toEqual([FIRST_CARDS, FIRST_CARDS + CARDS_PER_FRAME])
  })
})
