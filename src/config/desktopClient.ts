/**
 * The desktop client's web address as the screens name it (the my page's entry and the role list's
 * notice). A build that names none says so rather than pointing users at an address that is not
 * theirs.
 */
import { settings } from './settings'

export const NOT_CONFIGURED = '未配置'

/** The address, or "未配置" while the build names none. */
export function desktopClientText(address: string = settings.desktopClientAddress): string {
  return address || NOT_CONFIGURED
}

/** The notice's line on where to use the desktop client. */
export function desktopUseLine(address: string = settings.desktopClientAddress): string {
  return address ? `电脑端使用：浏览器访问 ${address}` : `电脑端使用：${NOT_CONFIGURED}`
}
