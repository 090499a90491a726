/**
 * The rules of a master-data list as plain functions: the query it starts with, the lines and the
 * phone number a row shows, and the reply of one page as the pager takes it.
 */
import type { MasterDataListPage } from '@/config/masterDataListPages'
import type { ListPage } from '@/utils/listPager'

export const PAGE_SIZE = 10

export type MasterRow = Record<string, unknown> & { id?: unknown }

/** The simple page query; `keyWords` stays absent until the user types. */
export interface MasterListQuery {
  currentPage: number
  pageSize: number
  keyWords?: string
  typeIds?: string[]
  deptIds?: string[]
  brandIds?: string[]
}

export function initialQuery(page: MasterDataListPage): MasterListQuery {
  const query: MasterListQuery = { currentPage: 1, pageSize: PAGE_SIZE }
  const { filter } = page
  if (filter.kind === 'tree') query[filter.listKey] = []
  else if (filter.kind === 'emptyTypeIds') query.typeIds = []
  if (page.brandFilter) query.brandIds = []
  return query
}

export interface BrandChoice {
  id: string
  name: string
}

/**
 * A brand reply: its records become the filter and the first one presets the next picker; an
 * empty reply clears the filter but keeps the preset. The next show of the list applies it.
 */
export function takeBrandReply(query: MasterListQuery, last: BrandChoice | null, list: ReadonlyArray<{ id?: unknown; name?: unknown }>): BrandChoice | null {
  query.brandIds = list.map((brand) => String(brand.id))
  const [first] = list
  return first ? { id: String(first.id), name: String(first.name ?? '') } : last
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

const isZero = (value: unknown): boolean => text(value).trim() === '' || Number(value) === 0

/** The lines under a row, label and text; a `nonZero` line is left out for a missing or zero value. */
export function rowLines(row: MasterRow, page: MasterDataListPage): Array<{ label: string; text: string }> {
  return page.lines.filter((line) => !line.nonZero || !isZero(row[line.field])).map((line) => ({ label: line.label, text: text(row[line.field]) }))
}

/** The number a row dials: `mobile` when set, else `phone`; "" when it has neither. */
export function phoneOf(row: MasterRow): string {
  return text(row.mobile) || text(row.phone)
}

/** A reply without a list of records brings no page, so the rows shown stay. */
export function pageOfReply(data: unknown): ListPage<MasterRow> | undefined {
  const page = data as { records?: unknown; total?: unknown } | null | undefined
  if (!page || !Array.isArray(page.records)) return undefined
  return { rows: page.records as MasterRow[], total: Number(page.total) || 0 }
}
