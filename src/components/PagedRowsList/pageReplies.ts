/**
 * Reads the replies of the upkeep lists as pages of the list pager: a `pageResult` ({records,
 * total}). A reply without a list of rows brings no page, so the rows shown stay.
 */
import type { ApiReply } from '@/api'
import type { ListPage } from '@/utils/listPager'

export function pageResultPage<Row>(reply: ApiReply<unknown> | undefined): ListPage<Row> | undefined {
  const data = reply?.data as { records?: unknown; total?: unknown } | null | undefined
  if (!data || !Array.isArray(data.records)) return undefined
  return { rows: data.records as Row[], total: Number(data.total) || 0 }
}
