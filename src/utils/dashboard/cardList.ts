import { isRecord } from './figures'

/**
 * Which cards the home shows: the entries of the user's card list that are visible, whose name is
 * among the granted buttons of the home menu and whose code is a known card, in the list's order.
 */

/** The home menu whose granted buttons name the cards. */
export const CARD_MENU_ID = '624781331502481669'

export function shownCards(entries: unknown, grantedNames: readonly string[], known: (code: string) => boolean): string[] {
  if (!Array.isArray(entries)) return []
  const granted = new Set(grantedNames)
  return entries
    .filter(isRecord)
    .filter((e) => e.visible === true && typeof e.code === 'string' && granted.has(String(e.name)) && known(e.code))
    .map((e) => String(e.code))
}

/** The names of the granted buttons in a button reply. */
export function buttonNames(data: unknown): string[] {
  return Array.isArray(data) ? data.filter(isRecord).map((b) => String(b.name ?? '')) : []
}
