/**
 * The app's pages as the page stack takes them at start: the page table's window settings, the
 * first screens' pages (each a chunk of its own, loaded straight away), the table of every other
 * page, and the home of the face the device is signed in to: the mall home for a buyer
 * ("CUSTOMER"), the business home for everyone else. The stack opens that home beneath a page
 * restored from the address, since such a page has nothing of its own to go back to.
 */
import { appPageTable, findPageRecord, normalizeRoute } from '@contract/pages'
import { businessTarBarList, customerTarBarList } from '@/config/tabItems'
import type { AppPages, ScreenLoader } from '@/platform/page/appPages'
import { getStorageSync } from '@/platform/storage'

/** The routes of the first screens (`FIRST_SCREENS`), each a chunk of its own. */
export const FIRST_SCREEN_PAGES: Readonly<Record<string, ScreenLoader>> = {
  'pages/login/login': () => import('@/pages/login/login.vue'),
  'pages/index/index': () => import('@/pages/index/index.vue'),
  'pages/shop/index/index': () => import('@/pages/shop/index/index.vue'),
}

export function faceHomeUrl(): string {
  const list = getStorageSync('userType') === 'CUSTOMER' ? customerTarBarList : businessTarBarList
  return list[0].pagePath
}

export const APP_PAGES: AppPages = {
  appName: appPageTable.appName,
  entryPagePath: appPageTable.entryPagePath,
  find: findPageRecord,
  normalize: normalizeRoute,
  faceHome: faceHomeUrl,
  firstScreens: FIRST_SCREEN_PAGES,
  allPages: () => import('./pageModules'),
}
