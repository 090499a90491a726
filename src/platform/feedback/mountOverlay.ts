/**
 * Each overlay is its own small Vue app in its own container on document.body, created the
 * first time the overlay is used, so closing one overlay can never close another.
 *
 * The views of the app's own overlays (brief messages, the loading indicator, dialogs and action
 * sheets) load on first use rather than with the entry, which the first screen waits for: the app
 * asks for them once its first screen has drawn (`loadOverlayViews`), so they are usually there
 * before anything opens one. An overlay opened sooner shows as soon as its view has arrived; its
 * state is kept meanwhile, so what it shows then is what was last asked for.
 */
import { createApp, type App, type Component } from 'vue'
import { lazyModule } from '../page/lazyModule'

interface OverlayHost {
  element: HTMLElement
  app: App
}

/** A view fetched when first needed. */
export interface LazyView {
  load(): Promise<Component>
  /** The view, once it has arrived. */
  readonly ready: Component | undefined
}

const hosts = new Map<string, OverlayHost>()
const lazyViews: LazyView[] = []

/** A view loaded by `importer` the first time it is needed; a failed load is tried again on the next use. */
export function lazyView(importer: () => Promise<{ default: Component }>): LazyView {
  const module = lazyModule(importer)
  const view: LazyView = {
    get ready() {
      return module.loaded?.default
    },
    load: () => module().then((m) => m.default),
  }
  lazyViews.push(view)
  return view
}

/** Fetches every lazy overlay view not yet loaded; a view that fails to arrive is left for its first use. */
export function loadOverlayViews(): Promise<void> {
  return Promise.all(lazyViews.map((view) => view.load().catch(() => undefined))).then(() => undefined)
}

function isLazy(view: Component | LazyView): view is LazyView {
  return typeof (view as Partial<LazyView>).load === 'function' && 'ready' in view
}

export function ensureOverlay(id: string, view: Component | LazyView, props: Record<string, unknown>): void {
  const host = hosts.get(id)
  if (host?.element.isConnected) return
  const component = isLazy(view) ? view.ready : view
  if (!component) {
    ;(view as LazyView).load().then(
      () => ensureOverlay(id, view, props),
      (error: unknown) => console.warn('[overlay]', `the view of ${id} could not be loaded`, error),
    )
    return
  }
  // The container was taken off the page (a test or a full re-render): start it afresh.
  host?.app.unmount()
  const element = document.createElement('div')
  element.id = id
  document.body.appendChild(element)
  const app = createApp(component, props)
  app.mount(element)
  hosts.set(id, { element, app })
}
