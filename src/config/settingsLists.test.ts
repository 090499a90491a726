/*
 * These tests pin the table of settings and upkeep lists to values written out by hand. Each
 * expected row is compared with the entry of the same kind, and that entry's operation name is
 * then looked up in the API catalogue, so a wrong path or method fails here as surely as a wrong
 * table value. The last two tests check which kinds have a details page, a search-right condition
 * or an empty notice.
 */
import { describe, expect, it } from 'vitest'
import { CATALOGUE_ENTRIES } from '@/api/catalogue/assemble'
import { functionConfig } from '@contract/functionConfig'
import { findPageRecord } from '@contract/pages'
import type { ListReplyShape } from './listScreen'
import { SETTINGS_LISTS, type SettingsListKind } from './settingsLists'

/**
 * Four of the seven rows share this menu, and it is the only one here read from `pcMenuId`; the
 * other three use `appMenuId`. The table holds its menu ids as strings, hence the conversion.
 */
const GOODS_MENU = String(functionConfig.basic.goods.pcMenuId)
const BALANCE_MENU = String(functionConfig.setting.balance.appMenuId)
const BACKUP_MENU = String(functionConfig.setting.backUp.appMenuId)
const ACCOUNT_SET_MENU = String(functionConfig.setting.tenantAccount.appMenuId)

// Kind, server path and method, reply shape, rights menu and when they are asked, height offset.
const EXPECTED: ReadonlyArray<[SettingsListKind, string, string, ListReplyShape, string, 'everyShow' | 'once' | 'afterList', number]> = [
  ['role', 'GET', '/app/role/getPageList', 'list', GOODS_MENU, 'everyShow', 160],
  ['user', 'GET', '/app/user/getUserPageList', 'list', GOODS_MENU, 'everyShow', 160],
  ['balance', 'POST', '/app/balance/getList', 'list', BALANCE_MENU, 'once', 30],
  ['fileStorage', 'POST', '/app/fileStorageSpace/list', 'records', GOODS_MENU, 'everyShow', 160],
  ['dataStorage', 'POST', '/app/dataStorageSpace/list', 'records', GOODS_MENU, 'everyShow', 40],
  ['backUp', 'POST', '/app/tenantAccountBackUp/all', 'wholeOrNone', BACKUP_MENU, 'afterList', 199],
  ['tenantAccount', 'GET', '/app/tenantAccount/all', 'whole', ACCOUNT_SET_MENU, 'once', 199],
]

describe('settings list rows', () => {
  it('should hold one row per paged settings list', () => {
    // `toEqual` compares arrays by position, so reordering the table's keys fails this test too.
    expect(Object.keys(SETTINGS_LISTS)).toEqual(EXPECTED.map(([kind]) => kind))
  })

  it.each(EXPECTED)('should list %s through %s %s, reading %s replies, with the rights of %s asked %s, less %s px', (kind, method, path, reply, menuId, asked, offset) => {
    const row = SETTINGS_LISTS[kind]
    // `toMatchObject` ignores further properties of the catalogue entry; only method and path are
    // held fixed.
    expect(CATALOGUE_ENTRIES[row.listApi]).toMatchObject({ method, path })
    expect(row).toMatchObject({ reply, rights: { menuId, asked }, heightOffset: offset, pageSize: 10, reloadOnShow: true })
    // A paged list ends on a short page; a whole list ends with its one reply.
    expect(row.endRule).toBe(reply === 'list' || reply === 'records' ? 'shortPage' : 'total')
  })

  it('should open the details of roles, users and account sets only, from routes of the page table', () => {
    const opening = Object.entries(SETTINGS_LISTS).filter(([, row]) => 'detailsRoute' in row)
    expect(opening.map(([kind]) => kind)).toEqual(['role', 'user', 'tenantAccount'])
    // A details route must also be a registered page, otherwise tapping a row would lead nowhere.
    for (const [, row] of opening) expect(findPageRecord((row as { detailsRoute: string }).detailsRoute)).toBeTruthy()
  })

  it('should hide the rows without the search right on the paged lists but the period closes, and say 暂无数据 everywhere but on the account sets', () => {
    expect(Object.entries(SETTINGS_LISTS).filter(([, row]) => !row.rowsNeedSearchRight).map(([kind]) => kind)).toEqual(['balance', 'backUp', 'tenantAccount'])
    expect(Object.entries(SETTINGS_LISTS).filter(([, row]) => !row.emptyNotice).map(([kind]) => kind)).toEqual(['tenantAccount'])
  })
})
