/**
 * The device position. The code that asks the browser loads with the first call, so the entry,
 * which carries the platform's list of facilities, carries only this line.
 */
import { lazyModule } from '../page/lazyModule'

export interface LocationResult {
  latitude: number
  longitude: number
  /** Metres. */
  accuracy: number
  altitude: number | null
  speed: number | null
}

const geolocation = lazyModule(() => import('./geolocation'))

/** Browser coordinates (WGS 84). */
export function getLocation(): Promise<LocationResult> {
  return geolocation().then((m) => m.browserLocation())
}
