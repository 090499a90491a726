import { PlatformError } from '../errors'
import { showToast } from '../feedback/toast'
import { setClipboardData } from './clipboard'

export interface ShareOptions {
  title?: string
  url: string
}

/** Shares through the system share sheet where the browser has one; elsewhere copies the link. */
export async function share(options: ShareOptions): Promise<void> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: options.title, url: options.url })
      return
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') throw new PlatformError('share', 'cancel')
      // Refused (no user gesture, unsupported data): copying the link still works.
    }
  }
  await setClipboardData(options.url)
  showToast({ title: '链接已复制' })
}
