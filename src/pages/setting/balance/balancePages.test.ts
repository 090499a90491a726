/*
 * Checks the period-close list with its close and reverse operations, and the stock cost
 * recalculation page, over fake requests. Rows come from `closes`, and `sentPages` turns the list
 * mock's calls into the page numbers asked, which is how paging and reloads are told apart. Where
 * timing matters, `held` keeps a reply pending until the test settles it. Dialog and toast state
 * is shared, so it is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { closeModal, modalState } from '@/platform/feedback'
import { listHttp, openListPage, pagedRows, pullUp, reply, sentPages, type Row } from '@/testing/listScreen'
import { lastToast, resetFeedback } from '@/pages/testing/loginPage'
import Balance from './index.vue'
import ReCalStockCost from '../reCalStockCost/index.vue'

const ALL_RIGHTS = [{ code: 'btn_search' }, { code: 'btn_checkout' }, { code: 'btn_anti_checkout' }]
/**
 * Ids and dates are numbered from 1 and padded to two digits: `closes(25)` runs from 2023-01-01 to
 * 2023-01-25. Counts above 31 would give dates that do not exist.
 */
const closes = (count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: `17800000000074000${String(i + 1).padStart(2, '0')}`, balanceDate: `2023-01-${String(i + 1).padStart(2, '0')}`, createUserName: '王经理', createTime: '2023-02-01 18:00:00', remarks: `第${i + 1}次` }))

/** A reply the test settles itself. */
function held() {
  // The `!` is sound because a promise runs its executor at once, so `settle` is assigned before
  // the return reads it.
  let settle!: { resolve: (v: unknown) => void; reject: (e: unknown) => void }
  const promise = new Promise((resolve, reject) => (settle = { resolve, reject }))
  return { promise, ...settle }
}

const rows = (w: VueWrapper) => w.findAll('[data-testid="paged-row"]')
/**
 * Finds the pop-up's controls from the document body instead of the page wrapper. Emptying the
 * body after each test keeps a leftover pop-up from being found by the next one.
 */
const inBody = (id: string) => document.body.querySelector<HTMLElement>(`[data-testid="${id}"]`)
/**
 * A missing element is skipped silently, so a wrong id shows up only in a later expectation.
 */
const tap = async (el: HTMLElement | null) => {
  el?.click()
  await flushPromises()
}
const popupShown = (w: VueWrapper) => w.findComponent({ name: 'van-popup' }).props('show') as boolean

beforeEach(() => {
  vi.clearAllMocks()
  resetFeedback()
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('period-close list', () => {
  it('should load 10, 20 and 25 closes, ask nothing after the third page, and ask the rights once but page 1 on every show', async () => {
    const list = pagedRows(closes(25))
    const http = listHttp('getBalancePageList', list, ALL_RIGHTS)
    const { wrapper, show } = await openListPage(Balance, http)
    const seen = [rows(wrapper).length]
    for (let i = 0; i < 3; i++) {
      await pullUp(wrapper)
      seen.push(rows(wrapper).length)
    }
    // With 25 closes at 10 a page, the third page brings the last 5; the fourth entry is the pull
    // that finds nothing more to ask.
    expect(seen).toEqual([10, 20, 25, 25])
    expect(sentPages(list)).toEqual([1, 2, 3])
    expect(list.mock.calls[0]).toEqual([{ currentPage: 1, pageSize: 10 }, false])
    expect(rows(wrapper)[0].text()).toBe('结账日期：2023-01-01操作人：王经理操作时间：2023-02-01 18:00:00备注：第1次')
    await show()
    // Showing the page again starts over at page 1, while the rights below still count one call
    // from the opening.
    expect(sentPages(list)).toEqual([1, 2, 3, 1])
    expect(http.getUserMenuButtonAuth.mock.calls).toEqual([['624602504801304773', false]])
  })

  it('should ask one further page at a time and ask a failed page again', async () => {
    const page2 = held()
    // Page 2 is held only when it is the second request overall. The retry is the third, so it is
    // answered at once. That answer repeats the ten rows of page 1, which is enough for counting
    // rows.
    const list = vi.fn((q: { currentPage: number }) => (q.currentPage === 2 && list.mock.calls.length === 2 ? page2.promise : reply({ list: closes(10), pagination: { total: 25 } })))
    const { wrapper } = await openListPage(Balance, listHttp('getBalancePageList', list, ALL_RIGHTS))
    await pullUp(wrapper, 2)
    expect(sentPages(list)).toEqual([1, 2])
    page2.reject(new Error('refused'))
    await flushPromises()
    expect(rows(wrapper)).toHaveLength(10)
    await pullUp(wrapper)
    // The failed page is asked again as page 2; had the page number moved on at the failure, rows
    // 11 to 20 would be skipped.
    expect(sentPages(list)).toEqual([1, 2, 2])
    expect(rows(wrapper)).toHaveLength(20)
  })

  it('should drop a further page that arrives after page 1 was asked again on a show', async () => {
    const late = held()
    const list = vi.fn((q: { currentPage: number }) => (q.currentPage === 2 ? late.promise : reply({ list: closes(10), pagination: { total: 25 } })))
    const { wrapper, show } = await openListPage(Balance, listHttp('getBalancePageList', list, ALL_RIGHTS))
    await pullUp(wrapper)
    await show()
    // Rows 11 to 20 arrive for a list that has since restarted. Appending them would show 20 rows,
    // so the count must stay at 10.
    late.resolve(reply({ list: closes(20).slice(10), pagination: { total: 25 } }))
    await flushPromises()
    expect(rows(wrapper)).toHaveLength(10)
    await pullUp(wrapper)
    // The final 2 shows that the dropped reply neither advanced the page number nor blocked the
    // next pull.
    expect(sentPages(list)).toEqual([1, 2, 1, 2])
  })

  // Rows are drawn even without rights; the empty notice needs both zero rows and `btn_search`.
  // The reverse button comes before the close button.
  it.each([
    { rights: [], count: 2, shown: 2, empty: false, buttons: [] },
    { rights: [], count: 0, shown: 0, empty: false, buttons: [] },
    { rights: [{ code: 'btn_search' }], count: 0, shown: 0, empty: true, buttons: [] },
    { rights: ALL_RIGHTS, count: 2, shown: 2, empty: false, buttons: ['反结账', '结账'] },
  ])('should show $shown rows, the empty notice $empty and the buttons $buttons when holding $rights.length rights over $count closes', async ({ rights, count, shown, empty, buttons }) => {
    const { wrapper } = await openListPage(Balance, listHttp('getBalancePageList', pagedRows(closes(count)), rights))
    expect(rows(wrapper)).toHaveLength(shown)
    expect(wrapper.find('[data-testid="paged-rows-empty"]').exists()).toBe(empty)
    expect(wrapper.findAll('.balance-page__buttons .van-button').map((b) => b.text())).toEqual(buttons)
  })
})

describe('period-close changes', () => {
  it('should post the close as typed, keep the pop-up on a refusal, and on success close it and start again from page 1', async () => {
    const list = pagedRows(closes(25))
    const http = listHttp('getBalancePageList', list, ALL_RIGHTS)
    http.addBalance.mockImplementationOnce(() => Promise.reject(new Error('请选择结账日期')))
    const { wrapper } = await openListPage(Balance, http)
    // Moves on to page 2 first, so that a restart can be seen: after the close, the next pull must
    // ask for page 2 and not page 3.
    await pullUp(wrapper)
    await wrapper.find('[data-testid="balance-checkout"]').trigger('click')
    await tap(inBody('checkout-confirm'))
    // The empty form is sent as it is; the refusal comes from the request, not from a check in the
    // page.
    expect(http.addBalance).toHaveBeenLastCalledWith({ balanceDate: '', remarks: '' }, false)
    expect(popupShown(wrapper)).toBe(true)

    await tap(inBody('checkout-date'))
    // Months count from 0, so this is 1 February 2024 in local time. Formatting it through UTC
    // would give 2024-01-31 in zones ahead of UTC.
    wrapper.findComponent({ name: 'van-calendar' }).vm.$emit('confirm', new Date(2024, 1, 1))
    await flushPromises()
    const remarks = inBody('checkout-remarks')?.querySelector('textarea') as HTMLTextAreaElement
    remarks.value = '二月初'
    // Setting `value` from code fires no event, so the input event is what carries the text into
    // the form.
    remarks.dispatchEvent(new Event('input'))
    await tap(inBody('checkout-confirm'))
    expect(http.addBalance).toHaveBeenLastCalledWith({ balanceDate: '2024-02-01', remarks: '二月初' }, false)
    expect(lastToast()).toBe('结账成功')
    expect(popupShown(wrapper)).toBe(false)
    await pullUp(wrapper)
    expect(sentPages(list)).toEqual([1, 2, 1, 2])

    await wrapper.find('[data-testid="balance-checkout"]').trigger('click')
    // Reopening after a successful close starts from an empty form, not from the date just sent.
    expect((inBody('checkout-date')?.querySelector('input') as HTMLInputElement).value).toBe('')
  })

  it('should send one close and one reverse however often each is tapped while its request runs', async () => {
    const list = pagedRows(closes(3))
    const http = listHttp('getBalancePageList', list, ALL_RIGHTS)
    // Separate pending replies let both requests run together: a reverse under way stops a second
    // reverse but not a close.
    const reversing = held()
    const closing = held()
    http.reverseBalance.mockImplementation(() => reversing.promise)
    http.addBalance.mockImplementation(() => closing.promise)
    const { wrapper } = await openListPage(Balance, http)
    const reverse = wrapper.find('[data-testid="balance-reverse"]')
    await reverse.trigger('click')
    await reverse.trigger('click')
    await wrapper.find('[data-testid="balance-checkout"]').trigger('click')
    await tap(inBody('checkout-confirm'))
    await tap(inBody('checkout-confirm'))
    expect([http.reverseBalance.mock.calls, http.addBalance.mock.calls.length]).toEqual([[[{}, false]], 1])
    reversing.resolve({ code: 200, msg: 'ok', data: null })
    await flushPromises()
    expect(lastToast()).toBe('反结账成功')
    // Only the reverse was settled, so the one reload is its own; the close is still pending.
    expect(sentPages(list)).toEqual([1, 1])
  })
})

describe('stock cost recalculation', () => {
  // Without an earlier close the brackets stay, with nothing between them.
  it.each([
    ['2024-01-31', '重算范围：上次结账日期(2024-01-31) ~ 此刻'],
    ['', '重算范围：上次结账日期() ~ 此刻'],
  ])('should read the range line with the latest close %j', async (date, line) => {
    const http = listHttp('getLatestBalanceDate', vi.fn(() => reply(date)), [])
    const { wrapper } = await openListPage(ReCalStockCost, http)
    expect(wrapper.find('[data-testid="recal-range"]').text()).toBe(line)
  })

  it('should send nothing when cancelled, and start once on confirmation however often tapped', async () => {
    const http = listHttp('getLatestBalanceDate', vi.fn(() => reply('2024-01-31')), [])
    const { wrapper } = await openListPage(ReCalStockCost, http)
    const start = wrapper.find('[data-testid="recal-start"]')
    await start.trigger('click')
    expect([modalState.title, modalState.content]).toEqual(['提示', '你确定要重算成本吗'])
    closeModal(false)
    await flushPromises()
    expect(http.startReCalStockCost).not.toHaveBeenCalled()
    await start.trigger('click')
    // The second tap comes while the confirmation is open; one answer must then close it for good
    // and start one run.
    await start.trigger('click')
    closeModal(true)
    await flushPromises()
    expect(modalState.visible).toBe(false)
    expect(http.startReCalStockCost.mock.calls).toEqual([[{}, false]])
    expect(lastToast()).toBe('开始重算成本，请稍后查看')
  })
})
