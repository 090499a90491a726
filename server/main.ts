/*
 * Starts the server from the command-line options and keeps it running until SIGINT or SIGTERM
 * closes it. The options are checked before the start, so a bad one ends the process before
 * startServer is called.
 */
import { startServer } from './app'

/** npx tsx server/main.ts [--port N] [--test] [--static <dir>] */
function parseArgs(argv: string[]): { port: number; test: boolean; staticDir?: string } {
  let port = Number(process.env.STANDIN_PORT ?? 8787)
  let test = false
  let staticDir: string | undefined
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]
    if (arg === '--test') test = true
    else if (arg === '--port') port = Number(argv[++i])
    else if (arg === '--static') staticDir = argv[++i]
    else throw new Error(`unknown argument: ${arg}`)
  }
  // Also catches --port as the last argument, where Number(undefined) gives NaN.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('--port needs a port number')
  if (staticDir === undefined && argv.includes('--static')) throw new Error('--static needs a folder')
  return { port, test, staticDir }
}

const options = parseArgs(process.argv.slice(2))
const server = await startServer(options)
console.log(`[standin] listening on ${server.url}${options.test ? ' (test control on)' : ''}${options.staticDir ? `, serving ${options.staticDir}` : ''}`)

const stop = () => {
  // Exits only once closing has settled, with code 1 if it failed.
  server.close().then(
    () => process.exit(0),
    () => process.exit(1),
  )
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
