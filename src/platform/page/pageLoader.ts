import type { Component } from 'vue'

type Loader = () => Promise<{ default: Component }>

// Each page file is its own chunk, fetched the first time its route opens.
const pageModules = import.meta.glob<{ default: Component }>('/src/pages/**/*.vue')

function fileOf(route: string): string {
  return `/src/${route}.vue`
}

/** The screen of a route; routes whose screen is not built yet share the placeholder screen. */
export function loadPage(route: string): Promise<Component> {
  const load = pageModules[fileOf(route)] as Loader | undefined
  // The placeholder is a chunk of its own too, so the entry does not carry its picture.
  if (!load) return import('@/components/PlaceholderPage/index.vue').then((m) => m.default)
  return load().then((m) => m.default)
}

export function hasScreen(route: string): boolean {
  return fileOf(route) in pageModules
}
