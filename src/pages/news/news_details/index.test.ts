import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { fakeCatalogue } from '@/testing/fakeCatalogue'
import { mountPage, type MountedPage } from '@/testing/shopOrderPage'

const api = vi.hoisted(() => ({ getArticleDetails: vi.fn(), getProductDetail: vi.fn() }))
vi.mock('@/api/mall/operations', () => ({ mallApi: api }))
vi.mock('@/platform/router', async (original) => ({ ...(await original<typeof import('@/platform/router')>()), navigateBack: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/page/window', () => ({ setNavigationBarTitle: vi.fn(() => Promise.resolve()) }))
const router = await import('@/platform/router')
const windowApi = await import('@/platform/page/window')
const { default: Article } = await import('./index.vue')

const ok = (data: unknown) => Promise.resolve({ code: 200, message: '', data })
const opened: MountedPage[] = []
beforeEach(() => {
  Object.values(api).forEach((fn) => fn.mockReset())
  vi.mocked(router.navigateBack).mockClear()
  api.getProductDetail.mockImplementation(() => ok({ storeInfo: { id: 'G1', storeName: '纯棉T恤', image: '', price: '59.00' } }))
})
afterEach(() => opened.splice(0).forEach((p) => p.wrapper.unmount()))

async function open(query: Record<string, string>) {
  const page = await mountPage(Article, fakeCatalogue(), query)
  opened.push(page)
  return page
}

describe('article page', () => {
  it('should go back without a request when opened without id', async () => {
    await open({})
    expect(router.navigateBack).toHaveBeenCalled()
    expect(api.getArticleDetails).not.toHaveBeenCalled()
  })

  // The script comes last: happy-dom's DOM stops the sanitiser's walk after a removed node, a browser does not (see the browser test).
  it.each([[0], ['']])('should make no goods request and show no goods when productId is %j', async (productId) => {
    api.getArticleDetails.mockImplementation(() => ok({ title: '公告', content: '<p>正文</p><img src="a.png" onerror="x()"><a href="javascript:x()">链接</a><script>x()</script>', productId }))
    const { wrapper } = await open({ id: '2' })
    expect(api.getProductDetail).not.toHaveBeenCalled()
    expect(wrapper.find('[data-testid="article-goods"]').exists()).toBe(false)
    const body = wrapper.get('[data-testid="article-body"]').html()
    expect(body).toContain('正文')
    expect(body).not.toMatch(/<script|onerror|javascript:/)
    expect(windowApi.setNavigationBarTitle).toHaveBeenLastCalledWith({ title: '公告...' })
  })

  it('should show the linked goods and fetch the article again on every show', async () => {
    api.getArticleDetails.mockImplementation(() => ok({ title: '冬季新品上市，暖心好物推荐', content: '', productId: 'G1' }))
    const page = await open({ id: '1' })
    expect(api.getProductDetail).toHaveBeenCalledWith({ id: 'G1' })
    expect(page.wrapper.get('[data-testid="article-goods"]').text()).toContain('纯棉T恤')
    await page.hook('onShow')
    expect(api.getArticleDetails.mock.calls).toEqual([[{ id: '1' }], [{ id: '1' }]])
  })

  it('should open the share panel with the article address through one handler and close it through the other or its button', async () => {
    api.getArticleDetails.mockImplementation(() => ok({ title: '公告', content: '', productId: 0 }))
    const { wrapper } = await open({ id: '2' })
    const vm = wrapper.vm as unknown as { setShareInfoStatus: () => void; closeShareInfo: () => void }
    const panel = () => wrapper.find('[data-testid="share-info"]')
    expect(panel().exists()).toBe(false)
    vm.setShareInfoStatus()
    await nextTick()
    expect(wrapper.get('[data-testid="share-info-url"]').text()).toMatch(/\/pages\/news\/news_details\/index\?id=2$/)
    vm.closeShareInfo()
    await nextTick()
    expect(panel().exists()).toBe(false)
    vm.setShareInfoStatus()
    await nextTick()
    await wrapper.get('[data-testid="share-info-close"]').trigger('click')
    expect(panel().exists()).toBe(false)
  })
})
