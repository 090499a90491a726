/*
 * Mounts small throwaway hosts that mix in `commonMixin` and checks what a real screen would see:
 * status and slot tests, registered components, values derived from the account set, line
 * arithmetic and the two loaders. Most tests go through the `host` helper, which fakes the store
 * and the HTTP service and returns both fakes with the instance, so that a test can change the
 * configuration or inspect requests. Loader results arrive through promises, so those tests wait
 * on `flush` before asserting. The toast is state shared by the tests and is hidden after each
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, nextTick, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import { toastState, hideToast } from '@/platform/feedback'
import { functionConfig } from '@contract/functionConfig'
import { CustomAssistantInput, CustomDateInput, CustomDateTimeInput, CustomNumberInput, CustomVarcharInput } from '@/components/CustomFieldInputs'
import FuShuXinXi from '@/components/FuShuXinXi/index.vue'
import { commonMixin } from './commonMixin'

type Reply = { code: number; msg: string; data: unknown }
/**
 * A successful reply has code 200; the session test further down builds its own reply because it
 * needs another code.
 */
const ok = (data: unknown): Promise<Reply> => Promise.resolve({ code: 200, msg: '', data })

/**
 * Builds a host with a purchase receipt's function entry, an empty record and an account set of
 * two decimals and 13 percent tax, unless the options say otherwise.
 */
function host(options: { functionData?: object; formData?: Record<string, unknown>; config?: Record<string, unknown>; http?: Record<string, unknown> } = {}) {
  // The getters are reactive so that assigning a new `tenantAccountConfig` later makes the mixin's
  // computed values follow; a plain object would leave them at their first result.
  const getters = reactive({ tenantAccountConfig: options.config ?? { numDecimal: 2, amountDecimal: 2, enableTax: true, priceHasTax: true, taxRate: 13 } })
  // The caller's stubs are spread last and so replace the empty defaults.
  const http = { getUserFunctionMenuFieldConfig: vi.fn(), getUserMenuButtonAuth: vi.fn(), ...options.http }
  const Host = defineComponent({
    mixins: [commonMixin],
    // The function entry is copied, so that a host writing to it would not change the contract's
    // object for other tests.
    data: () => ({ functionData: options.functionData ?? { ...functionConfig.purchase.inStockOrder }, formData: options.formData ?? {} }),
    template: '<div />',
  })
  const wrapper = mount(Host, { global: { mocks: { $store: { getters }, $http: http } } })
  return { vm: wrapper.vm, getters, http }
}

// Without this a toast from one test would still be visible in the next, and the check that no
// toast shows for status 1 would depend on test order.
afterEach(() => hideToast())

describe('commonMixin status and slot tests', () => {
  // Statuses count the same as numbers and as numeric strings. The cases give 0 as draft, 1 as
  // both being handled and not adopted, and 2 as adopted; null is not adopted, and 3 does not
  // count as a filled status.
  it.each([
    ['isAdopt', '2', true],
    ['isAdopt', 2, true],
    ['isAdopt', null, false],
    ['isNotAdopt', 1, true],
    ['isDraft', '0', true],
    ['isHandle', 1, true],
    ['isNotEmptyFlowStatus', 3, false],
    ['isNotEmptyFlowStatus', '1', true],
  ] as const)('should answer %s(%j) with %s when asked', (method, status, expected) => {
    expect(host().vm[method](status)).toBe(expected)
  })

  // The refused names mark the limits of a slot name: the number runs up to 10 without a leading
  // zero, the case must match, and nothing may stand before or after it.
  it.each([
    ['isNumberItem', 'num10', true],
    ['isNumberItem', 'num11', false],
    ['isNumberItem', 'num0', false],
    ['isNumberItem', 'num01', false],
    ['isNumberItem', 'Num1', false],
    ['isVarcharItem', 'varchar3', true],
    ['isDateItem', 'date1x', false],
    ['isDateTimeItem', 'time7', true],
    ['isAssistantItem', 'xassistant1', false],
  ] as const)('should answer %s(%s) with %s when a prop is tested', (method, prop, expected) => {
    expect(host().vm[method](prop)).toBe(expected)
  })

  it('should show the lock message only for an approved document when a locked field is tapped', () => {
    const { vm } = host()
    expect(vm.disabledClick(1)).toBeUndefined()
    expect(toastState.visible).toBe(false)
    // The result is exactly `false` for an approved document and `undefined` otherwise, so a
    // caller has to compare with `false` rather than test for falsiness.
    expect(vm.disabledClick('2')).toBe(false)
    expect(toastState).toMatchObject({ visible: true, title: '单据已审核通过不得修改', icon: 'none' })
  })
})

describe('commonMixin components', () => {
  it('should let a host place the custom-field inputs and the attachment block when it names them in its template', () => {
    const Host = defineComponent({
      mixins: [commonMixin],
      data: () => ({ functionData: { ...functionConfig.purchase.inStockOrder }, formData: { picUrlList: [] } }),
      template: `<div>
        <CustomNumberInput label="n" /><CustomVarcharInput label="v" /><CustomDateInput label="d" /><CustomDateTimeInput label="t" />
        <CustomAssistantInput label="a" prop="assistant1" /><FuShuXinXi :function-data="functionData" :form-data="formData" />
      </div>`,
    })
    const wrapper = mount(Host, { global: { mocks: { $store: { getters: reactive({ tenantAccountConfig: {} }) }, $http: {} } } })
    const registered = { CustomNumberInput, CustomVarcharInput, CustomDateInput, CustomDateTimeInput, CustomAssistantInput, FuShuXinXi }
    // The name is passed as the assertion message, so a failure tells which component was not
    // registered.
    for (const [name, component] of Object.entries(registered)) expect(wrapper.findComponent(component).exists(), name).toBe(true)
  })
})

describe('commonMixin derived values', () => {
  it('should test the document type of the host when its function entry is a purchase receipt', () => {
    const { vm } = host()
    // A purchase receipt answers true to the group test and to its own type test, in the computed
    // and the method form alike, but it is not a purchase order.
    expect([vm.computeIsPurchaseTypeOrder, vm.computeIsPurchaseInStockOrder, vm.isPurchaseInStockOrderMethod()]).toEqual([true, true, true])
    expect([vm.computeIsSaleTypeOrder, vm.computeIsPurchaseOrder, vm.computeIsTransferStockOrder, vm.isTransferStockTypeOrderMethod()]).toEqual([false, false, false, false])
  })

  it('should follow the account set when its configuration changes', async () => {
    const { vm, getters } = host()
    expect([vm.numDecimal, vm.amountDecimal, vm.enableTax, vm.defaultTaxRate]).toEqual([2, 2, true, 13])
    // The new configuration mixes a string number with missing keys: "0" must come out as the
    // number 0, a missing `priceHasTax` as false and a missing `salePriceOrder` as an empty
    // string.
    getters.tenantAccountConfig = { numDecimal: '0', amountDecimal: 4, enableTax: false, purchasePriceOrder: 'defaultPurchasePrice' }
    await nextTick()
    expect([vm.numDecimal, vm.amountDecimal, vm.enableTax, vm.priceHasTax, vm.purchasePriceOrder, vm.salePriceOrder]).toEqual([0, 4, false, false, 'defaultPurchasePrice', ''])
  })

  it('should give the six date presets in their order when the host is created', () => {
    expect(host().vm.orderDateOptionList.map((preset) => preset.label)).toEqual(['今日', '当月', '今年', '最近一周', '最近一个月', '最近三个月'])
  })
})

describe('commonMixin line helpers', () => {
  it('should recompute with the account set places and put the row back when a row is recalculated', () => {
    const row = { num: 2, taxRate: 13, discountRate: 10 }
    // The row sits at index 1 behind a dummy, so the test also shows that the neighbour stays
    // untouched.
    const list = [{ other: true }, row]
    const { vm } = host({ formData: { orderDetails1: list }, config: { numDecimal: 2, amountDecimal: 1 } })
    vm.recalEachItem(100, row, 1, 'price', 'orderDetails1')
    // With a price of 100 the taxed price is 100 × 1.13 = 113, the amount is 2 × 100 × 0.9 = 180
    // after the 10 percent discount, and the tax is 180 × 0.13 = 23.4, which fits the single
    // decimal configured for amounts.
    expect(vm.formData.orderDetails1).toEqual([{ other: true }, expect.objectContaining({ taxPrice: 113, tax: 23.4, amount: 180 })])
  })

  it('should tell the user and answer false when a typed tax exceeds the amount', () => {
    const row = { num: 1, taxRate: 13, discountRate: 0, taxPrice: 11.3, amount: 10 }
    // A tax of 20 is typed on a row whose amount is 10, so it is refused.
    expect(host().vm.transOrderDetailsDecimal(20, row, 'tax')).toBe(false)
    expect(toastState).toMatchObject({ visible: true, title: '税额不得大于金额', icon: 'none' })
  })
})

describe('commonMixin loaders', () => {
  it('should ask nothing and keep the header fields empty when the function has no pcMenuId', () => {
    const { vm, http } = host({ functionData: { name: 'x', code: 'purchase_order' } })
    vm.getHeadFieldList()
    expect(http.getUserFunctionMenuFieldConfig).not.toHaveBeenCalled()
    expect(vm.headerFieldList).toEqual([])
  })

  it('should keep every field, map labels and add required rules without dropping earlier ones when header fields load twice', async () => {
    const first = [{ prop: 'supplierId', label: '供应商', required: true, visible: true }]
    const second = [{ prop: 'orderDate', label: '单据日期', required: true, visible: false }, { prop: 'remarks', label: '备注', visible: true }]
    // Two different replies in sequence show what a second load replaces and what it keeps.
    const getUserFunctionMenuFieldConfig = vi.fn().mockReturnValueOnce(ok(first)).mockReturnValueOnce(ok(second))
    const { vm } = host({ http: { getUserFunctionMenuFieldConfig } })
    vm.getHeadFieldList()
    await flush()
    vm.getHeadFieldList()
    await flush()
    expect(getUserFunctionMenuFieldConfig).toHaveBeenCalledWith({ menuId: functionConfig.purchase.inStockOrder.pcMenuId, type: 'HEAD' }, false)
    // The field list and the label map are replaced by the second reply, and `orderDate` stays in
    // the list although it is not visible.
    expect(vm.headerFieldList).toEqual(second)
    expect(vm.mainTableColumnLabelPropDict).toEqual({ orderDate: '单据日期', remarks: '备注' })
    // Rules accumulate instead: `supplierId` keeps its rule from the first load. `orderDate` gains
    // one even though it is hidden, while `remarks` gets none because it is not required.
    expect(vm.dataRule).toEqual({
      supplierId: [{ required: true, message: '请输入供应商', trigger: 'change' }],
      orderDate: [{ required: true, message: '请输入单据日期', trigger: 'change' }],
    })
  })

  it('should only add permitted buttons, on every showing, and keep them when a later request fails', async () => {
    // The failing reply is created only when it is asked for; a promise rejected up front would
    // count as unhandled while the first two requests are still being awaited.
    const getUserMenuButtonAuth = vi
      .fn()
      .mockReturnValueOnce(ok([{ code: 'btn_search' }]))
      .mockReturnValueOnce(ok([{ code: 'btn_add_and_edit' }]))
      .mockImplementationOnce(() => Promise.reject({ message: '参数错误' }))
    const { vm } = host({ http: { getUserMenuButtonAuth } })
    // `onShow` is not a hook that Vue calls by itself, and these tests install no page lifecycle,
    // so it is taken from the options and called by hand.
    const onShow = vm.$options.onShow as unknown as (this: unknown) => void
    onShow.call(vm)
    await flush()
    onShow.call(vm)
    await flush()
    vm.searchButtonAuth()
    await flush()
    expect(getUserMenuButtonAuth).toHaveBeenCalledTimes(3)
    expect(getUserMenuButtonAuth).toHaveBeenCalledWith(functionConfig.purchase.inStockOrder.appMenuId, false)
    // The map is the union of the first two replies; the second did not clear the first, and the
    // rejected third removed nothing.
    expect(vm.buttonAuth).toEqual({ btn_search: true, btn_add_and_edit: true })
  })

  it('should grant nothing when the session ended reply is delivered', async () => {
    // The promise resolves and even carries a button code, so it must be the reply code, not the
    // data, that keeps the grant out.
    const getUserMenuButtonAuth = vi.fn(() => Promise.resolve({ code: 401, msg: '登录过期', data: [{ code: 'btn_remove' }] }))
    const { vm } = host({ http: { getUserMenuButtonAuth } })
    vm.searchButtonAuth()
    await flush()
    expect(vm.buttonAuth).toEqual({})
  })
})

/**
 * A zero timeout runs after the promise callbacks already queued, so chained `then` steps of a
 * stubbed request have finished once this resolves.
 */
function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0))
}
