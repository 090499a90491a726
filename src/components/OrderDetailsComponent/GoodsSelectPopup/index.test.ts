/*
 * Mounts the goods line editor with a faked `$http` and store getters, then drives it through its
 * methods and its rendered rows. A test first opens the editor with `init` for a new line or
 * `initFromDetails` for an existing one, and then reads the working line, the emitted events, the
 * toast and the recorded requests. Storage places are chosen on another page, so those tests check
 * the navigation and send the page's reply over the event bus themselves. The bus, the toast state
 * and the router spy are shared by the tests, while the HTTP mock and the getters are built per
 * editor unless a test passes its own mock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { reactive } from 'vue'
import { functionConfig, type FunctionData } from '@contract/functionConfig'
import { $emit } from '@/platform/eventBus'
import { hideToast, toastState } from '@/platform/feedback'
import type { OrderGoodsLine } from './goodsLine'
import GoodsSelectPopup from './index.vue'

/**
 * `vi.mock` is lifted above the imports, so its factory can use this spy only because `vi.hoisted`
 * creates it equally early.
 */
const router = vi.hoisted(() => ({ navigateTo: vi.fn((_url: string) => Promise.resolve()) }))
// The real router module stays in place except for `navigateTo`, so other helpers taken from it
// keep working.
vi.mock('@/platform/router', async (importOriginal) => ({ ...(await importOriginal<object>()), navigateTo: router.navigateTo }))

const GOODS_ID = '3100000000000000001'
const PIECE = '3200000000000000001'
const BAG = '3200000000000000002'
const BOX = '3200000000000000003'
const SKU = '3300000000000000001'
const GRADE = '3400000000000000001'
const WH = '3500000000000000001'
/**
 * Differs from the goods' default warehouse `WH`, which lets a test tell whether a value came from
 * the document header or from the goods record.
 */
const HEADER_WH = '3500000000000000002'
const SHELF = '3600000000000000001'
const LOC = '3700000000000000001'
const SUPPLIER = '3800000000000000001'
const CUSTOMER = '3900000000000000001'

/**
 * A function, so each call gives a fresh record and a changed price row cannot leak into another
 * test. Purchase, sale and stock use different units with different prices, so a wrong unit shows
 * up as a wrong price: box 11.3 for purchases, bag 2.8 by grade for sales, piece 0.5 for stock
 * documents.
 */
const goods = () => ({
  id: GOODS_ID,
  code: 'SP0001',
  model: '500g',
  name: '苏打饼干',
  barCode: '690001',
  brandName: '华联',
  picUrlList: [{ url: '/oss-bucket/biscuit.png' }],
  purchaseUnitId: BOX,
  saleUnitId: BAG,
  stockUnitId: PIECE,
  unitOptionList: [{ id: PIECE, name: '个' }, { id: BAG, name: '袋' }, { id: BOX, name: '箱' }],
  skuList: [{ id: SKU, skuName: '葱香', skuCode: 'CX', picUrlList: [{ url: '/oss-bucket/scallion.png' }] }],
  priceList: [
    { unitId: BOX, defaultPurchasePrice: 11.3, defaultSalePrice: 20 },
    { unitId: BAG, skuId: SKU, defaultPurchasePrice: 2.26, defaultSalePrice: 3.39, customerGradeSalePriceList: [{ id: GRADE, price: 2.8 }] },
    { unitId: PIECE, defaultPurchasePrice: 0.5, defaultSalePrice: 1 },
  ],
  barCodeTableList: [{ skuId: SKU, unitId: BAG, barCode: '690002' }, { skuId: '', unitId: BOX, barCode: '690003' }],
  multiUnitRateList: [],
  defaultWarehouseId: WH,
  defaultWarehouseName: '一号仓',
  defaultWarehouseAreaId: '',
  defaultWarehouseAreaName: '',
  defaultWarehouseShelfId: SHELF,
  defaultWarehouseShelfName: 'A架',
  defaultWarehouseLocationId: LOC,
  defaultWarehouseLocationName: 'A-01',
  taxRate: 9,
})

type Reply = { code: number; msg: string; data: unknown }
/**
 * The reply object is new on each call, but `data` is the one object passed in, so repeated
 * requests to the same mock share it.
 */
const ok = (data: unknown) => () => Promise.resolve<Reply>({ code: 200, msg: '', data })

/**
 * Each operation notes its name before it answers, which makes `calls` a record of the request
 * order. A later `mockImplementation` replaces that noting too, so a test that still wants the
 * name must push it itself.
 */
function httpMock(calls: string[] = []) {
  const op = (name: string, answer: () => Promise<Reply>) => vi.fn((..._args: unknown[]) => (calls.push(name), answer()))
  return {
    getGoodsDetails: op('goods', ok(goods())),
    getSupplierDetails: op('supplier', ok({ id: SUPPLIER, taxRate: 13 })),
    getCustomerDetails: op('customer', ok({ id: CUSTOMER, gradeId: GRADE })),
    getSpuSkuStockWithLocationIgnoreError: op('stock', ok({ num: 40 })),
    getSupplierSpuLatestPrice: op('latestPrice', ok({ taxPrice: 12.43 })),
  }
}
type Http = ReturnType<typeof httpMock>

/**
 * With tax on and prices including tax, a found price enters as `taxPrice` and the net figures are
 * derived from it. The two order strings are the priorities `firstPrice` walks from left to right
 * until a source gives a price.
 */
const accountSet = { numDecimal: 2, amountDecimal: 2, enableTax: true, priceHasTax: true, taxRate: 13, purchasePriceOrder: 'lastPurchasePrice,defaultPurchasePrice', salePriceOrder: 'customerGradePrice,lastSalePrice,defaultSalePrice' }

function mountEditor(options: { http?: Http; config?: Record<string, unknown>; userType?: string } = {}) {
  const http = options.http ?? httpMock()
  // Options are laid over the account set for this one editor, so a test names just the settings
  // it changes.
  const getters = reactive({ tenantAccountConfig: { ...accountSet, ...options.config }, userType: options.userType ?? 'BUSINESS' })
  const wrapper = mount(GoodsSelectPopup, { global: { mocks: { $http: http, $store: { getters } } } })
  return { wrapper, vm: wrapper.vm, http }
}

/**
 * A shallow copy, so a write to a top-level field of the entry would not reach the shared
 * `functionConfig`.
 */
const entry = (data: FunctionData) => ({ ...data })
const openArgs = (functionData: FunctionData) => ({ id: GOODS_ID, supplierId: SUPPLIER, customerId: CUSTOMER, warehouseId: HEADER_WH, functionData: entry(functionData) })
const line = (vm: { selectDataDetails: OrderGoodsLine }) => vm.selectDataDetails

// The spy outlives a single test; without clearing, a check that nothing was opened would count
// earlier navigations.
beforeEach(() => router.navigateTo.mockClear())
// The toast state belongs to its module and not to an editor, so a message left visible could
// satisfy the next test's check.
afterEach(() => hideToast())

describe('GoodsSelectPopup opening on a new line', () => {
  // The supplier's rate 13 replaces the goods' 9. A latest price of 12.43 including tax gives
  // 12.43 / 1.13 = 11 net and 1.43 tax. With no latest price the search moves on to the default
  // purchase price, and 11.3 / 1.13 = 10.
  it.each([
    ['the latest price is 12.43', ok({ taxPrice: 12.43 }), { taxPrice: 12.43, price: 11, amount: 11, tax: 1.43, taxAmount: 12.43 }],
    ['the supplier has no latest price', ok(null), { taxPrice: 11.3, price: 10, amount: 10, tax: 1.3, taxAmount: 11.3 }],
  ])('should build a purchase line step by step when %s', async (_case, latest, figures) => {
    const calls: string[] = []
    const http = httpMock(calls)
    // This replacement drops the mock's own recording, so it pushes the name to keep the order
    // check below complete.
    http.getSupplierSpuLatestPrice.mockImplementation(() => (calls.push('latestPrice'), latest()))
    const { wrapper, vm } = mountEditor({ http })
    await vm.init(openArgs(functionConfig.purchase.inStockOrder))
    // The price request comes last, after the goods reply has supplied the unit it asks for. The
    // exact list also shows that a purchase makes no customer request.
    expect(calls).toEqual(['goods', 'supplier', 'stock', 'latestPrice'])
    expect(http.getGoodsDetails).toHaveBeenCalledWith(GOODS_ID, false)
    // The stock is asked for in the header's warehouse, although the line itself starts with the
    // goods' default warehouse; the location does come from the goods defaults.
    expect(http.getSpuSkuStockWithLocationIgnoreError).toHaveBeenCalledWith({ spuId: GOODS_ID, skuId: undefined, warehouseId: HEADER_WH, locationId: LOC, unitId: BOX }, false)
    expect(line(vm)).toMatchObject({
      spuId: GOODS_ID, spuCode: 'SP0001', spuModel: '500g', brandName: '华联', unitId: BOX, unitName: '箱', num: 1, taxRate: 13,
      discountRate: 0, discountAmount: 0, remarks: '', stockNum: 40, warehouseId: WH, shelfId: SHELF, locationId: LOC, fromWarehouseId: '', toLocationName: '', ...figures,
    })
    // The goods record's id moves to `spuId`; if it stayed in `id`, a new line would look like one
    // that already has an identity.
    expect(line(vm).id).toBeUndefined()
    expect(vm.show).toBe(true)
    await wrapper.find('.goods-line__confirm').trigger('click')
    expect(wrapper.emitted('confirmAdd')).toEqual([[line(vm)]])
    expect(vm.show).toBe(false)
  })

  // The sale takes the grade price 2.8, first in the sale priority, which needs the customer's
  // grade. The transfer takes the default purchase price of the stock unit, 0.5. Without a
  // supplier lookup both keep the goods' own rate of 9.
  it.each([
    ['a sale order', functionConfig.sale.order, BAG, '袋', 2.8],
    ['a transfer', functionConfig.stock.transferOrder, PIECE, '个', 0.5],
  ])('should take the unit and price of the family when %s opens a line', async (_case, functionData, unitId, unitName, taxPrice) => {
    const { vm, http } = mountEditor()
    await vm.init(openArgs(functionData))
    expect(line(vm)).toMatchObject({ unitId, unitName, taxPrice, taxRate: 9 })
    expect(http.getSupplierDetails).not.toHaveBeenCalled()
  })

  // With the grade prices emptied, a sale falls through to the default sale price 3.39, and 3.39 /
  // 1.13 = 3 net with 0.39 tax. A supplier rate of null leaves the account set's 13 standing. With
  // tax disabled the found price is the net price as well, and the rate is 0.
  it.each([
    ['a sale out-stock', functionConfig.sale.outStockOrder, {}, { taxRate: 13, taxPrice: 3.39, price: 3, amount: 3, tax: 0.39, taxAmount: 3.39 }],
    ['a purchase from a supplier without a rate', functionConfig.purchase.inStockOrder, { supplierRate: null }, { taxRate: 13, taxPrice: 11.3, price: 10, taxAmount: 11.3 }],
    ['a sale in an account set without tax', functionConfig.sale.outStockOrder, { config: { enableTax: false, taxRate: 0 } }, { taxRate: 0, price: 3.39, amount: 3.39, taxAmount: 3.39 }],
  ])('should give a goods without a tax rate of its own the account set rate and its totals on %s', async (_case, functionData, setup: { supplierRate?: null; config?: Record<string, unknown> }, figures) => {
    const http = httpMock()
    // Removes the key altogether, so `buildNewLine` sees an empty rate and takes the account set's
    // default.
    const { taxRate: _none, ...untaxed } = goods()
    http.getGoodsDetails.mockImplementation(ok({ ...untaxed, priceList: untaxed.priceList.map((row) => ({ ...row, customerGradeSalePriceList: [] })) }))
    if ('supplierRate' in setup) http.getSupplierDetails.mockImplementation(ok({ id: SUPPLIER, taxRate: setup.supplierRate }))
    // No latest price, so the purchase case ends at the box's default price of 11.3.
    http.getSupplierSpuLatestPrice.mockImplementation(ok(null))
    const { vm } = mountEditor({ http, config: setup.config })
    await vm.init(openArgs(functionData))
    expect(line(vm)).toMatchObject(figures)
  })

  // On a stock check `num` is the difference between count and stock. A typed count of 12 against
  // a stock of 40 gives -28, and -28 × 0.5 = -14 as the amount.
  it('should start a stock check at the difference 1 without a count, and follow the count once typed', async () => {
    const { wrapper, vm } = mountEditor()
    await vm.init(openArgs(functionConfig.stock.checkStockOrder))
    expect(line(vm)).toMatchObject({ num: 1, stockNum: 40, price: 0.5 })
    // No count is filled in on opening; the 1 in `num` is just the starting quantity of a new
    // line.
    expect(line(vm).realNum).toBeUndefined()
    expect(wrapper.find('.goods-line__row--stockNum').text()).toContain('40')
    await wrapper.find('.goods-line__row--realNum input').setValue('12')
    expect(line(vm)).toMatchObject({ realNum: '12', num: -28, amount: -14 })
    await wrapper.find('.goods-line__confirm').trigger('click')
    // A negative difference is a valid result here, so confirming goes through, unlike a negative
    // quantity on a sale.
    expect(wrapper.emitted('confirmAdd')).toHaveLength(1)
  })

  // Covers both ways a request can fail: a rejected promise, and a resolved reply whose code
  // reports an error. In each case `init` itself resolves, so a caller sees the failure only by
  // the editor staying closed.
  it.each([
    ['the goods request fails', 'getGoodsDetails', () => Promise.reject({ message: '参数错误' })],
    ['the supplier reply says the session ended', 'getSupplierDetails', () => Promise.resolve({ code: 401, msg: '登录过期', data: null })],
    ['the latest-price request fails', 'getSupplierSpuLatestPrice', () => Promise.reject({ message: '参数错误' })],
  ] as const)('should stay closed and post nothing when %s', async (_case, operation, answer) => {
    const http = httpMock()
    http[operation].mockImplementation(answer as () => Promise<Reply>)
    const { wrapper, vm } = mountEditor({ http })
    await vm.init(openArgs(functionConfig.purchase.order))
    expect(vm.show).toBe(false)
    expect(wrapper.emitted()).not.toHaveProperty('confirmAdd')
    expect(wrapper.emitted()).not.toHaveProperty('cancel')
  })

  // Stock is informative, so its failure counts as 0 and does not end the opening, in contrast to
  // the goods, supplier and latest-price requests above.
  it('should report a 0 stock and still open when the stock lookup fails', async () => {
    const http = httpMock()
    http.getSpuSkuStockWithLocationIgnoreError.mockImplementation(() => Promise.reject(new Error('offline')))
    const { vm } = mountEditor({ http })
    await vm.init(openArgs(functionConfig.stock.otherInStockOrder))
    expect(line(vm)).toMatchObject({ stockNum: 0, price: 0.5, amount: 0.5 })
    expect(vm.show).toBe(true)
  })
})

describe('GoodsSelectPopup editing an existing line', () => {
  // The rate of 6 differs from the supplier's 13, so an overwritten rate would be noticed. The
  // figures agree with each other: 100 × 1.06 = 106, 2 × 100 = 200, plus 12 tax makes 212. A new
  // object per call also serves as the untouched original for comparison.
  const existing = (): OrderGoodsLine => ({
    id: '4000000000000000001', spuId: GOODS_ID, name: '苏打饼干', num: 2, price: 100, taxPrice: 106, taxRate: 6, discountRate: 0, discountAmount: 0,
    amount: 200, tax: 12, taxAmount: 212, unitId: BOX, unitName: '箱', warehouseId: WH, warehouseName: '一号仓',
    unitOptionList: [{ id: BOX, name: '箱' }], skuList: [], priceList: [],
  })
  const editArgs = (details: OrderGoodsLine) => ({ index: 3, details, functionData: entry(functionConfig.purchase.order), supplierId: SUPPLIER, customerId: '', warehouseId: '' })

  it('should keep the line its own tax rate and look nothing else up when opened', async () => {
    const { vm, http } = mountEditor()
    await vm.initFromDetails(editArgs(existing()))
    expect(http.getSupplierDetails).toHaveBeenCalledWith(SUPPLIER, false)
    // The supplier's rate is loaded and kept beside the line; it does not replace the 6 already
    // stored in the line.
    expect(vm.supplierTaxRate).toBe(13)
    expect(line(vm)).toMatchObject({ taxRate: 6, taxPrice: 106, amount: 200 })
    // The stored options carry no `text`, which the choice sheet shows, so opening has to add it.
    expect(line(vm).unitOptionList?.[0].text).toBe('箱')
    expect(http.getSpuSkuStockWithLocationIgnoreError).not.toHaveBeenCalled()
    expect(http.getSupplierSpuLatestPrice).not.toHaveBeenCalled()
  })

  it('should leave the document line exactly as it was when figures are typed and the editor is cancelled', async () => {
    const details = existing()
    const { wrapper, vm } = mountEditor()
    await vm.initFromDetails(editArgs(details))
    await wrapper.find('.goods-line__row--num input').setValue('5')
    expect(line(vm)).toMatchObject({ num: 5, amount: 500 })
    await wrapper.find('.goods-line__cancel').trigger('click')
    // Equality covers nested values too: neither the typed quantity nor the `text` label added to
    // the unit options may reach the document's line.
    expect(details).toEqual(existing())
    expect(wrapper.emitted('cancel')).toEqual([[]])
  })

  it('should hand back the changed copy with its index on confirm, and the line on delete', async () => {
    const { wrapper, vm } = mountEditor()
    await vm.initFromDetails(editArgs(existing()))
    vm.inputFigure('taxRate', '13')
    await wrapper.find('.goods-line__confirm').trigger('click')
    // Prices include tax, so `taxPrice` stays at 106 when the rate changes and the net price
    // follows: 106 / 1.13 = 93.81 rounded. The index comes back unchanged so the document can find
    // the line to replace.
    expect(wrapper.emitted('confirmEdit')).toEqual([[{ item: expect.objectContaining({ taxRate: 13, taxPrice: 106, price: 93.81 }), index: 3 }]])
    await vm.initFromDetails(editArgs(existing()))
    await wrapper.find('.goods-line__delete').trigger('click')
    expect(wrapper.emitted('del')).toEqual([[{ item: expect.objectContaining({ id: '4000000000000000001' }), index: 3 }]])
  })
})

describe('GoodsSelectPopup choices', () => {
  it('should keep the quantity, show stock 0 until the lookup answers and price the new unit when a unit is chosen', async () => {
    const http = httpMock()
    const { vm } = mountEditor({ http })
    await vm.init(openArgs(functionConfig.purchase.order))
    vm.inputFigure('num', 3)
    // Holds the stock reply back until the test releases it, which makes the state between choice
    // and answer observable.
    let answer: (reply: Reply) => void = () => undefined
    http.getSpuSkuStockWithLocationIgnoreError.mockImplementation(() => new Promise<Reply>((resolve) => (answer = resolve)))
    http.getSupplierSpuLatestPrice.mockImplementation(ok(null))
    // The choice goes by the index, here 0 for the piece; the empty first argument shows that the
    // tapped entry itself is not needed.
    const choosing = vm.selectUnit({}, 0)
    // Read before the lookup answers: the old unit's stock must not stand beside the new unit, so
    // it shows 0. The barcode is empty because the table has no row for the piece.
    expect(line(vm)).toMatchObject({ unitId: PIECE, unitName: '个', barCode: '', stockNum: 0, num: 3 })
    answer({ code: 200, msg: '', data: { num: 480 } })
    await choosing
    // Three pieces at 0.5 make 1.5 with tax, and 1.5 / 1.13 rounds to 1.33. Multiplying an already
    // rounded net price of 0.44 would give 1.32.
    expect(line(vm)).toMatchObject({ stockNum: 480, num: 3, taxPrice: 0.5, amount: 1.33 })
  })

  it.each([
    ['unit', '.goods-line__row--unit', 1, { unitId: BAG, unitName: '袋' }],
    ['SKU', '.goods-line__row--sku', 0, { skuId: SKU, skuName: '葱香' }],
  ] as const)('should close the %s sheet and take the choice when an entry is tapped', async (_case, row, index, expected) => {
    const { wrapper, vm } = mountEditor()
    await vm.init(openArgs(functionConfig.purchase.order))
    await wrapper.find(row).trigger('click')
    await flushPromises()
    // More than one sheet can be in the rendered output, so the one to tap is found by being
    // visible.
    const sheet = wrapper.findAll('.van-action-sheet').find((candidate) => candidate.isVisible())
    await sheet?.findAll('.van-action-sheet__item')[index].trigger('click')
    await flushPromises()
    expect([vm.showUnitActionSheet, vm.showSkuActionSheet]).toEqual([false, false])
    expect(line(vm)).toMatchObject(expected)
  })

  it('should apply a price of 0 after a unit choice', async () => {
    const http = httpMock()
    const { vm } = mountEditor({ http, config: { purchasePriceOrder: 'defaultPurchasePrice' } })
    await vm.init(openArgs(functionConfig.purchase.order))
    const list = line(vm).priceList ?? []
    // Row 2 is the piece. The change is made in the open line's own price list, which the search
    // after a unit choice reads.
    list[2].defaultPurchasePrice = 0
    await vm.selectUnit({}, 0)
    // A unit choice takes 0 as a price, while opening and an SKU choice skip it; otherwise the
    // box's 11.3 would stay on a line now counted in pieces.
    expect(line(vm)).toMatchObject({ taxPrice: 0, price: 0, amount: 0, taxAmount: 0 })
  })

  // The chosen SKU and the bag share a price row and a barcode row, so the grade price 2.8 and
  // barcode 690002 both belong to this pair.
  it('should take the SKU, its pictures, price, barcode and stock when an SKU is chosen', async () => {
    const http = httpMock()
    const { vm } = mountEditor({ http })
    await vm.init(openArgs(functionConfig.sale.order))
    http.getSpuSkuStockWithLocationIgnoreError.mockImplementation(ok({ num: 7 }))
    await vm.selectSku({}, 0)
    expect(line(vm)).toMatchObject({ skuId: SKU, skuName: '葱香', skuCode: 'CX', picUrlList: [{ url: '/oss-bucket/scallion.png' }], barCode: '690002', stockNum: 7, taxPrice: 2.8 })
    expect(http.getSpuSkuStockWithLocationIgnoreError).toHaveBeenLastCalledWith(expect.objectContaining({ skuId: SKU, unitId: BAG }), false)
  })

  it('should keep prices, barcode and stock when the latest price fails after an SKU choice', async () => {
    const http = httpMock()
    const { vm } = mountEditor({ http })
    await vm.init(openArgs(functionConfig.purchase.order))
    http.getSupplierSpuLatestPrice.mockImplementation(() => Promise.reject({ message: '参数错误' }))
    await vm.selectSku({}, 0)
    // The SKU is already on the line when the price request fails. The failure ends the search
    // without an error reaching the caller, and the earlier price of 12.43 remains.
    expect(line(vm)).toMatchObject({ skuId: SKU, taxPrice: 12.43, barCode: '690001', stockNum: 40 })
  })

  it('should zero the prices and amounts but leave the discount amount when the gift switch goes on', async () => {
    const { vm } = mountEditor()
    await vm.init(openArgs(functionConfig.sale.outStockOrder))
    vm.inputFigure('discountAmount', 0.5)
    vm.changeGift(true)
    // `applyGift` does not list `discountAmount` among the fields it zeroes, so the typed 0.5
    // survives.
    expect(line(vm)).toMatchObject({ isGift: true, price: 0, taxPrice: 0, tax: 0, discountRate: 0, amount: 0, taxAmount: 0, discountAmount: 0.5 })
  })

  it('should edit the discount amount once that mode is chosen, and keep the mode for the next opening', async () => {
    const { wrapper, vm } = mountEditor()
    await vm.init(openArgs(functionConfig.purchase.order))
    vm.selectDiscountModel({}, 1)
    await flushPromises()
    expect(wrapper.find('.goods-line__discount-label').text()).toBe('优惠金额(元)')
    await wrapper.find('.goods-line__row--discount input').setValue('1.1')
    // The net amount before discount is 11, so 1.1 off leaves 9.9, and the rate follows as 1.1 /
    // 11 = 10 percent.
    expect(line(vm)).toMatchObject({ discountAmount: 1.1, amount: 9.9, discountRate: 10 })
    // A second opening builds a new line, but the chosen mode belongs to the editor and outlasts
    // it.
    await vm.init(openArgs(functionConfig.purchase.order))
    expect(vm.discountModelIndex).toBe(1)
  })

  // The amount row follows the sign of the quantity: an input while it is positive, the plain
  // figure at 0, and the real-time cost text below 0.
  it('should show no discount row to a buyer and the amount as text away from a positive quantity', async () => {
    const buyer = mountEditor({ userType: 'CUSTOMER', config: { enableTax: false } })
    await buyer.vm.init(openArgs(functionConfig.sale.order))
    expect(buyer.wrapper.find('.goods-line__row--discount').exists()).toBe(false)
    expect(buyer.wrapper.find('.goods-line__row--amount input').exists()).toBe(true)
    buyer.vm.inputFigure('num', 0)
    await flushPromises()
    expect(buyer.wrapper.find('.goods-line__row--amount').text()).toContain('0')
    expect(buyer.wrapper.find('.goods-line__row--amount input').exists()).toBe(false)
    buyer.vm.inputFigure('num', -1)
    await flushPromises()
    expect(buyer.wrapper.find('.goods-line__row--amount').text()).toContain('系统实时成本')
  })

  // The rule is applied on confirm, not while typing: -1 may stand in the field, but no event goes
  // out and the sheet stays open for a correction.
  it('should refuse a negative quantity on a sale with its message and keep the sheet open', async () => {
    const { wrapper, vm } = mountEditor()
    await vm.init(openArgs(functionConfig.sale.order))
    vm.inputFigure('num', -1)
    await wrapper.find('.goods-line__confirm').trigger('click')
    expect(toastState).toMatchObject({ visible: true, title: '数量不得小于0' })
    expect(vm.show).toBe(true)
    expect(wrapper.emitted()).not.toHaveProperty('confirmAdd')
  })
})

describe('GoodsSelectPopup storage places', () => {
  // Builds what a selection page sends back. An empty `source` and no row index mark a reply meant
  // for a goods line and not for the header or another opener.
  const reply = (prop: string, list: Array<{ id: string; name: string }>, source = '') => ({ list, prop, source, sourceItemIndex: undefined })

  it('should open the warehouse list and take its reply, keeping shelf and location', async () => {
    const { wrapper, vm, http } = mountEditor()
    await vm.init(openArgs(functionConfig.purchase.order))
    // Taken after opening, so the later comparison shows that a warehouse change starts no further
    // stock lookup.
    const lookups = http.getSpuSkuStockWithLocationIgnoreError.mock.calls.length
    await wrapper.find('.goods-line__row--warehouse').trigger('click')
    expect(router.navigateTo).toHaveBeenCalledWith(`/pages/common/warehouseSelectListPage/index?prop=warehouseId&selectModel=single&warehouseId=${WH}&warehouseName=${encodeURIComponent('一号仓')}`)
    $emit('select-warehouse', reply('warehouseId', [{ id: '3500000000000000009', name: '九号仓' }]))
    await flushPromises()
    expect(line(vm)).toMatchObject({ warehouseId: '3500000000000000009', warehouseName: '九号仓', shelfId: SHELF, locationId: LOC })
    expect(http.getSpuSkuStockWithLocationIgnoreError.mock.calls.length).toBe(lookups)
    // The first reply ended the wait, so this one is not taken. An awaited empty list would have
    // cleared the warehouse, as the table of replies further down shows.
    $emit('select-warehouse', reply('warehouseId', []))
    await flushPromises()
    expect(line(vm).warehouseId).toBe('3500000000000000009')
  })

  // Both editors hear every reply on the shared bus. What separates them is the list each one
  // opened: one waits for a shelf, the other for a warehouse, and the header's reply fits neither
  // because of its `source`.
  it('should ignore the document header reply and replies of another editor waiting at the same time', async () => {
    const form = mountEditor()
    const pickList = mountEditor()
    await form.vm.init(openArgs(functionConfig.purchase.order))
    await pickList.vm.init(openArgs(functionConfig.purchase.order))
    form.vm.selectShelf('shelfId')
    pickList.vm.selectWarehouse('warehouseId')
    $emit('select-warehouse', reply('warehouseId', [{ id: 'head-choice', name: '表头仓' }], 'head'))
    await flushPromises()
    expect([line(form.vm).warehouseId, line(pickList.vm).warehouseId]).toEqual([WH, WH])
    $emit('select-warehouse', reply('warehouseId', [{ id: '3500000000000000008', name: '八号仓' }]))
    $emit('select-shelf', reply('shelfId', [{ id: '3600000000000000008', name: 'H架' }]))
    await flushPromises()
    expect(line(pickList.vm)).toMatchObject({ warehouseId: '3500000000000000008', shelfId: SHELF })
    expect(line(form.vm)).toMatchObject({ warehouseId: WH, shelfId: '3600000000000000008', shelfName: 'H架' })
  })

  // Two endings are covered: cancelling drops the pending wait while the editor stays mounted, and
  // unmounting removes its listener. The second editor must still get its reply, so the removal
  // may affect no handler but the editor's own.
  it('should stop waiting when the editor closes, and stop listening when it goes, leaving other editors listening', async () => {
    const gone = mountEditor()
    const staying = mountEditor()
    await gone.vm.init(openArgs(functionConfig.stock.transferOrder))
    await staying.vm.init(openArgs(functionConfig.stock.transferOrder))
    gone.vm.selectWarehouse('fromWarehouseId')
    gone.vm.cancel()
    $emit('select-warehouse', reply('fromWarehouseId', [{ id: '3500000000000000007', name: '七号仓' }]))
    await flushPromises()
    expect(line(gone.vm).fromWarehouseId).toBe('')
    gone.vm.selectWarehouse('fromWarehouseId')
    gone.wrapper.unmount()
    staying.vm.selectWarehouse('fromWarehouseId')
    $emit('select-warehouse', reply('fromWarehouseId', [{ id: '3500000000000000007', name: '七号仓' }]))
    await flushPromises()
    expect(line(gone.vm).fromWarehouseId).toBe('')
    expect(line(staying.vm)).toMatchObject({ fromWarehouseId: '3500000000000000007', fromWarehouseName: '七号仓' })
  })

  // Event, `prop`, `source` and row index must each fit for a reply to be taken. The lists are
  // empty, so a taken reply shows as a cleared warehouse and an ignored one leaves `WH`.
  it.each([
    ['the reply is for the document header', 'select-warehouse', { prop: 'warehouseId', source: 'head', list: [] }, false],
    ['the reply is for another prop', 'select-warehouse', { prop: 'toWarehouseId', source: '', list: [] }, false],
    ['the reply comes on another event', 'select-shelf', { prop: 'warehouseId', list: [] }, false],
    ["the reply carries another opener's row index", 'select-warehouse', { prop: 'warehouseId', source: '', sourceItemIndex: '0', list: [] }, false],
    ['the reply is the awaited one', 'select-warehouse', { prop: 'warehouseId', source: '', list: [] }, true],
  ])('should tell its own reply when %s', async (_case, event, answer, own) => {
    const { vm } = mountEditor()
    await vm.init(openArgs(functionConfig.purchase.order))
    // Not awaited: the wait for a reply has to be in place as soon as the call returns, because
    // the reply is sent right after it.
    void vm.selectWarehouse('warehouseId')
    $emit(event, answer)
    await flushPromises()
    expect(line(vm).warehouseId).toBe(own ? '' : WH)
  })

  it('should take nothing when no list is pending', async () => {
    const { vm } = mountEditor()
    await vm.init(openArgs(functionConfig.purchase.order))
    // This reply would fit an editor that had opened the warehouse list; none was opened, so the
    // goods' default warehouse stays.
    $emit('select-warehouse', { prop: 'warehouseId', list: [] })
    await flushPromises()
    expect(line(vm).warehouseId).toBe(WH)
  })

  // A transfer line starts with empty places on both sides, so no warehouse is there to narrow the
  // shelf list. Tapping the shelf row gives the message in place of navigating, and confirming
  // such a line sends no event.
  it('should tell the user to pick a warehouse first and open nothing when a transfer line lacks one', async () => {
    const { wrapper, vm } = mountEditor()
    await vm.init(openArgs(functionConfig.stock.transferOrder))
    await wrapper.find('.goods-line__row--fromShelfId').trigger('click')
    expect(toastState).toMatchObject({ visible: true, title: '请先选择仓库' })
    expect(router.navigateTo).not.toHaveBeenCalled()
    await wrapper.find('.goods-line__confirm').trigger('click')
    expect(toastState.title).toBe('请先选择仓库')
    expect(wrapper.emitted()).not.toHaveProperty('confirmAdd')
  })
})
