/**
 * The home page of the face the device is signed in to: the mall home for a buyer ("CUSTOMER"),
 * the business home for everyone else. The page stack opens it beneath a page that was restored
 * from the address, since such a page has nothing of its own to go back to.
 */
import { businessTarBarList, customerTarBarList } from '@/config/tabItems'
import { getStorageSync } from '@/platform/storage'

export function faceHomeUrl(): string {
  const list = getStorageSync('userType') === 'CUSTOMER' ? customerTarBarList : businessTarBarList
  return list[0].pagePath
}
