/**
 * App-wide event bus. Handlers are removed by identity, so a page that stops listening
 * removes its own handlers and leaves those of the pages below it in place.
 */

// `never[]` lets handlers of any parameter list be registered; the bus only forwards arguments.
type BusHandler = (...args: never[]) => unknown

interface Listener {
  handler: BusHandler
  once: boolean
}

const listeners = new Map<string, Listener[]>()

function add(name: string, handler: BusHandler, once: boolean): void {
  const list = listeners.get(name) ?? []
  list.push({ handler, once })
  listeners.set(name, list)
}

function removeListener(name: string, listener: Listener): void {
  const kept = (listeners.get(name) ?? []).filter((entry) => entry !== listener)
  if (kept.length) listeners.set(name, kept)
  else listeners.delete(name)
}

function report(name: string, error: unknown): void {
  console.error(`[eventBus] a handler of "${name}" failed`, error)
}

export function $on<A extends unknown[]>(name: string, handler: (...args: A) => unknown): void {
  add(name, handler as BusHandler, false)
}

/** The handler runs on the next emit only; `$off(name, handler)` with the same handler removes it before that. */
export function $once<A extends unknown[]>(name: string, handler: (...args: A) => unknown): void {
  add(name, handler as BusHandler, true)
}

/** Without a handler, removes every handler of the event; with one, removes only that handler. */
export function $off<A extends unknown[]>(name: string, handler?: (...args: A) => unknown): void {
  if (!handler) {
    listeners.delete(name)
    return
  }
  const list = listeners.get(name)
  if (!list) return
  const kept = list.filter((listener) => listener.handler !== handler)
  if (kept.length) listeners.set(name, kept)
  else listeners.delete(name)
}

/** Calls every handler of the event in the order they were added; one that fails is logged and the rest still run. */
export function $emit(name: string, ...args: unknown[]): void {
  const list = listeners.get(name)
  if (!list) return
  // A handler added while emitting waits for the next emit; one removed while emitting is not called.
  for (const listener of [...list]) {
    const current = listeners.get(name)
    if (!current?.includes(listener)) continue
    if (listener.once) removeListener(name, listener)
    try {
      const result = (listener.handler as (...a: unknown[]) => unknown)(...args)
      if (result instanceof Promise) result.catch((error: unknown) => report(name, error))
    } catch (error) {
      report(name, error)
    }
  }
}
