/**
 * The paged settings lists, one row each: the list operation (answering {list, pagination}), the
 * search box's placeholder, the details page a row and "+" open, the footer's label and the height
 * the list area leaves to the rest of the screen. Both ask the goods list's menu for their rights.
 */
import { functionConfig } from './functionConfig'

export type SettingsListKind = 'role' | 'user'

export interface SettingsPagedListRow {
  listApi: 'getRolePageList' | 'getUserPageList'
  searchPlaceholder: string
  detailsRoute: string
  /** Shown before the total under the list. */
  totalLabel: string
  rightsMenuId: string
  /** Window height less this is the list area's height. */
  heightOffset: number
}

export const SETTINGS_LIST_PAGE_SIZE = 10
const RIGHTS_MENU = String(functionConfig.basic.goods.pcMenuId)

export const SETTINGS_LISTS = {
  role: {
    listApi: 'getRolePageList',
    searchPlaceholder: '名称、编码',
    detailsRoute: '/pages/setting/role/details',
    totalLabel: '角色总数：',
    rightsMenuId: RIGHTS_MENU,
    heightOffset: 160,
  },
  user: {
    listApi: 'getUserPageList',
    searchPlaceholder: '名称、手机号',
    detailsRoute: '/pages/setting/user/details',
    totalLabel: '账号总数：',
    rightsMenuId: RIGHTS_MENU,
    heightOffset: 160,
  },
} as const satisfies Record<SettingsListKind, SettingsPagedListRow>
