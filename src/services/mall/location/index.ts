/**
 * `$L` of the mall screens: the device position, stored under "user_latitude" and
 * "user_longitude" for the pages that read it later (stores, addresses).
 */
// By its own path: through the barrel, which the entry carries, the module would join the entry.
import { getLocation } from '@/platform/device/location'
import { setStorageSync } from '@/platform/storage'

export const LATITUDE_KEY = 'user_latitude'
export const LONGITUDE_KEY = 'user_longitude'

export interface StoredPosition {
  latitude: number
  longitude: number
}

/** Asks the device (WGS 84) and stores the answer; a storage error does not fail the position. */
export async function storeDevicePosition(): Promise<StoredPosition> {
  const { latitude, longitude } = await getLocation()
  try {
    setStorageSync(LATITUDE_KEY, latitude)
    setStorageSync(LONGITUDE_KEY, longitude)
  } catch {
    // The position is still good for this page.
  }
  return { latitude, longitude }
}

export const $L = Object.freeze({
  /** Settles once a device position has been stored; rejects when the device gives none. */
  getLocation: storeDevicePosition,
})
