/*
 * Turns a URL path into a file reply from one folder, or into undefined when there is nothing to
 * send, so the caller decides what a miss becomes. The path is decoded first, then resolved and
 * compared with the folder, and only then read whole into memory.
 */
import { readFile, stat } from 'node:fs/promises'
import { extname, join, resolve, sep } from 'node:path'
import { raw, type RawReply } from './http'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
}

/** Serves a built single-page app from one folder; nothing outside the folder is reachable. */
export function staticServer(dir: string): (path: string) => Promise<RawReply | undefined> {
  const root = resolve(dir)
  return async (urlPath) => {
    let rel: string
    try {
      rel = decodeURIComponent(urlPath)
    } catch {
      return undefined
    }
    if (rel.includes('\0')) return undefined
    // Resolving collapses every ".." before the comparison below, which looks at plain text only.
    const file = resolve(join(root, rel === '/' ? 'index.html' : rel))
    // The separator matters: with root /srv/app, the path /srv/app2/x starts with the root's text
    // but not with "/srv/app/".
    if (file !== root && !file.startsWith(root + sep)) return undefined
    try {
      const info = await stat(file)
      const target = info.isDirectory() ? join(file, 'index.html') : file
      const data = await readFile(target)
      return raw(200, { 'content-type': TYPES[extname(target).toLowerCase()] ?? 'application/octet-stream' }, data)
    } catch {
      return undefined
    }
  }
}
