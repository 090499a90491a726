/** The mall operations that the launch, the sign-in and the mall session need. */
import { mallRequest, type MallReply } from './request'

export { MALL_TOKEN_KEY } from './config'
export { checkLogin, toLogin } from './login'
export type { MallReply } from './request'

export interface MallLoginConfig {
  publicLoginType?: string
  routinePhoneVerification?: string | boolean
  siteName?: string
  mobileLoginLogo?: string
}

export interface MallLoginResult {
  token: string
  uid: string
}

/** The mall's login configuration; asked before anyone has signed in. */
export const loginConfigApi = (): Promise<MallReply<MallLoginConfig>> =>
  mallRequest.get('login/config', {}, { noAuth: true }) as Promise<MallReply<MallLoginConfig>>

/** Whether the stored mall token is still valid; asked without a session too, so it can answer false. */
export const tokenIsExistApi = (): Promise<MallReply<boolean>> =>
  mallRequest.get('token/is/exist', {}, { noAuth: true }) as Promise<MallReply<boolean>>

/** Sign-in by account name and password. */
export const loginH5 = (form: { account: string; password: string; spread_spid?: unknown }): Promise<MallReply<MallLoginResult>> =>
  mallRequest.post('login', form, { noAuth: true }) as Promise<MallReply<MallLoginResult>>

/** The signed-in buyer's mall account. */
export const getUserInfo = (): Promise<MallReply<Record<string, unknown>>> => mallRequest.get('user') as Promise<MallReply<Record<string, unknown>>>
