/**
 * "分享给好友" of the activity pages: the device's share with the page's title and link; the share
 * popup closes either way, a failed share says so.
 */
import type { Ref } from 'vue'
import { share } from '@/platform/device/share'
import { showToast } from '@/platform/feedback'

export function shareThenClose(popup: Ref<boolean>, content: { title: string; url: string }): Promise<void> {
  return share(content).then(
    () => void (popup.value = false),
    () => {
      showToast({ title: '分享失败', icon: 'none', duration: 2000 })
      popup.value = false
    },
  )
}
