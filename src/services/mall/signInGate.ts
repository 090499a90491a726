/**
 * The mall sign-in gate of the older pages, for a page's setup: with a mall token the page loads
 * at once, without one the buyer is sent to the mall sign-in; whenever the sign-in begins while
 * the page lives (`isLogin` turns true), the page loads again.
 */
import { watch } from 'vue'
import { toLogin } from '@/api/mall/login'
import { useApp } from '@/services/app/useApp'

export function useMallSignIn(load: () => void, { now = true }: { now?: boolean } = {}): { isLogin: () => boolean } {
  const app = useApp()
  const isLogin = () => app.$store.getters.isLogin === true
  if (now) {
    if (isLogin()) load()
    else toLogin()
  }
  watch(isLogin, (signedIn, before) => {
    if (signedIn && !before) load()
  })
  return { isLogin }
}
