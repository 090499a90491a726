/*
 * Feeds one hand-written devtools log through `loadedRequests` and checks the wave given to each
 * request, the waves counted before a time and the bytes finished before a time. The log is
 * rebuilt for each check.
 */
import { describe, expect, it } from 'vitest'
import { codeBytesBefore, codeWavesBefore, loadedRequests, type DevtoolsEvent } from './networkLog'

const PAGE = 'http://host/'
let id = 0

function sent(url: string, type: string, at: number, initiator: Record<string, unknown>): DevtoolsEvent {
  return { method: 'Network.requestWillBeSent', params: { requestId: String(++id), timestamp: at, type, request: { url }, initiator } }
}
const byPage = { type: 'parser', url: PAGE }
/**
 * The top frame has an empty url, so the script is found only by walking on to the parent stack.
 */
const byScript = (url: string) => ({ type: 'script', stack: { callFrames: [{ url: '' }], parent: { callFrames: [{ url }] } } })
const finished = (requestId: number, at: number, bytes: number): DevtoolsEvent => ({
  method: 'Network.loadingFinished',
  params: { requestId: String(requestId), timestamp: at, encodedDataLength: bytes },
})

/** The page, its entry and a preloaded route chunk, then a chunk the entry asks for once it runs. */
function load(): DevtoolsEvent[] {
  // `finished` names requests by number, so ids must restart at 1 on each call; the `sent` entries
  // then take 1 to 5 in array order.
  id = 0
  return [
    sent(PAGE, 'Document', 0, { type: 'other' }),
    sent('http://host/entry.js', 'Script', 0.1, byPage),
    sent('http://host/route.js', 'Script', 0.1, byScript(PAGE)),
    sent('http://host/late.js', 'Script', 0.5, byScript('http://host/entry.js')),
    sent('http://host/late.css', 'Stylesheet', 0.9, byScript('http://host/late.js')),
    finished(1, 0.05, 400),
    finished(2, 0.3, 1000),
    finished(3, 0.35, 500),
    finished(4, 0.7, 200),
    finished(5, 1.0, 50),
  ]
}

describe('request waves', () => {
  it.each([
    [0.2, 1],
    [0.6, 2],
    [1.0, 3],
  ])('should count the waves of code sent before %d s when each wave is asked for by the one before', (time, waves) => {
    expect(codeWavesBefore(loadedRequests(load()), time)).toBe(waves)
  })

  // `route.js` has a script initiator, yet its stack names the page, which is wave 0, so it lands
  // in wave 1 beside `entry.js`.
  it('should put what the page or its inline script asks for in the first wave when the stack names the page', () => {
    expect(loadedRequests(load()).map((r) => r.wave)).toEqual([0, 1, 1, 2, 3])
  })

  it('should add the bytes of the page, script and style that finished before the time when weighing the code', () => {
    // By 0.4 s the page, entry and route have finished: 400 + 1000 + 500 = 1900.
    expect(codeBytesBefore(loadedRequests(load()), 0.4)).toEqual({ bytes: 1900, files: 3 })
    expect(codeBytesBefore(loadedRequests(load()), 2)).toEqual({ bytes: 2150, files: 5 })
  })
})
