/**
 * The lists of the settings and upkeep screens, one row each (`ListScreenSpec`): roles, user
 * accounts, period closes, the file and document storage (ten rows a page; a page shorter than ten
 * ends the list; the goods list's menu gives the rights, asked on every show, but for the period
 * closes, which ask their own once), and the backups and account sets (one whole list each, with
 * their own menus' rights).
 */
import { functionConfig } from '@contract/functionConfig'
import type { ListScreenSpec } from './listScreen'

export type SettingsListKind = 'role' | 'user' | 'balance' | 'fileStorage' | 'dataStorage' | 'backUp' | 'tenantAccount'

export const SETTINGS_LIST_PAGE_SIZE = 10
const GOODS_RIGHTS = { menuId: String(functionConfig.basic.goods.pcMenuId), asked: 'everyShow' } as const
const PAGED = { pageSize: SETTINGS_LIST_PAGE_SIZE, endRule: 'shortPage', reloadOnShow: true } as const
// The backups and account sets come as one whole list, asked again by every pull.
const WHOLE = { pageSize: SETTINGS_LIST_PAGE_SIZE, endRule: 'total', reloadOnShow: true, heightOffset: 199 } as const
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
    emptyNotice: true,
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
    emptyNotice: true,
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
    emptyNotice: true,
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
    emptyNotice: true,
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
    emptyNotice: true,
    heightOffset: 40,
    testIds: UPKEEP_IDS,
  },
  backUp: {
    ...WHOLE,
    listApi: 'getAllBackup',
    reply: 'wholeOrNone',
    rights: { menuId: String(functionConfig.setting.backUp.appMenuId), asked: 'afterList' },
    rowsNeedSearchRight: false,
    emptyNotice: true,
    testIds: { list: 'backup-list', row: 'backup-row', empty: 'backup-empty' },
  },
  tenantAccount: {
    ...WHOLE,
    listApi: 'getAllTenantAccount',
    reply: 'whole',
    rights: { menuId: String(functionConfig.setting.tenantAccount.appMenuId), asked: 'once' },
    rowsNeedSearchRight: false,
    emptyNotice: false,
    detailsRoute: '/pages/setting/tenantAccount/details',
    testIds: { row: 'tenant-account-row' },
  },
} as const satisfies Record<SettingsListKind, ListScreenSpec>
