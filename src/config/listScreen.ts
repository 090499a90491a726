/**
 * What a paged list screen is made of, as one row of a table: the list operation and the shape of
 * its reply, the page size and end rule, the search box, the rights it asks and when, whether rows
 * need the search right, the details page a row and "+" open, the footer's label, the height it
 * leaves to the rest of the screen, whether each show reloads page 1, and the test ids its parts
 * carry. A whole list is asked again by a pull-up as by a pull-down. `ListScreen` draws every row; a screen adds only its own parts through slots.
 */
import type { EndRule } from '@/utils/listPager'

/**
 * `list`: {list, pagination: {total}}; `records`: {records, total}; `whole`: the whole list at once,
 * anything else bringing no page; `wholeOrNone`: the same, anything else standing for no rows.
 */
export type ListReplyShape = 'list' | 'records' | 'whole' | 'wholeOrNone'

export interface ListScreenSpec {
  listApi: 'getRolePageList' | 'getUserPageList' | 'getBalancePageList' | 'getFileStorageSpacePageList' | 'getDataStorageSpacePageList' | 'getAllBackup' | 'getAllTenantAccount'
  reply: ListReplyShape
  pageSize: number
  endRule: EndRule
  /** The search box and its placeholder; without it the screen has none. */
  search?: { placeholder: string }
  /** The menu the button rights are asked for: on every show, once when the screen is mounted, or after each list that arrived. */
  rights: { menuId: string; asked: 'everyShow' | 'once' | 'afterList' }
  /** Rows show only while the user holds "btn_search"; the empty notice always needs it. */
  rowsNeedSearchRight: boolean
  /** "暂无数据" shows for a list without rows. */
  emptyNotice: boolean
  /** A tapped row opens it to edit, "+" (with "btn_add_and_edit") opens it new. */
  detailsRoute?: string
  /** Shown before the total under the list, while the total is above 0. */
  totalLabel?: string
  /** The list area is the window height less this, in px. */
  heightOffset: number
  /** Every show asks page 1 again. */
  reloadOnShow: boolean
  testIds: { list?: string; row: string; empty?: string; total?: string }
}
