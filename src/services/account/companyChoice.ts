/**
 * The older company choice at sign-in, as plain steps. The password never travels in the page's
 * URL (routes reach the history): an opener hands it over in memory with `handOffPassword`, and
 * the page takes it once. It is sent as received. A chosen company's reply with a token is kept
 * as the present sign-in keeps it; without a token the user stays on the page.
 */
import { hideLoading, showToast } from '@/platform/feedback'
import type { DevicePlatform } from '@/platform/device'
import { reLaunch } from '@/platform/router'

export interface CompanyRow {
  id: string | number
  companyName: string
}

export interface ChoiceParams {
  login_type?: string
  code?: string
  phone?: string
  getui_cid?: string
}

type Login = (body: Record<string, unknown>) => Promise<{ data?: unknown; company?: unknown } | undefined>

let handedPassword: string | undefined

/** Keeps the password for the next company choice page only. */
export function handOffPassword(password: string): void {
  handedPassword = password
}

/** The handed-over password, taken once ('' when none was handed over). */
export function takePassword(): string {
  const password = handedPassword ?? ''
  handedPassword = undefined
  return password
}

export function equipmentTypeOf(platform: DevicePlatform): number {
  return platform === 'android' ? 2 : platform === 'ios' ? 3 : 1
}

/** The sign-in body for `companyId`, or undefined for a sign-in kind the page does not know. */
export function loginBody(params: ChoiceParams, password: string, equipmentType: number, companyId: string | number): Record<string, unknown> | undefined {
  const common = { phone: params.phone ?? '', getui_cid: params.getui_cid ?? '', equipmentType, companyId }
  if (params.login_type === 'PASSWORD') return { password, ...common, login_type: 'PASSWORD' }
  if (params.login_type === 'CODE') return { ...common, code: params.code ?? '', login_type: 'CODE' }
  return undefined
}

/** `getFactoryItemList`: the reply's top-level `company`, or an empty list. */
export async function companyList(login: Login, body: Record<string, unknown> | undefined): Promise<CompanyRow[]> {
  if (!body) return []
  try {
    const reply = await login(body)
    return Array.isArray(reply?.company) ? (reply.company as CompanyRow[]) : []
  } catch {
    return []
  }
}

export const SIGN_IN_DELAY_MS = 1000

/**
 * `realLogin`: signs in to the chosen company; 1000 ms after the reply, a token is kept through
 * `keepToken` before the business home and "登录成功"; a reply without one ends there.
 */
export async function chooseCompany(login: Login, body: Record<string, unknown>, keepToken: (token: string) => void): Promise<void> {
  let reply: { data?: unknown } | undefined
  try {
    reply = await login(body)
  } catch {
    return
  }
  const token = (reply?.data as { token?: unknown } | null | undefined)?.token
  await new Promise((resolve) => setTimeout(resolve, SIGN_IN_DELAY_MS))
  hideLoading()
  if (typeof token !== 'string' || token === '') return
  keepToken(token)
  reLaunch('/pages/index/index').catch(() => undefined)
  showToast({ title: '登录成功', icon: 'none' })
}
