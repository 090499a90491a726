/**
 * Reads the reply of a settings list ({list, pagination: {total}}) as one page of the list pager;
 * a reply without a list of rows brings no page, so the rows shown stay.
 */
import type { ApiReply } from '@/api'
import type { ListPage } from '@/utils/listPager'

export function pagedReply<Row>(reply: ApiReply<unknown> | undefined): ListPage<Row> | undefined {
  const data = reply?.data as { list?: unknown; pagination?: { total?: unknown } } | null | undefined
  if (!data || !Array.isArray(data.list)) return undefined
  return { rows: data.list as Row[], total: Number(data.pagination?.total) || 0 }
}
