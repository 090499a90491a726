/*
 * Mounts the mall list face against a fake mall server and checks the words of its foot after
 * different answers, and when the empty picture appears. Each test queues its answers in open, and
 * flushPromises lets the first request settle before anything is read. Further pages are asked for
 * through the onReachBottom hook. Storage is cleared and given a mall token before each test, and
 * the document body is emptied after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { MALL_TOKEN_KEY } from '@/api/mall/config'
import type { MallListSpec } from '@/config/listScreen'
import { Cache } from '@/utils/cache'
import { QUIET_MALL_TEXTS } from '@/utils/listPager'
import { fakeMallServer, flushPromises, mountMallPage } from '@/testing/mallPage'
import MallFace from './MallFace.vue'

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(i + 1) }))
/**
 * With a page size of 2, two rows make a full page and one row makes the last page.
 */
const base = { face: 'mall', listOp: 'getAddressList', load: 'everyShowAnyone', pageSize: 2, testIds: { page: 'face', foot: 'foot' } } as const

function open(spec: MallListSpec<'getAddressList'>, pages: unknown[]) {
  let asked = 0
  // Answers are handed out one per request. Once they run out the server replies with code 500, so
  // an empty queue makes the very first page fail.
  fakeMallServer({ 'address/list': () => pages[asked++] ?? { code: 500, message: '请求失败' } })
  const screen = defineComponent(() => () => h(MallFace<'getAddressList'>, { spec }, { row: ({ row }: { row: { id: string } }) => h('i', { 'data-testid': 'row' }, row.id) }))
  return mountMallPage(screen)
}
const foot = (page: ReturnType<typeof open>) => page.wrapper.find('[data-testid="foot"]')
const bottom = async (page: ReturnType<typeof open>) => {
  page.hook('onReachBottom')
  await flushPromises()
}

beforeEach(() => {
  localStorage.clear()
  Cache.set(MALL_TOKEN_KEY, 'mall-tok')
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('mall list foot', () => {
  // The line until the list ended without rows: what it says after each answer.
  it.each<[string, unknown[], string | null]>([
    ['an empty first answer', [{ list: [] }], null],
    ['a failed first page', [], '加载更多'],
    ['a full page', [{ list: rows(2) }], '加载更多'],
    ['the last page', [{ list: rows(1) }], '-无更多内容-'],
  ])('should follow %s under an until-empty-end foot', async (_case, pages, text) => {
    const page = open({ ...base, foot: { shown: 'untilEmptyEnd', spinner: true } }, pages)
    await flushPromises()
    // Null stands for a foot that is not drawn at all, as opposed to one drawn without words.
    expect(foot(page).exists() ? foot(page).text() : null).toBe(text)
  })

  it.each<[string, unknown[], number, string]>([
    ['before any page', [], 0, ''],
    ['a full page', [{ list: rows(2) }], 0, '加载更多'],
    ['an empty list', [{ list: [] }], 0, ''],
    ['a list that ended', [{ list: rows(2) }, { list: [] }], 1, '-无更多内容-'],
  ])('should say little in quiet words: %s', async (_case, pages, bottoms, text) => {
    const page = open({ ...base, foot: { shown: 'always', spinner: false, texts: QUIET_MALL_TEXTS } }, pages)
    await flushPromises()
    // In the ended case the first page is full with two rows, and one reach of the bottom brings
    // the empty page that ends the list.
    for (let i = 0; i < bottoms; i++) await bottom(page)
    expect(foot(page).text()).toBe(text)
  })
})

describe('mall list empty picture', () => {
  it('should show it once a page came without rows, not after a failed one', async () => {
    const spec = { ...base, foot: { shown: 'always', spinner: false }, empty: { title: '空', when: 'noneCame' } } as const
    const failed = open(spec, [])
    await flushPromises()
    expect(failed.wrapper.find('[data-testid="empty-page"]').exists()).toBe(false)
    // Taken down before the second open sets up its own fake server.
    failed.wrapper.unmount()
    const none = open(spec, [{ list: [] }])
    await flushPromises()
    expect(none.wrapper.find('[data-testid="empty-page"]').text()).toContain('空')
  })
})
