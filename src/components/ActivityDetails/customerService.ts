/**
 * Customer service of the activity pages: the hotline when telephone service is on, else the
 * chat address's web page (only an http(s) one opens); the messenger chat splits the chat
 * address's own query after the title.
 */
import { makePhoneCall } from '@/platform/device/phone'
import { navigateTo } from '@/platform/router'
import { useApp } from '@/services/app/useApp'
import { Cache } from '@/utils/cache'
import { serviceUrl } from '@/services/mall/activityLinks'

export function useCustomerService() {
  const app = useApp()
  const chatConfig = { consumer_hotline: '', telephone_service_switch: 'close', wx_chant_independent: 'open', ...(Cache.get<Record<string, string>>('chatConfig') || {}) }

  function openService(route: string) {
    if (route) navigateTo(route).catch(() => undefined)
  }

  function onClickService() {
    if (chatConfig.telephone_service_switch === 'open') void makePhoneCall(String(chatConfig.consumer_hotline)).catch(() => undefined)
    else openService(serviceUrl(app.$store.getters.chatUrl))
  }

  function wxChatService() {
    openService(serviceUrl(app.$store.getters.chatUrl, true))
  }

  return { chatConfig, onClickService, wxChatService }
}
