import { getCurrentInstance, type App, type ComponentPublicInstance, type InjectionKey } from 'vue'

/** The page hooks the page stack calls, in the order a page meets them. */
export const PAGE_HOOKS = [
  'onLoad',
  'onShow',
  'onReady',
  'onHide',
  'onUnload',
  'onPullDownRefresh',
  'onReachBottom',
  'onBackPress',
  'onNavigationBarButtonTap',
] as const
export type PageHook = (typeof PAGE_HOOKS)[number]

type HookFn = (this: ComponentPublicInstance, ...args: unknown[]) => unknown

/** What a page frame shares with the page component inside it. */
export interface PageContext {
  id: number
  route: string
  query: Record<string, string>
  /** The screen component of the route, once loaded. */
  component: unknown
  /** The screen's instance once created. */
  instance: ComponentPublicInstance | null
  /** Hooks registered through the composition helpers below. */
  hooks: Partial<Record<PageHook, Array<(...args: unknown[]) => unknown>>>
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('page-context')

/** The context of every open page, by page id. */
export const pageContexts = new Map<number, PageContext>()

/**
 * Calls one hook of a page: its option hooks (mixins first, then the page's own) and then the
 * hooks registered from setup. Returns true when any of them returned true (onBackPress uses it
 * to keep the page).
 */
export function callPageHook(ctx: PageContext, hook: PageHook, ...args: unknown[]): boolean {
  let handled = false
  const vm = ctx.instance
  if (vm) {
    const own = (vm.$options as Record<string, unknown>)[hook]
    for (const fn of toList(own as HookFn | HookFn[] | undefined)) {
      if (runSafely(hook, () => fn.apply(vm, args)) === true) handled = true
    }
  }
  for (const fn of ctx.hooks[hook] ?? []) {
    if (runSafely(hook, () => fn(...args)) === true) handled = true
  }
  return handled
}

function toList<T>(v: T | T[] | undefined): T[] {
  if (v === undefined || v === null) return []
  return Array.isArray(v) ? v : [v]
}

function runSafely(hook: string, fn: () => unknown): unknown {
  try {
    return fn()
  } catch (err) {
    console.error(`[page] ${hook} failed`, err)
    return undefined
  }
}

/**
 * Installs what makes option hooks work: mixin hooks run beside the page's own (as Vue's own
 * lifecycle hooks do), and the screen of a frame gets onLoad with the decoded query before it
 * first renders.
 */
export function installPageLifecycle(app: App): void {
  const merge = (parent: unknown, child: unknown) => [...toList(parent), ...toList(child)]
  for (const hook of PAGE_HOOKS) app.config.optionMergeStrategies[hook] = merge
  app.mixin({
    created(this: ComponentPublicInstance) {
      const ctx = findContext(this)
      if (!ctx || ctx.instance || this.$.type !== ctx.component) return
      ctx.instance = this
      callPageHook(ctx, 'onLoad', { ...ctx.query })
    },
  })
}

function findContext(vm: ComponentPublicInstance): PageContext | undefined {
  const provides = (vm.$ as unknown as { provides: Record<symbol, unknown> }).provides
  return provides[PAGE_CONTEXT as symbol] as PageContext | undefined
}

function register(hook: PageHook, fn: (...args: unknown[]) => unknown): void {
  const inst = getCurrentInstance()
  const ctx = inst && (inst as unknown as { provides: Record<symbol, unknown> }).provides[PAGE_CONTEXT as symbol]
  if (!ctx) {
    console.warn(`[page] ${hook} registered outside a page`)
    return
  }
  const c = ctx as PageContext
  ;(c.hooks[hook] ??= []).push(fn)
}

/** Composition helpers for pages written with setup(). */
export const onPageShow = (fn: () => void) => register('onShow', fn)
export const onPageHide = (fn: () => void) => register('onHide', fn)
export const onPageUnload = (fn: () => void) => register('onUnload', fn)
export const onPageReachBottom = (fn: () => void) => register('onReachBottom', fn)
export const onPagePullDownRefresh = (fn: () => void) => register('onPullDownRefresh', fn)
/** The title bar's back arrow and the browser's back button: answering true keeps the page. */
export const onPageBackPress = (fn: () => boolean) => register('onBackPress', fn)
