// Starts the stand-in servers and the app's dev server, which proxies to them.
import { spawn } from 'node:child_process'

const children = [
  spawn('npx', ['tsx', 'server/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['vite'], { stdio: 'inherit' }),
]
function stop() {
  for (const c of children) c.kill('SIGTERM')
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
for (const c of children) c.on('exit', (code) => {
  stop()
  process.exitCode = code ?? 0
})
