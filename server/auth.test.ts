// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { encodePassword } from '@contract/encodePassword'
import { INVITATION_ALPHABET } from './access/invitationCodes'
import { NO_RIGHT_MESSAGE } from './rights'
import { useSignedInClient } from './testClient'

type Json = Record<string, unknown>

const { client: c, auth: admin } = useSignedInClient()
const password = encodePassword('abc123')

/**
 * Gives back only the parsed body, so the codes these tests expect are the `code` field inside it,
 * not the HTTP status.
 */
const call = async (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) => (await c.call(method, path, body, headers)).json
/**
 * Checks the password and lists the user's companies without opening a session, so tests can use
 * it as a before-and-after snapshot without disturbing any token.
 */
const preLogin = async (mobile: string, pw = password) => (await call('POST', '/api/oauth/appLogin', { mobile, password: pw, type: 'preLogin' })).data as { tenantList: Json[]; globalUserId: string }
/**
 * Resolves to the reply's code, not a boolean: 200 while the token is live, 401 once it has ended.
 */
const works = async (token: string) => (await call('GET', '/api/app/auth/getCurrentUserInfo/App', undefined, { authorization: token })).code
/**
 * Takes the first hit of the keyword search, so the name given must match someone; an empty list
 * makes this throw.
 */
const userIdOf = async (name: string) => ((await call('GET', `/api/app/user/getUserPageList?pageSize=50&keyWords=${encodeURIComponent(name)}`, undefined, admin)).data as { list: Json[] }).list[0].id as string
/**
 * Sends no token, since a user who is just creating a company has none yet.
 */
const poll = async (tenantId: string, userId: string) => call('GET', `/api/oauth/getTenantAccountInitStatus/${tenantId}/${userId}`)

describe('creating a company', () => {
  it('should refuse a company for a user who belongs to one, and leave their companies as they were', async () => {
    const before = await preLogin('13800000001')
    // Two members are tried: the user whose snapshot was taken and an employee found by name.
    // Belonging to a company is enough for the refusal, whatever the role.
    for (const userId of [before.globalUserId, await userIdOf('赵店员')]) {
      expect(await call('POST', '/api/oauth/createCompany', { globalUserId: userId, companyName: '冒名公司' })).toMatchObject({ code: 400, msg: '该账号已归属企业，不能再创建企业' })
    }
    // An exact match with the snapshot shows that the refusals came before anything was written to
    // the memberships.
    expect(await preLogin('13800000001')).toEqual(before)
    expect(await call('GET', `/api/app/company/checkCompanyName?companyName=${encodeURIComponent('冒名公司')}`, undefined, admin)).toMatchObject({ code: 200 })
  })

  it('should hand the token to the first poll after the set is ready and refuse every later poll and a second creation', async () => {
    const { globalUserId } = await preLogin('13800000004')
    const created = await call('POST', '/api/oauth/createCompany', { globalUserId, companyName: '新公司' })
    const { tenantId } = created.data as { tenantId: string }
    const answers = [] as Json[]
    // Four polls are exactly enough: the server counts 1, 2 and 3 as not ready and hands out the
    // token on the 4th, hence `answers[3]` below.
    for (let i = 0; i < 4; i++) answers.push(await poll(tenantId, globalUserId))
    expect(answers.map((a) => (a.data as Json).isTenantAccountInitSuccess)).toEqual([false, false, false, true])
    const token = (answers[3].data as { token: string }).token
    expect(await works(token)).toBe(200)
    // This is the fifth poll. It is refused although the set is ready, because the token has
    // already been handed out.
    expect(await poll(tenantId, globalUserId)).toMatchObject({ code: 400, msg: '账套已初始化，请登录', data: null })
    expect(await call('POST', '/api/oauth/createCompany', { globalUserId, companyName: '第二家' })).toMatchObject({ code: 400, msg: '该账号已归属企业，不能再创建企业' })
    // One company, not two: the refused second creation left no membership behind.
    expect((await preLogin('13800000004')).tenantList).toHaveLength(1)
  })
})

describe('invitation codes', () => {
  const codeOf = async (token: string, query = '') => call('GET', `/api/app/company/getInvitationCode${query}`, undefined, { authorization: token })

  it("should answer only the caller's own company's code, and only to an administrator", async () => {
    // The query names the other company on purpose. The answer must follow the company of the
    // token, so the parameters change nothing, here or in the next line.
    expect((await codeOf(admin.authorization, '?companyCode=C0002&accountCode=A')).data).toEqual({ code: 0, invitationCode: 'HDSM7K2P' })
    expect((await codeOf(await c.login('13800000002'), '?companyCode=C0001')).data).toEqual({ code: 0, invitationCode: 'UHSZ4T6W' })
    // This member is signed in too but lacks the right, so the refusal is about rights and not
    // about the token.
    expect(await codeOf(await c.login('13800000006'))).toMatchObject({ code: 400, msg: NO_RIGHT_MESSAGE })
  })

  it('should give each new company its own random code of the readable letters', async () => {
    const codes: string[] = []
    // Each round walks the whole path of a newcomer: register, look up the user id, create the
    // company, poll for the token, then read the code with it.
    for (const mobile of ['13900000031', '13900000032']) {
      await call('POST', '/api/oauth/registerUserAccount', { name: '新人', mobile, code: '123456', password })
      const { globalUserId } = await preLogin(mobile)
      const { tenantId } = (await call('POST', '/api/oauth/createCompany', { globalUserId, companyName: `公司${mobile}` })).data as { tenantId: string }
      let token = ''
      // Each poll overwrites the last. The first three bring an empty string and the fourth the
      // real token, so a shorter loop would leave `token` empty.
      for (let i = 0; i < 4; i++) token = ((await poll(tenantId, globalUserId)).data as { token: string }).token
      codes.push(((await codeOf(token)).data as { invitationCode: string }).invitationCode)
    }
    // The code is passed as the assertion's message, so a failure names the one that broke the
    // rule.
    for (const code of codes) expect([...code].every((ch) => INVITATION_ALPHABET.includes(ch)) && code.length >= 8, code).toBe(true)
    expect(codes[0]).not.toBe(codes[1])
  })

  it.each([
    ['a code of the old pattern', 'INVC0001', '邀请码无效'],
    ['a code that is a prefix of a real one', 'HDSM7K2', '邀请码无效'],
    ['the code of a company at its user quota', 'HDSM7K2P', '用户账号数量已达上限'],
  ])('should refuse joining with %s and leave the caller where they were', async (_case, invitationCode, msg) => {
    const role = ((await call('GET', '/api/app/role/getPageList?pageSize=10', undefined, admin)).data as { list: Json[] }).list[1]
    // `10 + i` runs from 10 to 17, which gives eight different mobiles of the same length. The
    // added employees fill the company for the quota case; the other two cases run the same setup
    // but must fail on the code itself.
    for (let i = 0; i < 8; i++) await call('POST', '/api/app/user/save', { mobile: `139000001${10 + i}`, code: '123456', name: `员工${i}`, roleId: role.id }, admin)
    const outsider = { authorization: await c.login('13800000002') }
    const before = await preLogin('13800000002')
    expect(await call('POST', '/api/app/company/joinByInvitationCode', { invitationCode }, outsider)).toMatchObject({ code: 400, msg })
    // A refused join must not have added the company to the outsider's memberships.
    expect(await preLogin('13800000002')).toEqual(before)
    // The count stands at 20 after the refused join, so the outsider took no place.
    expect(((await call('GET', '/api/app/user/getUserNumberTotalSize', undefined, admin)).data as Json).usedSize).toBe(20)
  })

  it('should join by a typed code in any case and find the company by it without a token', async () => {
    // Spaces and lower case are both accepted here. This endpoint reports success as 0 and failure
    // as 1, where the others in these tests use 200 and 400.
    expect(await call('POST', '/api/user/get_company_info_from_invite_code/', { company_code: ' uhsz4t6w ' })).toMatchObject({ code: 0, data: { name: '联合双账套商贸有限公司' } })
    expect(await call('POST', '/api/user/get_company_info_from_invite_code/', { company_code: 'INVC0002' })).toMatchObject({ code: 1, msg: '邀请码无效' })
    expect(await call('POST', '/api/app/company/joinByInvitationCode', { invitationCode: 'uhsz4t6w' }, admin)).toMatchObject({ code: 200 })
    // Joining adds to the user's companies instead of replacing them, and the new one comes last.
    expect((await preLogin('13800000001')).tenantList.map((t) => t.label)).toEqual(['华东示范贸易有限公司', '联合双账套商贸有限公司'])
  })
})

describe('sessions ending on the server', () => {
  it('should end the token a logout is called with, and no other', async () => {
    // A second session of the same user, which shows that logout ends a token and not the user's
    // other sessions.
    const other = await c.login('13800000001')
    expect(await call('POST', '/api/oauth/appLogout', {}, admin)).toMatchObject({ code: 200 })
    expect(await works(admin.authorization)).toBe(401)
    expect(await works(other)).toBe(200)
  })

  it('should end the old token once a switch hands out the new one', async () => {
    const old = await c.login('13800000002')
    const sets = (await call('GET', '/api/app/tenantAccount/all', undefined, { authorization: old })).data as Json[]
    // Index 1 is the second account set, so this login must be one that has at least two.
    const switched = await call('POST', `/api/app/tenantAccount/switchTenantAccount/${String(sets[1].id)}`, undefined, { authorization: old })
    // The new token is tried before the old one, so a switch that ended both would fail here.
    expect(await works((switched.data as { token: string }).token)).toBe(200)
    expect(await works(old)).toBe(401)
  })

  it('should keep every token on a refused password change and end them all on a change', async () => {
    const second = await c.login('13800000001')
    // Only the old password varies; the new one is the same in both calls. Despite its path, this
    // request carries no mobile number.
    const change = (oldPassword: string) => call('POST', '/api/app/userSetting/updateCurUserMobile', { oldPassword, password: encodePassword('new456') }, admin)
    expect(await change(encodePassword('wrong'))).toMatchObject({ code: 400, msg: '旧密码错误' })
    // A wrong old password must not cost the user any session.
    expect([await works(admin.authorization), await works(second)]).toEqual([200, 200])
    expect(await change(password)).toMatchObject({ code: 200 })
    // The token that asked for the change ends as well, so the client has to sign in again.
    expect([await works(admin.authorization), await works(second)]).toEqual([401, 401])
    expect((await preLogin('13800000001', encodePassword('new456'))).tenantList).toHaveLength(1)
  })
})
