/**
 * Shared by the older mall pages' component tests: mounts a page inside a page context with a
 * fresh store (signed in to the mall unless told otherwise) and runs its page hooks.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { vi } from 'vitest'
import type { Component } from 'vue'
import { MALL_TOKEN_KEY } from '@/api/mall/config'
import { hideLoading, hideToast, toastState } from '@/platform/feedback'
import { PAGE_CONTEXT, callPageHook, type PageContext, type PageHook } from '@/platform/page/lifecycle'
import { createAppStore, type AppStore } from '@/store'
import { setStorageSync } from '@/platform/storage'
import { Cache } from '@/utils/cache'

export interface MountedOlderPage {
  wrapper: VueWrapper
  store: AppStore
  hook: (name: PageHook) => void
}

export interface MountOptions {
  query?: Record<string, string>
  signedIn?: boolean
  userInfo?: Record<string, unknown>
  stubs?: Record<string, Component | boolean>
  /** Device storage the page finds. */
  storage?: Record<string, unknown>
}

export async function mountOlderPage(page: Component, options: MountOptions = {}): Promise<MountedOlderPage> {
  localStorage.clear()
  hideToast()
  hideLoading()
  for (const [key, value] of Object.entries(options.storage ?? {})) setStorageSync(key, value)
  if (options.signedIn ?? true) Cache.set(MALL_TOKEN_KEY, 'mall-tok')
  const store = createAppStore()
  if (options.userInfo) store.commit('UPDATE_USERINFO', options.userInfo)
  const ctx: PageContext = { id: 1, route: 'pages/test', query: options.query ?? {}, component: null, instance: null, hooks: {} }
  const wrapper = mount(page, {
    attachTo: document.body,
    global: {
      plugins: [store],
      provide: { [PAGE_CONTEXT as symbol]: ctx },
      config: { globalProperties: { $globalData: { theme: 'theme1' } } as never },
      stubs: options.stubs ?? {},
    },
  })
  ctx.instance = wrapper.vm
  const hook = (name: PageHook) => void callPageHook(ctx, name)
  await flushPromises()
  // Some services load their module on first use.
  await vi.dynamicImportSettled()
  await flushPromises()
  return { wrapper, store, hook }
}

export const shownToast = (): string => (toastState.visible ? toastState.title : '')
export { flushPromises }
