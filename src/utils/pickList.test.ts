/*
 * Checks the pick-list protocol from the URL an opener builds to the reply it accepts. The first
 * groups test the URL and the matching of replies as plain functions, then listeners on the event
 * bus. The round-trip group drives `PickChannel` against the real router and page stack, with only
 * the page loader mocked, so a test can decide whether a page's code is present, late or failing.
 * Those tests share the stack and the loader's state, so each starts from the home page and both
 * are reset afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { $emit, $off } from '@/platform/eventBus'
import { currentPage, navigateBack, parseQuery, reLaunch, resetPageStack } from '@/platform/router'
import { isReplyTo, onPickReply, pickListEvent, pickListUrl, PICK_LIST_KINDS, PickChannel, usePickChannel } from './pickList'

// Whether the pages' code is there already, and how it arrives when it is not.
const pageCode = vi.hoisted(() => ({ loaded: true, arrival: (): Promise<object> => Promise.resolve({}) }))
// Vitest lifts this call above the imports, so the state it reads has to come from `vi.hoisted`.
vi.mock('@/platform/page/pageLoader', () => ({
  // The home page counts as loaded in any case, so `onHome` works whatever a test sets.
  loadedPage: (route: string) => (pageCode.loaded || route === 'pages/index/index' ? {} : undefined),
  // `arrival` is looked up at call time, which lets a test replace it after the mock is in place.
  loadPage: () => pageCode.arrival(),
}))

afterEach(() => $off('select-warehouse'))

describe('pickListUrl', () => {
  // Unencoded, "&", "=", "#" and "%" in the name would split, cut or garble the query. The split
  // at "?" is sound because the name's own "?" arrives as %3F. The 19-digit id stays a string, as
  // a number could not hold it exactly.
  it('should keep names and ids whole through the query when they hold reserved characters', () => {
    const url = pickListUrl('supplier', { prop: 'supplierId', source: 'head', supplierId: '1234567890123456789', supplierName: 'A&B =100% #1?' })
    expect(url.startsWith('/pages/common/supplierSelectListPage/index?')).toBe(true)
    expect(parseQuery(url.split('?')[1])).toEqual({ prop: 'supplierId', source: 'head', supplierId: '1234567890123456789', supplierName: 'A&B =100% #1?' })
  })

  it('should leave out parameters without a value and give the bare route when none has one', () => {
    // The index 0 must survive: the filter drops undefined, null and the empty string, not falsy
    // values in general.
    expect(pickListUrl('goods', { prop: 'goodsId', supplierId: '', customerId: undefined, warehouseId: null, sourceItemIndex: 0 })).toBe(
      '/pages/common/goodsSelectListPage/index?prop=goodsId&sourceItemIndex=0',
    )
    expect(pickListUrl('unit')).toBe('/pages/common/unitSelectListPage/index')
  })

  it('should name every kind by its route and reply event', () => {
    expect(Object.keys(PICK_LIST_KINDS)).toHaveLength(15)
    expect(PICK_LIST_KINDS.unHxOrder.route).toBe('/pages/common/unHxOrderSelectListPage/index')
    expect(pickListEvent('unHxOrder')).toBe('select-unHxOrder')
  })
})

describe('isReplyTo', () => {
  // Both sides are compared as strings, with absent equal to empty, so '2' answers 2 and a missing
  // source answers ''. Index '0' is a real position and does not match a reply without one. A
  // request that names nothing is answered by a reply that names nothing.
  it.each([
    { reply: { prop: 'warehouseId', source: 'head' }, request: { prop: 'warehouseId', source: 'head' }, matches: true },
    { reply: { prop: 'warehouseId', source: 'head' }, request: { prop: 'fromWarehouseId' }, matches: false },
    { reply: { prop: 'fromWarehouseId', source: '' }, request: { prop: 'fromWarehouseId' }, matches: true },
    { reply: { prop: 'accountId', source: '', sourceItemIndex: '2' }, request: { prop: 'accountId', sourceItemIndex: 2 }, matches: true },
    { reply: { prop: 'accountId', source: '', sourceItemIndex: '1' }, request: { prop: 'accountId', sourceItemIndex: 2 }, matches: false },
    { reply: { prop: 'accountId', source: '' }, request: { prop: 'accountId', sourceItemIndex: '0' }, matches: false },
    { reply: { prop: '', source: '' }, request: {}, matches: true },
  ])('should answer $matches when the reply is $reply and the request $request', ({ reply, request, matches }) => {
    expect(isReplyTo(reply, request)).toBe(matches)
  })
})

describe('onPickReply', () => {
  // Both listeners sit on the same event, as two open pages would, and are told apart by prop and
  // source alone.
  it('should hand a reply only to the listener whose request it answers and stop only the listener asked to', () => {
    const head = vi.fn()
    const line = vi.fn()
    const stopHead = onPickReply('warehouse', { prop: 'warehouseId', source: 'head' }, head)
    const stopLine = onPickReply('warehouse', { prop: 'fromWarehouseId' }, line)

    $emit('select-warehouse', { list: [{ id: '1', name: '主仓' }], prop: 'fromWarehouseId', source: '' })
    expect(line).toHaveBeenCalledTimes(1)
    expect(head).not.toHaveBeenCalled()

    stopLine()
    $emit('select-warehouse', { list: [], prop: 'fromWarehouseId', source: '' })
    // After `stopLine`, the reply just before this one reaches nobody, while this one still
    // reaches `head`. Removing by event name alone would have silenced both.
    $emit('select-warehouse', { list: [], prop: 'warehouseId', source: 'head' })
    expect(line).toHaveBeenCalledTimes(1)
    expect(head).toHaveBeenCalledTimes(1)
    stopHead()
  })
})

describe('PickChannel round trip', () => {
  const chosen = { list: [{ id: '1', name: '主仓' }], prop: 'warehouseId', source: 'head' }

  // `PickChannel` compares the current page before and after it navigates, so a known page has to
  // be on the stack first.
  async function onHome(): Promise<void> {
    resetPageStack()
    await reLaunch('/pages/index/index')
  }
  // A pick list left open, or a loader left in its late or failing state, would carry over into
  // the next test.
  afterEach(() => {
    resetPageStack()
    pageCode.loaded = true
    pageCode.arrival = () => Promise.resolve({})
  })

  it('should open the pick list with its parameters and settle with the reply that answers the request', async () => {
    await onHome()
    // The trip is not awaited here, as it stays pending until a reply comes. With the page code
    // loaded, the page is on the stack as soon as `open` returns. `selectModel` travels in the URL
    // but plays no part in matching the reply.
    const trip = new PickChannel().open('warehouse', { prop: 'warehouseId', source: 'head', selectModel: 'single' })
    expect(currentPage()?.url).toBe('/pages/common/warehouseSelectListPage/index?prop=warehouseId&source=head&selectModel=single')

    // The first reply has the wrong source and the second belongs to another kind's event; neither
    // may settle the trip. The third matches.
    $emit('select-warehouse', { ...chosen, source: 'line' })
    $emit('select-shelf', chosen)
    $emit('select-warehouse', chosen)
    // Going back after the reply must not turn the result into undefined: the first outcome has
    // already ended the trip and its watch on the stack.
    await navigateBack()
    await expect(trip).resolves.toEqual(chosen)
  })

  it('should settle with nothing when the pick list closes without a reply, and drop a later reply', async () => {
    await onHome()
    const handler = vi.fn()
    // This second listener has the same request as the trip, so it shows that closing the trip
    // removes the trip's own listener and leaves this one.
    const stop = onPickReply('warehouse', { prop: 'warehouseId', source: 'head' }, handler)
    const trip = new PickChannel().open('warehouse', { prop: 'warehouseId', source: 'head' })
    // Taking the page off the stack is the sign that no reply will come; the watch on the stack
    // then settles the trip.
    await navigateBack()
    await expect(trip).resolves.toBeUndefined()

    $emit('select-warehouse', chosen)
    // Only its own listener went: another opener's stays.
    expect(handler).toHaveBeenCalledTimes(1)
    stop()
  })

  it('should settle the earlier trip with nothing when the channel opens again or is cancelled', async () => {
    await onHome()
    const channel = new PickChannel()
    // A ready-made URL is not parsed for its parameters, so the request that replies are matched
    // against is passed separately.
    const first = channel.open('warehouse', '/pages/common/warehouseSelectListPage/index?prop=warehouseId', { prop: 'warehouseId' })
    // `open` cancels the waiting trip before it starts its own, which is why `first` settles
    // although its page never closed.
    const second = channel.open('account', { prop: 'accountId', sourceItemIndex: 2 })
    await expect(first).resolves.toBeUndefined()

    // The request's index 2 was turned into '2', so the string in the reply matches.
    $emit('select-account', { list: [], prop: 'accountId', source: '', sourceItemIndex: '2' })
    await expect(second).resolves.toEqual({ list: [], prop: 'accountId', source: '', sourceItemIndex: '2' })

    const third = channel.open('unit', { prop: 'unitId' })
    channel.cancel()
    await expect(third).resolves.toBeUndefined()
  })

  // `open` handles both a throw from `navigateTo` and a rejected promise, and either way the
  // caller gets undefined rather than an error.
  it('should settle with nothing when the route cannot be opened', async () => {
    await onHome()
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const trip = new PickChannel().open('warehouse', '/pages/nowhere/index', { prop: 'warehouseId' })
    await expect(trip).resolves.toBeUndefined()
    expect(currentPage()?.route).toBe('pages/index/index')
    expect(warn).toHaveBeenCalledOnce()
  })

  it('should wait for the pick list page code, then settle with nothing when the pick list closes without a reply', async () => {
    await onHome()
    // A placeholder until the loader is asked for the page; `arrival` then swaps in the function
    // that resolves its promise.
    let arrive = () => undefined as void
    pageCode.loaded = false
    pageCode.arrival = () => new Promise((resolve) => (arrive = () => resolve({})))
    const trip = new PickChannel().open('warehouse', { prop: 'warehouseId', source: 'head' })
    await Promise.resolve()
    // Nothing is pushed while the code is on its way, so the trip cannot yet watch for its page to
    // close.
    expect(currentPage()?.route).toBe('pages/index/index')
    arrive()
    // The push follows some promise steps after `arrive`, so the test polls for it. From then on
    // the trip watches the new page, and going back settles it.
    await vi.waitFor(() => expect(currentPage()?.route).toBe('pages/common/warehouseSelectListPage/index'))
    await navigateBack()
    await expect(trip).resolves.toBeUndefined()
  })

  // The failed load has to reach `open` as a rejection. If navigation resolved without pushing a
  // page, there would be nothing to watch and the trip would stay pending.
  it('should settle with nothing and stay on the opener when the pick list page code does not arrive', async () => {
    await onHome()
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    pageCode.loaded = false
    pageCode.arrival = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module: http://localhost:3000/assets/a.js'))
    const trip = new PickChannel().open('warehouse', { prop: 'warehouseId', source: 'head' })
    await expect(trip).resolves.toBeUndefined()
    expect(currentPage()?.route).toBe('pages/index/index')
  })

  it('should give up the trip when the component that opened it unmounts', async () => {
    await onHome()
    let trip: Promise<unknown> | undefined
    const Opener = defineComponent({
      setup() {
        // Called inside `setup`, where a current instance exists; without one, `usePickChannel`
        // registers no unmount hook.
        const channel = usePickChannel()
        trip = channel.open('brand', { prop: 'brandId' })
        return () => h('div')
      },
    })
    // Unmounting cancels the trip without navigating, so the brand page stays on the stack until
    // the clean-up above resets it.
    mount(Opener).unmount()
    await expect(trip).resolves.toBeUndefined()
  })
})
