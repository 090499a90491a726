// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process'
import { createServer, type Server } from 'node:net'
import { afterEach, describe, expect, it } from 'vitest'

/** `npm start` as a user runs it: both servers up on the ports asked for, and down again together. */

const HOST = '127.0.0.1'
// Vite's first start transforms its dependencies; on a busy machine that takes a while.
const READY_MS = 120_000
/**
 * Start-up alone may use all of READY_MS, so the test gets 30 s more for the signal, the exit and
 * the port checks: 150 s in all.
 */
const RUN_MS = READY_MS + 30_000
/** How soon both ports are free once `npm start` is told to stop. */
const STOPPED_MS = 5_000

/**
 * Listening on port 0 lets the system pick an unused port. The probe is closed before the promise
 * resolves, so the server can bind the port, which from then on is not reserved.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.once('error', reject)
    probe.listen(0, HOST, () => {
      const { port } = probe.address() as { port: number }
      probe.close(() => resolve(port))
    })
  })
}

/**
 * Tries to listen on the port itself: any listen error counts as taken. On success the probe
 * closes before resolving, so the check does not go on holding the port.
 */
function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer()
    probe.once('error', () => resolve(false))
    probe.listen(port, HOST, () => probe.close(() => resolve(true)))
  })
}

/**
 * Checks first and looks at the clock only after a failed check, so `check` runs at least once.
 * The bound does not interrupt a check that is still pending.
 */
async function until(check: () => Promise<boolean>, what: string, bound = READY_MS): Promise<void> {
  const end = Date.now() + bound
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`)
    await new Promise((r) => setTimeout(r, 200))
  }
}

interface Started {
  child: ChildProcess
  output: () => string
  exited: Promise<{ code: number | null; signal: NodeJS.Signals | null }>
}

/**
 * `start` and `hold` add to these lists and `afterEach` empties them, so cleanup does not depend
 * on how far a test got.
 */
const started: Started[] = []
const holders: Server[] = []

/** `scripts/start.mjs` itself, or (`viaNpm`) `npm start` as a user or a process manager runs it. */
function start(env: Record<string, string>, viaNpm = false): Started {
  const [cmd, args] = viaNpm ? ['npm', ['start']] : [process.execPath, ['scripts/start.mjs']]
  const child = spawn(cmd, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] })
  let text = ''
  // Both streams go into one text, because start.mjs writes its own messages to stderr.
  child.stdout!.on('data', (d) => (text += d))
  child.stderr!.on('data', (d) => (text += d))
  // Listens from the moment of spawning, so an exit that comes before the test awaits it is not
  // missed. `code` is null when a signal ended the process.
  const exited = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) => child.on('exit', (code, signal) => resolve({ code, signal })))
  // `output` is a function because `text` is reassigned with each chunk; a plain property would
  // keep the empty string.
  const run = { child, output: () => text, exited }
  started.push(run)
  return run
}

function hold(port: number): Promise<Server> {
  return new Promise((resolve) => {
    const server = createServer()
    server.listen(port, HOST, () => resolve(server))
    holders.push(server)
  })
}

/** The process groups of the servers a run started, as it printed them. */
function serverGroups(run: Started): number[] {
  return [...run.output().matchAll(/server \(pid (\d+)\)/g)].map((m) => Number(m[1]))
}

afterEach(async () => {
  for (const run of started.splice(0)) {
    // A process ended by a signal keeps a null `exitCode`, so both fields must be null for it to
    // be still running. SIGKILL gives start.mjs no chance to stop its servers, hence the group
    // kills below.
    if (run.child.exitCode === null && run.child.signalCode === null) run.child.kill('SIGKILL')
    // A failed test must not leave servers behind on the machine.
    for (const group of serverGroups(run)) {
      try {
        process.kill(-group, 'SIGKILL')
      } catch {
        // Already gone.
      }
    }
  }
  for (const server of holders.splice(0)) server.close()
})

describe('npm start stopping', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'should free both ports and exit 0 when it gets %s',
    async (signal) => {
      const [appPort, standinPort] = [await freePort(), await freePort()]
      const run = start({ APP_PORT: String(appPort), STANDIN_PORT: String(standinPort) })
      await until(async () => !(await isFree(appPort)) && !(await isFree(standinPort)), 'both servers')
      run.child.kill(signal)
      // start.mjs exits only after both children have ended, so the ports are checked once,
      // without polling.
      expect((await run.exited).code).toBe(0)
      expect(await isFree(appPort)).toBe(true)
      expect(await isFree(standinPort)).toBe(true)
    },
    RUN_MS,
  )

  it.each(['SIGTERM', 'SIGINT'] as const)(
    'should free both ports within 5 s when npm start itself gets %s',
    async (signal) => {
      const [appPort, standinPort] = [await freePort(), await freePort()]
      const run = start({ APP_PORT: String(appPort), STANDIN_PORT: String(standinPort) }, true)
      await until(async () => !(await isFree(appPort)) && !(await isFree(standinPort)), 'both servers')
      // To npm's own process only, as a process manager sends it; npm and its shell end at once.
      process.kill(run.child.pid!, signal)
      // Polls because npm's end says nothing about start.mjs, which finds out by itself that its
      // parent has changed.
      await until(async () => (await isFree(appPort)) && (await isFree(standinPort)), 'both ports to be free', STOPPED_MS)
    },
    RUN_MS,
  )

  it('should stop the dev server and exit non-zero when the stand-in server dies', async () => {
    const [appPort, standinPort] = [await freePort(), await freePort()]
    const run = start({ APP_PORT: String(appPort), STANDIN_PORT: String(standinPort) })
    await until(async () => !(await isFree(appPort)) && !(await isFree(standinPort)), 'both servers')
    const pid = Number(/stand-in server \(pid (\d+)\)/.exec(run.output())?.[1])
    // The negative pid kills the whole group, including the process tsx runs the server in.
    // start.mjs then sees a null exit code and turns it into 1.
    process.kill(-pid, 'SIGKILL')
    expect((await run.exited).code).not.toBe(0)
    expect(run.output()).toContain('the stand-in server stopped')
    await until(() => isFree(appPort), 'the dev server to stop')
  }, RUN_MS)
})

describe('npm start starting', () => {
  it.each([
    ['STANDIN_PORT', 'stand-in server'],
    ['APP_PORT', 'dev server'],
  ])('should exit non-zero and say so when the port of %s is taken', async (setting, name) => {
    const ports: Record<string, string> = { APP_PORT: String(await freePort()), STANDIN_PORT: String(await freePort()) }
    await hold(Number(ports[setting]))
    const run = start(ports)
    expect((await run.exited).code).not.toBe(0)
    expect(run.output()).toContain(`cannot start the ${name}: port ${ports[setting]} is in use (set ${setting}`)
    const other = setting === 'APP_PORT' ? ports.STANDIN_PORT : ports.APP_PORT
    // Both ports are probed before anything is spawned, so one taken port keeps the other server
    // from starting too.
    expect(await isFree(Number(other))).toBe(true)
  }, 30_000)

  it('should exit non-zero through npm start too when a port is taken', async () => {
    const ports = { APP_PORT: String(await freePort()), STANDIN_PORT: String(await freePort()) }
    await hold(Number(ports.APP_PORT))
    const run = start(ports, true)
    expect((await run.exited).code).not.toBe(0)
    expect(run.output()).toContain(`cannot start the dev server: port ${ports.APP_PORT} is in use`)
    expect(await isFree(Number(ports.STANDIN_PORT))).toBe(true)
  }, 30_000)
})
