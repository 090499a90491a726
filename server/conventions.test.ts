// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { isPageRoute } from '@contract/pages'
import { encodePassword } from '@contract/encodePassword'
import { startClient, type Client } from './testClient'

/**
 * One client and one server serve every test here, so what a test changes, such as a created
 * company or a saved field setup, is still there for the tests after it.
 */
let c: Client
beforeAll(async () => {
  c = await startClient()
})
afterAll(() => c.server.close())

/**
 * The encoded form the app's sign-in compares; the mall's login further down takes the password as
 * typed.
 */
const password = encodePassword('abc123')

describe('reply conventions', () => {
  // A missing token and one no session owns must get the same refusal. The HTTP status stays 200,
  // so a caller has to look at the body's code to notice it.
  it('should answer code 401 with a message when the token is missing or unknown', async () => {
    for (const headers of [{}, { authorization: 'not-a-token' }] as Array<Record<string, string>>) {
      const r = await c.call('GET', '/api/app/auth/getCurrentUserInfo/App', undefined, headers)
      expect(r.status).toBe(200)
      expect(r.json).toMatchObject({ code: 401, data: null })
      expect(String(r.json.msg)).not.toBe('')
    }
  })

  // Ids of 18 or 19 digits lie above 9007199254740991, the limit up to which JavaScript integers
  // are exact. A bare id would be rounded on parsing, which is why the raw text is checked as well
  // as the parsed rows.
  it('should send every id as a string when records are listed', async () => {
    const token = await c.login('13800000001')
    const r = await c.call('POST', '/api/app/goods/getSimplePageList', { currentPage: 1, pageSize: 10 }, { authorization: token })
    expect(r.json).toMatchObject({ code: 200, msg: expect.any(String) })
    // No bare number of 15 or more digits anywhere in the text: long ids are always quoted.
    expect(r.text).not.toMatch(/[:[,]\s*\d{15,}/)
    const rows = (r.json.data as { records: Array<{ id: unknown }> }).records
    // With no rows the loop below would pass without checking a single id.
    expect(rows.length).toBeGreaterThan(0)
    for (const row of rows) expect(row.id).toMatch(/^\d{18,19}$/)
  })

  // An unknown path is answered by the HTTP status itself, unlike a refused call, and without a
  // token being asked for first.
  it('should answer HTTP 404 when the path is unknown', async () => {
    expect((await c.call('GET', '/api/app/nothing/here')).status).toBe(404)
    expect((await c.call('POST', '/somewhere')).status).toBe(404)
  })

  // Each row gives the case name for the title, the body to send and a fragment the message must
  // contain. The first body breaks off before its value and can't be parsed; the last parses, but
  // to an array.
  it.each([
    ['malformed JSON', '{"mobile": ', 'JSON'],
    ['a missing mobile', { password, type: 'preLogin' }, 'mobile'],
    ['a missing password', { mobile: '13800000001', type: 'preLogin' }, 'password'],
    ['a body that is no object', '[1,2]', 'JSON 对象'],
  ])('should answer code 400 naming the problem when sign-in gets %s', async (_case, body, named) => {
    const r = await c.call('POST', '/api/oauth/appLogin', body)
    expect(r.status).toBe(200)
    expect(r.json.code).toBe(400)
    expect(String(r.json.msg)).toContain(named)
  })
})

describe('sign-in', () => {
  // The second attempt sends the right password unencoded, and it fails like a wrong one because
  // the route compares encoded text.
  it('should refuse a wrong password and the plain password when signing in', async () => {
    for (const pw of [encodePassword('wrong'), 'abc123']) {
      const r = await c.call('POST', '/api/oauth/appLogin', { mobile: '13800000001', password: pw, type: 'preLogin' })
      expect(r.json).toMatchObject({ code: 400, msg: '手机号或密码错误' })
    }
  })

  // The lists hold one number per company, the count of its account sets: [2] is one company with
  // two sets, [1, 1] two companies with one set each, and [] a user who has no company yet.
  it.each([
    ['13800000001', [1]],
    ['13800000002', [2]],
    ['13800000003', [1, 1]],
    ['13800000004', []],
  ])('should list the companies and account sets of %s when pre-logging in', async (mobile, accountCounts) => {
    const r = await c.call('POST', '/api/oauth/appLogin', { mobile, password, type: 'preLogin' })
    const data = r.json.data as { tenantList: Array<{ labelValueVOList: unknown[] }>; globalUserId: string }
    expect(data.tenantList.map((t) => t.labelValueVOList.length)).toEqual(accountCounts)
    expect(data.globalUserId).toMatch(/^\d{18,19}$/)
  })

  // This user's two sets differ in enableTax, true for the first and false for the second, so that
  // flag shows which set a token stands for.
  it('should bind the token to the chosen account set when logging in and switching', async () => {
    const first = await c.login('13800000002', { accountIndex: 0 })
    const info = await c.call('GET', '/api/app/auth/getCurrentUserInfo/App', undefined, { authorization: first })
    const data = info.json.data as Record<string, { enableTax?: boolean } & Record<string, unknown>>
    expect(data.tenantAccountConfig.enableTax).toBe(true)
    const sets = data.tenantAccountList as unknown as Array<{ id: string; isCurrentTenantAccount: boolean }>
    expect(sets.map((s) => s.isCurrentTenantAccount)).toEqual([true, false])

    // The switch is made with the first token and answers with another, which the next call sends
    // to read the second set.
    const switched = await c.call('POST', `/api/app/tenantAccount/switchTenantAccount/${sets[1].id}`, undefined, { authorization: first })
    const second = (switched.json.data as { token: string }).token
    const after = await c.call('GET', '/api/app/auth/getCurrentUserInfo/App', undefined, { authorization: second })
    expect((after.json.data as { tenantAccountConfig: { enableTax: boolean }; tenantAccountId: string }).tenantAccountConfig.enableTax).toBe(false)
  })

  it('should give the first account set the configured decimals, tax and price orders when asked for the current user', async () => {
    const token = await c.login('13800000001')
    const info = await c.call('GET', '/api/app/auth/getCurrentUserInfo/App', undefined, { authorization: token })
    // Fields not named here are ignored, but each price order is one comma-separated text, so
    // changing the order of its names fails the test.
    expect(info.json.data).toMatchObject({
      tenantAccountConfig: {
        amountDecimal: 2,
        numDecimal: 2,
        enableTax: true,
        priceHasTax: true,
        taxRate: 13,
        purchasePriceOrder: 'lastPurchasePrice,defaultPurchasePrice',
        salePriceOrder: 'customerGradePrice,lastSalePrice,defaultSalePrice',
      },
      userInfo: { mobilePhone: '13800000001' },
    })
  })

  // The steps depend on each other: pre-login gives the user id, creating the company needs it and
  // gives the company id, and the status path needs both. The pre-login table above expects this
  // mobile to have no company, so it must run before this test.
  it('should answer false three times and then a working token when a new company initialises', async () => {
    const pre = await c.call('POST', '/api/oauth/appLogin', { mobile: '13800000004', password, type: 'preLogin' })
    const globalUserId = (pre.json.data as { globalUserId: string }).globalUserId
    const created = await c.call('POST', '/api/oauth/createCompany', { globalUserId, companyName: '新公司', code: '' })
    const { tenantId } = created.json.data as { tenantId: string }
    const answers: Array<{ isTenantAccountInitSuccess: boolean; token: string }> = []
    // Awaited one by one because the answer depends on how many calls came before: the first three
    // say false, and the fourth, answers[3], says true and carries the token used below.
    for (let i = 0; i < 4; i++) answers.push((await c.call('GET', `/api/oauth/getTenantAccountInitStatus/${tenantId}/${globalUserId}`)).json.data as never)
    expect(answers.map((a) => a.isTenantAccountInitSuccess)).toEqual([false, false, false, true])
    const info = await c.call('GET', '/api/app/auth/getCurrentUserInfo/App', undefined, { authorization: answers[3].token })
    expect(info.json.data).toMatchObject({ tenant: { id: tenantId, name: '新公司' } })
  })

  it('should sign the buyer in to the mall with the typed password and check its token', async () => {
    const login = await c.call('POST', '/mall/api/front/login', { account: '13800000005', password: 'abc123' })
    expect(login.json).toMatchObject({ code: 200, message: expect.any(String) })
    const { token } = login.json.data as { token: string }
    // Spelled with a hyphen inside, this is a different header from the authorization one the
    // app's calls send.
    const header = { 'Authori-zation': token }
    expect((await c.call('GET', '/mall/api/front/token/is/exist', undefined, header)).json.data).toBe(true)
    expect((await c.call('GET', '/mall/api/front/user', undefined, header)).json.data).toMatchObject({ nickname: '示范买家' })
    expect((await c.call('GET', '/mall/api/front/user')).json).toMatchObject({ code: 401, message: expect.any(String) })
    expect((await c.call('POST', '/mall/api/front/login', { account: '13800000005', password: 'nope' })).json.code).toBe(400)
  })
})

describe('menu, rights and field configuration', () => {
  it('should give a three-level tree over page routes with the report groups, the opening balances and the settings tab', async () => {
    const token = await c.login('13800000001')
    const menu = (await c.call('GET', '/api/app/auth/getCurrentUserMenu', undefined, { authorization: token })).json.data as Array<{
      name: string
      children: Array<{ name: string; children: Array<{ id: string; code: string; urlAddress: string; children: unknown[] }> }>
    }>
    expect(menu.map((t) => t.name)).toEqual(['采购', '销售', '库存', '资金', '资料', '设置'])
    for (const tab of ['采购', '销售', '库存', '资金']) expect(menu.find((t) => t.name === tab)?.children.map((g) => g.name)).toContain('报表')
    expect(menu.find((t) => t.name === '资料')?.children.map((g) => g.name)).toContain('期初')
    const entries = menu.flatMap((t) => t.children.flatMap((g) => g.children))
    expect(new Set(entries.map((e) => e.id)).size).toBe(entries.length)
    for (const e of entries) {
      expect(isPageRoute(e.urlAddress)).toBe(true)
      expect(e.code).not.toBe('')
      expect(e.children).toEqual([])
    }
  })

  // The order of the buttons counts as well as their codes, and an unknown menu id gets an empty
  // list, not a refusal.
  it('should list the six buttons for a known menu and none for an unknown one', async () => {
    const token = await c.login('13800000001')
    const known = await c.call('GET', '/api/app/auth/getUserMenuButtonAuth/624587495308280005', undefined, { authorization: token })
    expect((known.json.data as Array<{ code: string }>).map((b) => b.code)).toEqual(['btn_search', 'btn_add_and_edit', 'btn_remove', 'btn_checkout', 'btn_anti_checkout', 'btn_backup'])
    expect((await c.call('GET', '/api/app/auth/getUserMenuButtonAuth/1', undefined, { authorization: token })).json.data).toEqual([])
  })

  it('should answer the head fields of a document and keep what the user saves when configuring fields', async () => {
    const token = await c.login('13800000001')
    const auth = { authorization: token }
    const path = '/api/menuFunctionFieldUser/getConfig?menuId=387367208377914501&type=HEAD'
    const head = (await c.call('GET', path, undefined, auth)).json.data as Array<{ id: string; prop: string; visible: boolean }>
    expect(head.map((f) => f.prop)).toContain('supplierId')
    expect(head[0]).toMatchObject({ id: expect.stringMatching(/^\d{18,19}$/), visible: true })
    // The whole list goes back with projectId as the one hidden field, encoded as JSON text inside
    // the JSON body.
    const changed = head.map((f) => ({ ...f, visible: f.prop !== 'projectId' }))
    const saved = await c.call('POST', '/api/menuFunctionFieldUser/setConfig/387367208377914501', { functionId: '387366512056341637', type: 'HEAD', config: JSON.stringify(changed) }, auth)
    expect(saved.json.code).toBe(200)
    const again = (await c.call('GET', path, undefined, auth)).json.data as Array<{ prop: string; visible: boolean }>
    // A projectId missing from the reply would give undefined, not false, so this also proves the
    // field is still listed.
    expect(again.find((f) => f.prop === 'projectId')?.visible).toBe(false)
    expect((await c.call('GET', '/api/menuFunctionFieldUser/getConfig?menuId=387367208377914501&type=OTHER', undefined, auth)).json.code).toBe(400)
  })
})
