/** The menu ids the stand-in's rights are held on, besides each function's own. */
import { functionConfig } from '@contract/functionConfig'

/** The system-settings list and its editors. */
export const SYSTEM_SETTINGS_MENU = '624600821375451333'
/** The goods list; the role, user, storage, code-rule and custom-field lists ask for its rights too. */
export const GOODS_LIST_MENU = String(functionConfig.basic.goods.pcMenuId)
/** The business home, whose card rights the dashboard asks for. */
export const HOME_MENU = '598453674708043845'
export const TENANT_ACCOUNT_MENU = String(functionConfig.setting.tenantAccount.appMenuId)
export const BACKUP_MENU = String(functionConfig.setting.backUp.appMenuId)
export const BALANCE_MENU = String(functionConfig.setting.balance.appMenuId)

/** The administration menus: a member without the administrator flag may only look at them by default. */
export const ADMINISTRATION_MENUS: readonly string[] = [SYSTEM_SETTINGS_MENU, GOODS_LIST_MENU, TENANT_ACCOUNT_MENU, BACKUP_MENU, BALANCE_MENU]
