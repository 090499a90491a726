/** `Debounce`: a tap guard that passes the first call on and ignores repeats within `wait` ms of the last one. */
export const DEBOUNCE_WAIT = 500

export function Debounce<A extends unknown[]>(handler: (...args: A) => unknown, wait = DEBOUNCE_WAIT): (...args: A) => void {
  let last = -Infinity
  return (...args: A) => {
    const now = Date.now()
    const repeat = now - last < wait
    last = now
    if (!repeat) handler(...args)
  }
}
