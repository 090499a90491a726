/** The drawer's side of the pick-list round trip: which pick list a row opens, with its current choice. */
import type { PickListCode, PickListParams } from '@/utils/pickList'
import { pickListOf } from './filterOptions'

/** The drawer row that opened a pick list or the department tree. */
export interface AskingRow {
  prop: string
  index: number
}

/** A row's trip: the kind and the parameters its pick list is opened with. */
export interface DrawerPick {
  code: PickListCode
  params: PickListParams
}

/**
 * The single-choice pick list of a drawer row, with the row's current choice when it holds one;
 * none for rows without one. The drawer gives no `source` or `sourceItemIndex`, so a reply
 * carrying either is not its own.
 */
export function drawerPick(prop: string, choice?: { id: string; name: string }): DrawerPick | undefined {
  const kind = pickListOf(prop)
  if (!kind) return undefined
  const params: Record<string, string> = { selectModel: 'single', prop }
  if (kind.sendsChoice && choice?.id) {
    params[`${kind.code}Id`] = choice.id
    params[`${kind.code}Name`] = choice.name
  }
  return { code: kind.code, params }
}

export type { EmitData } from '@/utils/pickList'
