/** System information as a browser can give it. */

export type DevicePlatform = 'android' | 'ios' | 'other'

export interface SafeArea {
  left: number
  right: number
  top: number
  bottom: number
  width: number
  height: number
}

export interface SafeAreaInsets {
  top: number
  right: number
  bottom: number
  left: number
}

export interface SystemInfo {
  /** A browser draws no status bar over the page. */
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  pixelRatio: number
  platform: DevicePlatform
  /** Device model as the user agent names it; "" when it names none. */
  model: string
  /** The window area clear of notches and the home indicator, in window coordinates. */
  safeArea: SafeArea
  safeAreaInsets: SafeAreaInsets
}

export type NetworkType = 'wifi' | 'ethernet' | '2g' | '3g' | '4g' | '5g' | 'unknown' | 'none'

export function platformOf(userAgent: string, maxTouchPoints = 0): DevicePlatform {
  if (/android/i.test(userAgent)) return 'android'
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios'
  // iPadOS presents itself as a Mac; only its touch screen tells it apart.
  if (/macintosh/i.test(userAgent) && maxTouchPoints > 1) return 'ios'
  return 'other'
}

export function modelOf(userAgent: string): string {
  const android = /android[^;)]*;\s*(?:[a-z]{2}[-_][a-z]{2};\s*)?([^;)]+?)(?:\s+build\/|\)|;)/i.exec(userAgent)
  if (android) return android[1].trim() === 'K' ? '' : android[1].trim()
  const apple = /\b(iPhone|iPad|iPod)\b/.exec(userAgent)
  return apple ? apple[1] : ''
}

/** Reads env(safe-area-inset-*) through a probe element, the only way script can see them. */
function readSafeAreaInsets(): SafeAreaInsets {
  const probe = document.createElement('div')
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding-top:env(safe-area-inset-top,0px);padding-right:env(safe-area-inset-right,0px);' +
    'padding-bottom:env(safe-area-inset-bottom,0px);padding-left:env(safe-area-inset-left,0px)'
  document.body.appendChild(probe)
  const style = getComputedStyle(probe)
  const px = (value: string): number => Number.parseFloat(value) || 0
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  }
  probe.remove()
  return insets
}

/**
 * The insets read for the window's current size. Reading them lays the whole page out at once,
 * which a screen pays for each time it asks while it builds; they change only with the window.
 */
let insetsRead: { width: number; height: number; insets: SafeAreaInsets } | undefined

function safeAreaInsets(width: number, height: number): SafeAreaInsets {
  if (insetsRead?.width !== width || insetsRead.height !== height) insetsRead = { width, height, insets: readSafeAreaInsets() }
  return { ...insetsRead.insets }
}

export function getSystemInfoSync(): SystemInfo {
  const windowWidth = window.innerWidth
  const windowHeight = window.innerHeight
  const insets = safeAreaInsets(windowWidth, windowHeight)
  return {
    statusBarHeight: 0,
    windowWidth,
    windowHeight,
    screenWidth: window.screen.width,
    screenHeight: window.screen.height,
    pixelRatio: window.devicePixelRatio || 1,
    platform: platformOf(navigator.userAgent, navigator.maxTouchPoints),
    model: modelOf(navigator.userAgent),
    safeArea: {
      left: insets.left,
      right: windowWidth - insets.right,
      top: insets.top,
      bottom: windowHeight - insets.bottom,
      width: windowWidth - insets.left - insets.right,
      height: windowHeight - insets.top - insets.bottom,
    },
    safeAreaInsets: insets,
  }
}

/** The Network Information API is not in the DOM typings and not in every browser. */
interface NetworkInformationLike {
  type?: string
  effectiveType?: string
}

export function getNetworkType(): Promise<{ networkType: NetworkType }> {
  if (!navigator.onLine) return Promise.resolve({ networkType: 'none' })
  const connection = (navigator as Navigator & { connection?: NetworkInformationLike }).connection
  let networkType: NetworkType = 'unknown'
  if (connection?.type === 'wifi' || connection?.type === 'ethernet') networkType = connection.type
  else if (connection?.effectiveType && ['2g', '3g', '4g'].includes(connection.effectiveType)) {
    networkType = connection.effectiveType as NetworkType
  } else if (connection?.effectiveType === 'slow-2g') networkType = '2g'
  return Promise.resolve({ networkType })
}
