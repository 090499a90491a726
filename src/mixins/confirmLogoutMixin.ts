import { defineComponent } from 'vue'
import { showModal } from '@/platform/feedback'
import { sessionMixin } from './sessionMixin'

/** The "退出登录" button of the my page and the user settings page: asks first, then logs out. */
export const confirmLogoutMixin = defineComponent({
  mixins: [sessionMixin],
  methods: {
    async confirmLogout(): Promise<void> {
      const { confirm } = await showModal({ title: '提示', content: '你确定要退出登录吗', confirmText: '确定' })
      if (confirm) this.logout()
    },
  },
})
