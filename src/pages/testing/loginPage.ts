/** Shared by the account pages' component tests: mounts a page with a fresh store and a fake catalogue. */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { Mock } from 'vitest'
import type { Component, ComponentPublicInstance } from 'vue'
import { createAppStore, type AppStore } from '@/store'
import type { PageHook } from '@/platform/page/lifecycle'
import { closeModal, hideToast, modalState, toastState } from '@/platform/feedback'

export { fakeCatalogue, type FakeCatalogue } from '@/testing/fakeCatalogue'
import type { FakeCatalogue } from '@/testing/fakeCatalogue'

/** Makes one operation answer `data` (or fail with `error` when given). */
export function answer(http: FakeCatalogue, name: string, data: unknown, code = 200): Mock {
  return http[name].mockImplementation(() => Promise.resolve({ code, msg: 'ok', data }))
}

export interface MountedPage {
  wrapper: VueWrapper
  vm: ComponentPublicInstance & Record<string, unknown>
  store: AppStore
  /** Runs one page hook as the page stack would. */
  hook: (name: PageHook, ...args: unknown[]) => void
}

export function mountPage(page: Component, options: { http: FakeCatalogue; store?: AppStore; query?: Record<string, string> }): MountedPage {
  const store = options.store ?? createAppStore()
  const wrapper = mount(page, {
    global: { plugins: [store], config: { globalProperties: { $http: options.http } as never } },
    attachTo: document.body,
  })
  const vm = wrapper.vm as MountedPage['vm']
  const hook = (name: PageHook, ...args: unknown[]) => {
    const fns = (vm.$options as unknown as Record<string, unknown>)[name]
    for (const fn of ([] as unknown[]).concat(fns ?? [])) (fn as (...a: unknown[]) => unknown).apply(vm, args)
  }
  hook('onLoad', options.query ?? {})
  hook('onShow')
  return { wrapper, vm, store, hook }
}

/** Forgets the overlays that a test left showing. */
export function resetFeedback(): void {
  hideToast()
  while (modalState.visible) closeModal(false)
}

export const lastToast = () => (toastState.visible ? toastState.title : '')
export { flushPromises }
