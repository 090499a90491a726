// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { encodePassword } from '@contract/encodePassword'
import { useSignedInClient } from '../testClient'
import { NO_RIGHT_MESSAGE } from '../rights'

type Json = Record<string, unknown>

const { client: c, auth: admin } = useSignedInClient()
/**
 * Headers of 赵店员, a salesperson. The login is repeated before each test because one test disables
 * this member, which ends the session behind the token.
 */
let staff: Record<string, string>
beforeEach(async () => {
  staff = { authorization: await c.login('13800000006') }
})

/**
 * Gives the reply's JSON body and drops the rest. Refusals are recognised by `code` and `msg`
 * inside that body, so the tests compare those. `who` holds the request headers and falls back to
 * the administrator's.
 */
const data = async (method: string, path: string, body?: unknown, who = admin) => (await c.call(method, path, body, who)).json
/**
 * `query` is appended after `pageSize=10`, so a caller that passes its own `pageSize` sends the
 * parameter twice and counts on the later one winning, as the list of 12 users on one page shows.
 */
const roles = async (query = '', who = admin) => (await data('GET', `/api/app/role/getPageList?pageSize=10${query}`, undefined, who)).data as { list: Json[]; pagination: { total: number } }
const users = async (query = '') => (await data('GET', `/api/app/user/getUserPageList?pageSize=10${query}`)).data as { list: Json[]; pagination: { total: number } }
/**
 * The search matches any name or mobile containing the text, and the first hit is taken. The name
 * must therefore be distinctive, and an unknown one gives undefined.
 */
const userByName = async (name: string) => (await users(`&pageSize=50&keyWords=${encodeURIComponent(name)}`)).list[0]

describe('stand-in roles', () => {
  // The counts follow from the seed's numbering. 25 roles in pages of 10 leave 5 on page three,
  // 角色1 is contained in 角色10 to 角色19, which makes ten, and the code search R2 finds R20 to R25,
  // which makes six. R02 does not occur, since the second role carries the code `sales`.
  it('should seed 25 roles with 管理员 and 业务员 first, 角色07 disabled, and ten matches for 角色1', async () => {
    const first = await roles('&currentPage=1')
    expect(first.pagination.total).toBe(25)
    expect(first.list.slice(0, 3).map((r) => [r.name, r.code])).toEqual([['管理员', 'admin'], ['业务员', 'sales'], ['角色03', 'R03']])
    expect(first.list.find((r) => r.name === '角色07')?.enabled).toBe(0)
    expect((await roles('&currentPage=3')).list).toHaveLength(5)
    const search = await roles('&currentPage=1&keyWords=' + encodeURIComponent('角色1'))
    expect([search.list.length, search.pagination.total]).toEqual([10, 10])
    expect((await roles('&currentPage=1&keyWords=R2')).pagination.total).toBe(6)
  })

  // Record ids are not known when this table is built, so `{sales}` and `{other}` mark where the
  // test puts real ids once it has signed in and read the lists.
  it.each([
    ['a missing name', 'POST', '/api/app/role/add', { name: '', code: 'X' }, '缺少字段 name'],
    ['a name the company has', 'POST', '/api/app/role/add', { name: '业务员', code: 'X' }, '角色名称已存在'],
    ['deleting a role a user holds', 'DELETE', '/api/app/role/del/{sales}', undefined, '该角色下存在用户，不得删除'],
    ['a role of another company', 'GET', '/api/app/role/getDetails/{other}', undefined, '记录不存在'],
  ])('should refuse %s and change nothing', async (_case, method, path, body, msg) => {
    const other = await c.login('13800000002')
    // Index 2 is taken from the second company's own list, so the id exists in the store and is
    // refused only for its owner.
    const otherRole = (await roles('&currentPage=1', { authorization: other })).list[2].id as string
    // Index 1 is 业务员, the role the seeded salesperson holds, which is what makes deleting it a
    // refusal.
    const sales = (await roles('&currentPage=1')).list[1].id as string
    const reply = await data(method, path.replace('{sales}', sales).replace('{other}', otherRole), body)
    expect(reply).toMatchObject({ code: 400, msg })
    // The total catches a role added or deleted in spite of the refusal; the four cases share this
    // check.
    expect((await roles('&currentPage=1')).pagination.total).toBe(25)
  })

  // Walks one role through its whole life. `enabled` goes in as false and comes back as 0, then
  // goes in as true and comes back as 1, so both directions of the conversion are covered.
  it('should add, update and delete a role and take enabled as true/false', async () => {
    expect(await data('POST', '/api/app/role/add', { name: '仓管', code: 'WH', enabled: false, description: '' })).toMatchObject({ code: 200 })
    const added = (await roles('&currentPage=1&keyWords=' + encodeURIComponent('仓管'))).list[0]
    expect(added).toMatchObject({ name: '仓管', code: 'WH', enabled: 0 })
    // The listed role is spread into the body because the update rewrites code and description
    // from it as well as the name, and finds the record by the `id` inside it.
    expect(await data('PUT', '/api/app/role/update', { ...added, enabled: true, name: '仓库管理' })).toMatchObject({ code: 200, msg: '修改成功' })
    expect((await data('GET', `/api/app/role/getDetails/${String(added.id)}`)).data).toMatchObject({ name: '仓库管理', enabled: 1 })
    expect(await data('DELETE', `/api/app/role/del/${String(added.id)}`, {})).toMatchObject({ code: 200 })
    // Back at 25, so the delete removed the added role and nothing else.
    expect((await roles('&currentPage=1')).pagination.total).toBe(25)
  })

  // The bodies are well formed, so the missing right is the only reason left for a refusal. The
  // ids are looked up as administrator while the array is built, before the first refused call is
  // sent.
  it('should refuse a salesperson every change with 没有相关权限 while the list stays open to them', async () => {
    const role = (await roles('&currentPage=1')).list[4]
    for (const [method, path, body] of [
      ['POST', '/api/app/role/add', { name: '新角色' }],
      ['PUT', '/api/app/role/update', { ...role, name: '改名' }],
      ['DELETE', `/api/app/role/del/${String(role.id)}`, {}],
      ['DELETE', '/api/app/user/delete', JSON.stringify((await userByName('孙采购')).id)],
      ['POST', '/api/app/tenantAccount/add', { name: '新账套' }],
    ] as const)
      expect(await data(method, path, body, staff), path).toMatchObject({ code: 400, msg: NO_RIGHT_MESSAGE })
    // The first total is read with the salesperson's own headers, which proves that reading stays
    // open to them. Together the two totals show that neither the role nor the user deletion went
    // through.
    expect((await roles('&currentPage=1', staff)).pagination.total).toBe(25)
    expect((await users()).pagination.total).toBe(12)
  })
})

describe('stand-in users', () => {
  it('should list 12 members with their flags, the quota and the package, without secrets', async () => {
    const all = (await users('&pageSize=50')).list
    expect(all).toHaveLength(12)
    expect(all[0]).toMatchObject({ name: '王经理', isAdministrator: true, enabled: true, roleName: '管理员' })
    // Two of the twelve are disabled, first an ordinary member and then an administrator, so being
    // disabled does not cost an administrator the flag.
    expect(all.filter((u) => u.enabled === false).map((u) => u.isAdministrator)).toEqual([false, true])
    // Searches the serialised list, keys and values alike, so a password or token field added to
    // the row view later would fail here.
    expect(JSON.stringify(all)).not.toMatch(/password|token/i)
    // The three figures hang together: 12 used and 8 free make the quota of 20.
    expect((await data('GET', '/api/app/user/getUserNumberTotalSize')).data).toEqual({ usedSize: 12, freezeSize: 8, totalSize: 20 })
    expect((await data('GET', '/api/app/tenantPackage/getTenantPackage')).data).toMatchObject({ tenantAccountNumber: 3 })
    // The second company has no package record, and the route answers an empty object for that
    // instead of refusing.
    expect((await data('GET', '/api/app/tenantPackage/getTenantPackage', undefined, { authorization: await c.login('13800000002') })).data).toEqual({})
  })

  // The order matters. The wrong code is tried first and must leave nothing behind, otherwise the
  // correct save after it would be refused as a duplicate. Sending the same form again then meets
  // the mobile check.
  it('should add a user by SMS code with a role, refusing a mobile the company has', async () => {
    const role = (await roles('&currentPage=1')).list[1]
    const form = { mobile: '13900000001', code: '123456', name: '新同事', roleId: role.id, enabled: true, sortCode: 0 }
    expect(await data('POST', '/api/oauth/sendSmsCode', { type: 'addUser', mobile: form.mobile })).toMatchObject({ code: 200 })
    expect(await data('POST', '/api/app/user/save', { ...form, code: '000000' })).toMatchObject({ code: 400, msg: '验证码错误' })
    expect(await data('POST', '/api/app/user/save', form)).toMatchObject({ code: 200, msg: '保存成功' })
    expect(await data('POST', '/api/app/user/save', form)).toMatchObject({ code: 400, msg: '该手机号已是本企业用户' })
    const added = await userByName('新同事')
    expect(added).toMatchObject({ mobile: '13900000001', roleName: '业务员', isAdministrator: false })
    // No password yet: signing in fails until the owner sets one.
    expect((await c.call('POST', '/api/oauth/appLogin', { mobile: form.mobile, password: encodePassword(''), type: 'preLogin' })).json).toMatchObject({ code: 400 })
  })

  // The seed has 12 members, so eight more fill the quota of 20 and the next one is refused. The
  // loop's mobiles run from 13900000010 to 13900000017, clear of the seeded ones and of the last
  // attempt, so no save fails as a duplicate.
  it('should refuse the 21st account', async () => {
    const role = (await roles('&currentPage=1')).list[1]
    for (let i = 0; i < 8; i++) await data('POST', '/api/app/user/save', { mobile: `139000000${10 + i}`, code: '123456', name: `员工${i}`, roleId: role.id })
    expect(await data('POST', '/api/app/user/save', { mobile: '13900000099', code: '123456', name: '多一个', roleId: role.id })).toMatchObject({ code: 400, msg: '用户账号数量已达上限' })
  })

  it('should keep the mobile on update and end the sessions of a member disabled or removed', async () => {
    const clerk = await userByName('赵店员')
    const details = (await data('GET', `/api/app/user/getDetails/${String(clerk.id)}`)).data as Json
    // The whole details record is sent back with two changes. Only `enabled` may take effect; the
    // new mobile is ignored without an error, which the next read confirms.
    expect(await data('PUT', '/api/app/user/update', { ...details, mobile: '13999999999', enabled: false })).toMatchObject({ code: 200 })
    expect((await data('GET', `/api/app/user/getDetails/${String(clerk.id)}`)).data).toMatchObject({ mobile: '13800000006', enabled: false })
    // `staff` belongs to the member just disabled, so the token issued before the test now answers
    // 401.
    expect((await c.call('GET', '/api/app/role/getPageList', undefined, staff)).json.code).toBe(401)
    const password = encodePassword('abc123')
    // Signing in takes two steps: `preLogin` checks the password and lists the companies with
    // their account sets, then the second call names one of each. A disabled member still gets the
    // list and is turned away at the second step.
    const pre = (await c.call('POST', '/api/oauth/appLogin', { mobile: '13800000006', password, type: 'preLogin' })).json.data as { tenantList: Array<{ value: string; labelValueVOList: Array<{ value: string }> }> }
    const login = await c.call('POST', '/api/oauth/appLogin', { mobile: '13800000006', password, tenantId: pre.tenantList[0].value, tenantAccountId: pre.tenantList[0].labelValueVOList[0].value })
    expect(login.json).toMatchObject({ code: 400, msg: '该账号已被禁用' })

    const buyer = await userByName('孙采购')
    expect(await data('DELETE', '/api/app/user/delete', JSON.stringify(buyer.id))).toMatchObject({ code: 200 })
    // 12 less the removed buyer is 11. The disabled clerk is still a member and still counts.
    expect((await users()).pagination.total).toBe(11)
    expect(await data('DELETE', '/api/app/user/delete', JSON.stringify((await userByName('王经理')).id))).toMatchObject({ code: 400, msg: '不得删除系统管理员' })
  })
})

describe('stand-in account sets', () => {
  // The package allows 3 sets and the company starts with one, so two more fit and the fourth is
  // refused. The taken name is refused while there is still room, which keeps the two refusals
  // apart.
  it('should add a set up to the limit, refusing a name the company has, and make the creator a member', async () => {
    expect(await data('POST', '/api/app/tenantAccount/add', { name: '2024年度账套' })).toMatchObject({ code: 400, msg: '账套名称已存在' })
    expect(await data('POST', '/api/app/tenantAccount/add', { name: '二号账套', remarks: '测试' })).toMatchObject({ code: 200 })
    expect(await data('POST', '/api/app/tenantAccount/add', { name: '三号账套' })).toMatchObject({ code: 200 })
    expect(await data('POST', '/api/app/tenantAccount/add', { name: '四号账套' })).toMatchObject({ code: 400, msg: '已达到可创建账套数量上限' })
    const sets = (await data('GET', '/api/app/tenantAccount/all')).data as Json[]
    // This list is built from the caller's membership, so the new sets appear only because adding
    // them made the creator a member. Adding does not switch: the first set stays current.
    expect(sets.map((s) => [s.name, s.isCurrentTenantAccount])).toEqual([['2024年度账套', true], ['二号账套', false], ['三号账套', false]])
    expect(sets[1]).toMatchObject({ remarks: '测试', createTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) })
  })

  // Uses the second company because its accountant already belongs to two sets. Two sessions of
  // the same user are open, one in each set, so the test can tell which of them the deletion ends.
  it('should refuse deleting the current set, delete another and end the sessions bound to it', async () => {
    const accountant = { authorization: await c.login('13800000002') }
    const sets = (await data('GET', '/api/app/tenantAccount/all', undefined, accountant)).data as Json[]
    const [current, other] = sets
    expect(await data('DELETE', '/api/app/tenantAccount/del', { tenantAccountId: current.id }, accountant)).toMatchObject({ code: 400, msg: '不得删除当前账套' })
    const inOther = { authorization: await c.login('13800000002', { accountIndex: 1 }) }
    expect(await data('DELETE', '/api/app/tenantAccount/del', { tenantAccountId: other.id }, accountant)).toMatchObject({ code: 200 })
    // Only the session bound to the deleted set answers 401. The accountant's first session lives
    // on, as the next call shows by getting a 400 refusal.
    expect((await c.call('GET', '/api/app/tenantAccount/all', undefined, inOther)).json.code).toBe(401)
    // The deletion also took the id out of the membership, so switching to that set is refused.
    expect(await data('POST', `/api/app/tenantAccount/switchTenantAccount/${String(other.id)}`, undefined, accountant)).toMatchObject({ code: 400 })
  })

  it('should refuse a set of another company as unknown', async () => {
    const accountant = { authorization: await c.login('13800000002') }
    const theirs = ((await data('GET', '/api/app/tenantAccount/all', undefined, accountant)).data as Json[])[1]
    // The id is real but belongs to the other company. The answer is the one for an unknown id, so
    // the caller does not learn that the record exists.
    expect(await data('PUT', '/api/app/tenantAccount/update', { id: theirs.id, name: '改名' })).toMatchObject({ code: 400, msg: '记录不存在' })
    expect(((await data('GET', '/api/app/tenantAccount/all', undefined, accountant)).data as Json[])[1].name).toBe(theirs.name)
  })
})

describe('refused access changes', () => {
  // Reads back what the access routes can change. The clerk's details are included because role
  // id, sort code and remarks are missing from the user list, and a partial write to them would
  // otherwise go unseen.
  const snapshot = async () => ({
    users: (await users('&pageSize=50')).list,
    details: (await data('GET', `/api/app/user/getDetails/${String((await userByName('赵店员')).id)}`)).data,
    roles: (await roles('&pageSize=50&currentPage=1')).list,
    sets: (await data('GET', '/api/app/tenantAccount/all')).data,
  })
  // Starts from the stored details and lays `change` over them, so the rest of the form is valid
  // and the refusal can be traced to the changed fields.
  const clerkForm = async (change: Json) => ({ ...((await data('GET', `/api/app/user/getDetails/${String((await userByName('赵店员')).id)}`)).data as Json), ...change })
  // A complete new account with the role 业务员; `change` then spoils one field of it.
  const newForm = async (change: Json) => ({ mobile: '13900000077', code: '123456', name: '新同事', roleId: (await roles('&currentPage=1')).list[1].id, ...change })

  // Bodies are functions because they need ids and details that can be read only once the test is
  // running. Most update cases pair the bad field with valid edits such as new remarks or
  // `enabled: false`: a route that wrote field by field would store those before refusing, and the
  // snapshots would differ.
  it.each([
    ['an update with a bad sortCode', 'PUT', '/api/app/user/update', () => clerkForm({ sortCode: -1, enabled: false, remarks: '改了' }), '字段 sortCode 必须是不小于 0 的整数'],
    ['an update without a role', 'PUT', '/api/app/user/update', () => clerkForm({ enabled: false, remarks: '改了', roleId: undefined }), '缺少字段 roleId'],
    ['an update whose sortCode is no whole number', 'PUT', '/api/app/user/update', async () => clerkForm({ sortCode: 'x', enabled: false, remarks: '改了', name: '改名' }), '字段 sortCode 必须是不小于 0 的整数'],
    ['an update naming a role of another company', 'PUT', '/api/app/user/update', async () => clerkForm({ roleId: '1', remarks: '改了' }), '记录不存在'],
    ['a new account with a bad sortCode', 'POST', '/api/app/user/save', () => newForm({ sortCode: -3 }), '字段 sortCode 必须是不小于 0 的整数'],
    ['a new account with remarks that are no text', 'POST', '/api/app/user/save', () => newForm({ remarks: { x: 1 } }), '字段 remarks 必须是文本'],
    ['a role renamed to a taken name', 'PUT', '/api/app/role/update', async () => ({ ...(await roles('&currentPage=1')).list[4], name: '业务员', description: '改了' }), '角色名称已存在'],
    ['an account set whose remarks are no text', 'PUT', '/api/app/tenantAccount/update', async () => ({ id: ((await data('GET', '/api/app/tenantAccount/all')).data as Json[])[0].id, name: '改名账套', remarks: ['x'] }), '字段 remarks 必须是文本'],
  ])('should refuse %s and leave every stored record as it was', async (_case, method, path, body, msg) => {
    // Taken before `body()` runs and compared after the refusal, so only the refused request could
    // account for a difference.
    const before = await snapshot()
    expect(await data(method, path, await body()), path).toMatchObject({ code: 400, msg })
    expect(await snapshot()).toEqual(before)
    // A refused new account leaves no account behind: the mobile can still register.
    expect(await data('POST', '/api/oauth/registerUserAccount', { name: '新同事', mobile: '13900000077', code: '123456', password: encodePassword('x1') })).toMatchObject({ code: 200 })
  })
})
