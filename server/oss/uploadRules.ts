/**
 * What the bucket will not keep, whatever the signed form allows: nothing a browser would run as
 * a page or a program. Pages and scripts by their key's ending or their declared type, and SVG
 * pictures that carry script. Every other file is stored as sent.
 */

const REFUSED_ENDINGS = ['.html', '.htm', '.xhtml', '.exe', '.bat', '.cmd', '.sh', '.js']

const REFUSED_TYPES = new Set([
  'text/html',
  'application/xhtml+xml',
  // Programs and scripts.
  'application/x-msdownload',
  'application/x-msdos-program',
  'application/x-dosexec',
  'application/vnd.microsoft.portable-executable',
  'application/x-executable',
  'application/x-elf',
  'application/x-sh',
  'application/x-shellscript',
  'application/x-csh',
  'application/x-bat',
  'application/javascript',
  'application/x-javascript',
  'text/javascript',
])

/** An SVG text: its own type or ending, or a body that opens like one whatever it is called. */
function looksLikeSvg(key: string, type: string, data: Buffer): boolean {
  return type === 'image/svg+xml' || key.toLowerCase().endsWith('.svg') || /<svg[\s>]/i.test(data.subarray(0, 4096).toString('utf8'))
}

const ACTIVE_SVG = [/<script[\s>/]/i, /\son[a-z]+\s*=/i, /(href|src)\s*=\s*["']?\s*javascript:/i]

/** Why the bucket refuses this file, or undefined when it may be stored. */
export function refusedUpload(key: string, declaredType: string, data: Buffer): string | undefined {
  const lowerKey = key.toLowerCase()
  if (REFUSED_ENDINGS.some((ending) => lowerKey.endsWith(ending))) return 'file type not allowed'
  const type = declaredType.split(';')[0].trim().toLowerCase()
  if (REFUSED_TYPES.has(type)) return 'content type not allowed'
  if (looksLikeSvg(key, type, data)) {
    const text = data.toString('utf8')
    if (ACTIVE_SVG.some((pattern) => pattern.test(text))) return 'svg with script not allowed'
  }
  return undefined
}

/** Pictures and videos show in the page; anything else is handed over as a download. */
export function servedHeaders(key: string, contentType: string): Record<string, string> {
  const type = contentType.split(';')[0].trim().toLowerCase()
  const headers: Record<string, string> = {
    'content-type': contentType,
    'cache-control': 'no-store',
    'x-content-type-options': 'nosniff',
    'content-security-policy': 'sandbox',
  }
  if (!type.startsWith('image/') && !type.startsWith('video/')) {
    headers['content-disposition'] = `attachment; filename*=UTF-8''${encodeURIComponent(key.slice(key.lastIndexOf('/') + 1))}`
  }
  return headers
}
