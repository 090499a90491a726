/**
 * The paged lists of the settings and upkeep screens, one row each (`ListScreenSpec`): roles, user
 * accounts, period closes, and the file and document storage. Ten rows a page; a page shorter than
 * ten ends the list. All but the period closes ask the goods list's menu for their rights, on every
 * show; the period closes ask their own menu once.
 */
import { functionConfig } from './functionConfig'
import type { ListScreenSpec } from './listScreen'

export type SettingsListKind = 'role' | 'user' | 'balance' | 'fileStorage' | 'dataStorage'

export const SETTINGS_LIST_PAGE_SIZE = 10
const GOODS_RIGHTS = { menuId: String(functionConfig.basic.goods.pcMenuId), asked: 'everyShow' } as const
const PAGED = { pageSize: SETTINGS_LIST_PAGE_SIZE, endRule: 'shortPage', reloadOnShow: true } as const
const SETTINGS_IDS = { list: 'settings-list', row: 'settings-row', empty: 'settings-empty', total: 'settings-total' }
const UPKEEP_IDS = { list: 'paged-rows', row: 'paged-row', empty: 'paged-rows-empty', total: 'paged-rows-total' }

export const SETTINGS_LISTS = {
  role: {
    ...PAGED,
    listApi: 'getRolePageList',
    reply: 'list',
    search: { placeholder: '名称、编码' },
    rights: GOODS_RIGHTS,
    rowsNeedSearchRight: true,
    detailsRoute: '/pages/setting/role/details',
    totalLabel: '角色总数：',
    heightOffset: 160,
    testIds: SETTINGS_IDS,
  },
  user: {
    ...PAGED,
    listApi: 'getUserPageList',
    reply: 'list',
    search: { placeholder: '名称、手机号' },
    rights: GOODS_RIGHTS,
    rowsNeedSearchRight: true,
    detailsRoute: '/pages/setting/user/details',
    totalLabel: '账号总数：',
    heightOffset: 160,
    testIds: SETTINGS_IDS,
  },
  balance: {
    ...PAGED,
    listApi: 'getBalancePageList',
    reply: 'list',
    rights: { menuId: String(functionConfig.setting.balance.appMenuId), asked: 'once' },
    rowsNeedSearchRight: false,
    heightOffset: 30,
    testIds: UPKEEP_IDS,
  },
  fileStorage: {
    ...PAGED,
    listApi: 'getFileStorageSpacePageList',
    reply: 'records',
    search: { placeholder: '文件名称、业务编码' },
    rights: GOODS_RIGHTS,
    rowsNeedSearchRight: true,
    totalLabel: '文件总数：',
    heightOffset: 160,
    testIds: UPKEEP_IDS,
  },
  dataStorage: {
    ...PAGED,
    listApi: 'getDataStorageSpacePageList',
    reply: 'records',
    rights: GOODS_RIGHTS,
    rowsNeedSearchRight: true,
    heightOffset: 40,
    testIds: UPKEEP_IDS,
  },
} as const satisfies Record<SettingsListKind, ListScreenSpec>
