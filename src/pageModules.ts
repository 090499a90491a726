/**
 * Every page file of the app, each a chunk of its own fetched the first time its route opens. The
 * table of their loaders (one per page, with the files each needs) is a chunk of its own too, so
 * the entry does not carry it: the page loader reaches it for any page the first screens do not open.
 */
import type { Component } from 'vue'
import { lazyModule, type LazyModule } from '@/platform/page/lazyModule'

type PageModule = { default: Component }

const pageModules = import.meta.glob<PageModule>('/src/pages/**/*.vue')
// The placeholder is a chunk of its own too, so this table does not carry its picture.
const placeholder = lazyModule(() => import('@/components/PlaceholderPage/index.vue'))
const loaders = new Map<string, LazyModule<PageModule>>()

function fileOf(route: string): string {
  return `/src/${route}.vue`
}

/** The screen of a route; routes whose screen is not built yet share the placeholder screen. */
export function loadPageModule(route: string): Promise<Component> {
  const file = fileOf(route)
  const load = pageModules[file]
  if (!load) return placeholder().then((m) => m.default)
  let page = loaders.get(file)
  if (!page) loaders.set(file, (page = lazyModule(load)))
  return page().then((m) => m.default)
}

export function hasScreen(route: string): boolean {
  return fileOf(route) in pageModules
}
