/** The mall operations that the launch, the sign-in and the mall session need, by their own names. */
import { mallApi } from './operations'
import type { MallReply } from './request'
import type { MallLoginConfig, MallLoginResult } from './operations'

export { MALL_TOKEN_KEY } from './config'
export { checkLogin, toLogin } from './login'
export type { MallReply } from './request'
export type { MallLoginConfig, MallLoginResult } from './operations'

/** The mall's login configuration; asked before anyone has signed in. */
export const loginConfigApi = (): Promise<MallReply<MallLoginConfig>> => mallApi.loginConfigApi()

/** Whether the stored mall token is still valid. */
export const tokenIsExistApi = (): Promise<MallReply<boolean>> => mallApi.tokenIsExistApi()

/** Sign-in by account name and password. */
export const loginH5 = (form: { account: string; password: string; spread_spid?: unknown }): Promise<MallReply<MallLoginResult>> => mallApi.loginH5(form)

/** The signed-in buyer's mall account. */
export const getUserInfo = (): Promise<MallReply<Record<string, unknown>>> => mallApi.getUserInfo()
