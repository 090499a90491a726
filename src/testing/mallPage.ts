/**
 * For the mall screens' component tests: mounts a screen inside a page context with a fresh
 * store, a fake business catalogue, the mall cache and an app record, and fakes the mall server
 * by path. Page hooks registered from setup run through `hook`.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { reactive, type Component } from 'vue'
import { fakeCatalogue, type FakeCatalogue } from '@/testing/fakeCatalogue'
import { fakeResponse, stubFetch, type SentRequest } from '@/testing/fakeFetch'
import { createGlobalData, type GlobalData } from '@/appLifecycle'
import { createAppStore, type AppStore } from '@/store'
import { callPageHook, PAGE_CONTEXT, type PageContext, type PageHook } from '@/platform/page/lifecycle'
import { Cache } from '@/utils/cache'

export interface MountedMallPage {
  wrapper: VueWrapper
  store: AppStore
  http: FakeCatalogue
  globalData: GlobalData
  ctx: PageContext
  hook: (name: PageHook) => void
}

export function mountMallPage(
  page: Component,
  options: { route?: string; query?: Record<string, string>; store?: AppStore; http?: FakeCatalogue; globalData?: Partial<GlobalData>; show?: boolean } = {},
): MountedMallPage {
  const store = options.store ?? createAppStore()
  const http = options.http ?? fakeCatalogue()
  const globalData = reactive({ ...createGlobalData(), ...options.globalData }) as GlobalData
  const ctx: PageContext = { id: 41, route: options.route ?? 'pages/shop/my/index', query: options.query ?? {}, component: null, instance: null, hooks: {} }
  const wrapper = mount(page, {
    global: {
      plugins: [store],
      provide: { [PAGE_CONTEXT as symbol]: ctx },
      config: { globalProperties: { $http: http, $Cache: Cache, $globalData: globalData } as never },
    },
    attachTo: document.body,
  })
  const hook = (name: PageHook) => void callPageHook(ctx, name)
  if (options.show !== false) hook('onShow')
  return { wrapper, store, http, globalData, ctx, hook }
}

const pathOf = (url: string) => url.replace(/^.*\/mall\/api\/(front|public)\//, '').split('?')[0]

export type MallRoute = (request: SentRequest, body: Record<string, unknown>) => unknown

/**
 * Fakes the mall server: each path (after "front/" or "public/", without the query) answers its
 * route's data with code 200, or the reply the route gives when it returns one with a `code`.
 */
export function fakeMallServer(routes: Record<string, MallRoute | unknown>) {
  return stubFetch((request) => {
    const route = routes[pathOf(request.url)]
    const body = request.body ? (JSON.parse(request.body) as Record<string, unknown>) : {}
    const out = typeof route === 'function' ? (route as MallRoute)(request, body) : route
    if (out !== null && typeof out === 'object' && 'code' in out) return fakeResponse(out)
    return fakeResponse({ code: 200, message: 'ok', data: out ?? null })
  })
}

/** The requests sent to one mall path (exactly that path, any query). */
export const sentTo = <R extends { url: string }>(sent: R[], path: string): R[] => sent.filter((r) => pathOf(r.url) === path)

export { flushPromises }
