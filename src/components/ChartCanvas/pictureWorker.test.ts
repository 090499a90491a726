/*
 * Runs the page's side of the picture worker against a fake that records the asks and answers only
 * when a test tells it to. The module under test keeps its worker, last id and waiting asks in
 * module variables, so `Worker` is stubbed first and a new copy is then imported through `fresh`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { PictureAsk } from './pictureMessages'

/** A worker the test answers for, as the picture worker would. */
class FakeWorker extends EventTarget {
  /**
   * Filled by the constructor, so a test can reach the worker the module made and count how many
   * it started.
   */
  static made: FakeWorker[] = []
  readonly asks: PictureAsk[] = []
  terminated = false
  constructor() {
    super()
    FakeWorker.made.push(this)
  }
  postMessage(ask: PictureAsk) {
    this.asks.push(ask)
  }
  terminate() {
    this.terminated = true
  }
  answer(data: unknown) {
    this.dispatchEvent(new MessageEvent('message', { data }))
  }
}

// Each test starts with no worker yet, as a fresh page does.
const fresh = async () => {
  // Without the reset the import would give the cached module, still holding the worker or the
  // failure of the test before.
  vi.resetModules()
  return import('./pictureWorker')
}

beforeEach(() => {
  FakeWorker.made = []
  vi.stubGlobal('Worker', FakeWorker)
})
afterEach(() => vi.unstubAllGlobals())

describe('picture worker', () => {
  it.each([
    ['plain data', { xAxis: { data: ['01-01'] }, series: [{ type: 'bar', data: [1] }] }, true],
    ['a formatter function', { tooltip: { formatter: () => '' } }, false],
  ])('should take an option of %s only when it can be posted', async (_case, option, expected) => {
    const { postable } = await fresh()
    // `postable` tries `structuredClone`, which throws on a function at any depth, here the one
    // inside `tooltip`.
    expect(postable(option)).toBe(expected)
  })

  it('should start one worker and give each ask its own answer', async () => {
    const { pictureOf } = await fresh()
    const first = pictureOf({ a: 1 }, 300, 200)!
    const second = pictureOf({ a: 2 }, 300, 260)!
    expect(FakeWorker.made).toHaveLength(1)
    const [one, two] = FakeWorker.made[0].asks
    expect(two).toMatchObject({ option: { a: 2 }, width: 300, height: 260 })
    // Answered in reverse order, so each promise settles correctly only if answers are matched by
    // id and not by turn.
    FakeWorker.made[0].answer({ id: two.id, error: 'bad option' })
    FakeWorker.made[0].answer({ id: one.id, svg: '<svg/>' })
    await expect(first).resolves.toBe('<svg/>')
    await expect(second).rejects.toThrow('bad option')
  })

  it('should refuse the waiting and every later ask once the worker fails', async () => {
    const { pictureOf } = await fresh()
    const waiting = pictureOf({ a: 1 }, 300, 200)!
    // A plain `Event` has no `message`, so the reason falls back to the text expected below.
    FakeWorker.made[0].dispatchEvent(new Event('error'))
    await expect(waiting).rejects.toThrow('its module did not load')
    expect(FakeWorker.made[0].terminated).toBe(true)
    // A failed worker is kept as null, which differs from the undefined of one not yet started, so
    // a later ask does not start a second.
    expect(pictureOf({ a: 1 }, 300, 200)).toBeNull()
    expect(FakeWorker.made).toHaveLength(1)
  })

  it('should give no picture where the browser has no workers', async () => {
    vi.stubGlobal('Worker', undefined)
    const { pictureOf } = await fresh()
    expect(pictureOf({ a: 1 }, 300, 200)).toBeNull()
  })
})
