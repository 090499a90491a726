// Bundle budget, run by `npm test` right after the build: the gzip size of what the login screen
// loads before it draws (the entry and the login screen's chunks and styles, as the build lists
// them in dist/.vite/first-screens.json), of the largest chunk, and of the heavy libraries' own
// chunks (which load only with the screens that use them). Over budget, it names the files.
// ECharts and the barcode decoder may never be in the entry or in a first screen.
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

const DIST = 'dist'
/** kB of gzip: what was reached, plus a small margin. Raise it only with a reason in the README. */
const BUDGET = { loginScreenKb: 76, largestChunkKb: 33, heavyChunkKb: 112 }

const gzipKb = (file) => gzipSync(readFileSync(join(DIST, file)), { level: 9 }).length / 1000
const listed = (files) => files.map((file) => `  ${file}  ${gzipKb(file).toFixed(1)} kB`).join('\n')

const report = JSON.parse(readFileSync(join(DIST, '.vite/first-screens.json'), 'utf8'))
const login = [...report.entry.js, ...report.entry.css, ...report.screens.login.js, ...report.screens.login.css]
const loginKb = login.reduce((sum, file) => sum + gzipKb(file), 0)
// A heavy library's own chunk loads only with the screens that draw with it; it has a ceiling of its own.
const heavyFiles = new Set(Object.values(report.heavy).flat())
const allChunks = readdirSync(join(DIST, 'assets'))
  .filter((name) => name.endsWith('.js'))
  .map((name) => ({ file: `assets/${name}`, kb: gzipKb(`assets/${name}`) }))
  .sort((a, b) => b.kb - a.kb)
const chunks = allChunks.filter((chunk) => !heavyFiles.has(chunk.file))
const heavyChunks = allChunks.filter((chunk) => heavyFiles.has(chunk.file))
const largest = chunks[0]
const firstScreenFiles = new Set([...report.entry.js, ...Object.values(report.screens).flatMap((screen) => screen.js)])

const failures = []
if (loginKb > BUDGET.loginScreenKb) {
  failures.push(`the login screen loads ${loginKb.toFixed(1)} kB before it draws, over its ${BUDGET.loginScreenKb} kB:\n${listed(login)}`)
}
if (largest && largest.kb > BUDGET.largestChunkKb) {
  const over = chunks.filter((chunk) => chunk.kb > BUDGET.largestChunkKb).map((chunk) => chunk.file)
  failures.push(`chunks over the ${BUDGET.largestChunkKb} kB a chunk may hold:\n${listed(over)}`)
}
const overHeavy = heavyChunks.filter((chunk) => chunk.kb > BUDGET.heavyChunkKb).map((chunk) => chunk.file)
if (overHeavy.length) failures.push(`heavy libraries' chunks over their ${BUDGET.heavyChunkKb} kB:\n${listed(overHeavy)}`)
for (const [library, files] of Object.entries(report.heavy)) {
  const early = files.filter((file) => firstScreenFiles.has(file))
  if (early.length) failures.push(`${library} is in the entry or a first screen:\n${listed(early)}`)
}

console.log(`login screen before it draws: ${loginKb.toFixed(1)} kB gzip in ${login.length} files (budget ${BUDGET.loginScreenKb} kB)`)
console.log(`largest chunk: ${largest?.file} ${largest?.kb.toFixed(1)} kB gzip (budget ${BUDGET.largestChunkKb} kB)`)
for (const chunk of heavyChunks) console.log(`heavy library chunk: ${chunk.file} ${chunk.kb.toFixed(1)} kB gzip (budget ${BUDGET.heavyChunkKb} kB)`)
for (const failure of failures) console.error(`over budget: ${failure}`)
process.exit(failures.length ? 1 : 0)
