import { describe, expect, it } from 'vitest'
import { appPageTable } from '@contract/pages'
import { hasScreen } from '@/pageModules'

// Routes whose screen is not built yet open the shared placeholder; this list shrinks as screens land.
const waiting = appPageTable.pages.filter((route) => !hasScreen(route))

describe('page files', () => {
  it('should have a screen for every built route and print the routes still on the placeholder', () => {
    console.log(`${waiting.length} of ${appPageTable.pages.length} routes still open the placeholder:\n${waiting.join('\n')}`)
    expect(hasScreen('pages/index/index')).toBe(true)
    expect(hasScreen('pages/shop/index/index')).toBe(true)
  })

  it('should name a route of the page table with every page file', () => {
    // A page's own parts sit in a components/ folder beside it (the settings editors) and are no pages.
    const files = Object.keys(import.meta.glob('/src/pages/**/*.vue')).filter((f) => !f.includes('/components/'))
    const routes = new Set(appPageTable.pages)
    expect(files.map((f) => f.replace(/^\/src\//, '').replace(/\.vue$/, '')).filter((r) => !routes.has(r))).toEqual([])
  })
})
