/**
 * The button each change needs, by route: saves, approvals and reversals need `btn_add_and_edit`,
 * deletes `btn_remove`, on the menu the app shows the change under (a function's `appMenuId`; the
 * goods list deletes under its own menu). The dispatcher checks it before a handler runs, so the
 * generic families and the written-out operations get the same check without asking for it.
 */
import { directFunctionEntries, functionConfig, type FunctionData } from '@contract/functionConfig'
import { DOCUMENT_FAMILIES, MASTER_FAMILIES, TREE_FAMILIES } from '../families/table'
import type { Req } from '../http'
import { isObj } from '../input'
import type { ButtonCode } from '../records'
import { BACKUP_MENU, BALANCE_MENU, GOODS_LIST_MENU, SYSTEM_SETTINGS_MENU, TENANT_ACCOUNT_MENU } from './menus'

export interface NeededRight {
  menuId: string
  code: ButtonCode
}

/** A fixed right, or one read from the request (an operation serving several kinds of record). */
type Rule = NeededRight | ((req: Req) => NeededRight | undefined)

const EDIT: ButtonCode = 'btn_add_and_edit'
const REMOVE: ButtonCode = 'btn_remove'

function basicEntry(name: string): FunctionData | undefined {
  const found = Object.entries(functionConfig.basic).find(([key]) => key === name)?.[1]
  return found && 'name' in found ? found : undefined
}

/** The master-data kinds and category trees whose function entry goes by another name. */
const ENTRY_OF: Readonly<Record<string, string>> = {
  warehouseShelf: 'shelf',
  warehouseLocation: 'location',
  // No page edits these trees; they count as their kind's master data.
  locationType: 'location',
  unitType: 'unit',
}

function menuOf(entry: FunctionData | undefined, what: string): string {
  if (!entry?.appMenuId) throw new Error(`no menu for ${what}`)
  return entry.appMenuId
}

const documentMenu = (orderType: string): string =>
  menuOf(
    directFunctionEntries().find((e) => e.code === orderType),
    orderType,
  )
const basicMenu = (segment: string): string => menuOf(basicEntry(ENTRY_OF[segment] ?? segment), segment)

/** The menu a stored record's kind is edited under: a document type code or a master-data kind. */
function recordKindMenu(relType: string): string | undefined {
  if (DOCUMENT_FAMILIES.some((f) => f.orderType === relType)) return documentMenu(relType)
  if (MASTER_FAMILIES.some((f) => f.segment === relType && !f.listOnly)) return basicMenu(relType)
  return undefined
}

function buildRules(): Map<string, Rule> {
  const rules = new Map<string, Rule>()
  const add = (method: string, pattern: string, menuId: string, code: ButtonCode) => rules.set(`${method} ${pattern}`, { menuId, code })

  for (const family of DOCUMENT_FAMILIES) {
    const base = `/api/app/${family.segment}`
    const menuId = documentMenu(family.orderType)
    for (const op of ['saveOrder', 'updateOrder', 'submitFlow']) add('POST', `${base}/${op}`, menuId, EDIT)
    add('DELETE', `${base}/delete`, menuId, REMOVE)
  }
  for (const family of MASTER_FAMILIES) {
    if (family.listOnly) continue
    const base = `/api/app/${family.segment}`
    const menuId = basicMenu(family.segment)
    add('POST', `${base}/save`, menuId, EDIT)
    add('PUT', `${base}/update`, menuId, EDIT)
    // Goods are deleted from the goods list, which asks for its rights with its own menu.
    add('DELETE', `${base}/delete`, family.segment === 'goods' ? GOODS_LIST_MENU : menuId, REMOVE)
  }
  for (const segment of TREE_FAMILIES) {
    const base = `/api/app/${segment}`
    const menuId = basicMenu(segment)
    add('POST', `${base}/save`, menuId, EDIT)
    add('PUT', `${base}/update`, menuId, EDIT)
    add('DELETE', `${base}/delete/:id`, menuId, REMOVE)
  }
  for (const [kind, entry] of Object.entries(functionConfig.basic.origin)) {
    const base = `/api/${kind}Origin`
    const menuId = menuOf(entry, `${kind} opening balances`)
    add('POST', `${base}/save`, menuId, EDIT)
    add('PUT', `${base}/update`, menuId, EDIT)
    add('DELETE', `${base}/delete`, menuId, REMOVE)
  }
  // Detaching a file edits the record that lists it.
  rules.set('POST /api/fileStorageSpace/delFromOrder', (req) => {
    const relType = isObj(req.body) ? req.body.relType : undefined
    const menuId = typeof relType === 'string' ? recordKindMenu(relType) : undefined
    return menuId ? { menuId, code: EDIT } : undefined
  })

  add('POST', '/api/system/mervoConfig/setConfig', SYSTEM_SETTINGS_MENU, EDIT)
  add('PUT', '/api/codeRule/updateCodeRule/:functionId', GOODS_LIST_MENU, EDIT)
  add('POST', '/api/menuFunctionFieldUser/addCustomField', GOODS_LIST_MENU, EDIT)

  add('POST', '/api/app/role/add', GOODS_LIST_MENU, EDIT)
  add('PUT', '/api/app/role/update', GOODS_LIST_MENU, EDIT)
  add('DELETE', '/api/app/role/del/:id', GOODS_LIST_MENU, REMOVE)
  add('POST', '/api/app/user/save', GOODS_LIST_MENU, EDIT)
  add('PUT', '/api/app/user/update', GOODS_LIST_MENU, EDIT)
  add('DELETE', '/api/app/user/delete', GOODS_LIST_MENU, REMOVE)
  add('POST', '/api/app/tenantAccount/add', TENANT_ACCOUNT_MENU, EDIT)
  add('PUT', '/api/app/tenantAccount/update', TENANT_ACCOUNT_MENU, EDIT)
  add('DELETE', '/api/app/tenantAccount/del', TENANT_ACCOUNT_MENU, REMOVE)

  add('POST', '/api/app/balance', BALANCE_MENU, 'btn_checkout')
  add('POST', '/api/app/balance/reverse', BALANCE_MENU, 'btn_anti_checkout')
  add('POST', '/api/app/reCalStockCost/startReCalStockCost', BALANCE_MENU, 'btn_checkout')
  // The storage lists share the goods list's menu.
  add('DELETE', '/api/app/fileStorageSpace/:id', GOODS_LIST_MENU, REMOVE)
  add('DELETE', '/api/app/dataStorageSpace/:id', GOODS_LIST_MENU, REMOVE)
  // Asking whether a backup may be made is the first step of making one.
  add('POST', '/api/app/tenantAccountBackUp/canAddTenantAccountBuckUp', BACKUP_MENU, 'btn_backup')
  add('POST', '/api/app/tenantAccountBackUp/addBackup', BACKUP_MENU, 'btn_backup')
  add('POST', '/api/app/tenantAccountBackUp/restoreBackUp', BACKUP_MENU, 'btn_backup')
  add('DELETE', '/api/app/tenantAccountBackUp/:id', BACKUP_MENU, REMOVE)
  return rules
}

let rules: Map<string, Rule> | undefined

/** The right a request to the route `pattern` needs, or undefined for a route any member may use. */
export function rightFor(method: string, pattern: string, req: Req): NeededRight | undefined {
  rules ??= buildRules()
  const rule = rules.get(`${method} ${pattern}`)
  return typeof rule === 'function' ? rule(req) : rule
}

/** Every route the table names, for the check that each one exists. */
export function routesWithRights(): string[] {
  rules ??= buildRules()
  return [...rules.keys()]
}
