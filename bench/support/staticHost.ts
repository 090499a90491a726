/**
 * The benches' web host: serves a built folder over HTTP with gzip, as a real host would, and
 * hands the app's server paths (/api, /mall, /oss-bucket) to the stand-in. `/__blank` answers an
 * empty page of the same origin, on which the benchmark writes the stored session before a run.
 */
import { createServer, request as forward, type IncomingMessage, type ServerResponse } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { extname, join, resolve, sep } from 'node:path'
import { gzipSync } from 'node:zlib'
import type { AddressInfo } from 'node:net'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
}
/**
 * Images in PNG or JPEG and WOFF2 fonts are compressed formats already, so they go out as they
 * are.
 */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.wasm'])
/**
 * The closing slash matters: with prefix matching, /apiary stays a file lookup while /api/x is
 * handed on.
 */
const SERVER_PATHS = ['/api/', '/mall/', '/oss-bucket/']

export interface StaticHost {
  url: string
  close(): Promise<void>
}

/**
 * Without `standin` nothing is forwarded, and the server paths are looked up in the folder like
 * any other.
 */
export async function startStaticHost(dir: string, standin?: string): Promise<StaticHost> {
  const root = resolve(dir)
  // Keyed by resolved path and kept as long as the host runs: a file is compressed on its first
  // gzip request, and later requests reuse those bytes.
  const gzipped = new Map<string, Buffer>()

  const file = async (path: string): Promise<string | undefined> => {
    // A folder's address answers its page, as the references' pages sit one folder each.
    const target = resolve(join(root, decodeURIComponent(path).replace(/\/$/, '/index.html')))
    // resolve has folded any `..` by now, so the prefix shows whether the target lies under root.
    // The separator keeps a sibling such as /x/dist-old from matching /x/dist.
    if (target !== root && !target.startsWith(root + sep)) return undefined
    const info = await stat(target).catch(() => undefined)
    return info?.isFile() ? target : undefined
  }

  const serveFile = async (req: IncomingMessage, res: ServerResponse, path: string): Promise<void> => {
    // A malformed percent escape makes decodeURIComponent throw; that rejection ends as a 404 too,
    // not a 500.
    const target = await file(path).catch(() => undefined)
    if (!target) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found')
      return
    }
    const ext = extname(target)
    const headers: Record<string, string> = { 'content-type': TYPES[ext] ?? 'application/octet-stream', 'cache-control': 'no-cache' }
    let body: Buffer = await readFile(target)
    if (COMPRESSED.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      if (!gzipped.has(target)) gzipped.set(target, gzipSync(body, { level: 6 }))
      body = gzipped.get(target)!
      headers['content-encoding'] = 'gzip'
      headers.vary = 'accept-encoding'
    }
    // The length is taken from the body actually sent, so after compression it is the gzipped
    // size.
    res.writeHead(200, { ...headers, 'content-length': String(body.length) }).end(body)
  }

  const pass = (req: IncomingMessage, res: ServerResponse): void => {
    const target = new URL(req.url ?? '/', standin)
    const outgoing = forward(target, { method: req.method, headers: { ...req.headers, host: target.host } }, (reply) => {
      res.writeHead(reply.statusCode ?? 502, reply.headers)
      reply.pipe(res)
    })
    outgoing.on('error', () => res.writeHead(502).end())
    req.pipe(outgoing)
  }

  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://host.local').pathname
    if (standin && SERVER_PATHS.some((prefix) => path.startsWith(prefix))) return pass(req, res)
    if (path === '/__blank') return void res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end('<!doctype html><title>blank</title>')
    serveFile(req, res, path).catch(() => res.writeHead(500).end())
  })
  // Port 0 lets the system pick a free port, which is known only once the server listens; hence
  // the wait before address().
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done))
  const { port } = server.address() as AddressInfo
  return {
    url: `http://127.0.0.1:${port}`,
    // Resolves once open connections have ended, so clients should be closed first, as openStage
    // does with its browser.
    close: () => new Promise((done) => server.close(() => done())),
  }
}
