/**
 * The app's one picture worker: it draws a chart's first picture to SVG text off the page's
 * thread. Started on first use; asks are answered in turn. Once it fails (no workers, its module
 * did not load, it broke) every waiting and later ask is refused, and charts draw on the page.
 */
import type { PictureAnswer, PictureAsk } from './pictureMessages'
import type { ChartOption } from './types'

interface Waiting {
  resolve(svg: string): void
  reject(error: Error): void
}

let worker: Worker | null | undefined
let lastId = 0
const waiting = new Map<number, Waiting>()

function fail(reason: string): void {
  worker?.terminate()
  worker = null
  for (const ask of waiting.values()) ask.reject(new Error(`the chart picture worker failed: ${reason}`))
  waiting.clear()
}

function answered({ data }: MessageEvent<PictureAnswer>): void {
  const ask = waiting.get(data.id)
  if (!ask) return
  waiting.delete(data.id)
  if (data.svg !== undefined) ask.resolve(data.svg)
  else ask.reject(new Error(data.error))
}

/** The worker, started on the first call; null when this browser cannot run it or it has failed. */
export function pictureWorker(): Worker | null {
  if (worker !== undefined) return worker
  if (typeof Worker === 'undefined') return (worker = null)
  try {
    worker = new Worker(new URL('./picture.worker.ts', import.meta.url), { type: 'module' })
  } catch (error) {
    worker = null
    console.error('[chart] could not start the picture worker', error)
    return null
  }
  worker.addEventListener('message', answered)
  worker.addEventListener('error', (event) => fail(event.message || 'its module did not load'))
  worker.addEventListener('messageerror', () => fail('an answer could not be read'))
  return worker
}

/** Whether `option` can go to the worker: plain data, with no formatter functions in it. */
export function postable(option: ChartOption): boolean {
  try {
    structuredClone(option)
    return true
  } catch {
    return false
  }
}

/** The picture of `option` at `width` × `height` CSS pixels, as SVG text; null when there is no worker. */
export function pictureOf(option: ChartOption, width: number, height: number): Promise<string> | null {
  const running = pictureWorker()
  if (!running) return null
  const ask: PictureAsk = { id: ++lastId, option, width, height }
  return new Promise<string>((resolve, reject) => {
    waiting.set(ask.id, { resolve, reject })
    running.postMessage(ask)
  })
}
