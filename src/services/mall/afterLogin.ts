/**
 * What follows a mall sign-in. The sign-in page keeps the user id, fetches the mall user record
 * and then restarts at the kept page; a failed fetch keeps token and id and leaves the page open.
 * The phone sign-in restarts at once and commits the record whenever it arrives.
 */
import type { AppStore } from '@/store'
import { getUserInfo } from '@/api/mall/session'
import { reLaunch } from '@/platform/router'
import { Cache } from '@/utils/cache'
import { keptLoginTarget } from './loginTarget'

export interface MallSignIn {
  token?: string
  uid?: string | number
}

/** `spread_spid` of a sign-in body: the promoter held under "spread", left out when none is. */
export function spreadField(): { spread_spid?: unknown } {
  const spread = Cache.get('spread')
  return spread === '' || spread === null || spread === undefined ? {} : { spread_spid: spread }
}

function restart(): void {
  reLaunch(keptLoginTarget()).catch(() => undefined)
}

/** The sign-in page's after-login step; the token is already committed. */
export function afterMallLogin(store: AppStore, data: MallSignIn): Promise<void> {
  store.commit('SETUID', data.uid ?? '')
  return getUserInfo().then(
    (reply) => {
      store.commit('UPDATE_USERINFO', reply.data)
      restart()
    },
    () => undefined,
  )
}

/** The phone sign-in's end: token and id kept, the stack restarted, the record committed when it comes. */
export function afterPhoneLogin(store: AppStore, data: MallSignIn): Promise<void> {
  store.commit('LOGIN', { token: data.token ?? '' })
  store.commit('SETUID', data.uid ?? '')
  restart()
  return getUserInfo().then(
    (reply) => store.commit('UPDATE_USERINFO', reply.data),
    () => undefined,
  )
}
