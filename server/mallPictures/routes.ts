/**
 * The mall's image host on the stand-in: `getImageDomain` names it, and it serves the fixed
 * pictures of its catalogue as honest placeholders (a soft gradient with a ring, coloured by the
 * picture's name), drawn once each.
 */
import { mall, raw } from '../http'
import type { Router } from '../router'
import { pictureOf } from '../shop/routes'
import { HOST_PICTURES, type HostPicture } from './catalogue'
import { encodePng, type Rgb } from './png'

/** Where the host lives; the app's default setting names the same address. */
export const IMAGE_HOST = '/api/shop/picture/'

function hueOf(name: string): number {
  let hash = 0
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) % 360
  return hash
}

function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l)
  const f = (n: number) => {
    const k = (n + h / 30) % 12
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))))
  }
  return [f(0), f(8), f(4)]
}

function placeholderPng(path: string, { width, height }: HostPicture): Buffer {
  const hue = hueOf(path)
  const cx = width / 2
  const cy = height / 2
  const outer = Math.min(width, height) * 0.3
  const inner = outer * 0.7
  return encodePng(width, height, (x, y) => {
    const d = Math.hypot(x - cx, y - cy)
    if (d <= outer && d >= inner) return hsl(hue, 0.5, 0.92)
    const t = (x / width + y / height) / 2
    return hsl((hue + 40 * t) % 360, 0.55, 0.7 - 0.15 * t)
  })
}

export function registerMallPictures(router: Router): void {
  router.get('/mall/api/public/image/domain', () => mall(IMAGE_HOST))
  const drawn = new Map<string, Buffer | string>()
  for (const [path, size] of HOST_PICTURES) {
    const svg = path.endsWith('.svg')
    const headers = { 'content-type': svg ? 'image/svg+xml' : 'image/png', 'cache-control': 'max-age=3600' }
    router.get(IMAGE_HOST + path, () => {
      let body = drawn.get(path)
      if (body === undefined) drawn.set(path, (body = svg ? pictureOf(path.replace(/\.svg$/, '')) : placeholderPng(path, size)))
      return raw(200, headers, body)
    })
  }
}
