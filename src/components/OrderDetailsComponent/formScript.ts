/**
 * `OrderDetailsComponent`, the one document form of all sixteen document types: its state, what
 * the screen derives from it, and the wiring of the controls to the modules that do the work —
 * the document's server life (documentFlow.ts), the pick lists and their replies (formPickers.ts),
 * the lines the editors hand back (lineEditing.ts), the fee, income and expense rows
 * (moneyRows.ts) and the totals (totals.ts, utils/orderMoney). The screen is in index.vue; what
 * differs by type is read from the form layout table.
 */
import { defineComponent, markRaw, useTemplateRef } from 'vue'
import { CustomDateInput, CustomDateTimeInput, CustomFieldSlot } from '@/components/CustomFieldInputs'
import ErrorMsgListDialog from '@/components/ErrorMsgListDialog/index.vue'
import type { ErrorMsgListDialogExpose } from '@/components/ErrorMsgListDialog/types'
import FlowStatusTag from '@/components/FlowStatusTag/index.vue'
import FuShuXinXi from '@/components/FuShuXinXi/index.vue'
import TreePicker, { type TreePickerNode } from '@/components/TreePicker/index.vue'
import { AssistantTypeConfig } from '@/config/assistantType'
import { orderFormLayoutOf, type OrderFormLayout } from '@/config/orderFormLayout'
import { commonMixin, type HeaderField } from '@/mixins/commonMixin'
import { showToast } from '@/platform/feedback'
import { navigateBack } from '@/platform/router'
import { getNowDateTime } from '@/utils/date'
import { isEmpty } from '@/utils/isEmpty'
import type { Figure } from '@/utils/number'
import { calRelArrears, settlementNote } from '@/utils/orderMoney/arrears'
import { confirmShareAmountCallBack, isShareAmountChange } from '@/utils/orderMoney/feeTotal'
import { fundOtherAmountInputChange } from '@/utils/orderMoney/fundOtherTotals'
import { calculatePreAmount } from '@/utils/orderMoney/preAmount'
import { PickChannel } from '@/utils/pickList'
import GoodsSelectPopup from './GoodsSelectPopup/index.vue'
import { GOODS_PLACEHOLDER_PICTURE } from './GoodsSelectPopup/placeholderPicture'
import type { GoodsSelectPopupExpose } from './GoodsSelectPopup/types'
import MultiAccountComponent from './MultiAccountComponent/index.vue'
import type { MultiAccountComponentExpose } from './MultiAccountComponent/types'
import OrderSelectPopup from './OrderSelectPopup/index.vue'
import type { OrderSelectPopupExpose } from './OrderSelectPopup/types'
import { cardSteps } from './cardSteps'
import { deleteOrder, reverseSubmit, saveOrder, type DocumentFlowHost } from './documentFlow'
import { firstChoiceMissing, pickFeeRowSupplier, pickGoods, pickHeaderField, pickRowCategory, pickSourceDocuments, type PickerHost } from './formPickers'
import type { OrderFunctionData } from './functionData'
import { fetchDocument, fetchOrderCode } from './documentLoad'
import { goodsCards, showsSettlementBlock, totalNum, visibleHeaderFields, type GoodsCard } from './formView'
import type { HeaderControl } from './headerControls'
import { lineAtIndex, removeLine, replaceLine } from './lineEditing'
import { accountDetailProblem, addMoneyRow, deleteMoneyRow, feeBillProblem, type RowOutcome } from './moneyRows'
import { blankOrderRecord, newOrderRecord, type OrderRow } from './orderRecord'
import { lookUpPartner, type PartnerKind } from './partnerLookup'
import { isSuccess } from './replies'
import { applyTotalDiscount, calculateTotalAmount, clearTotalDiscount, DISCOUNT_KINDS, type Decimals, type DiscountKind } from './totals'

export interface InitArgs {
  functionData: OrderFunctionData
  orderId?: string
  type?: string
}

const text = (value: unknown): string => (isEmpty(value) ? '' : String(value))

export default defineComponent({
  name: 'OrderDetailsComponent',
  components: { CustomDateInput, CustomDateTimeInput, CustomFieldSlot, ErrorMsgListDialog, FlowStatusTag, FuShuXinXi, GoodsSelectPopup, MultiAccountComponent, OrderSelectPopup, TreePicker },
  mixins: [commonMixin],
  setup() {
    // The children the form drives, each through the methods its folder says it exposes.
    return {
      goodsEditor: useTemplateRef<GoodsSelectPopupExpose>('goodsSelectPopupRef'),
      sourceLineEditor: useTemplateRef<OrderSelectPopupExpose>('orderSelectPopupRef'),
      settlementBlock: useTemplateRef<MultiAccountComponentExpose>('multiAccountDialogRef'),
      errorDialog: useTemplateRef<ErrorMsgListDialogExpose>('errorMsgListDialogRef'),
    }
  },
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
      placeholderPicture: GOODS_PLACEHOLDER_PICTURE,
      /** The form's pick lists, one at a time; the trip in waiting is given up when the form goes. */
      picks: markRaw(new PickChannel()),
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
      return totalNum(this.formData.orderDetails1, this.numDecimal)
    },
    visibleHeaderFields(): Array<HeaderField & { control: HeaderControl }> {
      return visibleHeaderFields(this.headerFieldList, this.layout, this.formData)
    },
    goodsCards(): GoodsCard[] {
      if (!this.hasGoodsList) return []
      const ctx = { code: text(this.functionData.code), enableTax: this.enableTax, locked: this.locked }
      return goodsCards(this.formData.orderDetails1, this.layout, ctx, this.cardLimit)
    },
    showSettlementBlock(): boolean {
      return showsSettlementBlock(this.layout, this.isBusinessFace, this.formData)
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
  beforeUnmount() {
    this.picks.cancel()
  },
  methods: {
    // ——— start and load ———

    init({ functionData, orderId, type }: InitArgs): void {
      this.functionData = functionData
      this.orderId = text(orderId)
      this.type = text(type)
      this.formData = blankOrderRecord()
      this.getHeadFieldList()
      if (this.type === 'add') this.reset()
      else if ((this.type === 'edit' || this.type === 'details') && this.orderId !== '') void this.getOrderDetails_api(this.orderId)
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
          if (serial === this.loadSerial) this.settlementBlock?.init({ functionData: this.functionData })
        })
      }
      void this.getOrderCode_api()
    },
    /** The code only fills a document that has none: a later change of the date does not ask again. */
    async getOrderCode_api(): Promise<void> {
      const answer = await fetchOrderCode(this.functionData, this.formData.orderDate)
      if (!answer) return
      this.formData.enableEditOrderCode = answer.enableEditOrderCode
      if (isEmpty(this.formData.id)) this.formData.code = answer.code
    },
    async getOrderDetails_api(id: string): Promise<void> {
      if (!this.functionData.getOrderDetailsApi) return
      const serial = (this.loadSerial += 1)
      const record = await fetchDocument(this.functionData, id)
      if (!record || serial !== this.loadSerial) return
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
    /** Draws a long list of goods cards a frame at a time, so the document shows without waiting for the last card. */
    drawCardsInSteps(total: number): void {
      const serial = this.loadSerial
      cardSteps(total, (limit) => {
        if (serial !== this.loadSerial) return false
        this.cardLimit = limit
        return true
      })
    },
    initSettlementBlock(): void {
      const settlement = this.layout?.settlement
      if (!settlement) return
      if (settlement.needsGoodsLine && !this.hasGoodsLines) return
      const dataList = this.formData[settlement.rows]
      this.settlementBlock?.init({ functionData: this.functionData, dataList, flowStatus: this.formData.flowStatus })
    },
    getSupplierInfo(id: string): void {
      this.takePartner('supplier', id)
    },
    getCustomerInfo(id: string): void {
      this.takePartner('customer', id)
    },
    /** The loaded partner's name, terms and arrears, unless another load has started meanwhile. */
    takePartner(kind: PartnerKind, id: string): void {
      const serial = this.loadSerial
      void lookUpPartner(this.$http, kind, id).then((partner) => {
        if (!partner || serial !== this.loadSerial) return
        Object.assign(this.formData, partner.fields)
        this.totalArrears = partner.totalArrears
        this.formData.totalArrears = partner.totalArrears
      })
    },

    // ——— save, flow, delete ———

    flowHost(): DocumentFlowHost {
      return {
        busy: this,
        record: () => this.formData,
        layout: () => this.layout,
        operations: () => this.functionData,
        reload: (id) => this.getOrderDetails_api(id),
        showErrors: (list) => this.errorDialog?.init(list),
      }
    },
    /** A picture detached from a saved document: save at once, so the document never points at it. */
    onAttachmentDetached(): void {
      if (!isEmpty(this.formData.id)) this.saveOrder(1, 'save')
    },
    /** 保存 (1, "save") and 审核 (0, "submit"). */
    saveOrder(status: 0 | 1, _action: 'save' | 'submit'): void {
      void saveOrder(this.flowHost(), status)
    },
    reverseSubmit(): void {
      void this.reverseSubmit_api()
    },
    reverseSubmit_api(): Promise<void> {
      return reverseSubmit(this.flowHost())
    },
    deleteOrder(): void {
      void this.deleteOrder_api()
    },
    deleteOrder_api(): Promise<void> {
      return deleteOrder(this.flowHost())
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
    /** Says what the form's arithmetic or row checks have to tell the user, if anything. */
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

    pickerHost(): PickerHost {
      return {
        picks: this.picks,
        record: () => this.formData,
        layout: () => this.layout,
        functionData: () => this.functionData,
        setArrearsBase: (value) => (this.totalArrears = value),
        feesChanged: () => this.confirmShareAmountCallBack(),
        goodsAdded: () => this.calculateTotalAmount(),
        sourceLinesChanged: () => this.calculatePreAmount(),
      }
    },
    /** A tap on a header field's control. */
    headerFieldClick(field: string): void {
      if (this.locked) return void this.disabledClick(this.formData.flowStatus)
      if (field === 'deptId') return this.showTypeTreeSelect()
      void pickHeaderField(this.pickerHost(), field)
    },
    goSupplierSelectPage(source: 'head' | 'shareAmount', row?: OrderRow, index?: number): void {
      if (source === 'head') return this.headerFieldClick('supplierId')
      if (this.locked || !row || index === undefined) return void this.disabledClick(this.formData.flowStatus)
      void pickFeeRowSupplier(this.pickerHost(), row, index)
    },
    goAssistantSelectListPage(typeId: string, prop: 'assistantId', row: OrderRow, index: number): void {
      if (this.locked) return void this.disabledClick(this.formData.flowStatus)
      void pickRowCategory(this.pickerHost(), typeId, prop, row, index)
    },
    goGoodsSelectListPage(): void {
      if (this.locked) return void this.disabledClick(this.formData.flowStatus)
      void pickGoods(this.pickerHost())
    },
    /** The message when what the type needs first is not chosen yet. */
    firstChoiceMissing(): string | undefined {
      return firstChoiceMissing(this.layout, this.formData)
    },
    goUnHxOrderSelectListPage(): void {
      if (this.locked) return void this.disabledClick(this.formData.flowStatus)
      void pickSourceDocuments(this.pickerHost())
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
      if (this.isSourceDocument) return this.sourceLineEditor?.init({ details: line, sourceType: 'details', index })
      const { functionData, formData } = this
      void this.goodsEditor?.initFromDetails({
        index,
        details: line,
        functionData,
        supplierId: formData.supplierId,
        customerId: formData.customerId,
        warehouseId: formData.warehouseId,
      })
    },
    afterLineChange(): void {
      if (this.isSourceDocument) this.calculatePreAmount()
      else this.calculateTotalAmount()
    },
    confirmEditOrderDetailsPopupSelect({ item, index }: { item: OrderRow; index: number }): void {
      replaceLine(this.formData, this.isSourceDocument, index, item)
      this.afterLineChange()
    },
    delOrderDetails({ index }: { item: OrderRow; index: number }): void {
      removeLine(this.formData, this.isSourceDocument, index)
      this.afterLineChange()
    },
    /** The source line editor hands back {item, index} for an existing line. */
    sourceLineConfirmed(payload: unknown): void {
      const edit = lineAtIndex(payload)
      if (edit) this.confirmEditOrderDetailsPopupSelect(edit)
    },
    sourceLineDeleted(payload: { index: number | '' }): void {
      if (typeof payload.index === 'number') this.delOrderDetails({ item: {}, index: payload.index })
    },
    confirmAddGoodsPopupSelect(line: OrderRow): void {
      this.formData.orderDetails1.push(line)
      this.calculateTotalAmount()
    },
    firstPicture(line: { picUrlList?: Array<{ url?: string }> }): string {
      return line.picUrlList?.[0]?.url || this.placeholderPicture
    },

    // ——— fee rows, income and expense rows ———

    validFeeBill(): boolean {
      const problem = feeBillProblem(this.formData)
      this.tell(problem)
      return problem === null
    },
    validAccountDetail(): boolean {
      const problem = accountDetailProblem(this.formData, this.layout)
      this.tell(problem)
      return problem === null
    },
    /** The message of a row change, and the fee total when the fee rows changed. */
    afterRowChange(outcome: RowOutcome): void {
      this.tell(outcome.message)
      if (outcome.feesChanged) this.confirmShareAmountCallBack()
    },
    /** "添加费用" on the fee sheet, or "添加收入信息"/"添加支出信息". */
    addAccountDetailsItem(): void {
      if (this.locked) return void this.disabledClick(this.formData.flowStatus)
      this.afterRowChange(addMoneyRow(this.formData, this.layout))
    },
    delAccountsDetailsItem(_row: OrderRow, index: number): void {
      if (this.locked) return void this.disabledClick(this.formData.flowStatus)
      this.afterRowChange(deleteMoneyRow(this.formData, this.layout, index, this.decimals))
    },
    incomeExpenseCategoryClick(row: OrderRow, index: number): void {
      const family = this.layout?.incomeExpenseWord === '收入' ? 'incomeType' : 'expenseType'
      this.goAssistantSelectListPage(AssistantTypeConfig[family], 'assistantId', row, index)
    },
    isEmpty,
  },
})
