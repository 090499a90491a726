/** The entries of the my page and the user settings page, in their order. */
import { desktopClientText } from '@/config/desktopClient'

export interface SettingEntry {
  title: string
  rightText?: string
  arrow: boolean
  /** A page of the app; absent when the entry opens nothing. */
  url?: string
}

const CHANGE_NAME: SettingEntry = { title: '修改昵称', arrow: true, url: '/pages/my/userSetting/changeUserName/index' }
const CHANGE_PASSWORD: SettingEntry = { title: '修改密码', arrow: true, url: '/pages/my/userSetting/changePassword/index' }
const PRIVACY: SettingEntry = { title: '隐私政策', arrow: true, url: '/pages/my/userSetting/privacy/index' }
const AGREEMENT: SettingEntry = { title: '服务协议', arrow: true, url: '/pages/my/userSetting/agreement/index' }
const DEACTIVATE: SettingEntry = { title: '注销账号', arrow: true, url: '/pages/my/userSetting/deactivateUser/index' }

// The desktop client is a web address, not a page of the app, so its entry only shows it.
export const mySettingList: readonly SettingEntry[] = Object.freeze([
  { title: '电脑端', rightText: desktopClientText(), arrow: false },
  CHANGE_NAME,
  CHANGE_PASSWORD,
  PRIVACY,
  AGREEMENT,
])

export const userSettingList: readonly SettingEntry[] = Object.freeze([CHANGE_NAME, CHANGE_PASSWORD, DEACTIVATE, PRIVACY, AGREEMENT])
