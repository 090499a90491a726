/**
 * Every page file of the app, each a chunk of its own fetched the first time its route opens. The
 * table of their loaders (one per page, with the files each needs) is a chunk of its own too, so
 * the entry does not carry it: `pageLoader` reaches it for any page the first screens do not open.
 */
import type { Component } from 'vue'

type Loader = () => Promise<{ default: Component }>

const pageModules = import.meta.glob<{ default: Component }>('/src/pages/**/*.vue')

function fileOf(route: string): string {
  return `/src/${route}.vue`
}

/** The screen of a route; routes whose screen is not built yet share the placeholder screen. */
export function loadPageModule(route: string): Promise<Component> {
  const load = pageModules[fileOf(route)] as Loader | undefined
  // The placeholder is a chunk of its own too, so this table does not carry its picture.
  if (!load) return import('@/components/PlaceholderPage/index.vue').then((m) => m.default)
  return load().then((m) => m.default)
}

export function hasScreen(route: string): boolean {
  return fileOf(route) in pageModules
}
