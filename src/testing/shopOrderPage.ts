/** For tests of the buyer's order screens: a screen mounted as a page, with its hooks at hand. */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import type { FakeCatalogue } from '@/testing/fakeCatalogue'
import { callPageHook, PAGE_CONTEXT, type PageContext, type PageHook } from '@/platform/page/lifecycle'
import { createAppStore } from '@/store'

export interface MountedPage {
  wrapper: VueWrapper
  hook(name: PageHook): Promise<void>
}

/** Mounts `screen` with `query`, signed in to the mall unless `signedIn` is false, and shows it once. */
export async function mountPage(screen: Component, http: FakeCatalogue, query: Record<string, string> = {}, { signedIn = true, props = {} } = {}): Promise<MountedPage> {
  const store = createAppStore()
  if (signedIn) store.commit('UPDATE_LOGIN', 'mall-token')
  const ctx: PageContext = { id: 1, route: 'pages/shop/test', query, component: screen, instance: null, hooks: {} }
  const wrapper = mount(screen, {
    props,
    attachTo: document.body,
    global: { plugins: [store], provide: { [PAGE_CONTEXT as symbol]: ctx }, config: { globalProperties: { $http: http, $globalData: { theme: 'theme4' } } as never } },
  })
  const hook = async (name: PageHook) => {
    callPageHook(ctx, name)
    await flushPromises()
  }
  await hook('onShow')
  return { wrapper, hook }
}
