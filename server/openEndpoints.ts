import { signedIn, type Ctx } from './context'
import { api, json, Refusal } from './http'
import { bodyObject, optionalText, requireText } from './input'
import { staffRights } from './rights'
import type { Router } from './router'
import { customerAmountOf } from './shop/orderRoutes'

/**
 * Operations whose endpoints the contract leaves open: the app's catalogue chose these paths.
 * Phone change, head picture, company name check, invitation codes and the buyer's own balance.
 */
export function registerOpenEndpoints(router: Router, ctx: Ctx): void {
  const { store } = ctx
  const invitationCode = (tenantCode: string, accountCode: string) => `INV${tenantCode}${accountCode}`.replace(/[^A-Za-z0-9]/g, '')

  router.post('/api/app/userSetting/sendEditPhoneCode', (req) => {
    signedIn(ctx, req)
    requireText(bodyObject(req.body), 'tel_phone')
    return api({ code: 0 }, '验证码已发送')
  })

  router.post('/api/app/userSetting/updatePhone', (req) => {
    const { session } = signedIn(ctx, req)
    const body = bodyObject(req.body)
    const mobile = requireText(body, 'new_tel_phone')
    if (requireText(body, 'code') !== ctx.settings.smsCode) throw new Refusal('验证码错误')
    const other = store.userByMobile(mobile)
    if (other && other.id !== session.userId) throw new Refusal('该手机号已注册')
    const user = store.users.get(session.userId)
    if (user) user.mobile = mobile
    return api({ code: 0 }, '修改成功')
  })

  router.post('/api/app/userSetting/updateHeadImage', (req) => {
    const { session } = signedIn(ctx, req)
    const url = requireText(bodyObject(req.body), 'headImageUrl')
    const user = store.users.get(session.userId)
    if (user) user.headIcon = url
    return api(null, '修改成功')
  })

  router.get('/api/app/company/checkCompanyName', (req) => {
    signedIn(ctx, req)
    const name = optionalText(req.query, 'companyName')
    if (!name) throw new Refusal('缺少字段 companyName')
    if ([...store.tenants.values()].some((t) => t.name === name)) throw new Refusal('该企业名称已存在')
    return api(null, '企业名称可用')
  })

  router.get('/api/app/company/getInvitationCode', (req) => {
    const { session } = signedIn(ctx, req)
    const tenant = store.tenants.get(session.tenantId)
    const companyCode = optionalText(req.query, 'companyCode') || tenant?.code || ''
    return api({ code: 0, invitationCode: invitationCode(companyCode, optionalText(req.query, 'accountCode')) })
  })

  // The older invitation lookup answers {code, msg, data} with code 0 as success and needs no token.
  router.post('/api/user/get_company_info_from_invite_code/', (req) => {
    const code = optionalText(bodyObject(req.body), 'company_code')
    const tenant = code ? [...store.tenants.values()].find((t) => code.startsWith(invitationCode(t.code, ''))) : undefined
    if (!tenant) return json({ code: 1, msg: '邀请码无效', data: null })
    return json({ code: 0, msg: 'success', data: { id: tenant.id, name: tenant.name } })
  })

  // The older company creation: answered, not kept, since the newcomer's registration that would
  // take the company is no page of this app.
  router.post('/api/user/add_new_company/', (req) => {
    const name = optionalText(bodyObject(req.body), 'company_name')
    if (!name) return json({ code: 1, msg: '缺少字段 company_name', data: null })
    if ([...store.tenants.values()].some((t) => t.name === name)) return json({ code: 1, msg: '该企业名称已存在', data: null })
    return json({ code: 0, msg: 'success', data: { id: store.newId(), name } })
  })

  router.post('/api/app/company/joinByInvitationCode', (req) => {
    const { session } = signedIn(ctx, req)
    const code = requireText(bodyObject(req.body), 'invitationCode')
    const tenant = [...store.tenants.values()].find((t) => code.startsWith(invitationCode(t.code, '')))
    if (!tenant) throw new Refusal('邀请码无效')
    const user = store.users.get(session.userId)
    const accounts = [...store.tenantAccounts.values()].filter((a) => a.tenantId === tenant.id).map((a) => a.id)
    if (user && !user.memberships.some((m) => m.tenantId === tenant.id)) user.memberships.push({ tenantId: tenant.id, tenantAccountIds: accounts, rights: staffRights() })
    return api(null, '加入成功')
  })

  router.get('/api/shop/customer/getCurCustomerAmount', (req) => {
    const { session } = signedIn(ctx, req)
    return api({ amount: customerAmountOf(ctx, session.userId) })
  })
}
