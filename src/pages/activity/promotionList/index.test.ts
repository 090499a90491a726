/*
 * Mounts the promotion list on a fake catalogue and checks which pages it asks for and how many
 * rows it draws. `open` uses the `http` that beforeEach renews and records the mounted page in
 * `opened`, which afterEach empties. `pagesAsked` reads the page numbers back from the fake's
 * recorded calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { fakeCatalogue, type FakeCatalogue } from '@/testing/fakeCatalogue'
import { mountPage, type MountedPage } from '@/testing/shopOrderPage'
import PromotionList from './index.vue'

const spus = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: String(from + i), name: `促销${from + i}`, defaultSalePrice: 9.9 }))

let http: FakeCatalogue
const opened: MountedPage[] = []
beforeEach(() => {
  http = fakeCatalogue()
})
// splice(0) empties the shared list while handing back its pages, so no page is unmounted again
// after the next test.
afterEach(() => opened.splice(0).forEach((p) => p.wrapper.unmount()))

async function open(): Promise<MountedPage> {
  const page = await mountPage(PromotionList, http)
  opened.push(page)
  return page
}
const pagesAsked = () => http.getCommandSpuList.mock.calls.map((c) => (c[0] as { currentPage: number }).currentPage)

describe('promoted goods paging', () => {
  it('should page 15 goods as 10 and 5, then ask nothing further', async () => {
    // Page 1 gives ids 1 to 10, page 2 ids 11 to 15. As 2 × 10 reaches the total of 15, the second
    // onReachBottom must add no call.
    http.getCommandSpuList.mockImplementation((body: { currentPage: number }) => Promise.resolve({ code: 200, msg: '', data: { records: spus((body.currentPage - 1) * 10 + 1, body.currentPage === 1 ? 10 : 5), total: 15 } }))
    const { wrapper, hook } = await open()
    await hook('onReachBottom')
    await hook('onReachBottom')
    expect(pagesAsked()).toEqual([1, 2])
    expect(wrapper.findAll('[data-testid="promotion-row"]')).toHaveLength(15)
  })

  it('should ask the first page again at the bottom after it failed', async () => {
    // Only the first call rejects. The failed page must not count as loaded, hence [1, 1] below.
    http.getCommandSpuList.mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ code: 200, msg: '', data: { records: spus(1, 2), total: 2 } })
    const { wrapper, hook } = await open()
    expect(wrapper.find('[data-testid="empty-page"]').exists()).toBe(true)
    await hook('onReachBottom')
    expect(pagesAsked()).toEqual([1, 1])
    expect(wrapper.findAll('[data-testid="promotion-row"]')).toHaveLength(2)
  })
})
