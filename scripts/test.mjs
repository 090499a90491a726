// Every check, in order: lint, type-check, unit tests, production build, bundle budget, browser tests.
// Ends with one plain line per test runner ("unit: 57 passed, 0 failed").
import { mkdirSync, readFileSync, existsSync } from 'node:fs'
import { run } from './run.mjs'
import { ensureChromium } from './chromium.mjs'

// With `recursive`, a directory left by an earlier run is accepted instead of throwing.
mkdirSync('.reports', { recursive: true })
const summary = []

/**
 * Returns null when the report is absent, is not JSON or lacks the fields `read` touches, so a
 * runner that died early loses its summary line without breaking this script.
 */
function counts(file, read) {
  if (!existsSync(file)) return null
  try {
    return read(JSON.parse(readFileSync(file, 'utf8')))
  } catch {
    return null
  }
}

async function step(name, cmd, args, env) {
  console.log(`\n== ${name}`)
  const code = await run(cmd, args, env)
  if (code !== 0) console.error(`== ${name} failed (exit ${code})`)
  return code === 0
}

/**
 * `&&` stops at the first failure: when lint fails, type-check does not run, `ok` is false and the
 * later steps are skipped too.
 */
let ok =
  (await step('lint', 'npx', ['eslint', '.', '--max-warnings=0'])) &&
  (await step('type-check', 'npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json']))

if (ok) {
  ok = await step('unit', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=.reports/unit.json'])
  const unit = counts('.reports/unit.json', (r) => [r.numPassedTests, r.numFailedTests])
  if (unit) summary.push(`unit: ${unit[0]} passed, ${unit[1]} failed`)
}
if (ok) ok = await step('build', 'npx', ['vite', 'build'])
if (ok) ok = await step('bundle budget', 'node', ['scripts/budget.mjs'])
if (ok) {
  const chromium = ensureChromium()
  ok = await step('e2e', 'npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium })
  // A flaky test passed on a retry, so it counts as passed: 10 expected and 2 flaky give "12
  // passed".
  const e2e = counts('.reports/e2e.json', (r) => [r.stats.expected + r.stats.flaky, r.stats.unexpected])
  if (e2e) summary.push(`e2e: ${e2e[0]} passed, ${e2e[1]} failed`)
}

console.log('')
for (const line of summary) console.log(line)
process.exit(ok ? 0 : 1)
