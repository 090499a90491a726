/*
 * Mounts the order form with a fake catalogue, store and router, then drives it through its
 * methods, the event bus and clicks. mountForm only builds the form; a test then calls init with
 * functionData, a type and, for a saved document, an id, and flushPromises lets the mocked replies
 * land before the checks. Picker pages are not opened: the test checks the requested address and
 * sends the page's answer with $emit. The router spies and the toast state outlive a single test,
 * so the hooks reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, reactive, type Component } from 'vue'
import { functionConfig, type FunctionData } from '@contract/functionConfig'
import { $emit } from '@/platform/eventBus'
import { closeModal, hideToast, modalState, toastState } from '@/platform/feedback'
import FuShuXinXi from '@/components/FuShuXinXi/index.vue'
import type { OrderFunctionData } from './functionData'
import OrderDetailsComponent from './index.vue'

/**
 * vi.mock is lifted above the imports, so its factory could not reach an ordinary constant;
 * vi.hoisted creates the spies early enough.
 */
const router = vi.hoisted(() => ({
  navigateTo: vi.fn((_url: string) => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
}))
// Spreading the original module first keeps its other exports real; just the two navigation
// functions are replaced.
vi.mock('@/platform/router', async (importOriginal) => ({ ...(await importOriginal<object>()), ...router }))

/**
 * The ids stay strings because 19 digits exceed what a number holds exactly:
 * Number('1900000000000000001') gives 1900000000000000000, so a conversion inside the form would
 * make the id checks fail.
 */
const DOC = '1900000000000000001'
const SUPPLIER = '1800000000000000001'
const CUSTOMER = '1700000000000000001'

type Reply = { code: number; msg: string; data: unknown }
/**
 * Wraps data in the reply envelope with code 200. The msg passed here is the text that the toast
 * checks look for later.
 */
const ok = (data: unknown, msg = '') => Promise.resolve<Reply>({ code: 200, msg, data })

/**
 * Fresh spies are made per mount, so call counts start at zero. The details are spread last and
 * override the defaults, as when a test passes flowStatus 2 in place of 1.
 */
function operations(details: Record<string, unknown> = {}) {
  return {
    addOrderApi: vi.fn((_body: unknown, _loading?: boolean) => ok({ id: DOC, errorMsgList: [] }, '保存成功')),
    updateOrderApi: vi.fn((_body: unknown, _loading?: boolean) => ok({ id: DOC, errorMsgList: [] }, '修改成功')),
    deleteOrderApi: vi.fn((_body: unknown, _loading?: boolean) => ok(null, '删除成功')),
    getOrderDetailsApi: vi.fn((_id: unknown, _loading?: boolean) => ok({ id: DOC, flowStatus: 1, code: 'CGRK1', orderDetails1: [], ...details })),
    submitFlowOrderApi: vi.fn((_body: unknown, _loading?: boolean) => ok({ errorMsgList: [] }, '反审核成功')),
    getOrderCodeApi: vi.fn((_body: unknown, _loading?: boolean) => ok({ code: 'CGRK0001', enableEditOrderCode: true })),
  }
}

/**
 * It carries the same component name as the real block, so findComponent by name works with
 * either, and it offers an init method to whoever holds a ref to it.
 */
const SettlementStub = defineComponent({
  name: 'MultiAccountComponent',
  emits: ['rpAccountChange'],
  methods: { init: vi.fn() },
  template: '<div />',
})

/**
 * Mounts without starting: the caller still has to call init with the returned functionData. The
 * spies in ops are the same functions that sit in functionData, so checks on ops see the form's
 * own calls.
 */
function mountForm(
  entry: FunctionData = functionConfig.purchase.inStockOrder,
  options: { userType?: string; details?: Record<string, unknown>; realSettlementBlock?: boolean; goodsEditor?: Component } = {},
) {
  const ops = operations(options.details)
  // The header configuration makes supplierId required and totalArrears visible; the header checks
  // at the end of the suite rely on these two fields.
  const http = {
    getUserFunctionMenuFieldConfig: vi.fn(() => ok([{ prop: 'supplierId', label: '供应商', visible: true, required: true }, { prop: 'totalArrears', label: '累计欠款', visible: true }])),
    getUserMenuButtonAuth: vi.fn(() => ok([])),
    getSupplierDetails: vi.fn(() => ok({ id: SUPPLIER, name: '华联', taxRate: 13, totalArrears: 500 })),
    getCustomerDetails: vi.fn(() => ok({ id: CUSTOMER, name: '客户甲', totalArrears: 320 })),
    getDeptTreeList: vi.fn(() => ok({ list: [{ id: 'd1', name: '销售部' }] })),
  }
  const getters = reactive({ tenantAccountConfig: { numDecimal: 2, amountDecimal: 2, enableTax: true }, userType: options.userType ?? 'BUSINESS' })
  // A stub value of false leaves the real component in place. ErrorMsgListDialog stays real
  // because a test reads its visible flag, and the settlement block is real only on request.
  const wrapper = mount(OrderDetailsComponent, {
    global: {
      mocks: { $http: http, $store: { getters } },
      stubs: { MultiAccountComponent: options.realSettlementBlock ? false : SettlementStub, GoodsSelectPopup: options.goodsEditor ?? true, OrderSelectPopup: true, FuShuXinXi: true, TreePicker: true, ErrorMsgListDialog: false },
    },
  })
  const functionData = { ...entry, ...ops } as unknown as OrderFunctionData
  return { wrapper, vm: wrapper.vm, ops, http, functionData }
}

/**
 * The amount equals taxAmount and the tax is 0, so the expected totals are plain sums of the
 * argument.
 */
const goodsLine = (taxAmount: number) => ({ spuId: 'g', name: '饼干', amount: taxAmount, taxAmount, tax: 0, num: 1 })

// mockClear forgets the recorded calls but keeps the implementations, so navigation still returns
// a resolved promise.
beforeEach(() => {
  router.navigateTo.mockClear()
  router.navigateBack.mockClear()
})
// Real timers are restored here rather than in the test that fakes them, so a failed check there
// cannot leave later tests on a stopped clock.
afterEach(() => {
  hideToast()
  vi.useRealTimers()
})

describe('OrderDetailsComponent start and load', () => {
  it('should ask for a code and show a blank document when started with "add", ignoring an id', async () => {
    const { vm, ops, functionData } = mountForm()
    vm.init({ functionData, orderId: DOC, type: 'add' })
    await flushPromises()
    // The code is requested for the date the form itself has set, so the expected argument is read
    // from formData instead of being fixed. The false is the loading argument.
    expect(ops.getOrderCodeApi).toHaveBeenCalledWith({ orderDate: vm.formData.orderDate }, false)
    expect(ops.getOrderDetailsApi).not.toHaveBeenCalled()
    expect(vm.formData).toMatchObject({ id: '', code: 'CGRK0001', enableEditOrderCode: true })
  })

  it.each(['edit', 'details'])('should load the document when started with "%s" and look up both partners', async (type) => {
    const { vm, ops, http, functionData } = mountForm(functionConfig.sale.outStockOrder, { details: { customerId: CUSTOMER, accounts: [] } })
    vm.init({ functionData, orderId: DOC, type })
    await flushPromises()
    expect(ops.getOrderDetailsApi).toHaveBeenCalledWith(DOC, false)
    expect(http.getCustomerDetails).toHaveBeenCalledWith(CUSTOMER, false)
    expect(vm.totalArrears).toBe(320)
    expect(vm.formData.totalArrears).toBe(320)
    // The loaded document has an empty accounts list, yet one row is present afterwards: the form
    // fills an empty settlement with a row to type in.
    expect(vm.formData.accounts).toHaveLength(1)
  })

  // A transfer runs between two accounts, so its blank row has fromAccountId and toAccountId where
  // a receipt has a single accountId.
  it.each([
    [functionConfig.fund.transferAccountOrder, { fromAccountId: '', toAccountId: '', wayId: '', amount: '', settlement: '' }],
    [functionConfig.fund.receiptOrder, { accountId: '', wayId: '', amount: '', settlement: '' }],
  ])('should give the settlement block one blank row of the type\'s kind when a new $name starts', async (entry, blank) => {
    // The real block is needed because the stub has no dataList to read.
    const { vm, wrapper, functionData } = mountForm(entry, { realSettlementBlock: true })
    vm.init({ functionData, type: 'add' })
    await flushPromises()
    expect(wrapper.findComponent({ name: 'MultiAccountComponent' }).vm.$data.dataList).toEqual([blank])
  })

  it('should keep the supplier\'s arrears as the base when a loaded purchase document also names a customer', async () => {
    const { vm, http, functionData } = mountForm(functionConfig.purchase.inStockOrder, { details: { supplierId: SUPPLIER, customerId: CUSTOMER } })
    vm.init({ functionData, orderId: DOC, type: 'edit' })
    await flushPromises()
    // A lookup of the customer would bring arrears of 320 and could overwrite the supplier's 500,
    // so for a purchase the call must not happen at all.
    expect(http.getCustomerDetails).not.toHaveBeenCalled()
    expect(vm.totalArrears).toBe(500)
    expect(vm.formData).toMatchObject({ totalArrears: 500, customerId: CUSTOMER })
  })

  it('should stay blank when started with another type', async () => {
    const { vm, ops, functionData } = mountForm()
    // The type "view" is neither "add" nor one of the loading types, so init must request nothing,
    // even though an id is given.
    vm.init({ functionData, orderId: DOC, type: 'view' })
    await flushPromises()
    expect(ops.getOrderDetailsApi).not.toHaveBeenCalled()
    expect(ops.getOrderCodeApi).not.toHaveBeenCalled()
    expect(vm.formData.id).toBe('')
  })

  it.each([
    ['a purchase order', functionConfig.purchase.order, false],
    ['a sale order', functionConfig.sale.order, false],
    ['a purchase in-stock document', functionConfig.purchase.inStockOrder, true],
  ])('should draw a settlement block for %s only when its type has one', async (_name, entry, drawn) => {
    const { vm, wrapper, functionData } = mountForm(entry)
    vm.init({ functionData, type: 'add' })
    await flushPromises()
    expect(wrapper.findComponent({ name: 'MultiAccountComponent' }).exists()).toBe(drawn)
  })

  it('should draw the attachment block once the frame with the loaded lines has been painted, and keep it', async () => {
    // The stub collects frame callbacks instead of running them, so the test decides when a frame
    // takes place. The length returned by push serves as the numeric handle.
    const frames: FrameRequestCallback[] = []
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback))
    const { vm, wrapper, functionData } = mountForm(functionConfig.purchase.inStockOrder, { details: { orderDetails1: [goodsLine(10)] } })
    vm.init({ functionData, orderId: DOC, type: 'edit' })
    await flushPromises()
    expect(wrapper.findAll('[data-testid="goods-card"]')).toHaveLength(1)
    // The goods card is already drawn while the frame is still pending; the attachment block has
    // to wait for it.
    expect(wrapper.findComponent(FuShuXinXi).exists()).toBe(false)
    // splice(0) empties the list as it hands the callbacks over, so a callback that requests
    // another frame queues it for later instead of extending this pass.
    frames.splice(0).forEach((callback) => callback(0))
    // A frame callback runs before the paint itself, so one timer turn is added for work meant to
    // follow the paint.
    await new Promise((painted) => setTimeout(painted))
    await flushPromises()
    expect(wrapper.findComponent(FuShuXinXi).exists()).toBe(true)
    // No collected frame is run after this reload, so the block can only be there if the form kept
    // it from before.
    vm.getOrderDetails_api(DOC)
    await flushPromises()
    expect(wrapper.findComponent(FuShuXinXi).exists()).toBe(true)
    // Without this, later tests would get the collecting stub and their frame callbacks would
    // never run.
    vi.unstubAllGlobals()
  })
})

describe('OrderDetailsComponent save and flow', () => {
  // Starts a new document, whose id is empty, so the first save goes to addOrderApi. An omitted
  // entry falls back to the purchase in-stock document.
  async function started(entry?: FunctionData) {
    const form = mountForm(entry)
    form.vm.init({ functionData: form.functionData, type: 'add' })
    await flushPromises()
    return form
  }

  it('should create with status 1, reload by the returned id, and update on the next save', async () => {
    const { vm, ops } = await started()
    vm.saveOrder(1, 'save')
    await flushPromises()
    expect(ops.addOrderApi.mock.calls[0][0]).toMatchObject({ status: 1, orientationType: 'forward' })
    expect(toastState.title).toBe('保存成功')
    expect(ops.getOrderDetailsApi).toHaveBeenCalledWith(DOC, false)
    // The add reply returned DOC and the reload put it into formData.id; that id is what turns the
    // second save into an update. The first argument becomes the status: 1 for a save, 0 for a
    // submit.
    vm.saveOrder(0, 'submit')
    await flushPromises()
    expect(ops.updateOrderApi.mock.calls[0][0]).toMatchObject({ status: 0, id: DOC })
  })

  it('should save a saved document right after a picture is detached, and not a new one', async () => {
    const { vm, ops } = await started()
    // The document has no id yet, so detaching a picture must not create it as a side effect.
    vm.onAttachmentDetached()
    await flushPromises()
    expect(ops.addOrderApi).not.toHaveBeenCalled()
    vm.saveOrder(1, 'save')
    await flushPromises()
    vm.onAttachmentDetached()
    await flushPromises()
    expect(ops.updateOrderApi.mock.calls[0][0]).toMatchObject({ status: 1, id: DOC })
  })

  it('should open the error list and neither report nor reload when the save is refused item by item', async () => {
    const { vm, ops, wrapper } = await started()
    // The reply has code 200 and a success message although the save was refused, so the form has
    // to look at errorMsgList before it reports success or reloads.
    ops.addOrderApi.mockImplementationOnce(() => ok({ id: '', errorMsgList: [{ msg: '库存不足', orderId: '', orderType: '', showGoButton: false }] }, '保存成功'))
    vm.saveOrder(1, 'save')
    await flushPromises()
    expect(wrapper.findComponent({ name: 'ErrorMsgListDialog' }).vm.$data).toMatchObject({ visible: true })
    expect(toastState.visible).toBe(false)
    expect(ops.getOrderDetailsApi).not.toHaveBeenCalled()
  })

  it('should send one save however often the buttons are tapped while it runs', async () => {
    const { vm, ops } = await started()
    let answer: (reply: Reply) => void = () => undefined
    // The executor runs as soon as the add call is made, so answer already holds that call's
    // resolve when it is used below.
    ops.addOrderApi.mockImplementationOnce(() => new Promise<Reply>((resolve) => (answer = resolve)))
    vm.saveOrder(1, 'save')
    vm.saveOrder(0, 'submit')
    // This is checked without awaiting anything: the flag must be set in the same turn as the
    // first tap, or a second tap could slip through before the reply.
    expect(vm.saveButtonDisabled).toBe(true)
    answer({ code: 200, msg: '保存成功', data: { id: DOC, errorMsgList: [] } })
    await flushPromises()
    expect(ops.addOrderApi).toHaveBeenCalledTimes(1)
    expect(vm.saveButtonDisabled).toBe(false)
  })

  it('should re-enable the buttons and report nothing when the session ended or the call failed', async () => {
    const { vm, ops } = await started()
    // A rejected call has to release the buttons as a reply does, or the document could not be
    // saved again.
    ops.addOrderApi.mockImplementationOnce(() => Promise.reject({ message: '参数错误' }))
    vm.saveOrder(1, 'save')
    await flushPromises()
    expect(vm.saveButtonDisabled).toBe(false)
    expect(ops.getOrderDetailsApi).not.toHaveBeenCalled()
  })

  it('should name a half-filled settlement row instead of saving without it', async () => {
    const { vm, ops } = await started()
    // The row has an account and an amount but no wayId. The message counts groups from 1, so
    // index 0 is named 第1组.
    vm.formData.accounts = [{ accountId: 'a1', wayId: '', amount: 10 }]
    vm.saveOrder(1, 'save')
    await flushPromises()
    expect(ops.addOrderApi).not.toHaveBeenCalled()
    expect(toastState.title).toBe('付款信息：第1组结算方式未选择')
  })

  it('should reverse once on a double tap, and reload after an error list as after success', async () => {
    // Status 2 marks the document as approved, which sets locked and makes a reversal possible.
    const { vm, ops, functionData } = mountForm(undefined, { details: { flowStatus: 2 } })
    vm.init({ functionData, type: 'edit', orderId: DOC })
    await flushPromises()
    expect(vm.locked).toBe(true)
    ops.submitFlowOrderApi.mockImplementationOnce(() => ok({ errorMsgList: [{ msg: '已结账', orderId: '', orderType: '', showGoButton: false }] }))
    vm.reverseSubmit()
    vm.reverseSubmit()
    expect(vm.saveButtonDisabled).toBe(true)
    await flushPromises()
    expect(ops.submitFlowOrderApi).toHaveBeenCalledTimes(1)
    // The reversal sends its id in an array with orientationType "reverse", where a save sends
    // "forward".
    expect(ops.submitFlowOrderApi).toHaveBeenCalledWith({ ids: [DOC], orientationType: 'reverse' }, false)
    // One load comes from init and the other follows the reversal, although its reply carried an
    // error list.
    expect(ops.getOrderDetailsApi).toHaveBeenCalledTimes(2)
    expect(vm.saveButtonDisabled).toBe(false)
  })

  it('should ask before deleting, then post "refresh-list" and go back 1000 ms later', async () => {
    const { vm, ops } = await started()
    // The id is set by hand because started leaves a new document, which has nothing to delete.
    vm.formData.id = DOC
    const refreshed = vi.fn()
    // The dynamic import yields the same module instance as the import at the top, so this handler
    // listens on the bus the form posts to.
    const { $on, $off } = await import('@/platform/eventBus')
    $on('refresh-list', refreshed)

    // The promise is kept, not awaited: it stays pending until the modal is answered, and awaiting
    // it here would hang the test.
    const cancelled = vm.deleteOrder_api()
    expect(modalState).toMatchObject({ visible: true, title: '提示', content: '你确定要删除该单据吗' })
    closeModal(false)
    await cancelled
    expect(ops.deleteOrderApi).not.toHaveBeenCalled()

    // The clock is faked before the confirmation so that the timer for going back is created on
    // it. Awaiting still works, since promise callbacks do not depend on timers.
    vi.useFakeTimers()
    const confirmed = vm.deleteOrder_api()
    closeModal(true)
    await confirmed
    expect(ops.deleteOrderApi).toHaveBeenCalledWith({ ids: [DOC] }, false)
    expect(toastState.title).toBe('删除成功')
    // The list is told before the clock has moved at all; only the navigation waits.
    expect(refreshed).toHaveBeenCalledTimes(1)
    // Stopping at 999 ms and then adding 1 pins the delay to exactly 1000 ms.
    vi.advanceTimersByTime(999)
    expect(router.navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(router.navigateBack).toHaveBeenCalledTimes(1)
    // The bus outlives this test, so the handler has to be taken off again.
    $off('refresh-list', refreshed)
  })
})

describe('OrderDetailsComponent pickers', () => {
  async function started(entry?: FunctionData) {
    const form = mountForm(entry)
    form.vm.init({ functionData: form.functionData, type: 'add' })
    await flushPromises()
    return form
  }

  it('should take only the reply to its own supplier request and clear partner and arrears on an empty choice', async () => {
    const { vm } = await started()
    vm.headerFieldClick('supplierId')
    expect(router.navigateTo).toHaveBeenCalledWith('/pages/common/supplierSelectListPage/index?source=head&prop=supplierId&selectModel=single')
    // The prop matches but the source belongs to a fee row, so the header must ignore it. The
    // request stays open, as the next reply with source "head" shows.
    $emit('select-supplier', { list: [{ id: SUPPLIER, name: 'A&B' }], prop: 'supplierId', source: 'shareAmount', sourceItemIndex: '0' })
    await flushPromises()
    expect(vm.formData.supplierId).toBe('')
    $emit('select-supplier', { list: [{ id: SUPPLIER, name: 'A&B', totalArrears: 500 }], prop: 'supplierId', source: 'head' })
    await flushPromises()
    expect(vm.formData).toMatchObject({ supplierId: SUPPLIER, supplierName: 'A&B', totalArrears: 500 })
    // The request was answered: a second reply changes nothing.
    $emit('select-supplier', { list: [], prop: 'supplierId', source: 'head' })
    await flushPromises()
    expect(vm.formData.supplierId).toBe(SUPPLIER)

    // The current choice now travels in the address. Its name has to be encoded: a raw & in "A&B"
    // would end the supplierName parameter after "A".
    vm.headerFieldClick('supplierId')
    expect(router.navigateTo).toHaveBeenLastCalledWith(
      `/pages/common/supplierSelectListPage/index?source=head&prop=supplierId&selectModel=single&supplierId=${SUPPLIER}&supplierName=A%26B`,
    )
    // With a request open, an empty list means that the choice was cleared. The same event a few
    // lines above changed nothing because no request was waiting.
    $emit('select-supplier', { list: [], prop: 'supplierId', source: 'head' })
    await flushPromises()
    expect(vm.formData).toMatchObject({ supplierId: '', supplierName: '', totalArrears: '' })
    expect(vm.totalArrears).toBe('')
  })

  it('should fill only the fee row of its index from a fee-row supplier reply', async () => {
    const { vm } = await started()
    vm.formData.feeBill = [{ supplierId: '' }, { supplierId: '' }]
    // The index goes out as the number 1 and comes back as the text '1', so matching the reply to
    // its row must treat the two alike.
    vm.goSupplierSelectPage('shareAmount', vm.formData.feeBill[1], 1)
    $emit('select-supplier', { list: [{ id: SUPPLIER, name: '华联' }], prop: 'supplierId', source: 'shareAmount', sourceItemIndex: '1' })
    await flushPromises()
    expect(vm.formData.feeBill[1]).toMatchObject({ supplierId: SUPPLIER, supplierName: '华联' })
    expect(vm.formData.feeBill[0].supplierId).toBe('')
    expect(vm.formData.supplierId).toBe('')
  })

  it('should count a fee row in the fee total when the choice that finishes it comes after its amount', async () => {
    const { vm } = await started()
    vm.formData.feeBill = [{ supplierId: '', assistantId: '', amount: '' }]
    // The amount is stored but counts as 0 while the supplier and the expense type are missing.
    // The supplier alone still leaves the total at 0; only the second choice brings it to 12.
    vm.feeAmountInput(vm.formData.feeBill[0], '12')
    expect(vm.formData.totalShareAmount).toBe(0)
    vm.goSupplierSelectPage('shareAmount', vm.formData.feeBill[0], 0)
    $emit('select-supplier', { list: [{ id: SUPPLIER, name: '华联' }], prop: 'supplierId', source: 'shareAmount', sourceItemIndex: '0' })
    await flushPromises()
    expect(vm.formData.totalShareAmount).toBe(0)
    vm.goAssistantSelectListPage(vm.expenseTypeId, 'assistantId', vm.formData.feeBill[0], 0)
    $emit('select-assistant', { list: [{ id: 'e1', name: '运输费' }], prop: 'assistantId', source: '', sourceItemIndex: '0' })
    await flushPromises()
    expect(vm.formData.totalShareAmount).toBe(12)
    // Clearing a choice unfinishes the row: it is neither sent nor counted.
    vm.goSupplierSelectPage('shareAmount', vm.formData.feeBill[0], 0)
    $emit('select-supplier', { list: [], prop: 'supplierId', source: 'shareAmount', sourceItemIndex: '0' })
    await flushPromises()
    expect(vm.formData.totalShareAmount).toBe(0)
  })

  // The required first choice depends on the document: a supplier for a purchase, a customer for a
  // sale, a warehouse for a stock check.
  it.each([
    [functionConfig.purchase.inStockOrder, '请先选择供应商'],
    [functionConfig.sale.order, '请先选择客户'],
    [functionConfig.stock.checkStockOrder, '请先选择仓库'],
  ])('should refuse to pick goods without the first choice', async (entry, message) => {
    const { vm } = await started(entry)
    vm.goGoodsSelectListPage()
    expect(toastState.title).toBe(message)
    expect(router.navigateTo).not.toHaveBeenCalled()
  })

  it('should append picked goods lines and keep the discount rate in the totals', async () => {
    const { vm } = await started()
    vm.formData.supplierId = SUPPLIER
    vm.goGoodsSelectListPage()
    // Partners and warehouses that are not chosen still appear in the address as empty parameters.
    expect(router.navigateTo).toHaveBeenCalledWith(
      `/pages/common/goodsSelectListPage/index?prop=goodsId&selectModel=multiple&functionId=${functionConfig.purchase.inStockOrder.functionId}&supplierId=${SUPPLIER}&customerId=&warehouseId=`,
    )
    $emit('select-goods', { list: [goodsLine(120), goodsLine(80)], prop: 'goodsId', source: '' })
    await flushPromises()
    // The lines sum to 120 + 80 = 200, so a discount of 30 leaves 170 and sets the rate to 30 /
    // 200 = 15 percent.
    vm.totalDiscountAmountChange(30, 'discountAmount')
    expect(vm.formData).toMatchObject({ totalTaxAmount: 200, amount: 170, discountRate: 15 })
    // The rate is kept, not the sum: the total becomes 300, 15 percent of it is 45, and 255
    // remains. A fixed discount of 30 would have left 270.
    vm.confirmAddGoodsPopupSelect(goodsLine(100))
    expect(vm.formData).toMatchObject({ amount: 255, discountAmount: 45 })
    vm.delOrderDetails({ item: {}, index: 2 })
    expect(vm.formData.orderDetails1).toHaveLength(2)
  })

  it('should open the open-documents list of a payment with the supplier and an empty customer', async () => {
    const { vm } = await started(functionConfig.fund.paymentOrder)
    vm.goUnHxOrderSelectListPage()
    expect(toastState.title).toBe('请先选择供应商')
    vm.formData.supplierId = SUPPLIER
    // In a payment, orderDetails1 holds the account rows and orderDetails2 the documents being
    // written off.
    vm.formData.orderDetails1 = [{ accountId: 'a', wayId: 'w', amount: 100 }]
    vm.goUnHxOrderSelectListPage()
    expect(router.navigateTo).toHaveBeenCalledWith(
      `/pages/common/unHxOrderSelectListPage/index?prop=unHxOrderId&selectModel=multiple&functionId=unHxOrderFunctionId&searchFromType=payment_order&supplierId=${SUPPLIER}&customerId=`,
    )
    $emit('select-unHxOrder', { list: [{ orderId: 'o1', orderCode: 'C1', notCheckAmount: 60 }], prop: 'unHxOrderId', source: '' })
    await flushPromises()
    expect(vm.formData.orderDetails2[0]).toMatchObject({ sourceOrderId: 'o1', checkAmount: 60 })
    // Of the 100 paid, 60 goes to the picked document, and the remaining 40 is the prepayment.
    expect(vm.formData.preAmount).toBe(40)
  })

  it('should keep the write-off typed in the pick list and hold each open document once when it is picked again', async () => {
    const { vm } = await started(functionConfig.fund.receiptOrder)
    vm.formData.customerId = CUSTOMER
    vm.formData.orderDetails1 = [{ accountId: 'a', wayId: 'w', amount: 600 }]
    vm.goUnHxOrderSelectListPage()
    // Without a typed figure the checkAmount key is left out altogether, so the form falls back to
    // notCheckAmount.
    const sale = (orderId: string, notCheckAmount: number, typed?: string) => ({ orderId, orderCode: orderId.toUpperCase(), notCheckAmount, ...(typed === undefined ? {} : { checkAmount: typed }) })
    $emit('select-unHxOrder', { list: [sale('o1', 320, '250'), sale('o2', 180)], prop: 'unHxOrderId', source: '' })
    await flushPromises()
    // This is a function because the lines have to be read afresh after each pick.
    const written = () => vm.formData.orderDetails2.map((line) => [line.sourceOrderId, line.checkAmount])
    expect(written()).toEqual([['o1', '250'], ['o2', 180]])
    // From 600 received, the typed 250 and the full 180 are taken, which leaves 170.
    expect(vm.formData.preAmount).toBe(170)

    vm.goUnHxOrderSelectListPage()
    $emit('select-unHxOrder', { list: [sale('o1', 320, '100')], prop: 'unHxOrderId', source: '' })
    await flushPromises()
    // The second pick replaces the figure of o1 in its place and leaves o2 alone, though o2 was
    // not in the reply: 600 - 100 - 180 = 320.
    expect(written()).toEqual([['o1', '100'], ['o2', 180]])
    expect(vm.formData.preAmount).toBe(320)
  })

  it('should refuse every header control of an approved document with the lock message', async () => {
    const { vm } = await started()
    vm.formData.flowStatus = 2
    vm.headerFieldClick('supplierId')
    expect(toastState.title).toBe('单据已审核通过不得修改')
    expect(router.navigateTo).not.toHaveBeenCalled()
  })

  it('should set the department from exactly one chosen node', async () => {
    const { vm, http } = await started()
    vm.showTypeTreeSelect()
    await flushPromises()
    expect(http.getDeptTreeList).toHaveBeenCalledWith(undefined, false)
    // The form puts the reply under a root node of its own with id '-1', which is also the node
    // checked while no department is set.
    expect(vm.treeData[0]).toMatchObject({ id: '-1', name: '全部', children: [{ id: 'd1' }] })
    expect(vm.treeCheckedIds).toEqual(['-1'])
    // Two nodes are not a valid answer, so the department stays empty; the single node after it is
    // accepted.
    vm.treeConfirm([{ id: 'd1', name: '销售部' }, { id: 'd2', name: 'x' }])
    expect(vm.formData.deptId).toBe('')
    vm.treeConfirm([{ id: 'd1', name: '销售部' }])
    expect(vm.formData).toMatchObject({ deptId: 'd1', deptName: '销售部' })
  })

  it('should stop listening when it closes', async () => {
    const { vm, wrapper } = await started()
    vm.headerFieldClick('supplierId')
    // The supplier request is still open when the form goes away, so only removing its listener
    // keeps the late reply from being written.
    wrapper.unmount()
    $emit('select-supplier', { list: [{ id: SUPPLIER, name: 'x' }], prop: 'supplierId', source: 'head' })
    await flushPromises()
    expect(vm.formData.supplierId).toBe('')
  })
})

describe('OrderDetailsComponent screen', () => {
  it('should show the money sections with the first goods line only, and hide them on the buyer face', async () => {
    const { vm, wrapper, functionData } = mountForm()
    vm.init({ functionData, type: 'add' })
    await flushPromises()
    expect(wrapper.find('[data-testid="fee-info"]').exists()).toBe(false)
    // Pushing straight into formData is enough to redraw, since the sections depend on the number
    // of goods lines.
    vm.formData.orderDetails1.push(goodsLine(100))
    await flushPromises()
    expect(wrapper.find('[data-testid="fee-info"]').exists()).toBe(true)
    expect(wrapper.find('[data-testid="fee-sharing"]').text()).toContain('采购费用总计：')
    expect(wrapper.find('[data-testid="settlement-heading"]').text()).toContain('付款信息')

    // The same document and line are mounted for a buyer, so the differences below come from
    // userType alone: the fee block and the save button stay, while the discount switch, fee
    // sharing and goods picking go.
    const buyer = mountForm(functionConfig.purchase.inStockOrder, { userType: 'CUSTOMER' })
    buyer.vm.init({ functionData: buyer.functionData, type: 'add' })
    await flushPromises()
    buyer.vm.formData.orderDetails1.push(goodsLine(100))
    await flushPromises()
    expect(buyer.wrapper.find('[data-testid="fee-info"]').exists()).toBe(true)
    expect(buyer.wrapper.find('[data-testid="total-discount-switch"]').exists()).toBe(false)
    expect(buyer.wrapper.find('[data-testid="fee-sharing"]').exists()).toBe(false)
    expect(buyer.wrapper.find('[data-testid="pick-goods"]').exists()).toBe(false)
    expect(buyer.wrapper.find('[data-testid="btn-save"]').exists()).toBe(true)
  })

  it('should show 反审核 in place of 保存 and 审核 on an approved document, and a stock check\'s cost only then', async () => {
    // The status is given as text here and as a number in other tests; the form has to accept both
    // forms.
    const { vm, wrapper, functionData } = mountForm(functionConfig.stock.checkStockOrder, { details: { flowStatus: '1', orderDetails1: [{ spuId: 'g', num: 2, price: 3, amount: 6 }] } })
    vm.init({ functionData, type: 'edit', orderId: DOC })
    await flushPromises()
    expect(wrapper.find('[data-testid="goods-card"]').text()).toContain('单位成本：审核后求出')
    expect(wrapper.find('[data-testid="order-delete"]').exists()).toBe(true)
    // The status changes without a reload, so the card texts must be derived again from the lock:
    // the waiting text gives way to the line's amount of 6.
    vm.formData.flowStatus = '2'
    await flushPromises()
    expect(wrapper.find('[data-testid="btn-save"]').exists()).toBe(false)
    expect(wrapper.find('[data-testid="btn-reverse"]').exists()).toBe(true)
    expect(wrapper.find('[data-testid="goods-card"]').text()).toContain('盈亏金额：6')
  })

  it('should show the empty goods picture on a new document at once, and on a saved one only once it has come without lines', async () => {
    const { vm, wrapper, functionData } = mountForm()
    vm.init({ functionData, type: 'add' })
    await flushPromises()
    expect(wrapper.find('.van-empty').text()).toBe('请选择商品')

    const saved = mountForm()
    let answer: (reply: Reply) => void = () => undefined
    // The load is held open so that the state in between can be seen: the goods section is there,
    // but an empty picture would claim too early that the document has no lines.
    saved.ops.getOrderDetailsApi.mockImplementationOnce(() => new Promise<Reply>((resolve) => (answer = resolve)))
    saved.vm.init({ functionData: saved.functionData, orderId: DOC, type: 'edit' })
    await flushPromises()
    expect(saved.wrapper.find('[data-testid="goods-section"]').exists()).toBe(true)
    expect(saved.wrapper.find('.van-empty').exists()).toBe(false)
    answer({ code: 200, msg: '', data: { id: DOC, flowStatus: 1, orderDetails1: [] } })
    await flushPromises()
    expect(saved.wrapper.find('.van-empty').exists()).toBe(true)
  })

  it('should draw the goods line editor at the first tap on a card and hand it that card\'s line', async () => {
    const initFromDetails = vi.fn()
    // The method of the stub is a spy that the form reaches through its ref, which shows what the
    // editor is handed.
    const editor = defineComponent({ name: 'GoodsSelectPopup', methods: { initFromDetails }, template: '<div class="editor-stub" />' })
    const lines = [goodsLine(1), { ...goodsLine(2), name: '面包' }]
    const { vm, wrapper, functionData } = mountForm(functionConfig.purchase.inStockOrder, { details: { orderDetails1: lines }, goodsEditor: editor })
    vm.init({ functionData, orderId: DOC, type: 'edit' })
    await flushPromises()
    expect(wrapper.find('.editor-stub').exists()).toBe(false)
    // A tap on the section outside a card hands over no line: initFromDetails is called once in
    // all, with the index of the card tapped next.
    await wrapper.find('[data-testid="goods-section"]').trigger('click')
    await wrapper.findAll('[data-testid="goods-card"]')[1].find('.order-form__card-title').trigger('click')
    await flushPromises()
    expect(wrapper.find('.editor-stub').exists()).toBe(true)
    expect(initFromDetails).toHaveBeenCalledTimes(1)
    expect(initFromDetails.mock.calls[0][0]).toMatchObject({ index: 1, details: { name: '面包' } })
  })

  it('should show the total arrears only with a partner', async () => {
    const { vm, wrapper, functionData } = mountForm()
    vm.init({ functionData, type: 'add' })
    await flushPromises()
    // The exact match shows that no figure follows the label, because headerControlOf gives
    // totalArrears the control "none" without a partner.
    expect(wrapper.find('[data-testid="head-totalArrears"]').text()).toBe('累计欠款：')
    // The leading asterisk comes from required: true in the mocked header configuration.
    expect(wrapper.find('[data-testid="head-supplierId"]').text()).toContain('*供应商：请选择供应商')
  })
})
