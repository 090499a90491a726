/**
 * Which assistant input waits for the assistant pick list's reply. Only the latest opener waits:
 * an input whose pick list was left without a choice must not take a reply meant for another
 * input with the same prop, on this page or on one above it.
 */
let awaiting: symbol | undefined

export function startAwaiting(): symbol {
  awaiting = Symbol('assistant input')
  return awaiting
}

export function isAwaiting(token: symbol | undefined): boolean {
  return token !== undefined && token === awaiting
}

export function stopAwaiting(token: symbol | undefined): void {
  if (token !== undefined && token === awaiting) awaiting = undefined
}
