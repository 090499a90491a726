/*
 * Runs the pages inside a mounted PageHost with the app's own store, page lifecycle and router,
 * while `$http` is a fake catalogue. beforeEach builds this app anew and afterEach takes it down,
 * so the call counts read from `http` belong to one test. Tests go forward with `open` and return
 * with navigateBack followed by `settle`, which lets the requests of the page shown again go out
 * before they are counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp, nextTick, type App } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { createAppStore } from '@/store'
import PageHost from '@/platform/page/PageHost.vue'
import { installPageLifecycle } from '@/platform/page/lifecycle'
import { pageTitleOverrides } from '@/platform/page/window'
import { currentPage, navigateBack, navigateTo, resetPageStack, startPageStack } from '@/platform/router'
import { fakeCatalogue, type FakeCatalogue } from '@/testing/fakeCatalogue'

/** The category and opening-balance pages on the real page stack: what they load when opened and shown again. */

let app: App
let root: HTMLElement
let http: FakeCatalogue

/** Opens a route and waits until its screen (a lazily loaded module) is drawn. */
async function open(url: string) {
  await navigateTo(url)
  // Drops the leading slash and the query to match data-route:
  // "/pages/basic/dept/details?type=add" becomes "pages/basic/dept/details".
  const route = url.slice(1).split('?')[0]
  // The selector asks for a child of the frame's body, so a frame that is still empty does not
  // count as drawn.
  await vi.waitFor(() => expect(root.querySelector(`[data-route="${route}"] > .page-frame__body > *`)).not.toBeNull(), { timeout: 4000 })
  await settle()
}

/**
 * Several rounds are needed because an answer can cause a render, and that render can start
 * further work.
 */
async function settle() {
  for (let i = 0; i < 3; i++) {
    await flushPromises()
    await nextTick()
  }
}

beforeEach(async () => {
  // The address outlives a test, so it goes back to "/" before the page stack starts.
  history.replaceState(null, '', '/')
  http = fakeCatalogue()
  http.getGoodsTreeList.mockImplementation(() => Promise.resolve({ code: 200, msg: 'ok', data: { list: [{ id: '1', name: '食品', children: [] }] } }))
  http.customerOriginGetPageList.mockImplementation(() => Promise.resolve({ code: 200, msg: 'ok', data: { records: [], total: 0 } }))
  root = document.createElement('div')
  document.body.appendChild(root)
  app = createApp(PageHost)
  app.use(createAppStore())
  // Set before mounting, so the first screen drawn already finds the fake.
  app.config.globalProperties.$http = http as never
  installPageLifecycle(app)
  startPageStack()
  app.mount(root)
  await settle()
})

afterEach(() => {
  app.unmount()
  root.remove()
  // The page stack belongs to the router module, not to this app, so unmounting is not enough to
  // clear it.
  resetPageStack()
})

describe('category pages', () => {
  it('should load the tree once when opened and again each time the list shows after its editor', async () => {
    await open('/pages/basic/goodsType/list')
    expect(http.getGoodsTreeList).toHaveBeenCalledTimes(1)
    expect(http.getUserMenuButtonAuth).toHaveBeenCalledWith('626684466009491909', false)

    await open('/pages/basic/goodsType/details?id=1780000000003000002&type=edit')
    // The id stays text throughout: it is beyond the integers a JavaScript number holds exactly
    // and would be rounded.
    expect(http.getGoodsTypeDetails).toHaveBeenCalledWith('1780000000003000002', false)
    await navigateBack(1)
    await settle()
    // One load comes from opening the list and one from returning to it; the editor in between
    // adds none.
    expect(http.getGoodsTreeList).toHaveBeenCalledTimes(2)
  })

  it('should start the department editor in add mode without loading a record', async () => {
    await open('/pages/basic/dept/details?type=add')
    expect(http.getDeptDetails).not.toHaveBeenCalled()
    expect(root.textContent).toContain('组织')
  })
})

describe('opening-balance pages', () => {
  it('should load page 1 and the rights on every show of the list', async () => {
    await open('/pages/basic/origin/customer/list')
    expect(http.customerOriginGetPageList).toHaveBeenCalledTimes(1)
    await open('/pages/basic/origin/customer/details?type=add')
    await navigateBack(1)
    await settle()
    expect(http.customerOriginGetPageList).toHaveBeenCalledTimes(2)
    // Filtering by this menu id leaves out rights requested for other menus, so the two calls
    // match the two shows.
    expect(http.getUserMenuButtonAuth.mock.calls.filter(([id]) => id === '624598189806207173')).toHaveLength(2)
  })

  it('should load the record of an edit by the route id and title the window for editing', async () => {
    await open('/pages/basic/origin/supplier/details?id=1780000000003700001&type=edit')
    expect(http.supplierOriginGetDetails).toHaveBeenCalledWith({ id: '1780000000003700001' }, false)
    // Titles are stored by page id. Without a current page the key is -1, and the title check
    // fails instead of the lookup throwing.
    expect(pageTitleOverrides.get(currentPage()?.id ?? -1)).toBe('供应商期初编辑')
  })
})
