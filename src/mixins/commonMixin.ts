import { defineComponent } from 'vue'
import type { ApiReply } from '@/api'
import { resultKind } from '@/api/resultCodes'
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
} from '@/config/functionConfig'
import { CustomAssistantInput, CustomDateInput, CustomDateTimeInput, CustomNumberInput, CustomVarcharInput } from '@/components/CustomFieldInputs'
import FuShuXinXi from '@/components/FuShuXinXi/index.vue'
import { FlowStatusEnum, isFlowStatus } from '@/config/flowStatus'
import { previewImage } from '@/platform/device'
import { showToast } from '@/platform/feedback'
import type { TenantAccountConfig } from '@/store/modules/settings'
import { getOrderDateOptionList, type OrderDateData } from '@/utils/date'
import { isEmpty } from '@/utils/isEmpty'
import { TAX_OVER_AMOUNT_MESSAGE, transOrderDetailsDecimal as recalculateLine } from '@/utils/orderLine/transOrderDetailsDecimal'
import type { LineField, LineFigures } from '@/utils/orderLine/types'

/** One header field of the user's field configuration. */
export interface HeaderField {
  prop: string
  label: string
  visible?: boolean
  required?: boolean
  [field: string]: unknown
}

export interface FieldRule {
  required: true
  message: string
  trigger: 'change'
}

/** What a host supplies: its function entry and, for the form helpers, the record it edits. */
interface HostFields {
  functionData?: { code?: string; appMenuId?: string; pcMenuId?: string } | null
  formData?: Record<string, unknown>
}

export const APPROVED_LOCK_MESSAGE = '单据已' + FlowStatusEnum.Adopt.message + '不得修改'

/** The document-type tests: derived value, method, predicate of the type code. */
const DOCUMENT_TYPE_TESTS = [
  ['computeIsPurchaseTypeOrder', 'isPurchaseTypeOrderMethod', isPurchaseTypeOrder],
  ['computeIsSaleTypeOrder', 'isSaleTypeOrderMethod', isSaleTypeOrder],
  ['computeIsStockTypeOrder', 'isStockTypeOrderMethod', isStockTypeOrder],
  ['computeIsFundTypeOrder', 'isFundTypeOrderMethod', isFundTypeOrder],
  ['computeIsPurchaseOrder', 'isPurchaseOrderMethod', isPurchaseOrder],
  ['computeIsPurchaseInStockOrder', 'isPurchaseInStockOrderMethod', isPurchaseInStockOrder],
  ['computeIsPurchaseReturnStockOrder', 'isPurchaseReturnStockOrderMethod', isPurchaseReturnStockOrder],
  ['computeIsSaleOrder', 'isSaleOrderMethod', isSaleOrder],
  ['computeIsSaleOutStockOrder', 'isSaleOutStockOrderMethod', isSaleOutStockOrder],
  ['computeIsSaleReturnStockOrder', 'isSaleReturnStockOrderMethod', isSaleReturnStockOrder],
  ['computeIsTransferStockOrder', 'isTransferStockTypeOrderMethod', isTransferStockOrder],
  ['computeIsCheckStockOrder', 'isCheckStockOrderMethod', isCheckStockOrder],
  ['computeIsOtherInStockOrder', 'isOtherInStockOrderMethod', isOtherInStockOrder],
  ['computeIsOtherOutStockOrder', 'isOtherOutStockOrderMethod', isOtherOutStockOrder],
  ['computeIsReceiptOrder', 'isReceiptOrderMethod', isReceiptOrder],
  ['computeIsPaymentOrder', 'isPaymentOrderMethod', isPaymentOrder],
  ['computeIsOffsetOrder', 'isOffsetOrderMethod', isOffsetOrder],
  ['computeIsTransferAccountOrder', 'isTransferAccountOrderMethod', isTransferAccountOrder],
  ['computeIsFundOtherIncomeOrder', 'isFundOtherIncomeOrderMethod', isFundOtherIncomeOrder],
  ['computeIsFundOtherExpenseOrder', 'isFundOtherExpenseOrderMethod', isFundOtherExpenseOrder],
] as const

type TypeTest = (typeof DOCUMENT_TYPE_TESTS)[number]
type TypeTests<K extends 0 | 1> = Record<TypeTest[K], (this: HostFields) => boolean>

function typeTests<K extends 0 | 1>(column: K): TypeTests<K> {
  return Object.fromEntries(
    DOCUMENT_TYPE_TESTS.map((row) => [row[column], function (this: HostFields) { return row[2](this.functionData?.code) }]),
  ) as TypeTests<K>
}

/** Custom-field slots: the kind word, then 1 to 10 without a leading zero, nothing around. */
const SLOT_NUMBER = '([1-9]|10)'
const slotTest = (kind: string) => {
  const pattern = new RegExp(`^${kind}${SLOT_NUMBER}$`)
  return (prop: unknown): boolean => typeof prop === 'string' && pattern.test(prop)
}

/** Decimal places from the configuration; not a number until the account set is loaded. */
function places(value: unknown): number {
  return isEmpty(value) ? NaN : Number(value)
}

function isSuccess(reply: ApiReply | undefined): reply is ApiReply {
  return !!reply && resultKind(reply.code) === 'success'
}

/**
 * The shared behaviour of the document engine and of record screens: date presets, the account
 * set's decimals, tax and price settings, document-type and approval-status tests, button
 * permissions, the header-field configuration, form helpers and the line arithmetic.
 */
export const commonMixin = defineComponent({
  // Every record screen may place custom-field inputs and the attachment block.
  components: { CustomNumberInput, CustomVarcharInput, CustomDateInput, CustomDateTimeInput, CustomAssistantInput, FuShuXinXi },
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
    tenantAccountConfig(): TenantAccountConfig {
      return (this.$store.getters.tenantAccountConfig as TenantAccountConfig | undefined) ?? {}
    },
    numDecimal(): number {
      return places(this.tenantAccountConfig.numDecimal)
    },
    amountDecimal(): number {
      return places(this.tenantAccountConfig.amountDecimal)
    },
    enableTax(): boolean {
      return this.tenantAccountConfig.enableTax === true
    },
    priceHasTax(): boolean {
      return this.tenantAccountConfig.priceHasTax === true
    },
    defaultTaxRate(): TenantAccountConfig['taxRate'] {
      return this.tenantAccountConfig.taxRate
    },
    purchasePriceOrder(): string {
      return this.tenantAccountConfig.purchasePriceOrder ?? ''
    },
    salePriceOrder(): string {
      return this.tenantAccountConfig.salePriceOrder ?? ''
    },
    ...typeTests(0),
  },
  // A page that mixes the bundle in refreshes its permissions each time it is shown.
  onShow() {
    this.searchButtonAuth()
  },
  methods: {
    ...typeTests(1),
    isDraft(status: unknown): boolean {
      return isFlowStatus(status, FlowStatusEnum.Draft)
    },
    isHandle(status: unknown): boolean {
      return isFlowStatus(status, FlowStatusEnum.Handle)
    },
    isAdopt(status: unknown): boolean {
      return isFlowStatus(status, FlowStatusEnum.Adopt)
    },
    isNotAdopt(status: unknown): boolean {
      return !this.isAdopt(status)
    },
    isNotEmptyFlowStatus(status: unknown): boolean {
      return this.isDraft(status) || this.isHandle(status) || this.isAdopt(status)
    },
    /** The tap of a locked field: on an approved document says why nothing happens. */
    disabledClick(status: unknown): false | undefined {
      if (!this.isAdopt(status)) return undefined
      showToast({ title: APPROVED_LOCK_MESSAGE, icon: 'none' })
      return false
    },
    isNumberItem: slotTest('num'),
    isVarcharItem: slotTest('varchar'),
    isDateItem: slotTest('date'),
    isDateTimeItem: slotTest('time'),
    isAssistantItem: slotTest('assistant'),
    getFormItemValue(prop: string): unknown {
      return (this as HostFields).formData?.[prop]
    },
    updateFormItemValue(prop: string, value: unknown): void {
      const formData = (this as HostFields).formData
      if (formData) formData[prop] = value
    },
    /** The line arithmetic with the account set's places; false when a typed tax is refused. */
    transOrderDetailsDecimal(value: unknown, row: LineFigures, field: LineField, _listName = 'orderDetails1'): false | undefined {
      if (recalculateLine(value, row, field, { numDecimal: this.numDecimal, amountDecimal: this.amountDecimal })) return undefined
      showToast({ title: TAX_OVER_AMOUNT_MESSAGE, icon: 'none' })
      return false
    },
    /** Recomputes a row and puts it back in its list, so that the screen redraws it. */
    recalEachItem(value: unknown, row: LineFigures, index: number, field: LineField, listName: string): void {
      this.transOrderDetailsDecimal(value, row, field, listName)
      const list = (this as HostFields).formData?.[listName]
      if (Array.isArray(list)) list.splice(index, 1, row)
    },
    previewImg(list: Array<{ url?: string }>, current: number): void {
      previewImage({ urls: list.map((item) => item.url ?? ''), current })
    },
    getHeadFieldList(): void {
      const pcMenuId = (this as HostFields).functionData?.pcMenuId
      if (isEmpty(pcMenuId)) return
      this.$http.getUserFunctionMenuFieldConfig({ menuId: pcMenuId, type: 'HEAD' }, false).then(
        (reply) => {
          if (!isSuccess(reply) || !Array.isArray(reply.data)) return
          const fields = reply.data as HeaderField[]
          this.headerFieldList = fields
          this.mainTableColumnLabelPropDict = Object.fromEntries(fields.map((field) => [field.prop, field.label]))
          // Rules of an earlier load stay: the form may still be validating against them.
          for (const field of fields) {
            if (field.required === true) this.dataRule[field.prop] = [{ required: true, message: '请输入' + field.label, trigger: 'change' }]
          }
        },
        () => undefined,
      )
    },
    searchButtonAuth(): void {
      const appMenuId = (this as HostFields).functionData?.appMenuId
      // A screen without a menu has no buttons to permit; asking would only send "undefined".
      if (isEmpty(appMenuId)) return
      this.$http.getUserMenuButtonAuth(appMenuId, false).then(
        (reply) => {
          if (!isSuccess(reply) || !Array.isArray(reply.data)) return
          // Only ever added: a permission withdrawn meanwhile stays usable on an open screen.
          for (const button of reply.data as Array<{ code?: unknown }>) {
            if (typeof button?.code === 'string') this.buttonAuth[button.code] = true
          }
          this.$forceUpdate()
        },
        () => undefined,
      )
    },
  },
})
