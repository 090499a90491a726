/*
 * Takes a person from a mobile number to a session token bound to one company and one account set.
 * The newer sign-in needs two calls: `preLogin` checks the password and lists the choices, and a
 * second call with the chosen ids opens the session. A newcomer registers, gets the user id from
 * `preLogin`, creates a company, then polls its status until the token arrives. The handlers share
 * the store's user records and memberships, and creation and polling are tied together by
 * `INIT_POLLS`.
 */
import { BOOKS, TENANTS, TENANT_ACCOUNTS, USERS, userByMobile } from './accounts'
import { Book } from './book'
import type { Ctx } from './context'
import { api, json, Refusal } from './http'
import { bodyObject, optionalText, requireText } from './input'
import { newInvitationCode } from './access/invitationCodes'
import type { User } from './records'
import { administratorRights } from './rights'
import type { Router } from './router'
import { seed, State } from './store'
import { defaultAccountConfig } from './seed/accounts'
import { newBookSeed } from './seed/book'

/** Sign-in, registration, password reset and company creation ("/oauth"), which need no session. */

const WRONG_LOGIN = '手机号或密码错误'
/** Status answers a new company gives before its account set is ready. */
const INIT_POLLS_BEFORE_READY = 3
const ALREADY_IN_COMPANY = '该账号已归属企业，不能再创建企业'
const INIT_DONE = '账套已初始化，请登录'

/** Per newly created company: the status answers given so far, and whether its token was handed out. */
export const INIT_POLLS = new State<Map<string, { polls: number; tokenHanded: boolean }>>('initPolls')
/**
 * The map comes from a function, so each call of it yields a new empty one.
 */
export const AUTH_SEEDS = [seed(INIT_POLLS, () => new Map())]

export function registerAuth(router: Router, ctx: Ctx): void {
  const { store, sessions, settings } = ctx

  // An unknown mobile, an unset password and a wrong one all give the same message, so this reply
  // does not tell them apart.
  const checkPassword = (mobile: string, password: string): User => {
    const user = userByMobile(store, mobile)
    // An account added by an administrator has no password until its owner sets one.
    if (!user || !user.passwordHash || user.passwordHash !== password) throw new Refusal(WRONG_LOGIN)
    return user
  }

  // Disabled memberships are listed too; they are refused only when chosen. A company or set
  // missing from the store shows an empty label instead of failing.
  const tenantList = (user: User) =>
    user.memberships.map((m) => ({
      value: m.tenantId,
      label: store.get(TENANTS).get(m.tenantId)?.name ?? '',
      labelValueVOList: m.tenantAccountIds.map((id) => ({ value: id, label: store.get(TENANT_ACCOUNTS).get(id)?.name ?? '' })),
    }))

  // The older company choice signs in by phone with a password or an SMS code: it answers the
  // user's companies at the top level, and a token once a company is named.
  const olderLogin = (body: Record<string, unknown>) => {
    const phone = requireText(body, 'phone')
    let user: User | undefined
    if (body.login_type === 'CODE') {
      // The code is checked before the user is looked up, so a wrong code gives its own message
      // even for an unknown phone.
      checkSmsCode(requireText(body, 'code'))
      user = userByMobile(store, phone)
      if (!user) throw new Refusal(WRONG_LOGIN)
    } else user = checkPassword(phone, requireText(body, 'password'))
    const company = user.memberships.map((m) => ({ id: m.tenantId, companyName: store.get(TENANTS).get(m.tenantId)?.name ?? '' }))
    // A call that names no company falls back to '0', which normally matches no membership: the
    // reply then lists the companies and carries no token.
    const companyId = String(body.companyId ?? '0')
    // Unlike the newer sign-in, a disabled membership, or one without account sets, is not refused
    // here. The reply is still 200, with `data` null.
    const member = user.memberships.find((m) => m.tenantId === companyId && m.enabled !== false && m.tenantAccountIds.length > 0)
    // This form has no way to name an account set, so the member's first one is opened.
    const token = member ? sessions.open(user.id, member.tenantId, member.tenantAccountIds[0]).token : undefined
    return json({ code: 200, msg: '操作成功', data: token ? { token } : null, company })
  }

  router.post('/api/oauth/appLogin', (req) => {
    const body = bodyObject(req.body)
    // Only these two exact values choose the older form; anything else, or no `login_type`, goes
    // on to the newer one below.
    if (body.login_type === 'PASSWORD' || body.login_type === 'CODE') return olderLogin(body)
    const mobile = requireText(body, 'mobile')
    const password = requireText(body, 'password')
    const user = checkPassword(mobile, password)
    // Must return before the company and set are required, because the caller learns their ids
    // from this very reply.
    if (body.type === 'preLogin') return api({ tenantList: tenantList(user), globalUserId: user.id }, '操作成功')
    const tenantId = requireText(body, 'tenantId')
    const tenantAccountId = requireText(body, 'tenantAccountId')
    // Both ids must fit the same membership: a set the user holds in one company does not open
    // under another.
    const member = user.memberships.find((m) => m.tenantId === tenantId && m.tenantAccountIds.includes(tenantAccountId))
    if (!member) throw new Refusal('您不属于该企业或账套')
    // Compared with `false` because a missing flag counts as enabled; the membership that
    // `createCompany` adds has none.
    if (member.enabled === false) throw new Refusal('该账号已被禁用')
    return api({ token: sessions.open(user.id, tenantId, tenantAccountId).token }, '登录成功')
  })

  router.post('/api/oauth/appLogout', (req) => {
    sessions.end(req)
    return api(null, '退出成功')
  })

  router.post('/api/oauth/sendSmsCode', (req) => {
    // Only checks the request and confirms. The code to type afterwards is the fixed one from the
    // settings, whatever the type or mobile.
    const body = bodyObject(req.body)
    const type = requireText(body, 'type')
    if (!['register', 'forget', 'deactivateUser', 'addUser'].includes(type)) throw new Refusal('字段 type 取值有误')
    requireText(body, 'mobile')
    return api(null, '验证码已发送')
  })

  // Declared after `olderLogin`, which uses it. That works because `olderLogin` runs only on a
  // request, when `registerAuth` has long finished.
  const checkSmsCode = (code: string) => {
    if (code !== settings.smsCode) throw new Refusal('验证码错误')
  }

  router.post('/api/oauth/registerUserAccount', (req) => {
    const body = bodyObject(req.body)
    const name = requireText(body, 'name')
    const mobile = requireText(body, 'mobile')
    checkSmsCode(requireText(body, 'code'))
    const password = requireText(body, 'password')
    // Mobiles must stay unique: `userByMobile` returns the first match, so a second user with the
    // same number could never sign in.
    if (userByMobile(store, mobile)) throw new Refusal('该手机号已注册')
    // Starts with no memberships, which is what `createCompany` demands.
    const user: User = { id: store.newId(), mobile, userName: name, passwordHash: password, headIcon: '', memberships: [] }
    store.get(USERS).set(user.id, user)
    return api(null, '注册成功')
  })

  router.post('/api/oauth/changeUserPwdBySmsCodeIfForgetPwd', (req) => {
    const body = bodyObject(req.body)
    const mobile = requireText(body, 'mobile')
    checkSmsCode(requireText(body, 'code'))
    const password = requireText(body, 'password')
    const user = userByMobile(store, mobile)
    if (!user) throw new Refusal('该手机号未注册')
    // This also gives a first password to a user who was added without one, since no old password
    // is asked for.
    user.passwordHash = password
    // Tokens opened under the old password end with it, on every device.
    sessions.endAllOf(user.id)
    return api(null, '重置密码成功')
  })

  router.post('/api/oauth/createCompany', (req) => {
    const body = bodyObject(req.body)
    const globalUserId = requireText(body, 'globalUserId')
    const companyName = requireText(body, 'companyName')
    const code = optionalText(body, 'code')
    const user = store.get(USERS).get(globalUserId)
    if (!user) throw new Refusal('用户不存在')
    // No session proves who is asking yet: only a user of no company may start one here.
    if (user.memberships.length > 0) throw new Refusal(ALREADY_IN_COMPANY)
    const tenantId = store.newId()
    const accountId = store.newId()
    // The callback tells the generator whether a candidate already belongs to a company.
    const invitationCode = newInvitationCode((taken) => [...store.get(TENANTS).values()].some((t) => t.invitationCode === taken))
    store.get(TENANTS).set(tenantId, { id: tenantId, name: companyName, code, invitationCode })
    store.get(TENANT_ACCOUNTS).set(accountId, { id: accountId, tenantId, name: '默认账套', config: defaultAccountConfig(companyName) })
    // Stored right away with its starting records. Left out, `bookOf` would later start the set
    // with empty books.
    store.get(BOOKS).set(accountId, new Book(newBookSeed()))
    user.memberships.push({ tenantId, tenantAccountIds: [accountId], rights: administratorRights() })
    // Creation returns no token; it is fetched by polling, which needs this entry. Companies that
    // were not created here have none, so polling them is refused.
    store.get(INIT_POLLS).set(tenantId, { polls: 0, tokenHanded: false })
    return api({ tenantId, globalUserId }, '创建成功')
  })

  router.get('/api/oauth/getTenantAccountInitStatus/:tenantId/:globalUserId', (req) => {
    const { tenantId, globalUserId } = req.params
    const status = store.get(INIT_POLLS).get(tenantId)
    const user = store.get(USERS).get(globalUserId)
    // Knowing a company's id is not enough: the user named must be a member of it.
    const member = user?.memberships.find((m) => m.tenantId === tenantId)
    if (status === undefined || !user || !member) throw new Refusal('企业不存在')
    // The token goes to the first poll after the set is ready, and to no later one.
    if (status.tokenHanded) throw new Refusal(INIT_DONE)
    status.polls += 1
    // The count was raised just above, so polls 1, 2 and 3 answer not ready and the 4th, with 4 >
    // 3, goes on to the token.
    if (status.polls <= INIT_POLLS_BEFORE_READY) return api({ isTenantAccountInitSuccess: false, token: '' }, '账套初始化中')
    // Marked in the same step that opens the session, so the next poll meets the refusal above
    // instead of getting a second token.
    status.tokenHanded = true
    const token = sessions.open(user.id, tenantId, member.tenantAccountIds[0]).token
    return api({ isTenantAccountInitSuccess: true, token }, '账套初始化成功')
  })

  router.post('/api/sys/getAppLatestVersion', () => api({ hasNewVersion: false }, '已是最新版本'))
}
