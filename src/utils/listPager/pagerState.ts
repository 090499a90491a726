/**
 * The paging rules of a list as a plain state machine: which page to ask next, whether a further
 * page exists, the bottom state after a page arrived or failed, and which reply still counts.
 * Every request gets a ticket; only the reply to the latest ticket changes anything, so a page that
 * arrives after a reload or a new search is dropped. The page counter moves only when a page arrives.
 */
import type { BottomTips } from './bottomTips'

/**
 * When a list says it has ended:
 * - `total` once the pages that arrived cover the server's total (the document and pick lists);
 * - `shortPage` once a page holds fewer rows than a full page (the settings lists); with either of
 *   these a further page is asked only while the total promises one, and a reply without a total is
 *   the whole list;
 * - `lastPage` once a page comes back marked as the last or shorter than a full page; the replies of
 *   these lists (the older mall's) carry no total;
 * - `none` never: every pull asks the next page, and a page past the last simply brings no rows
 *   (the reports).
 */
export type EndRule = 'total' | 'shortPage' | 'lastPage' | 'none'

export interface PagerState {
  pageSize: number
  endRule: EndRule
  /** The last page that arrived; 1 at first. */
  pages: number
  /** The server's count of all matching rows, from the last paged reply. */
  total: number
  /** Rows shown: those of page 1 and every later page that arrived since. */
  rowCount: number
  bottomTips: BottomTips
  /** The page on its way, if any; no further page is asked meanwhile. */
  asked: number | null
  /** Numbers the requests; the reply to an older one is stale. */
  ticket: number
  /** Nothing further is asked: the last reply was the whole list or the last page, or a later page came back empty. */
  ended: boolean
  /** A page arrived since page 1 was last asked. */
  answered: boolean
}

/** What arrived: the page's row count and the server's total, absent when the reply is the whole list. */
export interface Arrival {
  rows: number
  total?: number
  /** The reply says this is the last page (lists without a total). */
  last?: boolean
}

export function initialPagerState(pageSize: number, endRule: EndRule = 'total'): PagerState {
  return { pageSize, endRule, pages: 1, total: 0, rowCount: 0, bottomTips: 'isLoading', asked: null, ticket: 0, ended: false, answered: false }
}

const readsTotal = (rule: EndRule): boolean => rule === 'total' || rule === 'shortPage'

/** A further page exists while the pages that arrived hold fewer than the server's total, or by the rule's own end. */
export function hasFurtherPage(state: PagerState): boolean {
  if (state.ended) return false
  return readsTotal(state.endRule) ? state.total / state.pageSize > state.pages : true
}

/** A request for `page` goes out; whatever was on its way before no longer counts. */
export function askPage(state: PagerState, page: number): PagerState {
  return { ...state, asked: page, ticket: state.ticket + 1, answered: page === 1 ? false : state.answered }
}

/** The next page when one exists and nothing is on its way; undefined when there is nothing to ask. */
export function askMore(state: PagerState): PagerState | undefined {
  if (state.asked !== null || !hasFurtherPage(state)) return undefined
  return askPage({ ...state, bottomTips: 'loading' }, state.pages + 1)
}

export const isCurrent = (state: PagerState, ticket: number): boolean => ticket === state.ticket

/** Page 1 and a whole list replace the rows shown; a later page adds to them. */
export const replacesRows = (state: PagerState, page: number, arrival: Arrival): boolean => page === 1 || isWhole(state, arrival)

const isWhole = (state: PagerState, arrival: Arrival): boolean => readsTotal(state.endRule) && arrival.total === undefined

/**
 * The state once `page` arrived. No rows at all: no bottom text. A later page that came back empty
 * ends the list even when the total still promises more, so the same empty page is not asked forever;
 * a list without an end keeps asking.
 */
export function pageArrived(state: PagerState, page: number, arrival: Arrival): PagerState {
  const whole = isWhole(state, arrival)
  const replaced = replacesRows(state, page, arrival)
  const last = state.endRule === 'lastPage' && (arrival.last ?? arrival.rows < state.pageSize)
  const next: PagerState = {
    ...state,
    asked: null,
    answered: true,
    ended: whole || last || (state.endRule !== 'none' && !replaced && arrival.rows === 0),
    pages: whole ? 1 : page,
    total: arrival.total ?? state.total,
    rowCount: replaced ? arrival.rows : state.rowCount + arrival.rows,
  }
  next.bottomTips = next.rowCount === 0 ? 'false' : hasEnded(next, arrival) ? 'nomore' : 'more'
  return next
}

/** A whole list, a last page, or a later page that came back empty, has ended whatever the rule. */
function hasEnded(state: PagerState, arrival: Arrival): boolean {
  if (state.ended) return true
  if (state.endRule === 'shortPage') return arrival.rows < state.pageSize
  return state.endRule === 'total' && !hasFurtherPage(state)
}

/** Nothing shown changes; a further page that failed can be asked again from the same counter. */
export function pageFailed(state: PagerState, page: number): PagerState {
  return { ...state, asked: null, bottomTips: page > 1 ? 'more' : state.bottomTips }
}

/** Drops whatever is on its way (a closing list). */
export function dropPending(state: PagerState): PagerState {
  return { ...state, asked: null, ticket: state.ticket + 1 }
}
