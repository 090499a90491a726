import { defineComponent } from 'vue'
import { askToLogout } from '@/services/account/session'
import { sessionMixin } from './sessionMixin'

/** The "退出登录" button of the my page and the user settings page: asks first, then logs out. */
export const confirmLogoutMixin = defineComponent({
  mixins: [sessionMixin],
  methods: {
    async confirmLogout(): Promise<void> {
      if (await askToLogout()) this.logout()
    },
  },
})
