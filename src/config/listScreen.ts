/**
 * What a paged list screen is made of, as one row of a table: the list operation and the shape of
 * its reply, the page size and end rule, the search box, the rights it asks and when, whether rows
 * need the search right, the details page a row and "+" open, the footer's label, the height it
 * leaves to the rest of the screen, whether each show reloads page 1, and the test ids its parts
 * carry. A whole list is asked again by a pull-up as by a pull-down. `ListScreen` draws every row; a screen adds only its own parts through slots.
 * The document, master-data, opening-balance and pick lists make the frame's part of such a row
 * from their own tables and bring their own request.
 */
import type { BottomTexts, EndRule } from '@/utils/listPager'

/**
 * `list`: {list, pagination: {total}}; `records`: {records, total}; `whole`: the whole list at once,
 * anything else bringing no page; `wholeOrNone`: the same, anything else standing for no rows.
 */
export type ListReplyShape = 'list' | 'records' | 'whole' | 'wholeOrNone'

/**
 * What the list frame itself reads, whoever fetches the pages: a settings row names its list
 * operation (`ListScreenSpec`); a screen with a request of its own hands the frame that request and
 * makes this part from its own table row.
 */
export interface ListFrameSpec {
  pageSize: number
  endRule?: EndRule
  /** The search box and its placeholder; without it the screen has none, or draws its own. */
  search?: { placeholder: string }
  /** The menu the button rights are asked for: on every show, once when the screen is mounted, or after each list that arrived; none without. */
  rights?: { menuId: string | undefined; asked: 'everyShow' | 'once' | 'afterList' }
  /** Rows show only while the user holds "btn_search"; the empty notice always needs it. */
  rowsNeedSearchRight: boolean
  /** "暂无数据" shows for a list without rows. */
  emptyNotice: boolean
  /** A tapped row opens it to edit, "+" (with "btn_add_and_edit") opens it new. */
  detailsRoute?: string
  /** Shown before the total under the list, while the total is above 0; `fixed`, in a bar along the bottom. */
  totalLabel?: string
  totalFixed?: boolean
  /** The list area is the window height less this, in px; without it, it fills the screen's column. */
  heightOffset?: number
  /** Every show asks page 1 again. */
  reloadOnShow: boolean
  /** Who tells the frame its page shows: the page itself, or the screen around it through `show()` (a screen asking nothing on a show never does). */
  shows?: 'page' | 'screen'
  /** `scroll`: a scroll to the end asks more; `retry`: the kit's list, which offers a failed further page again once touched. */
  list?: 'scroll' | 'retry'
  /** The list stays drawn while the first page is on its way (else the area waits empty). */
  drawnWhileWaiting?: boolean
  /** While no rows show (also before the first page), the area holds the screen's empty notice instead of the list. */
  emptyInstead?: boolean
  testIds: { list?: string; row?: string; empty?: string; total?: string }
}

export interface ListScreenSpec extends ListFrameSpec {
  listApi: 'getRolePageList' | 'getUserPageList' | 'getBalancePageList' | 'getFileStorageSpacePageList' | 'getDataStorageSpacePageList' | 'getAllBackup' | 'getAllTenantAccount'
  reply: ListReplyShape
  endRule: EndRule
  rights: { menuId: string; asked: 'everyShow' | 'once' | 'afterList' }
  heightOffset: number
  testIds: { list?: string; row: string; empty?: string; total?: string }
}

/** The older mall's list operations a mall list screen pages through; each answers {list} or the rows themselves. */
export type MallListOp =
  | 'getUserCoupons'
  | 'getCoupons'
  | 'getOrderList'
  | 'getSignMonthList'
  | 'getIntegralList'
  | 'getBillList'
  | 'getAddressList'
  | 'getCollectUserList'
  | 'getReplyList'
  | 'getBrokerageRank'
  | 'getProductslist'
  | 'getBargainList'
  | 'storeListApi'
  | 'getSeckillList'

/**
 * When a mall list asks its first page: once the buyer is signed in (again whenever the sign-in
 * begins); the next page on every show of a signed-in buyer, or of anyone; page 1 afresh on every
 * show of a signed-in buyer; once when the screen opens; or only when the screen starts it (a
 * search, a chosen time slot). Without a sign-in where one is needed, the mall sign-in opens.
 */
export type MallListLoad = 'signedIn' | 'everyShow' | 'everyShowAnyone' | 'afreshEveryShow' | 'onOpen' | 'byScreen'

/**
 * A mall list screen, as one row of a table: the older mall's face (the screen's theme, the rows in
 * the page's own scroll, "加载更多" / "-无更多内容-" under them, a page asked at the page's bottom)
 * over the list operation and page size, when the first page is asked, what it sends beside
 * the page and limit, when the line under the rows and the empty picture show, and the test ids.
 */
export interface MallListSpec<Op extends MallListOp = MallListOp> {
  face: 'mall'
  listOp: Op
  pageSize: number
  load: MallListLoad
  /** The page the sign-in comes back to, for a screen that sends the buyer there itself. */
  signInBack?: string
  /** Sent with every page, beside the page, the limit and the screen's own filter. */
  fixedQuery?: Readonly<Record<string, unknown>>
  /**
   * The line under the rows: while rows show, always, or until the list ended without rows; with a
   * spinner while a page is on its way; in the older mall's words unless the list has its own. With
   * `loadingRow` the older mall's loading row stands there instead, in its own fixed words. An idle
   * screen shows none under `unlessIdle`.
   */
  foot: { shown: 'whileRows' | 'always' | 'untilEmptyEnd' | 'unlessIdle'; spinner: boolean; texts?: BottomTexts; loadingRow?: true }
  /**
   * The empty picture (its title, or the screen's own `empty` slot), shown without rows: at once,
   * once a page has arrived, while none is on its way, or while none is on its way and the last
   * page came without any.
   */
  empty?: { title?: string; when: 'noRows' | 'answered' | 'idle' | 'noneCame' }
  testIds: { page: string; foot: string; tab?: string }
}
