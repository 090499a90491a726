/**
 * Facilities that exist only inside a phone platform. In a browser they fail with a plain reason
 * for the user instead of pretending to succeed.
 */
import { PlatformError } from '../errors'

// App payment has a module of its own, which pages read outcomes with.
export { requestPayment } from './payment'

export function messengerLogin(_options?: unknown): Promise<never> {
  return Promise.reject(new PlatformError('messengerLogin', '浏览器中无法使用第三方账号登录，请使用手机号登录'))
}
