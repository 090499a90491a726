import { queryObjects } from 'node:v8'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { computed, createApp, defineComponent, h, nextTick, setDevtoolsHook, type App } from 'vue'
import { flushPromises } from '@vue/test-utils'
import PageHost from './PageHost.vue'
import { installPageLifecycle } from './lifecycle'
import { startPullDownRefresh, stopPullDownRefresh } from './window'
import { currentPage, navigateBack, navigateTo, pageStack, redirectTo, reLaunch, resetPageStack, startPageStack } from '@/platform/router'

const calls: string[] = []

/**
 * `count` lives in the component instance, so the button's text tells a page that was kept from
 * one that was created anew. The hooks are plain options, which reach the page through the merge
 * strategies of `installPageLifecycle`.
 */
function trackingPage(name: string) {
  return defineComponent({
    name,
    data: () => ({ count: 0, query: {} as Record<string, string> }),
    onLoad(query: Record<string, string>) {
      this.query = query
      calls.push(`${name}:load`)
    },
    onShow() {
      calls.push(`${name}:show`)
    },
    onHide() {
      calls.push(`${name}:hide`)
    },
    onUnload() {
      calls.push(`${name}:unload`)
    },
    render() {
      return h('button', { class: name, onClick: () => this.count++ }, `${name} ${this.count}`)
    },
  })
}

const screens: Record<string, ReturnType<typeof trackingPage>> = {
  'pages/index/index': trackingPage('home'),
  'pages/apps/index': trackingPage('apps'),
  'pages/my/my': trackingPage('my'),
}
/** Screens the loader holds already, by route; a route here never answers through the promise. */
const loadedScreens = new Map<string, ReturnType<typeof trackingPage>>()
// For a route in `loadedScreens` the promise never settles, so such a page can appear only if the
// frame takes it from `loadedPage`. Both maps are read inside the functions, not while the factory
// runs, as the mock is hoisted above their declarations.
vi.mock('./pageLoader', () => ({
  loadPage: (route: string) => (loadedScreens.has(route) ? new Promise(() => undefined) : Promise.resolve(screens[route] ?? trackingPage('other'))),
  loadedPage: (route: string) => loadedScreens.get(route),
  hasScreen: () => true,
}))

let app: App
let root: HTMLElement

/**
 * The first flush lets the loader's promise answer, the tick lets Vue render the screen, and the
 * second flush finishes what that render started.
 */
async function settle() {
  await flushPromises()
  await nextTick()
  await flushPromises()
}

// The address is cleared before the stack starts, since the stack opens its first page from it.
// The lifecycle is installed before mounting: `onLoad` comes from a `created` mixin, which a
// component created earlier would miss.
beforeEach(async () => {
  calls.length = 0
  history.replaceState(null, '', '/')
  root = document.createElement('div')
  document.body.appendChild(root)
  app = createApp(PageHost)
  installPageLifecycle(app)
  startPageStack()
  app.mount(root)
  await settle()
})

// The app goes first, so no mounted frame is left to react when the stack is emptied.
afterEach(() => {
  app.unmount()
  root.remove()
  resetPageStack()
})

describe('page stack', () => {
  it('should keep the lower page mounted with its state and show it again when the top page goes back', async () => {
    // One click takes the count from 0 to 1; "home 1" at the end proves that the same instance
    // survived two pages above it.
    root.querySelector<HTMLButtonElement>('button.home')!.click()
    await nextTick()
    await navigateTo('/pages/apps/index')
    await settle()
    await navigateTo('/pages/my/my')
    await settle()
    expect(pageStack.map((p) => p.route)).toEqual(['pages/index/index', 'pages/apps/index', 'pages/my/my'])
    expect(root.querySelector('button.home')).not.toBeNull()

    calls.length = 0
    await navigateBack(2)
    await settle()
    // Sorting leaves the order of the two unloads open, but both must come before the home shows
    // again.
    expect(calls.slice(0, 2).sort()).toEqual(['apps:unload', 'my:unload'])
    expect(calls[2]).toBe('home:show')
    expect(root.querySelector('button.home')!.textContent).toBe('home 1')
  })

  it('should hide the lower page when a page is pushed above it', async () => {
    calls.length = 0
    await navigateTo('/pages/apps/index')
    await settle()
    // The lower page hides before the new one loads, and the new one loads before it shows.
    expect(calls).toEqual(['home:hide', 'apps:load', 'apps:show'])
  })

  it('should draw a screen loaded before without waiting for its loader, after the page below has hidden', async () => {
    loadedScreens.set('pages/my/my', screens['pages/my/my'])
    try {
      calls.length = 0
      await navigateTo('/pages/my/my')
      await settle()
      expect(root.querySelector('button.my')).not.toBeNull()
      expect(calls).toEqual(['home:hide', 'my:load', 'my:show'])
    } finally {
      // The map is shared, and an entry left in it would keep later cases from getting this route
      // through the promise.
      loadedScreens.clear()
    }
  })

  it('should refuse a route outside the page table and keep the current page', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    await expect(navigateTo('/pages/nowhere/index')).rejects.toMatchObject({ errMsg: expect.stringContaining('not found') })
    // The path inside this address is in the page table, but an absolute address is refused all
    // the same.
    await expect(reLaunch('https://example.com/pages/index/index')).rejects.toBeTruthy()
    expect(currentPage()!.route).toBe('pages/index/index')
    expect(pageStack).toHaveLength(1)
    expect(warn).toHaveBeenCalled()
  })

  it('should hand onLoad the decoded query when the URL encodes it', async () => {
    // The encoded "&" must not split the name into two parameters. The id is larger than 2^53, so
    // turning it into a number would change its last digits; it has to stay a string.
    await navigateTo(`/pages/apps/index?name=${encodeURIComponent('A&B 供应商')}&id=1234567890123456789`)
    await settle()
    expect(currentPage()!.query).toEqual({ name: 'A&B 供应商', id: '1234567890123456789' })
  })

  it('should mirror the top page in the hash when pages open and close', async () => {
    await navigateTo('/pages/apps/index?x=1')
    // Read without settling: the hash has to be right as soon as the navigation resolves, before
    // the page has drawn.
    expect(location.hash).toBe('#/pages/apps/index?x=1')
  })

  it('should unload every page when the stack restarts', async () => {
    await navigateTo('/pages/apps/index')
    await settle()
    calls.length = 0
    await reLaunch('/pages/my/my')
    await settle()
    // Every listed hook must have run, but their order is not pinned here.
    expect(calls).toEqual(expect.arrayContaining(['home:unload', 'apps:unload', 'my:load', 'my:show']))
    expect(pageStack).toHaveLength(1)
  })
})

describe('pages opened and closed', () => {
  // Vue's dependency records, one per reactive key something reads; the class is reached through
  // a computed, which owns one.
  const Dep = (computed(() => 0) as unknown as { dep: object }).dep.constructor as new () => object
  // `queryObjects` collects garbage before it counts, so the number covers records that something
  // still holds.
  const liveDeps = () => queryObjects(Dep, { format: 'count' }) as number

  it('should leave nothing behind per page in the tables the frames share', async () => {
    // The dev build holds every component event for a devtools that may attach later: a hook that
    // drops them leaves the count to what the app itself keeps.
    setDevtoolsHook({ emit: () => undefined } as unknown as Parameters<typeof setDevtoolsHook>[0], globalThis)
    const cycle = async () => {
      await navigateTo('/pages/apps/index')
      await settle()
      await navigateBack()
      await settle()
    }
    // One cycle runs before the first count, so records made once at first use are not taken for a
    // leak.
    await cycle()
    const before = liveDeps()
    const pages = 20
    for (let i = 0; i < pages; i++) await cycle()
    // A single record kept per page would add 20 over the 20 cycles and fail; a few that do not
    // grow with the pages pass.
    expect(liveDeps() - before).toBeLessThan(pages)
  })
})

describe('page hooks', () => {
  it('should run mixin hooks beside the page hook when both define one', async () => {
    const seen: string[] = []
    // Replaces the screen in the shared table, so the usual one is put back at the end for the
    // cases that follow.
    screens['pages/my/my'] = defineComponent({
      mixins: [{ onShow: () => seen.push('mixin') }],
      onShow: () => seen.push('page'),
      render: () => h('div'),
    }) as never
    await navigateTo('/pages/my/my')
    await settle()
    // The merge puts the parent's list before the child's, so the mixin's hook comes first.
    expect(seen).toEqual(['mixin', 'page'])
    screens['pages/my/my'] = trackingPage('my')
  })
})

describe('pull-down refresh', () => {
  it('should run onPullDownRefresh and show the kit indicator until the page stops it, only where the page table turns it on', async () => {
    const pulls: string[] = []
    screens['pages/apps/index'] = defineComponent({ onPullDownRefresh: () => pulls.push('apps'), render: () => h('div', 'apps') }) as never
    await navigateTo('/pages/apps/index')
    await settle()
    const frame = () => root.querySelector('[data-route="pages/apps/index"]')!
    expect(frame().querySelector('.van-pull-refresh')).not.toBeNull()
    // This call only adds the page's id to `refreshingPages`; the hook and the indicator follow
    // from that reactive set, hence the settle.
    startPullDownRefresh()
    await settle()
    expect(pulls).toEqual(['apps'])
    expect(frame().querySelector('.van-pull-refresh .van-loading')).not.toBeNull()
    // Without an id it ends the refresh of the current page, so it has to run while this page is
    // still on top.
    stopPullDownRefresh()
    await settle()
    expect(frame().querySelector('.van-pull-refresh .van-loading')).toBeNull()
    screens['pages/apps/index'] = trackingPage('apps')

    await navigateTo('/pages/my/my')
    await settle()
    expect(root.querySelector('[data-route="pages/my/my"] .van-pull-refresh')).toBeNull()
  })
})

describe('browser history', () => {
  // `pushState` fires no `popstate`, so the event is sent by hand once the address and state are
  // already the new ones, the order a browser keeps.
  function popTo(hash: string, state: unknown) {
    history.pushState(state, '', hash)
    window.dispatchEvent(new PopStateEvent('popstate', { state }))
  }

  it('should close the pages above the entry the browser went back to', async () => {
    await navigateTo('/pages/apps/index')
    await navigateTo('/pages/my/my')
    await settle()
    // A depth of 1 stands for one page left: of the three open pages, the upper two close.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { depth: 1 } }))
    await settle()
    expect(pageStack.map((p) => p.route)).toEqual(['pages/index/index'])
    expect(location.hash).toBe('#/pages/index/index')
  })

  it('should open a typed address of the table and refuse any other', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // A null state carries no depth, so the address itself decides what opens.
    popTo('#/pages/my/my?x=1', null)
    await settle()
    expect(currentPage()!.route).toBe('pages/my/my')
    expect(currentPage()!.query).toEqual({ x: '1' })
    popTo('#/pages/nowhere/index', null)
    await settle()
    expect(currentPage()!.route).toBe('pages/my/my')
    // The refused address is replaced by that of the page still on top, its query included.
    expect(location.hash).toBe('#/pages/my/my?x=1')
    expect(warn).toHaveBeenCalled()
  })
})

describe('page restored from the address', () => {
  // Acts out a reload: the old app and stack go before the address is set, and a new app starts
  // from it. The new app is assigned to the shared `app`, so the outer cleanup unmounts the right
  // one.
  async function restartAt(hash: string, state: unknown = null) {
    app.unmount()
    resetPageStack()
    history.replaceState(state, '', `/${hash}`)
    app = createApp(PageHost)
    installPageLifecycle(app)
    startPageStack()
    app.mount(root)
    await settle()
  }
  // Sends the event alone and leaves the address and `history.state` untouched, unlike the helper
  // of the group above.
  const popTo = (state: unknown) => window.dispatchEvent(new PopStateEvent('popstate', { state }))

  // The stored user type picks the home page, so it must not reach the next case.
  afterEach(() => localStorage.clear())

  it.each([
    ['a seller', 'BUSINESS', 'pages/index/index'],
    ['a buyer', 'CUSTOMER', 'pages/shop/index/index'],
  ])('should open the face home of %s in place of the page when its back arrow is tapped', async (_who, userType, home) => {
    localStorage.setItem('userType', JSON.stringify(userType))
    await restartAt('#/pages/purchase/purchaseOrder/list', { depth: 2 })
    // The saved depth of 2 does not bring a second page back; the restored page stands alone.
    expect(pageStack.map((p) => p.route)).toEqual(['pages/purchase/purchaseOrder/list'])
    await expect(navigateBack()).resolves.toBeUndefined()
    await settle()
    expect(pageStack.map((p) => p.route)).toEqual([home])
    expect(location.hash).toBe(`#/${home}`)
  })

  it('should keep one history entry beneath the restored page and none beneath the home when the browser goes back', async () => {
    await restartAt('#/pages/purchase/purchaseOrder/details?id=1&type=edit')
    // The page is alone in the stack yet has depth 1, which leaves depth 0 for the entry beneath
    // it.
    expect(history.state).toEqual({ depth: 1 })
    await navigateTo('/pages/apps/index')
    popTo({ depth: 1 })
    await settle()
    expect(pageStack.map((p) => p.route)).toEqual(['pages/purchase/purchaseOrder/details'])
    // Depth 0 lies below the only page, so the home takes its place and again gets depth 1.
    popTo({ depth: 0 })
    await settle()
    expect(pageStack.map((p) => p.route)).toEqual(['pages/index/index'])
    expect(history.state).toEqual({ depth: 1 })
    // The home is the bottom now: back once more keeps it, as on a fresh start.
    popTo({ depth: 0 })
    await settle()
    expect(pageStack.map((p) => p.route)).toEqual(['pages/index/index'])
    await expect(navigateBack()).rejects.toMatchObject({ errMsg: expect.stringContaining('first page') })
  })

  it('should refuse going back when the restored page is the home or the stack restarted since', async () => {
    await restartAt('#/pages/index/index')
    await expect(navigateBack()).rejects.toBeTruthy()
    // The second case: `reLaunch` drops the restored page, and with it the way back to the home.
    await restartAt('#/pages/purchase/purchaseOrder/list')
    await reLaunch('/pages/my/my')
    await expect(navigateBack()).rejects.toBeTruthy()
    expect(currentPage()!.route).toBe('pages/my/my')
  })

  it('should give a restored page with a platform bar a back arrow that opens the home', async () => {
    await restartAt('#/pages/my/contact/index')
    const back = root.querySelector<HTMLButtonElement>('[data-route="pages/my/contact/index"] .title-bar__back')
    expect(back).not.toBeNull()
    back!.click()
    await settle()
    expect(pageStack.map((p) => p.route)).toEqual(['pages/index/index'])
  })

  it('should let a page that replaces the restored one go back to the home', async () => {
    await restartAt('#/pages/purchase/purchaseOrder/list')
    // The replacing page was never restored itself, but it takes over the way back from the one it
    // replaced.
    await redirectTo('/pages/sale/saleOrder/list')
    await navigateBack()
    expect(currentPage()!.route).toBe('pages/index/index')
  })
})
