import { defineComponent } from 'vue'
import { $http } from '@/api'
import * as session from '@/services/account/session'

/**
 * Session steps of the screens that create, replace or end a business session; each member hands
 * off to `services/account/session.ts`. The loaders return at once, before their answers arrive.
 */
export const sessionMixin = defineComponent({
  methods: {
    logout(): void {
      session.logout(this.$store)
    },
    getCurUserMenuListConfig(): void {
      session.getCurUserMenuListConfig($http, this.$store)
    },
    getCurrentUserInfo(): void {
      session.getCurrentUserInfo($http, this.$store)
    },
  },
})
