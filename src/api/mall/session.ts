/** The mall operations that the launch, the sign-in and the mall session need, by their own names. */
import { lazyModule } from '@/platform/page/lazyModule'
import type { MallReply } from './request'
import type { MallLoginConfig, MallLoginResult } from './operations'

export { MALL_TOKEN_KEY } from './config'
export { checkLogin, toLogin } from './login'
export type { MallReply } from './request'
export type { MallLoginConfig, MallLoginResult } from './operations'

// The operation table grows with every mall screen, so the launch reaches it only when it first calls.
export const mallOperations = lazyModule(() => import('./operations'))
const mallApi = () => mallOperations().then((module) => module.mallApi)

/** The mall's login configuration; asked before anyone has signed in. */
export const loginConfigApi = (): Promise<MallReply<MallLoginConfig>> => mallApi().then((api) => api.loginConfigApi())

/** Whether the stored mall token is still valid. */
export const tokenIsExistApi = (): Promise<MallReply<boolean>> => mallApi().then((api) => api.tokenIsExistApi())

/** Sign-in by account name and password. */
export const loginH5 = (form: { account: string; password: string; spread_spid?: unknown }): Promise<MallReply<MallLoginResult>> => mallApi().then((api) => api.loginH5(form))

/** The signed-in buyer's mall account. */
export const getUserInfo = (): Promise<MallReply<Record<string, unknown>>> => mallApi().then((api) => api.getUserInfo())
