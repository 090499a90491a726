/*
 * Mounts the goods search page on a faked mall server and checks which product queries it sends. A
 * stored mall token stands ready before each test, and the document body is emptied afterwards.
 * The test drives the page through its reach-bottom hook and its form, then reads the queries back
 * from the recorded requests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { MALL_TOKEN_KEY } from '@/api/mall/config'
import { Cache } from '@/utils/cache'
import { fakeMallServer, flushPromises, mountMallPage, sentTo } from '@/testing/mallPage'
import GoodsSearch from './index.vue'

const goods = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, storeName: `商品${i + 1}`, price: '1.00', image: '' }))
const queries = (sent: { url: string }[]) => sentTo(sent, 'products').map((r) => new URL(r.url, 'http://x').search)

beforeEach(() => {
  localStorage.clear()
  Cache.set(MALL_TOKEN_KEY, 'mall-tok')
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('goods search', () => {
  it('should ask nothing before a search, then page the keyword 8 at a time', async () => {
    // Page 1 comes back full with 8 goods and page 2 with 3, fewer than the limit, after which the
    // foot must report the end.
    const { sent } = fakeMallServer({ 'search/keyword': [], products: (r: { url: string }) => (r.url.includes('page=1') ? { list: goods(8) } : { list: goods(3) }) })
    const page = mountMallPage(GoodsSearch, { route: 'pages/goods/goods_search/index' })
    page.hook('onReachBottom')
    await flushPromises()
    expect(queries(sent)).toEqual([])
    await page.wrapper.get('[data-testid="search-input"]').setValue('茶')
    await page.wrapper.get('form').trigger('submit')
    await flushPromises()
    page.hook('onReachBottom')
    await flushPromises()
    expect(queries(sent)).toEqual(['?keyword=%E8%8C%B6&page=1&limit=8', '?keyword=%E8%8C%B6&page=2&limit=8'])
    expect(page.wrapper.get('[data-testid="search-foot"]').text()).toBe('-无更多内容-')
  })
})
