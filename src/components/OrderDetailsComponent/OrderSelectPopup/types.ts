/** What the source-document editor is opened with, what it hands back, and what a parent may call on it. */
import type { OrderSourceLine } from '@/utils/orderMoney/types'

export type SourceType = 'add' | 'details'

export interface InitArgs {
  details: OrderSourceLine
  sourceType?: SourceType
  /** The line's position in the caller's list, from 0; the pick list passes none. */
  index?: number
}

export interface LineAtIndex {
  item: OrderSourceLine
  index: number
}

export interface OrderSelectPopupExpose {
  /** Opens the sheet on a source document. */
  init(args: InitArgs): void
}
