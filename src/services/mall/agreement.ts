/** `goToAgreement`: the mall's two documents are the app's own agreement and privacy pages. */
import { navigateTo } from '@/platform/router'

export const agreementPages = Object.freeze({
  userinfo: '/pages/my/userSetting/agreement/index',
  userprivacyinfo: '/pages/my/userSetting/privacy/index',
} as const)

export type AgreementKind = keyof typeof agreementPages

export function goToAgreement(kind: AgreementKind): void {
  const url = agreementPages[kind]
  if (url) navigateTo(url).catch(() => undefined)
}
