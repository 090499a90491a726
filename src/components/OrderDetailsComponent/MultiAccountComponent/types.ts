/** What the settlement block is started with and what a parent may call on it through its ref. */
import type { OrderRow } from '../orderRecord'

export interface InitArgs {
  dataList?: OrderRow[] | null
  /** The form also passes `functionData` and `flowStatus`; the block takes both from its inputs. */
  [ignored: string]: unknown
}

export interface MultiAccountComponentExpose {
  /** Takes the form's rows (edited in place from then on), or starts with one blank row. */
  init(args?: InitArgs): void
}
