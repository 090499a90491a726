/**
 * Reads a list's reply as one page of the list pager, in the shapes the lists answer:
 * {list, pagination: {total}}, {records, total}, or the whole list. A reply without a list of rows
 * brings no page, so the rows shown stay, unless the list counts it as no rows.
 */
import type { ApiReply } from '@/api'
import type { ListReplyShape } from '@/config/listScreen'
import type { ListPage } from '@/utils/listPager'

export function pageOfReply<Row>(reply: ApiReply<unknown> | undefined, shape: ListReplyShape): ListPage<Row> | undefined {
  if (shape === 'whole' || shape === 'wholeOrNone') {
    if (Array.isArray(reply?.data)) return { rows: reply.data as Row[] }
    return shape === 'whole' ? undefined : { rows: [] }
  }
  const data = reply?.data as { list?: unknown; pagination?: { total?: unknown }; records?: unknown; total?: unknown } | null | undefined
  const rows = shape === 'list' ? data?.list : data?.records
  if (!data || !Array.isArray(rows)) return undefined
  return { rows: rows as Row[], total: Number(shape === 'list' ? data.pagination?.total : data.total) || 0 }
}
