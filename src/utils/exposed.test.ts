/*
 * Checks that a ref is handed back as the same object only when each requested method is a
 * function on it.
 */
import { describe, expect, it } from 'vitest'
import { exposedRef } from './exposed'

interface Form {
  init(): void
  reset(): void
}

describe('exposedRef', () => {
  const noop = (): void => undefined
  const form = { init: noop, reset: noop }

  // The second ref lacks `reset`, and the third has an `init` that is a text, so presence of the
  // name alone is not enough.
  it.each([
    { ref: form, found: true },
    { ref: { init: noop }, found: false },
    { ref: { init: 'x', reset: noop }, found: false },
    { ref: undefined, found: false },
    { ref: null, found: false },
  ])('should find the child only when it has every named method ($found)', ({ ref, found }) => {
    expect(exposedRef<Form>(ref, 'init', 'reset')).toBe(found ? ref : undefined)
  })
})
