/**
 * Opening a map at a point. A build that names a web map (`mapAddress`, handed over by the app at
 * start, with {latitude}, {longitude}, {scale}, {name} and {address} filled in, each encoded) opens
 * it in a new tab; without one the place is shown in a dialog: name, address and coordinates.
 */
import { mapAddress } from './mapAddress'
import { PlatformError } from '../errors'
import { showModal } from '../feedback'

export interface OpenLocationOptions {
  latitude: number
  longitude: number
  /** Zoom, 5 to 18. */
  scale?: number
  name?: string
  address?: string
}

const DEFAULT_SCALE = 18

/** The map address with the point filled in; only http(s) addresses are opened. */
export function mapUrl(template: string, options: OpenLocationOptions): string | undefined {
  const values: Record<string, string> = {
    latitude: String(options.latitude),
    longitude: String(options.longitude),
    scale: String(options.scale ?? DEFAULT_SCALE),
    name: options.name ?? '',
    address: options.address ?? '',
  }
  const url = template.replace(/\{(latitude|longitude|scale|name|address)\}/g, (_, key: string) => encodeURIComponent(values[key]))
  return /^https?:\/\//i.test(url) ? url : undefined
}

export async function openLocation(options: OpenLocationOptions, template: string = mapAddress()): Promise<void> {
  if (!Number.isFinite(options.latitude) || !Number.isFinite(options.longitude)) throw new PlatformError('openLocation', 'the point has no coordinates')
  const url = template ? mapUrl(template, options) : undefined
  if (url) {
    window.open(url, '_blank', 'noopener')
    return
  }
  const content = [options.address ?? '', `纬度 ${options.latitude}，经度 ${options.longitude}`].filter(Boolean).join('\n')
  await showModal({ title: options.name ?? '', content, showCancel: false })
}
