/**
 * The goods list's sort bar as data: four keys, and what a tap on each does to the sort state
 * (price and sales cycle up, down; "新品" toggles; the first key clears them all), and the
 * query the state gives the older goods list.
 */
export interface SortState {
  /** 1 ascending, 2 descending, 0 none. */
  price: number
  stock: number
  nows: boolean
}

export const initialSort = (): SortState => ({ price: 0, stock: 0, nows: false })

const cycle = (value: number) => (value === 1 ? 2 : 1)

/** The state after a tap on key 1–4. */
export function setWhere(state: SortState, key: number): SortState {
  switch (key) {
    case 1:
      return initialSort()
    case 2:
      return { price: cycle(state.price), stock: 0, nows: false }
    case 3:
      return { price: 0, stock: cycle(state.stock), nows: false }
    case 4:
      return { price: 0, stock: 0, nows: !state.nows }
    default:
      return state
  }
}

const way = (value: number) => (value === 1 ? 'asc' : value === 2 ? 'desc' : '')

/** The query of one page: the keyword when one is typed, else the category; then the sort keys. */
export function listQuery(where: { cid: string; keyword: string }, sort: SortState, page: number, limit: number): Record<string, unknown> {
  const query: Record<string, unknown> = where.keyword ? { keyword: where.keyword } : { cid: where.cid }
  if (way(sort.price)) query.priceOrder = way(sort.price)
  if (way(sort.stock)) query.salesOrder = way(sort.stock)
  if (sort.nows) query.news = true
  return { ...query, page, limit }
}

/** The arrow a sort key shows for its state. */
export const arrowOf = (value: number) => (value === 1 ? 'arrow-up' : value === 2 ? 'arrow-down' : 'sort')
