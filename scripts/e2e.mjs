// Browser tests: Playwright against the built app, served by the stand-in server.
import { ensureChromium } from './chromium.mjs'
import { run } from './run.mjs'

const chromium = ensureChromium()
const code = await run('npx', ['playwright', 'test', ...process.argv.slice(2)], { CHROMIUM_PATH: chromium })
process.exit(code)
