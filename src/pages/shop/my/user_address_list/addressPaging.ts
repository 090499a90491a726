/**
 * The address list's paging on the shared list pager. The mall server gives no total, so a full
 * page promises one more row and a short page gives the exact count: a further page is asked after
 * a full page only, and an empty later page ends the list.
 */
import { mallApi, type MallAddress } from '@/api/mall/operations'
import type { BottomTips, ListPage } from '@/utils/listPager'

export const ADDRESS_LIMIT = 20

export function pageOfAddresses(rows: MallAddress[], page: number, limit = ADDRESS_LIMIT): ListPage<MallAddress> {
  const total = rows.length < limit ? (page - 1) * limit + rows.length : page * limit + 1
  return { rows, total }
}

export function fetchAddressPage(page: number): Promise<ListPage<MallAddress>> {
  return mallApi.getAddressList({ page, limit: ADDRESS_LIMIT }).then((reply) => pageOfAddresses(reply.data?.list ?? [], page))
}

/** The line under the list: empty while a page is on its way. */
export function addressBottomText(tips: BottomTips, asked: number | null): string {
  if (asked !== null) return ''
  return tips === 'nomore' ? '-无更多内容-' : tips === 'false' || tips === 'isLoading' ? '' : '加载更多'
}

/** Every row's default flag after `id` became the default. */
export function withDefault(rows: readonly MallAddress[], id: string): MallAddress[] {
  return rows.map((row) => ({ ...row, isDefault: String(row.id) === String(id) }))
}
