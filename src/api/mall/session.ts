import { request } from '@/platform/http'
import { settings } from '@/config/settings'
import { Cache } from '@/utils/cache'

/**
 * The mall-server calls that the app's launch and the mall session need. The full mall request
 * layer replaces the small transport below; the function names and answers stay.
 */
export interface MallReply<T = unknown> {
  code: number
  message: string
  data: T
}

export interface MallLoginConfig {
  publicLoginType?: string
  routinePhoneVerification?: string | boolean
  siteName?: string
  mobileLoginLogo?: string
}

export const MALL_TOKEN_KEY = 'LOGIN_STATUS_TOKEN'

async function mallGet<T>(path: string): Promise<MallReply<T>> {
  const token = Cache.get<string>(MALL_TOKEN_KEY)
  const res = await request({
    url: `${settings.mallRequestUrl}/api/${path}`,
    method: 'GET',
    header: token ? { 'Authori-zation': token } : {},
  })
  const reply = res.data as MallReply<T>
  if (res.statusCode !== 200 || !reply || reply.code !== 200) throw new Error(reply?.message || '请求失败')
  return reply
}

export const loginConfigApi = () => mallGet<MallLoginConfig>('front/login/config')
export const tokenIsExistApi = () => mallGet<boolean>('front/token/is/exist')
export const getUserInfo = () => mallGet<Record<string, unknown>>('front/user')
