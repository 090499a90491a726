/**
 * A map opened at a point. A browser has no map app of its own, so the point opens on the public
 * OpenStreetMap site in a new tab; only the two coordinates, as numbers, go into the address.
 */
import { PlatformError } from '../errors'

export interface OpenLocationOptions {
  latitude: number
  longitude: number
  name?: string
  address?: string
}

export function mapLink(latitude: number, longitude: number): string {
  const lat = latitude.toFixed(6)
  const lon = longitude.toFixed(6)
  return `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lon}#map=17/${lat}/${lon}`
}

export function openLocation(options: OpenLocationOptions): Promise<void> {
  const { latitude, longitude } = options
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    return Promise.reject(new PlatformError('openLocation', 'invalid coordinates'))
  }
  window.open(mapLink(latitude, longitude), '_blank', 'noopener,noreferrer')
  return Promise.resolve()
}
