/**
 * Reads a paged list's reply as one page of the list pager, in either shape the lists answer:
 * {list, pagination: {total}} or {records, total}. A reply without a list of rows brings no page,
 * so the rows shown stay.
 */
import type { ApiReply } from '@/api'
import type { ListReplyShape } from '@/config/listScreen'
import type { ListPage } from '@/utils/listPager'

export function pageOfReply<Row>(reply: ApiReply<unknown> | undefined, shape: ListReplyShape): ListPage<Row> | undefined {
  const data = reply?.data as { list?: unknown; pagination?: { total?: unknown }; records?: unknown; total?: unknown } | null | undefined
  const rows = shape === 'list' ? data?.list : data?.records
  if (!data || !Array.isArray(rows)) return undefined
  return { rows: rows as Row[], total: Number(shape === 'list' ? data.pagination?.total : data.total) || 0 }
}
