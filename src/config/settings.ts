/**
 * The build's settings. Each can be set through a Vite env variable of the same name in upper
 * snake case with the VITE_ prefix (VITE_BASE_URL, ...). None of them is a secret: the bundle is
 * public, so keys never belong here. The one exception, the optional object-store key pair, is
 * empty unless a build is explicitly given one (see the README on uploads).
 */
const env = import.meta.env as Record<string, string | undefined>

function setting(name: string, fallback: string): string {
  const v = env[`VITE_${name}`]
  return v === undefined || v === '' ? fallback : v
}

export interface AppSettings {
  /** Business server base address, ending in "/api". Relative by default: the app's own host serves it. */
  baseURL: string
  /** Mall server base address, without a trailing "/". */
  mallRequestUrl: string
  /** Web base address of links that the mall screens share and print in posters. */
  mallH5Url: string
  /** Object-store bucket address for form uploads. */
  ossBucketUrl: string
  /**
   * An object-store key pair for a build whose server cannot sign uploads; empty by default, and
   * then the server signs. Whatever is given here is readable by anyone holding the bundle.
   */
  ossKeyId: string
  ossKeySecret: string
  appName: string
  versionName: string
  versionCode: number
  /**
   * The mall's image host, kept under the "imgHost" cache key at launch; a page that asks the mall
   * server for it keeps the server's answer there instead.
   */
  imageHost: string
  /** Path of the default mall login logo on the image host. */
  mallLoginLogoPath: string
  /** Account name that the buyer's mall sign-in sends; empty sends the typed mobile number. */
  mallBuyerAccount: string
  /** The desktop client's web address; empty until the operator names one, and the screens then say "未配置". */
  desktopClientAddress: string
  privacyPolicyUrl: string
  serviceAgreementUrl: string
  userGuideUrl: string
  /** Picture for adding the support staff in a messenger. */
  contactImageUrl: string
  /** Picture for joining the support group in a messenger. */
  contactGroupImageUrl: string
  companyImageUrl: string
  defaultHeadImageUrl: string
  supportPhone: string
  /**
   * Address of a web map opened at a point, with {latitude}, {longitude}, {scale}, {name} and
   * {address} filled in; empty shows the place in a dialog instead.
   */
  mapAddress: string
  /**
   * Hosts the in-app web page frames, comma-separated; empty allows the mall's web base and the
   * customer-service address. The app's own host is never framed, even when named here. Any other
   * http(s) address is offered as a link instead.
   */
  webPageHosts: string
}

const baseURL = setting('BASE_URL', '/api')

export const settings: Readonly<AppSettings> = Object.freeze({
  baseURL,
  mallRequestUrl: setting('MALL_REQUEST_URL', '/mall'),
  mallH5Url: setting('MALL_H5_URL', typeof location === 'undefined' ? '' : location.origin),
  ossBucketUrl: setting('OSS_BUCKET_URL', '/oss-bucket'),
  ossKeyId: setting('OSS_KEY_ID', ''),
  ossKeySecret: setting('OSS_KEY_SECRET', ''),
  appName: setting('APP_NAME', 'Delvorin供应链'),
  versionName: __APP_VERSION_NAME__,
  versionCode: __APP_VERSION_CODE__,
  // The business server's picture folder, where the stand-in keeps the mall's fixed pictures.
  imageHost: setting('IMAGE_HOST', `${baseURL}/shop/picture/`),
  mallLoginLogoPath: setting('MALL_LOGIN_LOGO_PATH', '/static/images/logo.png'),
  mallBuyerAccount: setting('MALL_BUYER_ACCOUNT', ''),
  desktopClientAddress: setting('DESKTOP_CLIENT_ADDRESS', ''),
  privacyPolicyUrl: setting('PRIVACY_POLICY_URL', '/static/docs/privacy.html'),
  serviceAgreementUrl: setting('SERVICE_AGREEMENT_URL', '/static/docs/agreement.html'),
  userGuideUrl: setting('USER_GUIDE_URL', '/static/docs/guide.html'),
  // The operator's messenger pictures; none is shipped, so the contact page shows none until set.
  contactImageUrl: setting('CONTACT_IMAGE_URL', ''),
  contactGroupImageUrl: setting('CONTACT_GROUP_IMAGE_URL', ''),
  companyImageUrl: setting('COMPANY_IMAGE_URL', '/static/images/company.png'),
  defaultHeadImageUrl: setting('DEFAULT_HEAD_IMAGE_URL', '/static/images/head.png'),
  supportPhone: setting('SUPPORT_PHONE', '4000000000'),
  mapAddress: setting('MAP_ADDRESS', ''),
  webPageHosts: setting('WEB_PAGE_HOSTS', ''),
})
