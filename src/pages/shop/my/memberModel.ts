/** The member centre's rules as plain functions: its counters and which tiles show. */
import { basicMenuTiles, orderMenuRows, reportMenuTiles, serviceMenuTiles, type MemberTile, type OrderCounterKey, type OrderMenuRow } from '@/config/memberMenus'

export interface OrderMenuEntry extends OrderMenuRow {
  num: number
}

export function initialOrderMenu(): OrderMenuEntry[] {
  return orderMenuRows.map((row) => ({ ...row, num: 0 }))
}

/** Each shortcut's counter from the reply; a missing or unreadable counter reads 0, returns stay as they are. */
export function withCounters(menu: readonly OrderMenuEntry[], data: Partial<Record<OrderCounterKey, unknown>> | null | undefined): OrderMenuEntry[] {
  return menu.map((entry) => {
    if (!entry.counter) return entry
    const value = Number(data?.[entry.counter])
    return { ...entry, num: Number.isFinite(value) ? value : 0 }
  })
}

/** The badge text: the count unchanged above 0, none otherwise. */
export function badgeOf(num: number): string | undefined {
  return num > 0 ? String(num) : undefined
}

export interface MemberTiles {
  serviceMenuList: MemberTile[]
  reportMenuList: MemberTile[]
  basicMenuList: MemberTile[]
}

export function tilesFor(signedIn: boolean, shown: MemberTiles): MemberTiles {
  return signedIn ? { ...shown, serviceMenuList: [...serviceMenuTiles], reportMenuList: [...reportMenuTiles] } : shown
}

export function initialTiles(): MemberTiles {
  return { serviceMenuList: [], reportMenuList: [], basicMenuList: [...basicMenuTiles] }
}
