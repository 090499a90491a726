import type { Component } from 'vue'
import PlaceholderPage from '@/components/PlaceholderPage/index.vue'

type Loader = () => Promise<{ default: Component }>

// Each page file is its own chunk, fetched the first time its route opens.
const pageModules = import.meta.glob<{ default: Component }>('/src/pages/**/*.vue')

function fileOf(route: string): string {
  return `/src/${route}.vue`
}

/** The screen of a route; routes whose screen is not built yet share the placeholder screen. */
export function loadPage(route: string): Promise<Component> {
  const load = pageModules[fileOf(route)] as Loader | undefined
  if (!load) return Promise.resolve(PlaceholderPage)
  return load().then((m) => m.default)
}

export function hasScreen(route: string): boolean {
  return fileOf(route) in pageModules
}
