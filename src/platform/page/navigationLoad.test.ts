/*
 * Drives the router's navigation calls against a scripted page loader to pin what happens while a
 * page's code is late, fails or fails repeatedly. Each case puts an answer for a route into
 * `code.answers`, starts a navigation, then reads the page stack, the hash and the toast. The
 * scripted answers and the set of loaded routes are shared by all cases, so they are renewed
 * around each one together with the stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { currentPage, navigateBack, navigateTo, pageStack, prefetchPage, redirectTo, reLaunch, resetPageStack, startPageStack, switchTab } from '@/platform/router'
import { hideToast, toastState } from '@/platform/feedback/toast'
import { RepeatedLoadError } from './lazyModule'

/** Opening pages whose code has to arrive first: what a navigation does when it does not. */

const Screen = defineComponent({ render: () => null })
// Per route: how its code answers the next time it is asked for; a route not listed arrives at once.
const code = vi.hoisted(() => ({ answers: new Map<string, () => Promise<unknown>>(), loaded: new Set<string>() }))
// The answer is taken out of the map before it is awaited, so a scripted failure counts once and
// the next ask for the same route arrives. A route joins `loaded` only after its answer resolves;
// a rejected load therefore leaves `loadedPage` undefined.
vi.mock('./pageLoader', () => ({
  loadedPage: (route: string) => (code.loaded.has(route) ? Screen : undefined),
  loadPage: async (route: string) => {
    const answer = code.answers.get(route)
    code.answers.delete(route)
    await (answer ? answer() : Promise.resolve())
    code.loaded.add(route)
    return Screen
  },
}))

const LIST = 'pages/purchase/purchaseOrder/list'
/**
 * A function, so the rejected promise is made when the loader asks and not earlier, where it would
 * count as unhandled. The error is a plain TypeError, so `reportPageLoadFailure` shows the toast
 * without asking whether an address answers.
 */
const lost = () => Promise.reject(new TypeError(`Failed to fetch dynamically imported module: http://localhost:3000/assets/${LIST}.js`))
const hashes = () => location.hash

// The address and the loaded home have to be in place before `startPageStack`, which opens the
// first page from them.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  history.replaceState(null, '', '/')
  code.loaded = new Set(['pages/index/index'])
  startPageStack()
})
// An answer may be left unused, as when a page opens at once; kept, it would decide the next
// case's load.
afterEach(() => {
  resetPageStack()
  code.answers.clear()
  hideToast()
})

describe('navigation to a page whose code does not arrive', () => {
  it.each([
    ['navigateTo', navigateTo],
    ['redirectTo', redirectTo],
    ['reLaunch', reLaunch],
    ['switchTab', switchTab],
  ] as const)('should keep the current page and the history and say the network is gone when %s fails, then open it the next time', async (op, go) => {
    const home = currentPage()
    const before = hashes()
    code.answers.set(LIST, lost)
    await expect(go(`/${LIST}`)).rejects.toEqual({ errMsg: `${op}:fail 网络连接断开` })
    expect(pageStack).toEqual([home])
    expect(hashes()).toBe(before)
    expect(toastState).toMatchObject({ visible: true, title: '网络连接断开' })

    // The failure was used up by the first try, so this one meets no script and its code arrives.
    await go(`/${LIST}`)
    expect(currentPage()?.route).toBe(LIST)
    expect(hashes()).toBe(`#/${LIST}`)
  })

  it('should open pages in the order they were asked for while one waits for its code, and a repeated ask once', async () => {
    // `arrive` is a no-op until the loader asks for the page and the promise hands over its
    // resolver.
    let arrive = () => undefined as void
    code.answers.set(LIST, () => new Promise<void>((resolve) => (arrive = resolve)))
    const first = navigateTo(`/${LIST}`)
    const again = navigateTo(`/${LIST}`)
    // Its code is there, but it was asked for after the page that waits.
    const second = navigateTo('/pages/index/index')
    // One microtask passes, and the ready home must still not have overtaken the page that waits.
    await Promise.resolve()
    expect(pageStack).toHaveLength(1)
    arrive()
    await Promise.all([first, again, second])
    // Three asks went out above the home, yet two pages were added: `first` and `again` share one
    // page.
    expect(pageStack.map((p) => p.route)).toEqual(['pages/index/index', LIST, 'pages/index/index'])
  })

  it('should open a page at once over one whose code has not arrived, as the launch opens its first screen', () => {
    // With nothing loaded, not even the current page has its code. The route is read without
    // awaiting, so the push has to be synchronous.
    code.loaded.clear()
    code.answers.set(LIST, lost)
    void navigateTo(`/${LIST}`)
    expect(currentPage()?.route).toBe(LIST)
    // Its code is left for its frame, which asks for it as it shows.
    expect(code.answers.has(LIST)).toBe(true)
  })

  it('should drop a navigation still waiting for its code when the user goes back meanwhile', async () => {
    // A second page is needed, or there would be nothing to go back from.
    await navigateTo('/pages/index/index')
    let arrive = () => undefined as void
    code.answers.set(LIST, () => new Promise<void>((resolve) => (arrive = resolve)))
    const opening = navigateTo(`/${LIST}`)
    // Going back finishes before the code arrives, so the late arrival meets a stack that has
    // changed since the ask.
    await navigateBack()
    arrive()
    await expect(opening).rejects.toEqual({ errMsg: 'navigateTo:fail interrupted by going back' })
    expect(pageStack.map((p) => p.route)).toEqual(['pages/index/index'])
  })

  it('should start afresh at the asked page when its code fails again while the app answers, and only say so while it does not', async () => {
    // A real reload would tear down the test page; mocked, it leaves the hash that `restartAt`
    // wrote readable.
    const reload = vi.spyOn(location, 'reload').mockImplementation(() => undefined)
    const answers = vi.spyOn(globalThis, 'fetch')

    // A rejected fetch makes `answers` return false, so the same repeated error ends in the toast
    // instead of a restart.
    answers.mockRejectedValueOnce(new TypeError('Failed to fetch'))
    code.answers.set(LIST, () => Promise.reject(new RepeatedLoadError(new Error('again'))))
    await expect(navigateTo(`/${LIST}`)).rejects.toBeDefined()
    expect(reload).not.toHaveBeenCalled()
    expect(toastState.title).toBe('网络连接断开')

    answers.mockResolvedValueOnce(new Response(null, { status: 200 }))
    // Scripted again because the first navigation consumed its answer.
    code.answers.set(LIST, () => Promise.reject(new RepeatedLoadError(new Error('again'))))
    await expect(navigateTo(`/${LIST}?id=1`)).rejects.toBeDefined()
    expect(reload).toHaveBeenCalledOnce()
    expect(location.hash).toBe(`#/${LIST}?id=1`)
    expect(answers).toHaveBeenLastCalledWith(expect.any(String), expect.objectContaining({ method: 'HEAD', cache: 'no-store' }))
    expect(pageStack).toHaveLength(1)
  })
})

describe('prefetchPage', () => {
  it('should fetch a page\'s code when the browser is idle, so opening it changes the stack at once, and ask nothing for a path outside the page table', async () => {
    const idle: Array<() => void> = []
    // The callbacks are collected instead of run, so the case decides when the browser is idle.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run))
    let asked = 0
    code.answers.set(LIST, () => (asked++, Promise.resolve()))
    prefetchPage('/pages/not/a/page')
    prefetchPage(`/${LIST}`)
    // Two prefetches give one idle callback: the unknown path does not even schedule work.
    expect(idle).toHaveLength(1)
    expect(asked).toBe(0)
    idle.forEach((run) => run())
    await vi.waitFor(() => expect(code.loaded.has(LIST)).toBe(true))
    expect(asked).toBe(1)
    void navigateTo(`/${LIST}?id=1`)
    expect(currentPage()?.route).toBe(LIST)
    vi.unstubAllGlobals()
  })
})
