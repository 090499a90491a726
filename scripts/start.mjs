// Starts the stand-in servers and the app's dev server, which proxies to them, and stops both
// together: on SIGINT, SIGTERM or SIGHUP, when the process that started this one is gone, and as
// soon as either of them ends. Each child runs in its own process group, so stopping it also stops
// what it started (tsx runs the server in a process of its own), and whatever way this process
// ends, it takes the groups with it. Exits 0 after a requested stop, non-zero when a child could
// not start or ended by itself.
import { spawn } from 'node:child_process'
import { createServer } from 'node:net'
import { fileURLToPath } from 'node:url'

const HOST = '127.0.0.1'
const STOP_GRACE_MS = 5000
const PARENT_CHECK_MS = 250
const root = fileURLToPath(new URL('..', import.meta.url))
const bin = (path) => fileURLToPath(new URL(`../node_modules/${path}`, import.meta.url))

const appPort = Number(process.env.APP_PORT ?? 5173)
const standinPort = Number(process.env.STANDIN_PORT ?? 8787)

const services = [
  {
    name: 'stand-in server',
    setting: 'STANDIN_PORT',
    port: standinPort,
    args: [bin('tsx/dist/cli.mjs'), 'server/main.ts', '--port', String(standinPort)],
  },
  {
    name: 'dev server',
    setting: 'APP_PORT',
    port: appPort,
    // Without --strictPort Vite would move to another port and the address printed here would lie.
    args: [bin('vite/bin/vite.js'), '--port', String(appPort), '--strictPort'],
  },
]

/** Whether something already listens on the port. */
function portInUse(port) {
  return new Promise((resolve) => {
    const probe = createServer()
    probe.once('error', (err) => resolve(err.code === 'EADDRINUSE' || err.code === 'EACCES'))
    probe.listen(port, HOST, () => probe.close(() => resolve(false)))
  })
}

const say = (text) => console.error(`[start] ${text}`)

for (const s of services) {
  if (!Number.isInteger(s.port) || s.port <= 0 || s.port > 65535) {
    say(`${s.setting}=${process.env[s.setting]} is not a port number`)
    process.exit(2)
  }
}
const busy = []
for (const s of services) if (await portInUse(s.port)) busy.push(s)
if (busy.length) {
  for (const s of busy) say(`cannot start the ${s.name}: port ${s.port} is in use (set ${s.setting} to another port, or stop what holds it)`)
  process.exit(1)
}

let stopping = false
let exitCode = 0
const running = new Set()

function signalGroup(child, signal) {
  try {
    // A negative pid names the child's process group: the child and everything it started.
    if (process.platform === 'win32') child.kill(signal)
    else process.kill(-child.pid, signal)
  } catch {
    // Already gone.
  }
}

function stopAll(code) {
  if (stopping) return
  stopping = true
  exitCode = code
  for (const child of running) signalGroup(child, 'SIGTERM')
  // A child that ignores SIGTERM is killed; unref so the timer alone does not keep us alive.
  setTimeout(() => {
    for (const child of running) signalGroup(child, 'SIGKILL')
  }, STOP_GRACE_MS).unref()
  if (running.size === 0) process.exit(exitCode)
}

for (const s of services) {
  // No terminal input: a process group of its own may not read the terminal.
  const child = spawn(process.execPath, s.args, { cwd: root, stdio: ['ignore', 'inherit', 'inherit'], detached: process.platform !== 'win32' })
  running.add(child)
  say(`${s.name} (pid ${child.pid}) on http://${HOST}:${s.port}`)
  child.on('error', (err) => {
    say(`cannot start the ${s.name}: ${err.message}`)
    running.delete(child)
    stopAll(1)
  })
  child.on('exit', (code, signal) => {
    running.delete(child)
    if (!stopping) {
      say(`the ${s.name} stopped (${signal ?? `exit code ${code}`}); stopping the rest`)
      stopAll(code || 1)
    } else if (running.size === 0) {
      process.exit(exitCode)
    }
  })
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0))

// However this process ends (an error included), no child outlives it.
process.on('exit', () => {
  for (const child of running) signalGroup(child, 'SIGKILL')
})

// A signal sent to `npm start` alone ends npm and its shell at once, so it never reaches this
// process: it only finds itself handed to another parent.
const parent = process.ppid
setInterval(() => {
  if (process.ppid !== parent) stopAll(0)
}, PARENT_CHECK_MS).unref()
