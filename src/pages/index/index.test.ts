/*
 * Tests the business home from its page hooks down to the cards it draws, with each card component
 * replaced by a stub. openHome mounts the page with a store and a fake request catalogue, and the
 * tests then fire onShow or onPullDownRefresh as the platform would. The stubs write to state
 * shared by the whole module: getData counts figure requests, figuresCome collects the reports a
 * test may send, and redrawn counts repeated renders. Most steps of the drawing hang on timers, so
 * the tests that check timing install fake timers before the page is mounted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, onMounted, onUpdated } from 'vue'
import { createAppStore } from '@/store'
import * as router from '@/platform/router'
import * as pageWindow from '@/platform/page/window'
import { callPageHook, PAGE_CONTEXT, type PageContext } from '@/platform/page/lifecycle'
import { fakeHttp, reply } from '@/testing/dashboardCards'
import Home, { REST_WAIT_MS, SCREEN_CARDS } from './index.vue'

afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

/**
 * All card stubs expose this same mock, so its call count is the total over the drawn cards, not
 * the count of one card.
 */
const getData = vi.fn()
// Each drawn card's report that its first figures have come, for a test to send.
let figuresCome: Array<() => void> = []
// How often each drawn card has been drawn again, by its card name.
const redrawn: Record<string, number> = {}
// One stub per card component, declaring what the home hands it.
const cardStub = (name: string) =>
  defineComponent({
    name,
    props: { showData: { type: Boolean, default: false }, kind: { type: String, default: '' } },
    emits: ['reload-config', 'first-figures'],
    // Exposing getData lets the home call it through a ref to the card. onUpdated does not run for
    // the first render, so redrawn counts only later ones, keyed by name plus kind.
    setup(props, { expose, emit }) {
      expose({ getData })
      onMounted(() => figuresCome.push(() => emit('first-figures')))
      onUpdated(() => (redrawn[name + props.kind] = (redrawn[name + props.kind] ?? 0) + 1))
    },
    template: `<div data-testid="card" :data-name="'${name}' + kind" :data-shown="showData" />`,
  })
/**
 * The keys are the component names by which the mount swaps in the stubs. Some components serve
 * several cards and are told apart by kind, so a drawn card reads as name plus kind, such as
 * WarnCardstock or DebtRankCardcustomer.
 */
const stubs = Object.fromEntries(['SaleAndProfitChart', 'ToDoExamineChart', 'SaleTrendChart', 'SaleRankReport', 'DebtRankCard', 'CostStockDetails', 'DistributionCard', 'WarnCard'].map((n) => [n, cardStub(n)]))

const entry = (code: string, name: string, visible = true) => ({ code, name, visible })

/**
 * A null token gives the home of a user who is not signed in. The returned hook runs page hooks
 * against the mounted instance, since mounting alone does not stand for the platform's show or
 * pull.
 */
function openHome(http: ReturnType<typeof fakeHttp>, token: string | null) {
  const store = createAppStore()
  store.commit('SET_TOKEN', token)
  // The provided page id 7 is the one the refresh test expects back in stopPullDownRefresh. The
  // drag button becomes a plain button that passes its click on, so a test can press reload
  // without dragging.
  const wrapper = mount(Home, { global: { plugins: [store], provide: { [PAGE_CONTEXT as symbol]: { id: 7 } }, stubs: { ...stubs, CustomBar: true, WkDragButton: { template: '<button data-testid="home-reload" @click="$emit(\'click\')"><slot /></button>', emits: ['click'] } }, config: { globalProperties: { $http: http } as never } } })
  const ctx = { instance: wrapper.vm, hooks: {} } as unknown as PageContext
  return { wrapper, hook: (name: 'onShow' | 'onPullDownRefresh') => callPageHook(ctx, name) }
}

const cardNames = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('[data-testid="card"]').map((c) => c.attributes('data-name'))
/**
 * Each frame is read as card code, picture address and text; the address is an empty string when
 * the frame has no picture.
 */
const frames = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('[data-card-frame]').map((f) => [f.attributes('data-card-frame'), f.find('img').exists() ? f.find('img').attributes('src') : '', f.text()])

/** Runs timers until one more card is drawn whole. */
async function nextCard(wrapper: ReturnType<typeof mount>): Promise<void> {
  // Timers are fired one step at a time because a single large advance could draw several cards at
  // once. After 10 steps without a new card the loop gives up, so a stalled page fails the
  // caller's assertion instead of hanging the test.
  const before = cardNames(wrapper).length
  for (let i = 0; i < 10 && cardNames(wrapper).length === before; i++) await vi.advanceTimersToNextTimerAsync()
}

describe('business home: ready', () => {
  // The launch opens the login page above the home; the home itself only stays quiet.
  it('should neither open a page nor ask anything when shown without a token', () => {
    const go = vi.spyOn(router, 'navigateTo').mockResolvedValue(undefined as never)
    const start = vi.spyOn(pageWindow, 'startPullDownRefresh').mockImplementation(() => undefined)
    const http = fakeHttp()
    const { hook } = openHome(http, null)
    hook('onShow')
    hook('onShow')
    expect(go).not.toHaveBeenCalled()
    expect(start).not.toHaveBeenCalled()
    // Checked on the whole catalogue rather than on one request, so the test does not depend on
    // knowing which request the home would send first.
    expect(Object.keys(http)).toEqual([])
  })

  it('should start the refresh once with a token, not again when shown again', () => {
    // The refresh is only started here, not carried out, because the platform call is replaced.
    // Two shows with one call prove that the start is remembered between them.
    const start = vi.spyOn(pageWindow, 'startPullDownRefresh').mockImplementation(() => undefined)
    const { hook } = openHome(fakeHttp(), 'token-1')
    hook('onShow')
    hook('onShow')
    expect(start).toHaveBeenCalledTimes(1)
  })
})

describe('business home: refresh', () => {
  it('should show visible, granted, known cards in server order with their flags, ending the pull 500 ms after the flags', async () => {
    vi.useFakeTimers()
    const stop = vi.spyOn(pageWindow, 'stopPullDownRefresh').mockImplementation(() => undefined)
    // Each dropped entry fails for one reason: Nothing has a granted name but an unknown code,
    // SaleTrendChart is granted but not visible, and CustomerFundProceedsReport is visible but its
    // name is not among the rights. That leaves the stock warning and the sales card, in that
    // order.
    const http = fakeHttp({
      getDashboardUserConfig: vi.fn(() => reply({ show_stock_warn_chart: true })),
      getDashboardAppUserConfig: vi.fn(() =>
        reply([entry('StockWarnReport', '库存预警'), entry('Nothing', '库存预警'), entry('TodaySaleReport', '经营情况'), entry('SaleTrendChart', '销售趋势', false), entry('CustomerFundProceedsReport', '客户欠款排行')]),
      ),
      getUserMenuButtonAuth: vi.fn(() => reply([{ name: '库存预警' }, { name: '经营情况' }, { name: '销售趋势' }])),
    })
    const { wrapper, hook } = openHome(http, 't')
    hook('onPullDownRefresh')
    await flushPromises()
    expect(http.getUserMenuButtonAuth).toHaveBeenCalledWith('624781331502481669')
    await vi.advanceTimersByTimeAsync(100)
    expect(cardNames(wrapper)).toEqual(['WarnCardstock', 'SaleAndProfitChart'])
    // Only show_stock_warn_chart was answered, so the first card is shown as true and the sales
    // card, whose flag is absent, falls back to false.
    expect(wrapper.findAll('[data-testid="card"]').map((c) => c.attributes('data-shown'))).toEqual(['true', 'false'])
    // At 100 ms the pull must still be running; the 400 ms that follow complete the 500 ms after
    // which it ends.
    expect(stop).not.toHaveBeenCalled()
    vi.advanceTimersByTime(400)
    // Its own refresh, whichever page is on top by then.
    expect(stop).toHaveBeenCalledWith(7)

    // The next refresh asks each card for its figures; a card list of another code keeps the cards.
    http.getDashboardAppUserConfig.mockReturnValueOnce(Promise.resolve({ code: 300, msg: '', data: [] }))
    hook('onPullDownRefresh')
    await flushPromises()
    // Two cards are drawn, so two calls mean one for each, and also that the first refresh, which
    // drew them, did not ask through getData.
    expect(getData).toHaveBeenCalledTimes(2)
    expect(cardNames(wrapper)).toEqual(['WarnCardstock', 'SaleAndProfitChart'])
  })

  it('should ask the rights alongside the card list and use them only with a card list of code 200', async () => {
    vi.spyOn(pageWindow, 'stopPullDownRefresh').mockImplementation(() => undefined)
    // The promise's resolver is kept here so the test decides when the card list answers. Every
    // new request replaces it, so an answer reaches only the latest one.
    let answerList: (value: unknown) => void = () => undefined
    const http = fakeHttp({
      getDashboardUserConfig: vi.fn(() => reply({})),
      getDashboardAppUserConfig: vi.fn(() => new Promise((resolve) => (answerList = resolve))),
      getUserMenuButtonAuth: vi.fn(() => reply([{ name: '经营情况' }])),
    })
    const { wrapper, hook } = openHome(http, 't')
    hook('onPullDownRefresh')
    // Both asked before the card list has answered.
    expect(http.getUserMenuButtonAuth).toHaveBeenCalledWith('624781331502481669')
    // The refused answer still carries a card that is visible and granted, so an empty page shows
    // that the code was looked at and not just the data.
    answerList({ code: 300, msg: '', data: [entry('TodaySaleReport', '经营情况')] })
    await flushPromises()
    expect(cardNames(wrapper)).toEqual([])
    hook('onPullDownRefresh')
    // This works only because the hook sends the list request synchronously; otherwise answerList
    // would still resolve the promise of the first refresh, which is already settled.
    answerList({ code: 200, msg: '', data: [entry('TodaySaleReport', '经营情况')] })
    await vi.waitFor(() => expect(cardNames(wrapper)).toEqual(['SaleAndProfitChart']))
  })

  describe('further cards', () => {
    // The codes double as entry names and as rights, so all six cards pass the filter. The frame
    // titles expected below therefore come from the page itself, not from the server's names.
    const codes = ['TodaySaleReport', 'ToDoExamineChart', 'SaleTrendChart', 'SaleRankReport', 'CustomerFundProceedsReport', 'CostStockDetails']
    const all = ['SaleAndProfitChart', 'ToDoExamineChart', 'SaleTrendChart', 'SaleRankReport', 'DebtRankCardcustomer', 'CostStockDetails']
    const openWithSix = async () => {
      vi.useFakeTimers()
      // Stubs mounted by earlier tests have pushed their reports too; without emptying the list,
      // index 0 would not be this page's first card.
      figuresCome = []
      vi.spyOn(pageWindow, 'stopPullDownRefresh').mockImplementation(() => undefined)
      const http = fakeHttp({
        getDashboardUserConfig: vi.fn(() => reply({ show_sale_and_profit_chart: true, show_sale_trend_chart: true })),
        getDashboardAppUserConfig: vi.fn(() => reply(codes.map((code) => entry(code, code)))),
        getUserMenuButtonAuth: vi.fn(() => reply(codes.map((name) => ({ name })))),
      })
      const home = openHome(http, 't')
      home.hook('onPullDownRefresh')
      await flushPromises()
      return { ...home, http }
    }

    it('should draw the screen\'s frames with the list, its cards a task each after them, and the rest once those have their first figures', async () => {
      const { wrapper, hook } = await openWithSix()
      // Title and the picture each card opens with (its hidden face, or the face it shows until its figures come), nothing else.
      expect(frames(wrapper)).toEqual([
        ['TodaySaleReport', '', '经营情况'],
        ['ToDoExamineChart', '/static/dashboard/not_show_flow.svg', '待审核点击查看'],
        ['SaleTrendChart', '/static/dashboard/shuangzhoutu.svg', '销售趋势'],
        ['SaleRankReport', '/static/dashboard/sale_rank_empty.svg', '热销排行点击查看'],
      ])
      expect(cardNames(wrapper)).toEqual([])
      // Each drawn card takes the place of its frame, so the two counts always add up to
      // SCREEN_CARDS: four frames at first, then three frames and one card, down to none.
      for (let n = 1; n <= SCREEN_CARDS; n++) {
        await nextCard(wrapper)
        expect(cardNames(wrapper)).toEqual(all.slice(0, n))
        expect(frames(wrapper)).toHaveLength(SCREEN_CARDS - n)
      }
      // All cards but the first report. Stopping 1 ms short of REST_WAIT_MS keeps the longest wait
      // from running out, so the others are held back by the one missing report.
      figuresCome.slice(1).forEach((come) => come())
      await vi.advanceTimersByTimeAsync(REST_WAIT_MS - 1)
      expect(cardNames(wrapper)).toHaveLength(SCREEN_CARDS)
      // The last report releases the rest, yet the next timer draws a single card; the remaining
      // one needs a further timer.
      figuresCome[0]()
      await vi.advanceTimersToNextTimerAsync()
      expect(cardNames(wrapper)).toHaveLength(SCREEN_CARDS + 1)
      await vi.runAllTimersAsync()
      expect(cardNames(wrapper)).toEqual(all)
      expect(frames(wrapper)).toEqual([])
      // A new list keeps the drawn cards and waits for nothing.
      hook('onPullDownRefresh')
      // Only promises are flushed and no timer is advanced, so all six cards can be present only
      // if they were never taken down.
      await flushPromises()
      expect(cardNames(wrapper)).toEqual(all)
    })

    it('should draw a drawn card again only when its own flag changes', async () => {
      // The counter outlives a test, so its keys are deleted in place before the page is opened.
      Object.keys(redrawn).forEach((name) => delete redrawn[name])
      const { wrapper, hook, http } = await openWithSix()
      await nextCard(wrapper)
      await nextCard(wrapper)
      await vi.runAllTimersAsync()
      expect(cardNames(wrapper)).toEqual(all)
      // Cards were added one after another by now, and adding a later card must not render an
      // earlier one again.
      expect(redrawn).toEqual({})
      // The first two flags are repeated with their old values and only the sale rank flag is new,
      // so exactly one card may count a second render.
      http.getDashboardUserConfig.mockReturnValueOnce(reply({ show_sale_and_profit_chart: true, show_sale_trend_chart: true, show_top_sale_rank_chart: true }))
      hook('onPullDownRefresh')
      await flushPromises()
      expect(redrawn).toEqual({ SaleRankReport: 1 })
    })

    it('should draw the others after the longest wait when the first cards\' figures do not come', async () => {
      const { wrapper } = await openWithSix()
      // No stub sends its report in this test, so the time limit alone can bring the fifth and
      // sixth cards.
      await vi.advanceTimersByTimeAsync(REST_WAIT_MS - 1)
      expect(cardNames(wrapper)).toHaveLength(SCREEN_CARDS)
      await vi.runAllTimersAsync()
      expect(cardNames(wrapper)).toEqual(all)
    })
  })

  it('should end the pull at once when the flags fail, and turn the reload icon for 1500 ms', async () => {
    vi.useFakeTimers()
    const stop = vi.spyOn(pageWindow, 'stopPullDownRefresh').mockImplementation(() => undefined)
    const start = vi.spyOn(pageWindow, 'startPullDownRefresh').mockImplementation(() => undefined)
    const { wrapper, hook } = openHome(fakeHttp({ getDashboardUserConfig: vi.fn(() => Promise.reject(new Error('down'))) }), 't')
    hook('onPullDownRefresh')
    await flushPromises()
    // No timer has been advanced yet, so the pull ended without the 500 ms wait that follows a
    // successful answer.
    expect(stop).toHaveBeenCalledTimes(1)
    // The reload button comes once the first frame has painted.
    expect(wrapper.find('[data-testid="home-reload"]').exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(100)
    await wrapper.get('[data-testid="home-reload"]').trigger('click')
    expect(start).toHaveBeenCalledTimes(1)
    expect(wrapper.find('.business-home__turning').exists()).toBe(true)
    vi.advanceTimersByTime(1500)
    // The timer changes the state synchronously, but Vue patches the DOM on the next tick, so the
    // class must be read after it.
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.business-home__turning').exists()).toBe(false)
  })
})
