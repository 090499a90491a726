/*
 * Checks the page loader against the real page table: both ways of loading must end in the same
 * component, and a screen can be had without a promise only after its load.
 */
import { describe, expect, it } from 'vitest'
import { FIRST_SCREENS } from '@/config/firstScreen'
import { FIRST_SCREEN_PAGES } from '@/appPages'
import { loadPageModule } from '@/pageModules'
import { loadPage, loadedPage } from './pageLoader'

describe('page loader', () => {
  it('should load every first-screen route directly when the first screens are listed', () => {
    // A set, because a route may stand in several lists while the loader table has one key for it.
    const routes = new Set(Object.values(FIRST_SCREENS).flat())
    expect(Object.keys(FIRST_SCREEN_PAGES).sort()).toEqual([...routes].sort())
  })

  it.each(Object.keys(FIRST_SCREEN_PAGES))('should load the same screen as the page table when %s opens', async (route) => {
    expect(await loadPage(route)).toBe(await loadPageModule(route))
    // The pages' first transform is slow on a busy machine.
  }, 30_000)

  it('should load any other route through the page table when it is not a first screen', async () => {
    expect(await loadPage('pages/my/contact/index')).toBe(await loadPageModule('pages/my/contact/index'))
  }, 30_000)

  it('should hand the screen of a route without a promise only once it has loaded', async () => {
    // Loaded screens are kept for the whole module, so no earlier case may open this route.
    expect(loadedPage('pages/my/about/index')).toBeUndefined()
    const screen = await loadPage('pages/my/about/index')
    expect(loadedPage('pages/my/about/index')).toBe(screen)
  }, 30_000)
})
