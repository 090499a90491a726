/*
 * Answers what signed-in users ask about themselves: their company and account sets, the menu,
 * their buttons on one menu, and changes to their name, password or account. Each handler starts
 * with signedIn or requireMember, then finds its records in the shared store by the ids those
 * give. Changes are written straight onto the stored user, and a new password or a deactivation
 * also ends that user's sessions.
 */
import { TENANTS, TENANT_ACCOUNTS, USERS } from './accounts'
import { signedIn, type Ctx } from './context'
import { api, Refusal } from './http'
import { bodyObject, requireText } from './input'
import { BUTTONS, buildMenu } from './menu'
import { buttonsOn, requireMember, type ButtonCode } from './rights'
import { CARD_MENU_ID, cardButtons } from './dashboard/cards'
import type { Router } from './router'

/** Current user, menu, button rights and the user's own settings. */

const SYS_CONFIG = { sysVersion: '1.0.0', copyright: '', navigationIcon: '', logoIcon: '', loginIcon: '', sysName: 'Delvorin供应链' }

export function registerCurrentUser(router: Router, ctx: Ctx): void {
  const { store, sessions } = ctx

  router.get('/api/app/auth/getCurrentUserInfo/:kind', (req) => {
    const { session } = signedIn(ctx, req)
    const user = store.get(USERS).get(session.userId)
    const tenant = store.get(TENANTS).get(session.tenantId)
    const account = store.get(TENANT_ACCOUNTS).get(session.tenantAccountId)
    // A session can outlast its records, for example a deleted user; that is answered like an
    // ended session, with 401.
    if (!user || !tenant || !account) throw new Refusal('登录已失效，请重新登录', 401)
    const membership = user.memberships.find((m) => m.tenantId === session.tenantId)
    return api({
      tenant: { id: tenant.id, name: tenant.name, code: tenant.code },
      tenantAccountList: (membership?.tenantAccountIds ?? []).map((id) => ({ id, name: store.get(TENANT_ACCOUNTS).get(id)?.name ?? '', isCurrentTenantAccount: id === session.tenantAccountId })),
      tenantAccountId: account.id,
      tenantAccountConfig: structuredClone(account.config),
      appConfig: { clientKind: req.params.kind },
      sysConfig: SYS_CONFIG,
      userInfo: { id: user.id, globalUserId: user.id, userName: user.userName, mobilePhone: user.mobile, headIcon: user.headIcon },
    })
  })

  // signedIn is called just for its refusal; the menu itself takes nothing from the user.
  router.get('/api/app/auth/getCurrentUserMenu', (req) => {
    signedIn(ctx, req)
    return api(buildMenu())
  })

  router.get('/api/app/auth/getUserMenuButtonAuth/:menuId', (req) => {
    const { membership } = requireMember(ctx, req)
    // The home menu's buttons are its cards, granted by name.
    if (req.params.menuId === CARD_MENU_ID) return api(cardButtons())
    const held = buttonsOn(membership.rights, req.params.menuId)
    // Filtering BUTTONS keeps their fixed order whatever order the rights are in, and the clone
    // keeps the reply apart from the shared constants.
    return api(structuredClone(BUTTONS.filter((b) => held.includes(b.code as ButtonCode))))
  })

  router.post('/api/app/userSetting/updateCurUserName', (req) => {
    const { session } = signedIn(ctx, req)
    const userName = requireText(bodyObject(req.body), 'userName')
    // A name of exactly 20 passes and 21 is refused.
    if (userName.length > 20) throw new Refusal('字段 userName 不能超过 20 个字')
    const user = store.get(USERS).get(session.userId)
    if (user) user.userName = userName
    return api(null, '修改成功')
  })

  // What this route changes is the password; the mobile number stays as it is. Both values are
  // compared and stored as received, so they must come in the encoded form sign-in uses.
  router.post('/api/app/userSetting/updateCurUserMobile', (req) => {
    const { session } = signedIn(ctx, req)
    const body = bodyObject(req.body)
    const oldPassword = requireText(body, 'oldPassword')
    const password = requireText(body, 'password')
    const user = store.get(USERS).get(session.userId)
    if (!user || user.passwordHash !== oldPassword) throw new Refusal('旧密码错误')
    user.passwordHash = password
    // Every device signed in with the old password signs in again.
    sessions.endAllOf(user.id)
    return api(null, '修改密码成功')
  })

  router.post('/api/app/userSetting/deactivateCurUser', (req) => {
    const { session } = signedIn(ctx, req)
    const code = requireText(bodyObject(req.body), 'code')
    if (code !== ctx.settings.smsCode) throw new Refusal('验证码错误')
    store.get(USERS).delete(session.userId)
    // The id comes from the session already in hand, so it still works after the user record is
    // gone.
    sessions.endAllOf(session.userId)
    return api(null, '注销成功')
  })
}
