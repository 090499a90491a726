/**
 * The behaviour of `OrderDetailsComponent`, the one document form of all sixteen document types:
 * start, load, save, approval flow and delete; the totals; the pickers and their replies; the line
 * editors. The screen is in index.vue; what differs by type is read from the form layout table.
 */
import { defineComponent } from 'vue'
import type { ApiReply } from '@/api'
import { resultKind } from '@/api/resultCodes'
import { AssistantTypeConfig } from '@/config/assistantType'
import { functionConfig } from '@/config/functionConfig'
import { orderFormLayoutOf, type OrderFormLayout } from '@/config/orderFormLayout'
import { commonMixin, type HeaderField } from '@/mixins/commonMixin'
import { $emit, $off, $on } from '@/platform/eventBus'
import { showModal, showToast } from '@/platform/feedback'
import { navigateBack, navigateTo } from '@/platform/router'
import { getNowDateTime } from '@/utils/date'
import { deepClone } from '@/utils/deepClone'
import { isEmpty } from '@/utils/isEmpty'
import { add, transformDecimal, type Figure } from '@/utils/number'
import { calRelArrears, settlementNote } from '@/utils/orderMoney/arrears'
import { confirmShareAmountCallBack, isShareAmountChange } from '@/utils/orderMoney/feeTotal'
import { fundOtherAmountInputChange, sumFundOtherRows } from '@/utils/orderMoney/fundOtherTotals'
import { calculatePreAmount } from '@/utils/orderMoney/preAmount'
import { firstRowProblem, validAccountDetail } from '@/utils/orderMoney/rowChecks'
import { addRow, deleteRow, ROW_LIMITS } from '@/utils/orderMoney/rowEditing'
import { pickListEvent, type EmitData, type PickListCode } from '@/utils/pickList'
import type { TreePickerNode } from '@/components/TreePicker/index.vue'
import type { ErrorMsgItem } from '@/components/ErrorMsgListDialog/index.vue'
import type { OrderGoodsLine } from './GoodsSelectPopup/goodsLine'
import type { OrderFunctionData } from './functionData'
import { goodsCardRows } from './goodsCard'
import { headerControlOf, type HeaderControl } from './headerControls'
import { blankOrderRecord, blankRow, buildSaveBody, incompleteMoneyRowMessage, newOrderRecord, takeLoadedRecord, type OrderRecord, type OrderRow } from './orderRecord'
import { answersPending, headerPickerOf, headerPickParams, pickUrl, singleChoice, type PendingPick, type UrlParams } from './pickers'
import { applyTotalDiscount, calculateTotalAmount, clearTotalDiscount, DISCOUNT_KINDS, type Decimals, type DiscountKind } from './totals'

export interface InitArgs {
  functionData: OrderFunctionData
  orderId?: string
  type?: string
}

/** What the form's children expose through their refs. */
interface GoodsEditor {
  initFromDetails(args: Record<string, unknown>): unknown
}
interface SourceLineEditor {
  init(args: Record<string, unknown>): unknown
}
interface SettlementBlock {
  init(args: Record<string, unknown>): unknown
}
interface ErrorDialog {
  init(list: ErrorMsgItem[]): void
}

/** The replies the form listens for. */
const LISTENED: readonly PickListCode[] = ['unHxOrder', 'assistant', 'supplier', 'warehouse', 'customer', 'goods', 'project', 'employee']

const BACK_AFTER_DELETE_MS = 1000
/** A loaded document shows its first cards at once and the rest over the next frames. */
const FIRST_CARDS = 20
const CARDS_PER_FRAME = 60

/** Per form: the handlers it registered and the one pick list it waits for. Kept out of the reactive state. */
interface PickState {
  handlers: Array<[string, (reply: unknown) => void]>
  pending: PendingPick | null
}
const pickStates = new WeakMap<object, PickState>()

function pickStateOf(vm: object): PickState {
  let state = pickStates.get(vm)
  if (!state) {
    state = { handlers: [], pending: null }
    pickStates.set(vm, state)
  }
  return state
}

const isSuccess = (reply: ApiReply | undefined): reply is ApiReply => !!reply && resultKind(reply.code) === 'success'
const errorListOf = (reply: ApiReply): ErrorMsgItem[] => {
  const list = (reply.data as { errorMsgList?: unknown } | null)?.errorMsgList
  return Array.isArray(list) ? (list as ErrorMsgItem[]) : []
}
const text = (value: unknown): string => (isEmpty(value) ? '' : String(value))

export default defineComponent({
  mixins: [commonMixin],
  data() {
    return {
      formData: blankOrderRecord(),
      functionData: {} as Partial<OrderFunctionData>,
      orderId: '',
      type: '',
      saveButtonDisabled: false,
      deleting: false,
      isTotalDiscount: false,
      discountModelIndex: 0,
      discountActionSheetList: DISCOUNT_KINDS.map((item) => ({ name: item.name })),
      showDiscountActionSheet: false,
      showShareAmountPopup: false,
      shareAmountPopupMaskCloseAble: true,
      treeData: [] as TreePickerNode[],
      showTree: false,
      treeCheckedIds: [] as string[],
      /** The partner's arrears before this document. */
      totalArrears: '' as Figure,
      /** Counts loads, so that only the latest one writes the record. */
      loadSerial: 0,
      /** How many goods cards are drawn; all of them once a loaded document has been drawn in full. */
      cardLimit: Number.POSITIVE_INFINITY,
      expenseTypeId: AssistantTypeConfig.expenseType as string,
    }
  },
  computed: {
    layout(): OrderFormLayout | undefined {
      return orderFormLayoutOf(this.functionData.code)
    },
    locked(): boolean {
      return this.isAdopt(this.formData.flowStatus)
    },
    isBusinessFace(): boolean {
      return this.$store.getters.userType !== 'CUSTOMER'
    },
    decimals(): Decimals {
      return { amountDecimal: this.amountDecimal, numDecimal: this.numDecimal }
    },
    hasGoodsList(): boolean {
      return this.layout?.list1 === 'goods'
    },
    hasGoodsLines(): boolean {
      return this.hasGoodsList && this.formData.orderDetails1.length > 0
    },
    showOrderAccountInfo(): boolean {
      return !!this.layout?.moneySection && this.hasGoodsLines
    },
    showShareAmount(): boolean {
      return !!this.layout?.moneySection && this.hasGoodsLines
    },
    showDelButton(): boolean {
      return this.isHandle(this.formData.flowStatus)
    },
    isOrderCodeDisabled(): boolean {
      return this.locked || this.formData.enableEditOrderCode !== true
    },
    totalNum(): number | '' {
      let sum: number | null = 0
      for (const line of this.formData.orderDetails1) {
        if (isEmpty(line.num)) continue
        sum = add(sum ?? undefined, line.num as Figure)
      }
      const rounded = transformDecimal(sum ?? undefined, this.numDecimal)
      return rounded === null ? '' : rounded
    },
    visibleHeaderFields(): Array<HeaderField & { control: HeaderControl }> {
      const state = { layout: this.layout, hasPartner: !isEmpty(this.formData.supplierId) || !isEmpty(this.formData.customerId) }
      return this.headerFieldList.filter((field) => field.visible).map((field) => ({ ...field, control: headerControlOf(field.prop, state) }))
    },
    goodsCards(): Array<{ line: OrderGoodsLine; rows: string[][] }> {
      if (!this.hasGoodsList) return []
      const ctx = { code: text(this.functionData.code), enableTax: this.enableTax, locked: this.locked }
      const rows = this.layout?.cardRows ?? []
      const lines = (this.formData.orderDetails1 as OrderGoodsLine[]).slice(0, this.cardLimit)
      return lines.map((line) => ({ line, rows: goodsCardRows(line, rows, ctx) }))
    },
    showSettlementBlock(): boolean {
      const settlement = this.layout?.settlement
      if (!settlement || !this.isBusinessFace) return false
      if (settlement.needsGoodsLine) return this.hasGoodsLines
      return this.formData.orderDetails1.length > 0
    },
    showDiscountField(): boolean {
      return this.isTotalDiscount || Number(this.formData.discountRate) > 0
    },
    discountKind(): DiscountKind {
      return DISCOUNT_KINDS[this.discountModelIndex]?.kind ?? 'discountRate'
    },
    isSourceDocument(): boolean {
      return this.layout?.list2 === 'sourceLines'
    },
    settlementNoteText(): string {
      return settlementNote(this.formData, this.layout?.settlementNoteWord ?? null)
    },
    showAttachments(): boolean {
      return this.formData.orderDetails1.length > 0 || this.formData.orderDetails2.length > 0
    },
  },
  mounted() {
    const state = pickStateOf(this)
    for (const code of LISTENED) {
      const event = pickListEvent(code)
      const handler = (reply: unknown) => this.takePickReply(event, reply)
      state.handlers.push([event, handler])
      $on(event, handler)
    }
  },
  beforeUnmount() {
    const state = pickStateOf(this)
    for (const [event, handler] of state.handlers) $off(event, handler)
    state.handlers = []
    state.pending = null
  },
  methods: {
    // ——— start, load, save, flow, delete ———

    init({ functionData, orderId, type }: InitArgs): void {
      this.functionData = functionData
      this.orderId = text(orderId)
      this.type = text(type)
      this.formData = blankOrderRecord()
      this.getHeadFieldList()
      if (this.type === 'add') this.reset()
      else if ((this.type === 'edit' || this.type === 'details') && this.orderId !== '') this.getOrderDetails_api(this.orderId)
    },
    reset(): void {
      this.loadSerial += 1
      this.cardLimit = Number.POSITIVE_INFINITY
      this.formData = newOrderRecord(this.layout, getNowDateTime())
      this.totalArrears = ''
      this.isTotalDiscount = false
      if (this.layout?.settlement) {
        // The block takes its row kind from its inputs, which follow a new functionData only once
        // the form has drawn again; started at once, a new transfer would get an account row.
        const serial = this.loadSerial
        void this.$nextTick(() => {
          if (serial === this.loadSerial) this.settlementBlock()?.init({ functionData: this.functionData })
        })
      }
      this.getOrderCode_api()
    },
    settlementBlock(): SettlementBlock | undefined {
      return this.$refs.multiAccountDialogRef as SettlementBlock | undefined
    },
    getOrderCode_api(): void {
      const ask = this.functionData.getOrderCodeApi
      if (!ask) return
      ask({ orderDate: this.formData.orderDate }, false).then(
        (reply) => {
          if (!isSuccess(reply)) return
          const data = (reply.data ?? {}) as { code?: string; enableEditOrderCode?: boolean }
          this.formData.enableEditOrderCode = data.enableEditOrderCode === true
          if (isEmpty(this.formData.id)) this.formData.code = text(data.code)
        },
        () => undefined,
      )
    },
    getOrderDetails_api(id: string): Promise<void> {
      const fetch = this.functionData.getOrderDetailsApi
      if (!fetch) return Promise.resolve()
      const serial = (this.loadSerial += 1)
      return fetch(id, false).then(
        (reply) => {
          if (!isSuccess(reply) || serial !== this.loadSerial) return
          const record = takeLoadedRecord(reply.data)
          this.drawCardsInSteps(record.orderDetails1.length)
          this.formData = record
          this.orderId = text(record.id)
          this.isTotalDiscount = Number(record.discountRate) > 0
          if (!isEmpty(record.supplierId)) this.getSupplierInfo(String(record.supplierId))
          // A sale-side document needs its customer's arrears as much as a purchase its supplier's;
          // a customer on any other document must not overwrite the supplier's base.
          if (this.layout?.firstChoice === 'customer' && !isEmpty(record.customerId)) this.getCustomerInfo(String(record.customerId))
          this.initSettlementBlock()
        },
        () => undefined,
      )
    },
    /** Draws a long list of goods cards a frame at a time, so the document shows without waiting for the last card. */
    drawCardsInSteps(total: number): void {
      if (total <= FIRST_CARDS || typeof requestAnimationFrame !== 'function') {
        this.cardLimit = Number.POSITIVE_INFINITY
        return
      }
      const serial = this.loadSerial
      this.cardLimit = FIRST_CARDS
      // Each step waits for the frame before it to be painted, so the first cards show at once.
      const afterPaint = (fn: () => void) => requestAnimationFrame(() => setTimeout(fn, 0))
      const step = () => {
        if (serial !== this.loadSerial) return
        const next = this.cardLimit + CARDS_PER_FRAME
        this.cardLimit = next >= total ? Number.POSITIVE_INFINITY : next
        if (next < total) afterPaint(step)
      }
      afterPaint(step)
    },
    initSettlementBlock(): void {
      const settlement = this.layout?.settlement
      if (!settlement) return
      if (settlement.needsGoodsLine && !this.hasGoodsLines) return
      const dataList = this.formData[settlement.rows]
      this.settlementBlock()?.init({ functionData: this.functionData, dataList, flowStatus: this.formData.flowStatus })
    },
    getSupplierInfo(id: string): void {
      const serial = this.loadSerial
      this.$http.getSupplierDetails(id, false).then(
        (reply) => {
          if (!isSuccess(reply) || serial !== this.loadSerial) return
          const supplier = (reply.data ?? {}) as { id?: string; name?: string; taxRate?: unknown; totalArrears?: Figure }
          this.formData.supplierId = text(supplier.id)
          this.formData.supplierName = text(supplier.name)
          this.formData.supplierTaxRate = supplier.taxRate
          this.totalArrears = supplier.totalArrears ?? ''
          this.formData.totalArrears = supplier.totalArrears ?? ''
        },
        () => undefined,
      )
    },
    getCustomerInfo(id: string): void {
      const serial = this.loadSerial
      this.$http.getCustomerDetails(id, false).then(
        (reply) => {
          if (!isSuccess(reply) || serial !== this.loadSerial) return
          const customer = (reply.data ?? {}) as { id?: string; name?: string; totalArrears?: Figure }
          this.formData.customerId = text(customer.id)
          this.formData.customerName = text(customer.name)
          this.totalArrears = customer.totalArrears ?? ''
          this.formData.totalArrears = customer.totalArrears ?? ''
        },
        () => undefined,
      )
    },
    /** A picture detached from a saved document: save at once, so the document never points at it. */
    onAttachmentDetached(): void {
      if (!isEmpty(this.formData.id)) this.saveOrder(1, 'save')
    },
    /** 保存 (1, "save") and 审核 (0, "submit"). A half-filled settlement or fee row is named, not dropped. */
    saveOrder(status: 0 | 1, action: 'save' | 'submit'): void {
      if (this.saveButtonDisabled) return
      const problem = incompleteMoneyRowMessage(this.formData, this.layout)
      if (problem) {
        showToast({ title: problem, icon: 'none' })
        return
      }
      const body = buildSaveBody(this.formData, status, this.layout)
      if (isEmpty(this.formData.id)) this.createOrder_api(body, action)
      else this.updateOrder_api(body, action)
    },
    createOrder_api(body: OrderRecord, action: string): Promise<void> {
      return this.sendSave(this.functionData.addOrderApi, body, action)
    },
    updateOrder_api(body: OrderRecord, action: string): Promise<void> {
      return this.sendSave(this.functionData.updateOrderApi, body, action)
    },
    sendSave(send: OrderFunctionData['addOrderApi'] | undefined, body: OrderRecord, _action: string): Promise<void> {
      if (!send) return Promise.resolve()
      this.saveButtonDisabled = true
      return send(body, false).then(
        (reply) => {
          this.saveButtonDisabled = false
          if (!isSuccess(reply)) return
          const errors = errorListOf(reply)
          if (errors.length > 0) {
            this.errorDialog()?.init(errors)
            return
          }
          showToast({ title: text(reply.msg), icon: 'none' })
          const id = text((reply.data as { id?: unknown } | null)?.id)
          if (id) return this.getOrderDetails_api(id)
        },
        () => {
          this.saveButtonDisabled = false
        },
      )
    },
    reverseSubmit(): void {
      if (this.saveButtonDisabled) return
      this.reverseSubmit_api()
    },
    /** 反审核; like the save buttons, every flow button waits for its reply, so a double tap sends once. */
    reverseSubmit_api(): Promise<void> {
      const submit = this.functionData.submitFlowOrderApi
      if (!submit) return Promise.resolve()
      this.saveButtonDisabled = true
      return submit({ ids: [this.formData.id], orientationType: 'reverse' }, false).then(
        (reply) => {
          this.saveButtonDisabled = false
          if (!isSuccess(reply)) return
          const errors = errorListOf(reply)
          if (errors.length > 0) this.errorDialog()?.init(errors)
          else showToast({ title: text(reply.msg), icon: 'none' })
          return this.getOrderDetails_api(String(this.formData.id))
        },
        () => {
          this.saveButtonDisabled = false
        },
      )
    },
    deleteOrder(): void {
      if (this.deleting) return
      this.deleteOrder_api()
    },
    async deleteOrder_api(): Promise<void> {
      const remove = this.functionData.deleteOrderApi
      if (!remove) return
      const answer = await showModal({ title: '提示', content: '你确定要删除该单据吗', confirmText: '确定', showCancel: true })
      if (!answer.confirm || this.deleting) return
      this.deleting = true
      let reply: ApiReply | undefined
      try {
        reply = await remove({ ids: [this.formData.id] }, false)
      } catch {
        reply = undefined
      }
      if (!isSuccess(reply)) {
        this.deleting = false
        return
      }
      showToast({ title: '删除成功', icon: 'none' })
      $emit('refresh-list')
      setTimeout(() => {
        navigateBack().catch(() => undefined)
      }, BACK_AFTER_DELETE_MS)
    },
    errorDialog(): ErrorDialog | undefined {
      return this.$refs.errorMsgListDialogRef as ErrorDialog | undefined
    },
    goBack(): void {
      navigateBack().catch(() => undefined)
    },

    // ——— totals ———

    calculateTotalAmount(): void {
      calculateTotalAmount(this.formData, this.decimals)
    },
    totalDiscountAmountChange(value: Figure, kind: DiscountKind): void {
      applyTotalDiscount(this.formData, value, kind, this.decimals)
      this.calRelArrears()
    },
    formInputChange(value: Figure): void {
      this.totalDiscountAmountChange(value, this.discountKind)
    },
    totalDiscountModelChange(): void {
      if (this.locked) return void this.disabledClick(this.formData.flowStatus)
      this.isTotalDiscount = !this.isTotalDiscount
      if (this.isTotalDiscount) return
      clearTotalDiscount(this.formData)
      this.calRelArrears()
    },
    openDiscountActionSheet(): void {
      this.showDiscountActionSheet = true
    },
    discountActionSheetListClick(index: number): void {
      this.discountModelIndex = index
      this.showDiscountActionSheet = false
    },
    calRelArrears(): void {
      calRelArrears(this.formData, this.totalArrears, this.layout?.arrearsSign ?? 0, this.decimals)
    },
    calculatePreAmount(): void {
      calculatePreAmount(this.formData, this.decimals)
    },
    fundOtherAmountInputChange(value: unknown, row: OrderRow, _index: number): void {
      fundOtherAmountInputChange(value, row, this.formData, this.decimals)
    },
    /** The settlement block's rows after every change it makes. */
    rpAccountChange(rows: OrderRow[]): void {
      const settlement = this.layout?.settlement
      if (!settlement) return
      if (settlement.rows === 'orderDetails1') {
        this.formData.orderDetails1 = rows
        if (this.isSourceDocument) this.calculatePreAmount()
        return
      }
      this.formData.accounts = rows
      this.calRelArrears()
    },
    /** Says what the fee arithmetic has to tell the user, if anything. */
    tell(message: string | null): void {
      if (message) showToast({ title: message, icon: 'none' })
    },
    confirmShareAmountCallBack(): void {
      this.tell(confirmShareAmountCallBack(this.formData, this.decimals))
    },
    isShareAmountChange(on: boolean): void {
      this.tell(isShareAmountChange(on, this.formData, this.decimals))
    },
    confirmShareAmount(): void {
      this.showShareAmountPopup = false
      this.confirmShareAmountCallBack()
    },
    isShareAmountModelChange(): void {
      if (this.locked) return void this.disabledClick(this.formData.flowStatus)
      this.formData.isShareAmount = !this.formData.isShareAmount
    },
    openShareAmountPopup(): void {
      if (this.locked) return void this.disabledClick(this.formData.flowStatus)
      this.showShareAmountPopup = true
    },
    feeAmountInput(row: OrderRow, value: string): void {
      row.amount = value
      this.confirmShareAmountCallBack()
    },

    // ——— pickers ———

    /** Opens a pick list and waits for its reply; a newer request replaces the one before. */
    openPick(kind: PickListCode, params: UrlParams, pending: Omit<PendingPick, 'event'>, alwaysSent: readonly string[] = []): void {
      pickStateOf(this).pending = { ...pending, event: pickListEvent(kind) }
      navigateTo(pickUrl(kind, params, alwaysSent)).catch(() => {
        pickStateOf(this).pending = null
      })
    },
    takePickReply(event: string, reply: unknown): void {
      const state = pickStateOf(this)
      if (!answersPending(state.pending, event, reply)) return
      const pending = state.pending
      state.pending = null
      pending.take(reply as EmitData)
    },
    /** A tap on a header field's control. */
    headerFieldClick(field: string): void {
      if (this.locked) return void this.disabledClick(this.formData.flowStatus)
      if (field === 'deptId') return this.showTypeTreeSelect()
      const entry = headerPickerOf(field)
      if (!entry) return
      const family = field === 'businessTypeId' ? this.layout?.businessTypeFamily : null
      const typeId = family ? AssistantTypeConfig[family] : undefined
      const params = headerPickParams(entry, this.formData, typeId)
      this.openPick(entry.kind, params, {
        prop: entry.prop,
        source: entry.source,
        take: (reply) => {
          const choice = singleChoice(reply)
          if (choice === undefined) return
          this.formData[entry.idField] = choice ? text(choice.id) : ''
          this.formData[entry.nameField] = choice ? text(choice.name) : ''
          if (entry.partner) {
            const arrears = choice ? ((choice.totalArrears as Figure) ?? '') : ''
            this.totalArrears = arrears
            this.formData.totalArrears = arrears
          }
        },
      })
    },
    goSupplierSelectPage(source: 'head' | 'shareAmount', row?: OrderRow, index?: number): void {
      if (source === 'head') return this.headerFieldClick('supplierId')
      if (this.locked || !row || index === undefined) return void this.disabledClick(this.formData.flowStatus)
      const params: UrlParams = [
        ['source', 'shareAmount'],
        ['sourceItemIndex', index],
        ['prop', 'supplierId'],
        ['selectModel', 'single'],
        ['supplierId', row.supplierId],
        ['supplierName', isEmpty(row.supplierId) ? '' : row.supplierName],
      ]
      this.openPick('supplier', params, {
        prop: 'supplierId',
        source: 'shareAmount',
        sourceItemIndex: index,
        take: (reply) => {
          this.writeRowChoice(this.formData.feeBill, index, reply, 'supplierId', 'supplierName')
          this.confirmShareAmountCallBack()
        },
      })
    },
    /**
     * The category of a fee row, or of an income or expense row. Like the fee row's supplier, a
     * category can finish a fee row, and the fee total counts finished rows only: it follows the choice.
     */
    goAssistantSelectListPage(typeId: string, prop: 'assistantId', row: OrderRow, index: number): void {
      if (this.locked) return void this.disabledClick(this.formData.flowStatus)
      const params: UrlParams = [
        ['selectModel', 'single'],
        ['sourceItemIndex', index],
        ['prop', prop],
        ['typeId', typeId],
        ['assistantId', row.assistantId],
        ['assistantName', isEmpty(row.assistantId) ? '' : row.assistantName],
      ]
      const feeRows = !this.layout?.incomeExpenseWord
      this.openPick('assistant', params, {
        prop,
        sourceItemIndex: index,
        take: (reply) => {
          this.writeRowChoice(feeRows ? this.formData.feeBill : this.formData.orderDetails1, index, reply, 'assistantId', 'assistantName')
          if (feeRows) this.confirmShareAmountCallBack()
        },
      })
    },
    writeRowChoice(rows: OrderRow[], index: number, reply: EmitData, idField: string, nameField: string): void {
      const choice = singleChoice(reply)
      const row = rows[index]
      if (choice === undefined || !row) return
      row[idField] = choice ? text(choice.id) : ''
      row[nameField] = choice ? text(choice.name) : ''
    },
    goGoodsSelectListPage(): void {
      if (this.locked) return void this.disabledClick(this.formData.flowStatus)
      const refusal = this.firstChoiceMissing()
      if (refusal) return showToast({ title: refusal, icon: 'none' })
      const params: UrlParams = [
        ['prop', 'goodsId'],
        ['selectModel', 'multiple'],
        ['functionId', this.functionData.functionId],
        ['supplierId', this.formData.supplierId],
        ['customerId', this.formData.customerId],
        ['warehouseId', this.formData.warehouseId],
      ]
      this.openPick(
        'goods',
        params,
        {
          prop: 'goodsId',
          take: (reply) => {
            for (const line of Array.isArray(reply.list) ? reply.list : []) this.formData.orderDetails1.push(line as OrderRow)
            this.calculateTotalAmount()
          },
        },
        ['functionId', 'supplierId', 'customerId', 'warehouseId'],
      )
    },
    /** The message when what the type needs first is not chosen yet. */
    firstChoiceMissing(): string | undefined {
      const first = this.layout?.firstChoice
      if (first === 'supplier' && isEmpty(this.formData.supplierId)) return '请先选择供应商'
      if (first === 'customer' && isEmpty(this.formData.customerId)) return '请先选择客户'
      if (first === 'warehouse' && isEmpty(this.formData.warehouseId)) return '请先选择仓库'
      return undefined
    },
    goUnHxOrderSelectListPage(): void {
      if (this.locked) return void this.disabledClick(this.formData.flowStatus)
      const refusal = this.firstChoiceMissing()
      if (refusal) return showToast({ title: refusal, icon: 'none' })
      const params: UrlParams = [
        ['prop', 'unHxOrderId'],
        ['selectModel', 'multiple'],
        ['functionId', functionConfig.middle.unHxOrder.functionId],
        ['searchFromType', this.functionData.code],
        ['supplierId', this.formData.supplierId],
        ['customerId', this.formData.customerId],
      ]
      this.openPick(
        'unHxOrder',
        params,
        {
          prop: 'unHxOrderId',
          take: (reply) => {
            const lines = Array.isArray(this.formData.orderDetails2) ? this.formData.orderDetails2 : []
            for (const picked of Array.isArray(reply.list) ? reply.list : []) {
              lines.push({ ...deepClone(picked), sourceOrderId: picked.orderId, checkAmount: picked.notCheckAmount })
            }
            this.formData.orderDetails2 = lines
            this.calculatePreAmount()
          },
        },
        ['functionId', 'searchFromType', 'supplierId', 'customerId'],
      )
    },
    showTypeTreeSelect(): void {
      this.$http.getDeptTreeList(undefined, false).then(
        (reply) => {
          if (!isSuccess(reply)) return
          const list = (reply.data as { list?: TreePickerNode[] } | null)?.list ?? []
          this.treeData = [{ name: '全部', hasChildren: true, id: '-1', children: list }]
          this.treeCheckedIds = [isEmpty(this.formData.deptId) ? '-1' : String(this.formData.deptId)]
          this.showTree = true
        },
        () => undefined,
      )
    },
    treeConfirm(nodes: TreePickerNode[]): void {
      this.showTree = false
      if (nodes.length !== 1) return
      this.formData.deptId = text(nodes[0].id)
      this.formData.deptName = text(nodes[0].name)
    },

    // ——— line editors ———

    showOrderDetailsItemPopup(line: OrderRow, index: number): void {
      if (this.locked) return void this.disabledClick(this.formData.flowStatus)
      if (this.isSourceDocument) {
        ;(this.$refs.orderSelectPopupRef as SourceLineEditor | undefined)?.init({ details: line, sourceType: 'details', index })
        return
      }
      ;(this.$refs.goodsSelectPopupRef as GoodsEditor | undefined)?.initFromDetails({
        index,
        details: line,
        functionData: this.functionData,
        supplierId: this.formData.supplierId,
        customerId: this.formData.customerId,
        warehouseId: this.formData.warehouseId,
      })
    },
    editedList(): OrderRow[] {
      return this.isSourceDocument ? this.formData.orderDetails2 : this.formData.orderDetails1
    },
    afterLineChange(): void {
      if (this.isSourceDocument) this.calculatePreAmount()
      else this.calculateTotalAmount()
    },
    confirmEditOrderDetailsPopupSelect({ item, index }: { item: OrderRow; index: number }): void {
      this.editedList().splice(index, 1, item)
      this.afterLineChange()
    },
    delOrderDetails({ index }: { item: OrderRow; index: number }): void {
      this.editedList().splice(index, 1)
      this.afterLineChange()
    },
    /** The source line editor hands back {item, index} for an existing line. */
    sourceLineConfirmed(payload: unknown): void {
      const edit = payload as { item?: OrderRow; index?: number | '' }
      if (edit && typeof edit.index === 'number' && edit.item) this.confirmEditOrderDetailsPopupSelect({ item: edit.item, index: edit.index })
    },
    sourceLineDeleted(payload: { index: number | '' }): void {
      if (typeof payload.index === 'number') this.delOrderDetails({ item: {}, index: payload.index })
    },
    confirmAddGoodsPopupSelect(line: OrderRow): void {
      this.formData.orderDetails1.push(line)
      this.calculateTotalAmount()
    },

    // ——— fee rows, income and expense rows ———

    validFeeBill(): boolean {
      const problem = firstRowProblem(this.formData.feeBill, 'fee')
      this.tell(problem)
      return problem === null
    },
    validAccountDetail(): boolean {
      const word = this.layout?.incomeExpenseWord
      const problem = word ? validAccountDetail(this.formData.orderDetails1, word) : null
      this.tell(problem)
      return problem === null
    },
    /** "添加费用" on the fee sheet, or "添加收入信息"/"添加支出信息". */
    addAccountDetailsItem(): void {
      if (this.locked) return void this.disabledClick(this.formData.flowStatus)
      const word = this.layout?.incomeExpenseWord
      if (word) {
        this.tell(addRow(this.formData.orderDetails1, ROW_LIMITS.fundOther, (rows) => validAccountDetail(rows, word), () => blankRow('fee')))
        return
      }
      const refusal = addRow(this.formData.feeBill, ROW_LIMITS.fee, (rows) => firstRowProblem(rows, 'fee'), () => blankRow('fee'))
      if (refusal) return this.tell(refusal)
      this.confirmShareAmountCallBack()
    },
    delAccountsDetailsItem(_row: OrderRow, index: number): void {
      if (this.locked) return void this.disabledClick(this.formData.flowStatus)
      if (this.layout?.incomeExpenseWord) {
        this.formData.orderDetails1 = deleteRow(this.formData.orderDetails1, index, () => blankRow('fee'))
        sumFundOtherRows(this.formData, this.decimals)
        return
      }
      this.formData.feeBill = deleteRow(this.formData.feeBill, index, () => blankRow('fee'))
      this.confirmShareAmountCallBack()
    },
    incomeExpenseCategoryClick(row: OrderRow, index: number): void {
      const family = this.layout?.incomeExpenseWord === '收入' ? 'incomeType' : 'expenseType'
      this.goAssistantSelectListPage(AssistantTypeConfig[family], 'assistantId', row, index)
    },
    isEmpty,
  },
})
