// Finds the Chromium that the browser tests drive: CHROMIUM_PATH, or chromium on PATH.
import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : null
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim()
      if (path) return path
    } catch {
      // not on PATH
    }
  }
  return null
}

/** On a Debian machine, as root, installs Chromium and a CJK font; elsewhere says how. */
export function ensureChromium() {
  const found = findChromium()
  if (found) return found
  const isRoot = process.getuid?.() === 0
  if (isRoot && existsSync('/etc/debian_version')) {
    console.log('Chromium not found: installing chromium and fonts-wqy-microhei with apt-get')
    execFileSync('sh', ['-c', 'apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium fonts-wqy-microhei'], { stdio: 'inherit' })
    const installed = findChromium()
    if (installed) return installed
  }
  console.error(
    'No Chromium found for the browser tests. Install it (Debian: `sudo apt-get install chromium fonts-wqy-microhei`) ' +
      'or set CHROMIUM_PATH to a Chromium executable.',
  )
  process.exit(1)
}
