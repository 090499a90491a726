/**
 * Each overlay is its own small Vue app in its own container on document.body, created the
 * first time the overlay is used, so closing one overlay can never close another.
 */
import { createApp, type App, type Component } from 'vue'

interface OverlayHost {
  element: HTMLElement
  app: App
}

const hosts = new Map<string, OverlayHost>()

export function ensureOverlay(id: string, component: Component, props: Record<string, unknown>): void {
  const host = hosts.get(id)
  if (host?.element.isConnected) return
  // The container was taken off the page (a test or a full re-render): start it afresh.
  host?.app.unmount()
  const element = document.createElement('div')
  element.id = id
  document.body.appendChild(element)
  const app = createApp(component, props)
  app.mount(element)
  hosts.set(id, { element, app })
}
