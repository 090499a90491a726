/*
 * Mounts the settlement block with navigation mocked and checks its rows, its pick lists and its
 * locked state. Rows go in through `init`, taps go to elements found by class, and results are
 * read from `vm.dataList`, the emitted `rpAccountChange` and the shared toast state. A pick is
 * tested in two halves: the tap is read back from the url given to `navigateTo`, and the list
 * page's answer is played by an `$emit` on the event bus. The navigation mock and the toast
 * outlive a test, so hooks reset both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import { AssistantTypeConfig } from '@contract/assistantType'
import { functionConfig, type FunctionData } from '@contract/functionConfig'
import { $emit } from '@/platform/eventBus'
import { hideToast, toastState } from '@/platform/feedback'
import { parseQuery } from '@/platform/router'
import MultiAccountComponent from './index.vue'

/**
 * Vitest lifts `vi.mock` above the imports, so a mock its factory uses has to come from
 * `vi.hoisted`; a plain `const` might not be initialised when the factory runs.
 */
const router = vi.hoisted(() => ({ navigateTo: vi.fn((_url: string) => Promise.resolve()) }))
// Only `navigateTo` is replaced; `parseQuery`, with which `lastQuery` reads the urls back, stays
// the real one.
vi.mock('@/platform/router', async (importOriginal) => ({ ...(await importOriginal<object>()), navigateTo: router.navigateTo }))

/**
 * The ids are strings because nineteen digits exceed what a number holds exactly: as numbers, CASH
 * and BANK would both round to 4100000000000000000 and the tests could not tell them apart.
 */
const CASH = '4100000000000000001'
const BANK = '4100000000000000002'
const WAY = '4300000000000000001'
const LOCK_MESSAGE = '单据已审核通过不得修改'

const inStock = functionConfig.purchase.inStockOrder
const transfer = functionConfig.fund.transferAccountOrder

/**
 * Rows are handed over through `init` after mounting, not as a prop, and the tick lets them render
 * before a test looks for elements. Without `rows`, `init` is not called and the block shows what
 * it starts with by itself.
 */
async function mountBlock(functionData: FunctionData = inStock, flowStatus: string | number = '', rows?: Array<Record<string, unknown>>) {
  const getters = reactive({ tenantAccountConfig: { numDecimal: 2, amountDecimal: 2 } })
  const wrapper = mount(MultiAccountComponent, { props: { functionData, flowStatus }, global: { mocks: { $store: { getters }, $http: {} } } })
  if (rows) wrapper.vm.init({ dataList: rows })
  await nextTick()
  return { wrapper, vm: wrapper.vm }
}
/**
 * Builds a new object on each call, because the block edits its rows in place and a shared one
 * would carry changes from row to row.
 */
const complete = (amount: number | string = 100) => ({ accountId: CASH, accountName: '现金', wayId: WAY, wayName: '现金', amount, settlement: '' })
/**
 * `emitted` gives undefined for an event that never fired; the empty list lets a test assert a
 * count of zero.
 */
const reports = (wrapper: Awaited<ReturnType<typeof mountBlock>>['wrapper']) => wrapper.emitted('rpAccountChange') ?? []
/**
 * Looks at the latest navigation only. The values come out of a query string, so an index of 0
 * reads back as '0'.
 */
const lastQuery = () => {
  const url = router.navigateTo.mock.calls.at(-1)?.[0] ?? ''
  return { route: url.split('?')[0], query: parseQuery(url.split('?')[1] ?? '') }
}

beforeEach(() => router.navigateTo.mockClear())
afterEach(() => hideToast())

describe('MultiAccountComponent rows', () => {
  it('should show one blank row and the add button on a new document, and hide the button at three rows', async () => {
    const { wrapper, vm } = await mountBlock()
    expect(vm.dataList).toEqual([{ accountId: '', wayId: '', amount: '', settlement: '' }])
    expect(wrapper.find('.multi-account__pick--account').text()).toBe('结算账户')
    expect(wrapper.find('.multi-account__add-button').text()).toBe('添加付款方式')
    // Two complete rows leave room for one more, so the tap makes three and the button goes. The
    // single report at the end comes from that tap: `init` itself reports nothing.
    vm.init({ dataList: [complete(), complete(50)] })
    await nextTick()
    await wrapper.find('.multi-account__add-button').trigger('click')
    expect(vm.dataList).toHaveLength(3)
    expect(wrapper.find('.multi-account__add-button').exists()).toBe(false)
    expect(reports(wrapper)).toHaveLength(1)
  })

  // Each case names the first problem found, with rows counted from 1. The transfer row with
  // neither account lacks everything, yet the message is about the paid-out account; once that is
  // filled, the paid-in account is named. Three complete rows are refused for their number alone.
  it.each([
    ['an account row has no amount', inStock, [complete('')], '第1组未输入金额'],
    ['an account row has an account and an amount but no settlement way', inStock, [{ ...complete(), wayId: '', wayName: '' }], '第1组结算方式未选择'],
    ['a transfer row has neither account', transfer, [{ fromAccountId: '', toAccountId: '', wayId: '', amount: '', settlement: '' }], '第1组转出账户未选择'],
    ['a transfer row has only the paid-out account', transfer, [{ fromAccountId: CASH, toAccountId: '', wayId: '', amount: '', settlement: '' }], '第1组转入账户未选择'],
    ['three rows are there', inStock, [complete(), complete(), complete()], '最多可设置三组账户'],
  ])('should refuse a further row with its message when %s', async (_case, functionData, rows, message) => {
    const { vm, wrapper } = await mountBlock(functionData, '', rows)
    // Called directly instead of through the button, which is not drawn once there are three rows.
    vm.addAccountItem()
    expect(toastState.title).toBe(message)
    expect(vm.dataList).toHaveLength(rows.length)
    expect(reports(wrapper)).toHaveLength(0)
  })

  // The blank row has to match the document type: a transfer row carries two account fields where
  // the other kind carries one.
  it.each([
    ['an account transfer', transfer, { fromAccountId: '', toAccountId: '', wayId: '', amount: '', settlement: '' }],
    ['a purchase in-stock', inStock, { accountId: '', wayId: '', amount: '', settlement: '' }],
  ])('should leave one blank row of its kind and report it when the only row of %s is deleted', async (_case, functionData, blank) => {
    const { vm, wrapper } = await mountBlock(functionData)
    const given = [functionData === transfer ? { fromAccountId: CASH, toAccountId: BANK, wayId: WAY, amount: 5, settlement: 'X1' } : complete()]
    vm.init({ dataList: given })
    await nextTick()
    await wrapper.find('.multi-account__delete').trigger('click')
    expect(vm.dataList).toEqual([blank])
    // One report with one argument, the list as it stands after the blank row took the deleted
    // row's place.
    expect(reports(wrapper)).toEqual([[vm.dataList]])
    if (functionData === transfer) {
      expect(wrapper.find('.multi-account__pick--from').text()).toBe('转出账户')
      expect(wrapper.find('.multi-account__settlement input').attributes('placeholder')).toBe('请输入结算号')
    }
  })

  // The checks read `given`, the caller's own array, rather than `vm.dataList`: deleting index 1
  // of the amounts 1, 2, 3 must leave 1 and 3 in that very array. The typed amount arrives there
  // as the string '12', although the row started with a number.
  it('should remove exactly the tapped row and edit the rows it was given in place', async () => {
    const { vm, wrapper } = await mountBlock()
    const given = [complete(1), complete(2), complete(3)]
    vm.init({ dataList: given })
    await nextTick()
    await wrapper.findAll('.multi-account__delete')[1].trigger('click')
    expect(given.map((row) => row.amount)).toEqual([1, 3])
    await wrapper.findAll('.multi-account__amount input')[0].setValue('12')
    expect(given[0].amount).toBe('12')
  })

  it('should report the whole list on every keystroke of an amount', async () => {
    const { vm, wrapper } = await mountBlock()
    const input = wrapper.find('.multi-account__amount input')
    await input.setValue('1')
    await input.setValue('15')
    // Both reports must equal the list as it is now, with '15' in it. A copy taken at the first
    // keystroke would still hold '1' and fail here, so the reports have to carry the live list.
    expect(reports(wrapper)).toEqual([[vm.dataList], [vm.dataList]])
    expect(vm.dataList[0].amount).toBe('15')
  })
})

describe('MultiAccountComponent pick lists', () => {
  it('should open the account list for 转入账户 with that choice ticked, and without a choice for an empty field', async () => {
    const { wrapper } = await mountBlock(transfer, '', [{ fromAccountId: '', toAccountId: BANK, toAccountName: '银行', wayId: '', amount: '', settlement: '' }])
    await wrapper.find('.multi-account__pick--to').trigger('click')
    // The chosen account travels under the neutral names `accountId` and `accountName`, while
    // `prop` says which of the row's two account fields it belongs to.
    expect(lastQuery()).toEqual({
      route: '/pages/common/accountSelectListPage/index',
      query: { prop: 'toAccountId', sourceItemIndex: '0', selectModel: 'single', accountId: BANK, accountName: '银行' },
    })
    await wrapper.find('.multi-account__pick--from').trigger('click')
    // An empty field sends no account keys at all; keys with empty strings would fail this
    // comparison.
    expect(lastQuery().query).toEqual({ prop: 'fromAccountId', sourceItemIndex: '0', selectModel: 'single' })
  })

  it('should open the settlement-way list of the settlement type with the row current choice', async () => {
    const { wrapper } = await mountBlock(inStock, '', [complete(), { ...complete(), wayId: '' }])
    await wrapper.findAll('.multi-account__pick--way')[0].trigger('click')
    expect(lastQuery()).toEqual({
      route: '/pages/common/assistantSelectListPage/index',
      query: { selectModel: 'single', sourceItemIndex: '0', prop: 'wayId', typeId: AssistantTypeConfig.settlementType, assistantId: WAY, assistantName: '现金' },
    })
  })

  it('should fill only the row it asked for, report the list once, and ignore replies meant for others', async () => {
    const { vm, wrapper } = await mountBlock(inStock, '', [complete(), { accountId: '', wayId: '', amount: '', settlement: '' }])
    // From here the block waits for one answer: an account, for `accountId`, in the row at index
    // 1.
    await wrapper.findAll('.multi-account__pick--account')[1].trigger('click')
    // Three near misses follow, each wrong in one respect: another field, another `source`, and
    // the right field under the assistant event instead of the account event.
    $emit('select-account', { list: [{ id: BANK, name: '银行' }], prop: 'toAccountId', source: '', sourceItemIndex: '1' })
    $emit('select-account', { list: [{ id: BANK, name: '银行' }], prop: 'accountId', source: 'head', sourceItemIndex: '1' })
    $emit('select-assistant', { list: [{ id: WAY, name: '现金' }], prop: 'accountId', source: '', sourceItemIndex: '1' })
    await flushPromises()
    expect(vm.dataList[1].accountId).toBe('')
    $emit('select-account', { list: [{ id: BANK, name: '银行' }], prop: 'accountId', source: '', sourceItemIndex: '1' })
    await flushPromises()
    expect(vm.dataList[1]).toMatchObject({ accountId: BANK, accountName: '银行' })
    expect(vm.dataList[0]).toMatchObject({ accountId: CASH })
    // The request is answered: a second reply is someone else's.
    $emit('select-account', { list: [], prop: 'accountId', source: '', sourceItemIndex: '1' })
    await flushPromises()
    // An empty list clears a field that is still waited for, as the next test shows for the
    // settlement way, so the kept account means the late reply was not taken.
    expect(vm.dataList[1].accountId).toBe(BANK)
    // Only the reply it took is reported: a choice can finish a row, and the totals count finished rows.
    expect(reports(wrapper)).toEqual([[vm.dataList]])
  })

  it('should clear the settlement way when the reply list is empty', async () => {
    const { vm, wrapper } = await mountBlock(inStock, '', [complete()])
    await wrapper.find('.multi-account__pick--way').trigger('click')
    $emit('select-assistant', { list: [], prop: 'wayId', source: '', sourceItemIndex: '0' })
    await flushPromises()
    // The name has to go together with the id, or the row would go on showing a way it no longer
    // has.
    expect(vm.dataList[0]).toMatchObject({ wayId: '', wayName: '' })
    expect(reports(wrapper)).toEqual([[vm.dataList]])
  })

  it('should stop listening when it is unmounted', async () => {
    const { vm, wrapper } = await mountBlock()
    // The rows are kept in a variable so they can be inspected after the block is gone; as `init`
    // edits them in place, a reply taken too late would show up in them.
    const rows = [complete()]
    vm.init({ dataList: rows })
    await nextTick()
    await wrapper.find('.multi-account__pick--account').trigger('click')
    // Unmounted while the account request is still open, which is when a listener could be left
    // behind on the bus.
    wrapper.unmount()
    $emit('select-account', { list: [{ id: BANK, name: '银行' }], prop: 'accountId', source: '', sourceItemIndex: '0' })
    await flushPromises()
    expect(rows[0].accountId).toBe(CASH)
  })
})

describe('MultiAccountComponent on an approved document', () => {
  // The status is tried as a number and as a string, since the `flowStatus` prop may be either and
  // both must lock the block.
  it.each([2, '2'])('should disable the inputs, hide the add button and refuse every tap at status %o', async (status) => {
    const { vm, wrapper } = await mountBlock(transfer, status, [{ fromAccountId: CASH, toAccountId: BANK, wayId: WAY, amount: 5, settlement: '' }])
    // A disabled input has the attribute with an empty string as its value, so the test compares
    // with undefined instead of checking for a truthy value.
    expect(wrapper.findAll('input').every((input) => input.attributes('disabled') !== undefined)).toBe(true)
    expect(wrapper.find('.multi-account__add-button').exists()).toBe(false)
    for (const selector of ['.multi-account__delete', '.multi-account__pick--from', '.multi-account__pick--to', '.multi-account__pick--way']) {
      // Cleared before every tap, so that each one must raise the message itself; otherwise the
      // first toast would satisfy the checks after it.
      hideToast()
      await wrapper.find(selector).trigger('click')
      expect(toastState.title).toBe(LOCK_MESSAGE)
    }
    expect(router.navigateTo).not.toHaveBeenCalled()
    expect(vm.dataList).toHaveLength(1)
    expect(reports(wrapper)).toHaveLength(0)
  })
})
