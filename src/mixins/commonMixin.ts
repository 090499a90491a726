/*
 * Gives a screen one bundle of computed values, methods and state, and leaves the actual work to
 * the contract's type tests and to the service and utility modules. Account settings flow from the
 * store through `tenantAccountConfig` into the decimals, tax and price values, and the decimals
 * flow on into the line arithmetic. Document-type tests depend on the code in the host's
 * `functionData`. The two loaders fill the state declared in `data`: button rights are asked on
 * every show, whereas the header fields load only when the host calls for them.
 */
import { defineComponent } from 'vue'
import {
  isCheckStockOrder,
  isFundOtherExpenseOrder,
  isFundOtherIncomeOrder,
  isFundTypeOrder,
  isOffsetOrder,
  isOtherInStockOrder,
  isOtherOutStockOrder,
  isPaymentOrder,
  isPurchaseInStockOrder,
  isPurchaseOrder,
  isPurchaseReturnStockOrder,
  isPurchaseTypeOrder,
  isReceiptOrder,
  isSaleOrder,
  isSaleOutStockOrder,
  isSaleReturnStockOrder,
  isSaleTypeOrder,
  isStockTypeOrder,
  isTransferAccountOrder,
  isTransferStockOrder,
} from '@contract/functionConfig'
import { CustomAssistantInput, CustomDateInput, CustomDateTimeInput, CustomNumberInput, CustomVarcharInput } from '@/components/CustomFieldInputs'
import FuShuXinXi from '@/components/FuShuXinXi/index.vue'
import type { TenantAccountConfig } from '@/store/modules/settings'
import * as settings from '@/services/account/accountSettings'
import { getOrderDateOptionList, type OrderDateData } from '@/utils/date'
import * as flow from '@/utils/flowStatusTests'
import * as form from '@/utils/formItems'
import { slotKind } from '@/utils/slotKind'
import * as grants from '@/services/rights/menuGrants'
import type { FieldRule, HeaderField } from '@/services/rights/menuGrants'
import type { LineField, LineFigures } from '@/utils/orderLine/types'

export type { FieldRule, HeaderField } from '@/services/rights/menuGrants'
export { APPROVED_LOCK_MESSAGE } from '@/utils/flowStatusTests'

/**
 * What a host of `commonMixin` supplies: its `functionConfig` entry (`code` for the type tests,
 * `appMenuId` for the buttons, `pcMenuId` for the header fields) and, for the form helpers, the
 * record it edits. Both are the host's own data or props.
 */
export interface CommonMixinHost {
  /**
   * May be missing or null, so every read goes through optional chaining: the type tests then
   * receive `undefined`, and the loaders receive no menu id.
   */
  functionData?: { code?: string; appMenuId?: string; pcMenuId?: string } | null
  formData?: Record<string, unknown>
}

// A mixin's type cannot see its host's own members; this is the one place they are read.
const host = (vm: object): CommonMixinHost => vm as CommonMixinHost
/**
 * A null entry, a missing entry and a null code all end up as `undefined`, so the type tests need
 * to handle only one form of "no code".
 */
const codeOf = (vm: object): string | undefined => host(vm).functionData?.code ?? undefined

/**
 * The shared behaviour of the document engine and of record screens: date presets, the account
 * set's decimals, tax and price settings, document-type and approval-status tests, button
 * permissions, the header-field configuration, form helpers and the line arithmetic. Every member
 * hands off to a plain function; the host contract is `CommonMixinHost`.
 */
export const commonMixin = defineComponent({
  // Every record screen may place custom-field inputs and the attachment block.
  components: { CustomNumberInput, CustomVarcharInput, CustomDateInput, CustomDateTimeInput, CustomAssistantInput, FuShuXinXi },
  // The loaders fill these members by name or by reference, so renaming one here means changing
  // the loader as well. `buttonAuth` holds `true` for a granted code and has no key for others;
  // nothing is stored as false. The date presets are worked out once, when the instance is
  // created.
  data() {
    return {
      orderDateOptionList: getOrderDateOptionList() as OrderDateData[],
      headerFieldList: [] as HeaderField[],
      buttonAuth: {} as Record<string, true>,
      mainTableColumnLabelPropDict: {} as Record<string, string>,
      dataRule: {} as Record<string, FieldRule[]>,
    }
  },
  computed: {
    // The single point where the account set enters the mixin. The settings below derive from it,
    // so when the store's configuration is replaced they are recomputed together.
    tenantAccountConfig(): TenantAccountConfig {
      return settings.tenantAccountConfigOf(this.$store.getters)
    },
    // Converted to a number even when the configuration holds a string: "0" gives 0.
    numDecimal(): number {
      return settings.numDecimalOf(this.tenantAccountConfig)
    },
    amountDecimal(): number {
      return settings.amountDecimalOf(this.tenantAccountConfig)
    },
    enableTax(): boolean {
      return settings.enableTaxOf(this.tenantAccountConfig)
    },
    // A configuration without this key counts as false.
    priceHasTax(): boolean {
      return settings.priceHasTaxOf(this.tenantAccountConfig)
    },
    // The type is taken from the configuration field itself, so a change to that field's type
    // reaches the users of this value.
    defaultTaxRate(): TenantAccountConfig['taxRate'] {
      return settings.defaultTaxRateOf(this.tenantAccountConfig)
    },
    // An empty string stands for a configuration that names no price order; `salePriceOrder`
    // follows the same rule.
    purchasePriceOrder(): string {
      return settings.purchasePriceOrderOf(this.tenantAccountConfig)
    },
    salePriceOrder(): string {
      return settings.salePriceOrderOf(this.tenantAccountConfig)
    },
    // The computed type tests are cached until the host's function entry changes, which suits
    // templates. Group tests and single-type tests can hold together: a purchase receipt is true
    // here and in `computeIsPurchaseInStockOrder`, but false in `computeIsPurchaseOrder`.
    computeIsPurchaseTypeOrder(): boolean {
      return isPurchaseTypeOrder(codeOf(this))
    },
    computeIsSaleTypeOrder(): boolean {
      return isSaleTypeOrder(codeOf(this))
    },
    computeIsStockTypeOrder(): boolean {
      return isStockTypeOrder(codeOf(this))
    },
    computeIsFundTypeOrder(): boolean {
      return isFundTypeOrder(codeOf(this))
    },
    computeIsPurchaseOrder(): boolean {
      return isPurchaseOrder(codeOf(this))
    },
    computeIsPurchaseInStockOrder(): boolean {
      return isPurchaseInStockOrder(codeOf(this))
    },
    computeIsPurchaseReturnStockOrder(): boolean {
      return isPurchaseReturnStockOrder(codeOf(this))
    },
    computeIsSaleOrder(): boolean {
      return isSaleOrder(codeOf(this))
    },
    computeIsSaleOutStockOrder(): boolean {
      return isSaleOutStockOrder(codeOf(this))
    },
    computeIsSaleReturnStockOrder(): boolean {
      return isSaleReturnStockOrder(codeOf(this))
    },
    computeIsTransferStockOrder(): boolean {
      return isTransferStockOrder(codeOf(this))
    },
    computeIsCheckStockOrder(): boolean {
      return isCheckStockOrder(codeOf(this))
    },
    computeIsOtherInStockOrder(): boolean {
      return isOtherInStockOrder(codeOf(this))
    },
    computeIsOtherOutStockOrder(): boolean {
      return isOtherOutStockOrder(codeOf(this))
    },
    computeIsReceiptOrder(): boolean {
      return isReceiptOrder(codeOf(this))
    },
    computeIsPaymentOrder(): boolean {
      return isPaymentOrder(codeOf(this))
    },
    computeIsOffsetOrder(): boolean {
      return isOffsetOrder(codeOf(this))
    },
    computeIsTransferAccountOrder(): boolean {
      return isTransferAccountOrder(codeOf(this))
    },
    computeIsFundOtherIncomeOrder(): boolean {
      return isFundOtherIncomeOrder(codeOf(this))
    },
    computeIsFundOtherExpenseOrder(): boolean {
      return isFundOtherExpenseOrder(codeOf(this))
    },
  },
  // A page that mixes the bundle in refreshes its permissions each time it is shown.
  onShow() {
    // Grants add up over repeated shows: a code from an earlier reply stays in the map even when a
    // later reply leaves it out or fails.
    this.searchButtonAuth()
  },
  methods: {
    // The method forms read the code afresh on each call and use the same contract functions as
    // the computed forms, so both give the same answer for the same entry.
    isPurchaseTypeOrderMethod(): boolean {
      return isPurchaseTypeOrder(codeOf(this))
    },
    isSaleTypeOrderMethod(): boolean {
      return isSaleTypeOrder(codeOf(this))
    },
    isStockTypeOrderMethod(): boolean {
      return isStockTypeOrder(codeOf(this))
    },
    isFundTypeOrderMethod(): boolean {
      return isFundTypeOrder(codeOf(this))
    },
    isPurchaseOrderMethod(): boolean {
      return isPurchaseOrder(codeOf(this))
    },
    isPurchaseInStockOrderMethod(): boolean {
      return isPurchaseInStockOrder(codeOf(this))
    },
    isPurchaseReturnStockOrderMethod(): boolean {
      return isPurchaseReturnStockOrder(codeOf(this))
    },
    isSaleOrderMethod(): boolean {
      return isSaleOrder(codeOf(this))
    },
    isSaleOutStockOrderMethod(): boolean {
      return isSaleOutStockOrder(codeOf(this))
    },
    isSaleReturnStockOrderMethod(): boolean {
      return isSaleReturnStockOrder(codeOf(this))
    },
    // Spelled so, unlike its derived value `computeIsTransferStockOrder`.
    isTransferStockTypeOrderMethod(): boolean {
      return isTransferStockOrder(codeOf(this))
    },
    isCheckStockOrderMethod(): boolean {
      return isCheckStockOrder(codeOf(this))
    },
    isOtherInStockOrderMethod(): boolean {
      return isOtherInStockOrder(codeOf(this))
    },
    isOtherOutStockOrderMethod(): boolean {
      return isOtherOutStockOrder(codeOf(this))
    },
    isReceiptOrderMethod(): boolean {
      return isReceiptOrder(codeOf(this))
    },
    isPaymentOrderMethod(): boolean {
      return isPaymentOrder(codeOf(this))
    },
    isOffsetOrderMethod(): boolean {
      return isOffsetOrder(codeOf(this))
    },
    isTransferAccountOrderMethod(): boolean {
      return isTransferAccountOrder(codeOf(this))
    },
    isFundOtherIncomeOrderMethod(): boolean {
      return isFundOtherIncomeOrder(codeOf(this))
    },
    isFundOtherExpenseOrderMethod(): boolean {
      return isFundOtherExpenseOrder(codeOf(this))
    },
    // Statuses may arrive as numbers or as strings; 0 and "0" both mean draft.
    isDraft(status: unknown): boolean {
      return flow.isDraft(status)
    },
    isHandle(status: unknown): boolean {
      return flow.isHandle(status)
    },
    isAdopt(status: unknown): boolean {
      return flow.isAdopt(status)
    },
    // Status 1 answers true here and in `isHandle`, so the two are not exclusive.
    isNotAdopt(status: unknown): boolean {
      return flow.isNotAdopt(status)
    },
    // Not a plain emptiness check: status 3 answers false, while "1" answers true.
    isNotEmptyFlowStatus(status: unknown): boolean {
      return flow.isNotEmptyFlowStatus(status)
    },
    // For an approved document this shows the lock message and returns `false`; for others it does
    // nothing and returns `undefined`. A handler that wants to stop must therefore test for
    // `false` itself.
    disabledClick(status: unknown): false | undefined {
      return flow.disabledClick(status)
    },
    // Matches the whole slot name, from `num1` to `num10`; `num11`, `num01` and `Num1` are
    // ordinary fields.
    isNumberItem(prop: unknown): boolean {
      return slotKind(prop) === 'num'
    },
    isVarcharItem(prop: unknown): boolean {
      return slotKind(prop) === 'varchar'
    },
    isDateItem(prop: unknown): boolean {
      return slotKind(prop) === 'date'
    },
    // Date-and-time slots are named with `time`, as in `time7`, and are a different kind from the
    // `date` slots above.
    isDateTimeItem(prop: unknown): boolean {
      return slotKind(prop) === 'time'
    },
    isAssistantItem(prop: unknown): boolean {
      return slotKind(prop) === 'assistant'
    },
    // The record is looked up at the time of the call, so a host may replace its whole `formData`
    // object and the next read uses the new one.
    getFormItemValue(prop: string): unknown {
      return form.getFormItemValue(host(this).formData, prop)
    },
    updateFormItemValue(prop: string, value: unknown): void {
      form.updateFormItemValue(host(this).formData, prop, value)
    },
    /** The line arithmetic with the account set's places; false when a typed tax is refused. */
    transOrderDetailsDecimal(value: unknown, row: LineFigures, field: LineField, _listName = 'orderDetails1'): false | undefined {
      // `field` tells which figure of the row was typed, and the decimals are read now, so a
      // changed account set applies from the next edit. For example, typing a tax of 20 on a row
      // with an amount of 10 returns `false` and shows a message. `_listName` is accepted but
      // plays no part in the result.
      return form.recalculateLine(value, row, field, { numDecimal: this.numDecimal, amountDecimal: this.amountDecimal })
    },
    recalEachItem(value: unknown, row: LineFigures, index: number, field: LineField, listName: string): void {
      // `index` has to be the row's position in the list that `listName` names in `formData`,
      // because the recalculated row is put back there. Nothing is returned, so a caller that must
      // know about a refused tax should use `transOrderDetailsDecimal`.
      form.recalEachItem(host(this).formData, value, row, index, field, listName, { numDecimal: this.numDecimal, amountDecimal: this.amountDecimal })
    },
    previewImg(list: Array<{ url?: string }>, current: number): void {
      form.previewImg(list, current)
    },
    getHeadFieldList(): void {
      // The instance itself is passed as the target, and the reply fills `headerFieldList`,
      // `mainTableColumnLabelPropDict` and `dataRule` on it. Without a `pcMenuId` no request is
      // sent and they stay as they are. The promise is not handed back, so a caller cannot wait
      // for the fields and has to render from the reactive state.
      void grants.getHeadFieldList(this.$http, host(this).functionData?.pcMenuId, this)
    },
    // The map is reactive: a code added to it redraws the buttons it shows.
    searchButtonAuth(): void {
      // The map itself is handed over and filled in place, so replacing `buttonAuth` while a
      // request is running would send its codes to the old object. A reply that reports an ended
      // session grants nothing, even if it lists codes.
      void grants.searchButtonAuth(this.$http, host(this).functionData?.appMenuId, this.buttonAuth)
    },
  },
})
