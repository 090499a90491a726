// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { USERS } from '../accounts'
import { registerRoutes } from '../app'
import type { Ctx } from '../context'
import { Refusal, type Req } from '../http'
import { Router } from '../router'
import { seededStore } from '../seeds'
import { Sessions } from '../session'
import { readSettings } from '../settings'
import { startClient, type Client } from '../testClient'
import { ADMINISTRATION_MENUS, administratorRights, buttonsOn, checkRouteRight, EVERY_BUTTON, NO_RIGHT_MESSAGE, staffRights, SYSTEM_SETTINGS_MENU } from '.'
import { routesWithRights } from './routeRights'

/**
 * A business menu, outside ADMINISTRATION_MENUS, so `staffGrants` gives it the full set of
 * buttons.
 */
const PURCHASE_ORDER_MENU = '624587495308280005'
/**
 * Distinct from the goods list menu, which counts as an administration menu: a salesperson holds
 * each button here but may only look there.
 */
const GOODS_DETAILS_MENU = '624598189806207173'

// The menu '1' case uses an administrator on purpose: it shows that `buttonsOn` tests whether the
// menu is known before it takes the administrator's shortcut.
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
    // The `as const` marks keep `false` and the button codes as literal types; widened to
    // `boolean` and `string`, they would not fit MemberRights.
    const rights = { administrator: false as const, roleName: '仓管', grants: { [PURCHASE_ORDER_MENU]: ['btn_remove' as const, 'btn_search' as const] } }
    // The filter walks EVERY_BUTTON and keeps the codes the role owns, so 'btn_search' comes out
    // first although the grant lists 'btn_remove' first.
    expect(buttonsOn(rights, PURCHASE_ORDER_MENU)).toEqual(['btn_search', 'btn_remove'])
  })
})

// The store, sessions and routes are built once and shared by the tests of this block, with no
// reset between them. The last test strips a member's rights in that store, so a test added after
// it would see the stripped member.
describe('rights of every change', () => {
  const ctx: Ctx = { store: seededStore(), sessions: new Sessions(), settings: readSettings() }
  const router = new Router()
  registerRoutes(router, ctx)
  // The same "METHOD pattern" form that the rights table uses for its keys, so the two lists can
  // be compared as strings.
  const routes = router.list().map((r) => `${r.method} ${r.pattern}`)
  const user = (mobile: string) => [...ctx.store.get(USERS).values()].find((u) => u.mobile === mobile)!
  // The default body is needed by the file-detaching route, whose rule reads `relType`. Without a
  // known kind that rule yields no right, the check passes, and the member without buttons would
  // not be refused.
  const request = (route: string, token: string, body: unknown = { relType: 'purchase_order' }): Req => {
    const [method, path] = route.split(' ')
    // The path is the pattern itself, `:id` included. That is enough because the rule is looked up
    // by pattern and no handler runs.
    return { method, path, query: {}, headers: { authorization: token }, raw: Buffer.alloc(0), body, params: {} }
  }
  // Gives the refusal's message, or undefined when the check lets the request through.
  const refusalOf = (route: string, token: string): string | undefined => {
    try {
      checkRouteRight(ctx, request(route, token), route.split(' ')[1])
      return undefined
    } catch (e) {
      // Any other error is thrown on, so a crash in the check can't be mistaken for a refusal.
      if (!(e instanceof Refusal)) throw e
      return e.message
    }
  }

  it('should name only routes that exist', () => {
    // A misspelt route in the table would match no request, leaving the intended route without its
    // check. Comparing with an empty list makes a failure print the routes concerned.
    expect(routesWithRights().filter((route) => !routes.includes(route))).toEqual([])
  })

  // Reads sent as POST, a member's own settings and the mall's own operations need no button.
  const OPEN = [
    /\/(getSimplePageList|getPageList|generateOrderCode|getList|list|all|getFileTotalSize|getDataTotalSize|getCodePreview|getUnhxPageList|getPreOrderList|getPurSaleFeeReport)$/,
    /^POST \/api\/oauth\//,
    /^POST \/api\/(app\/userSetting|menuFunctionFieldUser\/setConfig|app\/dashboard|oss|sys|user|app\/company|app\/tenantAccount\/switchTenantAccount)\//,
    /^\w+ \/api\/shop\//,
    /^\w+ \/(mall|oss-bucket)/,
  ]

  it('should check a button on every change outside reads and a member\'s own settings', () => {
    const named = new Set(routesWithRights())
    // A newly registered route that is not a GET fails here until it is named in the rights table
    // or matched by an OPEN pattern.
    const unchecked = routes.filter((route) => !route.startsWith('GET ') && !named.has(route) && !OPEN.some((pattern) => pattern.test(route)))
    expect(unchecked).toEqual([])
  })

  it('should refuse every change to a member holding no button and let an administrator through', () => {
    const clerk = user('13800000006').memberships[0]
    // This changes the membership inside the store, which `requireMember` reads again on each
    // check. With empty grants, `buttonsOn` finds nothing for any menu.
    clerk.rights = { administrator: false, roleName: '访客', grants: {} }
    // Opens the session directly, without a login request. The tenant must be the membership's
    // own, or the refusal would be the 401 for a lost session.
    const clerkToken = ctx.sessions.open(user('13800000006').id, clerk.tenantId, clerk.tenantAccountIds[0]).token
    const adminMembership = user('13800000001').memberships[0]
    const adminToken = ctx.sessions.open(user('13800000001').id, adminMembership.tenantId, adminMembership.tenantAccountIds[0]).token
    const checked = routesWithRights()
    // Guards the two checks below, which would pass trivially if the table came out empty.
    expect(checked.length).toBeGreaterThan(150)
    // Compares the exact message, so a refusal for a missing session does not count.
    expect(checked.filter((route) => refusalOf(route, clerkToken) !== NO_RIGHT_MESSAGE)).toEqual([])
    // This also proves that each rule's menu is a known one, since `buttonsOn` gives even an
    // administrator nothing on an unknown menu.
    expect(checked.filter((route) => refusalOf(route, adminToken) !== undefined)).toEqual([])
  })
})

describe('rights through the server', () => {
  let c: Client
  beforeAll(async () => {
    c = await startClient()
  })
  beforeEach(async () => {
    // Awaited before each test, which then logs in afresh.
    await c.call('POST', '/__test/reset')
  })
  afterAll(() => c.server.close())

  // Keeps the codes in the order answered, so comparing with EVERY_BUTTON checks the order too.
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
    // Confirms a real answer first; otherwise the final comparison could be between two equal
    // failures.
    expect(before).toMatchObject({ code: 200, data: { companyName: '华东示范贸易有限公司' } })
    // Sends the whole current configuration with one value altered, so the refusal is about the
    // right and not an incomplete body.
    const refused = await c.call('POST', '/api/system/mervoConfig/setConfig', { ...(before.data as object), taxRate: 6 }, staff)
    expect(refused.json).toMatchObject({ code: 400, msg: NO_RIGHT_MESSAGE })
    expect((await c.call('GET', '/api/system/mervoConfig/getConfig', undefined, staff)).json.data).toEqual(before.data)
  })

  it('should refuse hostile changes over HTTP and change nothing', async () => {
    const admin = { authorization: await c.login('13800000001') }
    const staff = { authorization: await c.login('13800000006') }
    const goodsList = async () => (await c.call('POST', '/api/app/goods/getSimplePageList', { currentPage: 1, pageSize: 50 }, admin)).json.data as { records: Array<{ id: string }> }
    const storage = async () => (await c.call('POST', '/api/app/dataStorageSpace/list', { currentPage: 1, pageSize: 50 }, admin)).json.data
    const goodsBefore = await goodsList()
    const storageBefore = await storage()
    // A goods item that exists, so the refusals below can't come from a missing record.
    const goodsId = goodsBefore.records[0].id
    for (const [who, method, path, body, msg] of [
      // The goods list shows 删除 only with btn_remove on its own menu, which a salesperson lacks.
      [staff, 'DELETE', '/api/app/goods/delete', { ids: [goodsId] }, NO_RIGHT_MESSAGE],
      [staff, 'DELETE', '/api/app/dataStorageSpace/purchase_order', undefined, NO_RIGHT_MESSAGE],
      [admin, 'DELETE', '/api/app/dataStorageSpace/nothing_here', undefined, '记录不存在'],
      [admin, 'DELETE', '/api/app/dataStorageSpace/purchase_order', undefined, '单据存储记录不能删除'],
      [{}, 'DELETE', '/api/app/goods/delete', { ids: [goodsId] }, '登录已失效，请重新登录'],
    ] as const)
      expect((await c.call(method, path, body, who)).json, `${path} ${msg}`).toMatchObject({ code: msg === '登录已失效，请重新登录' ? 401 : 400, msg })
    // Read again as the administrator after all five attempts, with the same paging as the first
    // reading.
    expect(await goodsList()).toEqual(goodsBefore)
    expect(await storage()).toEqual(storageBefore)
  })

  it('should list the salesperson with its role and without the administrator flag', async () => {
    const admin = { authorization: await c.login('13800000001') }
    const list = (await c.call('GET', '/api/app/user/getUserPageList?currentPage=1&pageSize=10', undefined, admin)).json.data as { list: Array<Record<string, unknown>> }
    // Only the first two users are compared, so the order of the list matters here while later
    // users may change freely.
    expect(list.list.slice(0, 2).map((u) => [u.name, u.roleName, u.isAdministrator])).toEqual([
      ['王经理', '管理员', true],
      ['赵店员', '业务员', false],
    ])
  })
})
