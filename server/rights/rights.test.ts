// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startClient, type Client } from '../testClient'
import { ADMINISTRATION_MENUS, administratorRights, buttonsOn, EVERY_BUTTON, NO_RIGHT_MESSAGE, staffRights, SYSTEM_SETTINGS_MENU } from '.'

const PURCHASE_ORDER_MENU = '624587495308280005'
const GOODS_DETAILS_MENU = '624598189806207173'

describe('rights per menu', () => {
  it.each([
    ['an administrator on an administration menu', administratorRights(), SYSTEM_SETTINGS_MENU, EVERY_BUTTON],
    ['an administrator on a business menu', administratorRights(), PURCHASE_ORDER_MENU, EVERY_BUTTON],
    ['a salesperson on a business menu', staffRights(), PURCHASE_ORDER_MENU, EVERY_BUTTON],
    ['a salesperson on the goods details menu', staffRights(), GOODS_DETAILS_MENU, EVERY_BUTTON],
    ['anyone on a menu without buttons', administratorRights(), '1', []],
  ])('should grant the buttons when %s', (_case, rights, menuId, want) => {
    expect(buttonsOn(rights, menuId)).toEqual(want)
  })

  it('should let a salesperson only look at each administration menu', () => {
    for (const menuId of ADMINISTRATION_MENUS) expect(buttonsOn(staffRights(), menuId)).toEqual(['btn_search'])
  })

  it('should keep the button table order when a role lists its buttons in another', () => {
    const rights = { administrator: false as const, roleName: '仓管', grants: { [PURCHASE_ORDER_MENU]: ['btn_remove' as const, 'btn_search' as const] } }
    expect(buttonsOn(rights, PURCHASE_ORDER_MENU)).toEqual(['btn_search', 'btn_remove'])
  })
})

describe('rights through the server', () => {
  let c: Client
  beforeAll(async () => {
    c = await startClient()
  })
  beforeEach(async () => {
    await c.call('POST', '/__test/reset')
  })
  afterAll(() => c.server.close())

  const codesOn = async (token: string, menuId: string) =>
    ((await c.call('GET', `/api/app/auth/getUserMenuButtonAuth/${menuId}`, undefined, { authorization: token })).json.data as Array<{ code: string }>).map((b) => b.code)

  it('should answer each user the buttons of the menu asked for', async () => {
    const admin = await c.login('13800000001')
    const staff = await c.login('13800000006')
    expect(await codesOn(admin, SYSTEM_SETTINGS_MENU)).toEqual(EVERY_BUTTON)
    expect(await codesOn(staff, SYSTEM_SETTINGS_MENU)).toEqual(['btn_search'])
    expect(await codesOn(staff, PURCHASE_ORDER_MENU)).toEqual(EVERY_BUTTON)
  })

  it('should refuse a change without the right and change nothing, while reads stay open', async () => {
    const staff = { authorization: await c.login('13800000006') }
    const before = (await c.call('GET', '/api/system/mervoConfig/getConfig', undefined, staff)).json
    expect(before).toMatchObject({ code: 200, data: { companyName: '华东示范贸易有限公司' } })
    const refused = await c.call('POST', '/api/system/mervoConfig/setConfig', { ...(before.data as object), taxRate: 6 }, staff)
    expect(refused.json).toMatchObject({ code: 400, msg: NO_RIGHT_MESSAGE })
    expect((await c.call('GET', '/api/system/mervoConfig/getConfig', undefined, staff)).json.data).toEqual(before.data)
  })

  it('should list the salesperson with its role and without the administrator flag', async () => {
    const admin = { authorization: await c.login('13800000001') }
    const list = (await c.call('GET', '/api/app/user/getUserPageList?currentPage=1&pageSize=10', undefined, admin)).json.data as { list: Array<Record<string, unknown>> }
    expect(list.list.slice(0, 2).map((u) => [u.name, u.roleName, u.isAdministrator])).toEqual([
      ['王经理', '管理员', true],
      ['赵店员', '业务员', false],
    ])
  })
})
