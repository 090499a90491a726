/** The browser's own position (WGS 84), behind `getLocation`; loaded the first time a page asks. */
import { PlatformError } from '../errors'
import { explainPermission } from './permissions'
import type { LocationResult } from './location'

/**
 * Keyed by the numeric codes of the browser's position error; a code outside 1 to 3 falls back to
 * the browser's own message.
 */
const REASONS: Record<number, string> = {
  1: 'auth deny',
  2: 'position unavailable',
  3: 'timeout',
}

/** Browser coordinates (WGS 84). */
export async function browserLocation(): Promise<LocationResult> {
  if (!navigator.geolocation) throw new PlatformError('getLocation', 'this browser offers no location')
  // Awaited before the browser is asked, so if this rejects, no position request is made.
  await explainPermission('getLocation')
  return new Promise((resolve, reject) => {
    // The callback API is wrapped in a promise; after 60000 ms without a position it fails with
    // code 3, reported as "timeout".
    navigator.geolocation.getCurrentPosition(
      ({ coords }) =>
        resolve({
          latitude: coords.latitude,
          longitude: coords.longitude,
          accuracy: coords.accuracy,
          altitude: coords.altitude,
          speed: coords.speed,
        }),
      (error) => reject(new PlatformError('getLocation', REASONS[error.code] ?? error.message)),
      { timeout: 60000 },
    )
  })
}
