import { defineComponent } from 'vue'
import { $http } from '@/api'
import { reLaunch } from '@/platform/router'

const LOGIN_PAGE = '/pages/login/login'

/** The settings the current-user answer fills, in the order they are written. */
const CURRENT_USER_SETTINGS = ['tenant', 'tenantAccountList', 'tenantAccountId', 'tenantAccountConfig', 'appConfig', 'sysConfig'] as const

/**
 * Session steps of the screens that create, replace or end a business session. The loaders start
 * their request and return at once; a failed load writes nothing, the request layer has told the user.
 */
export const sessionMixin = defineComponent({
  methods: {
    /** Ends the business session on this device only; the menu, the user type and the mall session stay. */
    logout(): void {
      const store = this.$store
      void store.dispatch('removeToken')
      void store.dispatch('clearSetting')
      void store.dispatch('removeUserInfo')
      reLaunch(LOGIN_PAGE).catch(() => undefined)
    },
    getCurUserMenuListConfig(): void {
      $http.getCurrentUserMenu(undefined, false).then(
        (reply) => this.$store.dispatch('setMenuList', reply.data),
        () => undefined,
      )
    },
    getCurrentUserInfo(): void {
      $http.getCurrentUserInfo('App', false).then(
        (reply) => {
          const answer = (reply.data ?? {}) as Record<string, unknown>
          for (const key of CURRENT_USER_SETTINGS) void this.$store.dispatch('changeSetting', { key, value: answer[key] })
          return this.$store.dispatch('setUserInfo', answer.userInfo)
        },
        () => undefined,
      )
    },
  },
})

/** Permission test of the home dashboard's chart cards: every card is permitted. */
export function hasBtnPermission(_menuId: string, _name: string): boolean {
  return true
}
