/**
 * For an older mall page that needs the buyer's mall sign-in: with one it loads at once; without
 * one it opens the mall sign-in and loads as soon as the sign-in holds while the page is open.
 */
import { computed, getCurrentInstance, watch } from 'vue'
import { toLogin } from '@/api/mall/login'

export function useMallSignIn(load: () => void): { isLogin: () => boolean } {
  const store = getCurrentInstance()?.proxy?.$store
  const isLogin = computed(() => store?.getters.isLogin === true)
  watch(isLogin, (now, before) => {
    if (now && !before) load()
  })
  if (isLogin.value) load()
  else toLogin()
  return { isLogin: () => isLogin.value }
}
