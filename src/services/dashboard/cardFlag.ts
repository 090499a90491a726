import type { Catalogue } from '@/api'

/**
 * What every dashboard card does with its show flag: store it on the server, then load or drop its
 * figures and have the home page read the flags again.
 */

/** The menu the cards ask their permission of. */
export const CARD_RIGHTS_MENU_ID = '598453674708043845'

/** The figures a card loads and drops; the card's own members. */
export interface DashboardCard {
  getData(): unknown
  dropFigures(): void
}

/** Permission test of the home dashboard's chart cards: every card is permitted. */
export function hasBtnPermission(_menuId: string, _name: string): boolean {
  return true
}

export function cardPermitted(cardName: string): boolean {
  return hasBtnPermission(CARD_RIGHTS_MENU_ID, cardName)
}

/** Stores the flag; on the reply loads (shown) or drops (hidden) the figures, then asks for the flags. A failed store changes nothing. */
export async function changeCardEye(http: Pick<Catalogue, 'setDashboardUserConfig'>, card: DashboardCard, flagKey: string, show: boolean, reloadConfig: () => void): Promise<void> {
  try {
    await http.setDashboardUserConfig({ [flagKey]: show })
  } catch {
    return
  }
  if (show) card.getData()
  else card.dropFigures()
  reloadConfig()
}
