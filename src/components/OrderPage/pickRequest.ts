/** The list's side of the pick-list exchange: the route it opens and which replies are its own. */
import { isReplyTo, pickListEvent, pickListUrl, type EmitData } from '@/utils/pickList'
import { pickListOf } from './filterOptions'

/** The drawer row that opened a pick list or the department tree. */
export interface AskingRow {
  prop: string
  index: number
}

/** The single-choice pick list of a drawer row, with the row's current choice when it holds one; none for rows without one. */
export function drawerPickUrl(prop: string, choice?: { id: string; name: string }): string | undefined {
  const kind = pickListOf(prop)
  if (!kind) return undefined
  const params: Record<string, string> = { selectModel: 'single', prop }
  if (kind.sendsChoice && choice?.id) {
    params[`${kind.code}Id`] = choice.id
    params[`${kind.code}Name`] = choice.name
  }
  return pickListUrl(kind.code, params)
}

/**
 * A reply is the drawer's own when it comes on the event of the asking row's pick list with that
 * row's prop; the drawer gives no `source` or `sourceItemIndex`, so a reply carrying either is not.
 */
export function isDrawerReply(eventName: string, reply: Partial<EmitData<unknown>> | undefined, asking: AskingRow | null): boolean {
  if (!asking) return false
  const kind = pickListOf(asking.prop)
  return !!kind && pickListEvent(kind.code) === eventName && isReplyTo(reply, { prop: asking.prop })
}

export type { EmitData }
