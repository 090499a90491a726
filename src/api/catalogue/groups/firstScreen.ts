/**
 * The operations the first screens call as they open: the business home's card switches, card
 * list and card rights, the mall home's banners and top categories. The entry holds these rows, so
 * those calls go out without waiting for the other rows' chunk; their groups take them from here.
 * Written as plain rows (a GET with the argument as its query, or as the last path segment), since
 * the row constructors stay with the other rows.
 */
import type { OperationSpec } from '../operation'
import type { ButtonGrant } from '../replies'
import type { ShopBanner, SpuTypeNode } from '../../mall/shopTypes'

const get = <R = unknown>(path: string, kind: 'query' | 'path'): OperationSpec<'loading', R> => Object.freeze({ method: 'GET', path, place: { kind }, shape: 'loading' })

export const firstScreenRows = {
  getDashboardUserConfig: get('/app/dashboard/getDashboardUserConfig', 'query'),
  getDashboardAppUserConfig: get('/app/dashboard/getDashboardAppUserConfig', 'query'),
  getUserMenuButtonAuth: get<ButtonGrant[]>('/app/auth/getUserMenuButtonAuth/', 'path'),
  getBannerList: get<ShopBanner[]>('/shop/banner/getBannerList', 'query'),
  getTopSpuTypeList: get<SpuTypeNode[]>('/shop/spuType/getTopSpuTypeList', 'query'),
}
