/**
 * `OrderDetailsComponent`, the one document form of all sixteen document types: its state, what the
 * screen derives from it, and the wiring of its controls to the modules that do the work — the
 * server life (documentFlow.ts, documentLoad.ts), the pick lists (formPickers.ts), the edited lines
 * (lineEditing.ts), the money rows (moneyRows.ts), the totals (totals.ts, utils/orderMoney) and the
 * screen's choosers (deptTree.ts, discountSheet.ts). The screen is in index.vue.
 */
import { defineComponent, markRaw } from 'vue'
import type { TreePickerNode } from '@/components/TreePicker/index.vue'
import { AssistantTypeConfig } from '@contract/assistantType'
import { orderFormLayoutOf, type OrderFormLayout } from '@/config/orderFormLayout'
import { commonMixin, type HeaderField } from '@/mixins/commonMixin'
import { showToast } from '@/platform/feedback'
import { navigateBack } from '@/platform/router'
import { getNowDateTime } from '@/utils/date'
import { isEmpty } from '@/utils/isEmpty'
import { lazySheet } from '@/utils/lazySheet'
import type { Figure } from '@contract/decimal'
import { calRelArrears, settlementNote } from '@/utils/orderMoney/arrears'
import { confirmShareAmountCallBack, isShareAmountChange } from '@/utils/orderMoney/feeTotal'
import { fundOtherAmountInputChange } from '@/utils/orderMoney/fundOtherTotals'
import { calculatePreAmount } from '@/utils/orderMoney/preAmount'
import { PickChannel } from '@/utils/pickList'
import { useCardSteps } from './cardSteps'
import { fetchDeptTree, useDeptTree } from './deptTree'
import { useDiscountKind } from './discountSheet'
import { deleteOrder, reverseSubmit, saveOrder, type DocumentFlowHost } from './documentFlow'
import { fetchOrderCode, loadDocument, takeOrderCode, takePartner, type InitArgs, type LoadHost } from './documentLoad'
import { FORM_COMPONENTS, useFormChildren } from './formChildren'
import { pickFeeRowSupplier, pickGoods, pickHeaderField, pickRowCategory, pickSourceDocuments, type PickerHost } from './formPickers'
import { useLaterBlock } from './laterBlock'
import { goodsCards, LONG_DOCUMENT_CARDS, showsSettlementBlock, totalNum, visibleHeaderFields, type GoodsCard } from './formView'
import type { OrderFunctionData } from './functionData'
import type { HeaderControl } from './headerControls'
import { lineAtIndex, removeLine, replaceLine } from './lineEditing'
import { accountDetailProblem, addMoneyRow, deleteMoneyRow, feeBillProblem, takeSettlementRows, type RowOutcome } from './moneyRows'
import { blankOrderRecord, newOrderRecord, type OrderRow } from './orderRecord'
import { applyTotalDiscount, calculateTotalAmount, clearTotalDiscount, type Decimals, type DiscountKind } from './totals'

export type { InitArgs } from './documentLoad'

/**
 * Gives ids and names as strings, with '' for whatever `isEmpty` counts as empty, so that a test
 * such as `orderId !== ''` in `init` is enough to tell whether there is an id.
 */
const text = (value: unknown): string => (isEmpty(value) ? '' : String(value))

export default defineComponent({
  name: 'OrderDetailsComponent',
  components: FORM_COMPONENTS,
  mixins: [commonMixin],
  // The refs returned here are unwrapped on `this`, which is why the methods can assign
  // `this.cardLimit` directly. The spreads share one namespace, so a name returned by two of them
  // would keep the later value.
  setup() {
    const attachments = useLaterBlock()
    return { ...useFormChildren(), ...useDiscountKind(), ...useCardSteps(), ...useDeptTree(), attachmentsDrawn: attachments.drawn, attachmentsDue: attachments.due }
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
      /** The fee sheet, drawn at its first opening. */
      shareSheet: lazySheet(),
      shareAmountPopupMaskCloseAble: true,
      /** The partner's arrears before this document. */
      totalArrears: '' as Figure,
      /** Counts loads, so that only the latest one writes the record. */
      loadSerial: 0,
      /** A saved document is opening: until it arrives, the form cannot tell it has no line. */
      opening: false,
      expenseTypeId: AssistantTypeConfig.expenseType as string,
      /** The form's pick lists, one at a time; the trip in waiting is given up when the form goes. */
      picks: markRaw(new PickChannel()),
    }
  },
  computed: {
    layout(): OrderFormLayout | undefined {
      // Nearly every branch of the form hangs on this. `functionData` is an empty object until
      // `init` runs, so the code can be undefined and readers go through `layout?.` with a
      // fallback.
      return orderFormLayoutOf(this.functionData.code)
    },
    locked(): boolean {
      // The gate for editing: the handlers that open a picker or editor, or flip a switch, test it
      // first and call `disabledClick` with the flow status instead of acting.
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
      // A type whose first list is not goods answers false even when `orderDetails1` has rows,
      // because income and expense rows are kept in that same list.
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
      // Compares with `true` strictly, so the number stays closed to typing until the server's
      // answer or a loaded record explicitly allows it.
      return this.locked || this.formData.enableEditOrderCode !== true
    },
    totalNum(): number | '' {
      return totalNum(this.formData.orderDetails1, this.numDecimal)
    },
    visibleHeaderFields(): Array<HeaderField & { control: HeaderControl }> {
      return visibleHeaderFields(this.headerFieldList, this.layout, this.formData)
    },
    goodsCards(): GoodsCard[] {
      // Other types keep their own rows in `orderDetails1`, so without this test those rows would
      // be turned into goods cards.
      if (!this.hasGoodsList) return []
      const ctx = { code: text(this.functionData.code), enableTax: this.enableTax, locked: this.locked }
      // `cardLimit` caps how many cards are built while a loaded document is drawn in steps;
      // `reset` lifts it to infinity for a new document.
      return goodsCards(this.formData.orderDetails1, this.layout, ctx, this.cardLimit)
    },
    longDocument(): boolean {
      return this.goodsCards.length >= LONG_DOCUMENT_CARDS
    },
    showSettlementBlock(): boolean {
      return showsSettlementBlock(this.layout, this.isBusinessFace, this.formData)
    },
    showDiscountField(): boolean {
      // Shown when the switch is on or the record carries a rate: a rate of 5 shows it with the
      // switch off, while '' or 0 counts as no rate, since `Number('')` is 0.
      return this.isTotalDiscount || Number(this.formData.discountRate) > 0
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
  watch: {
    // The attachment block sits below the lines: a loaded document's first frame goes without it.
    showAttachments: {
      handler(shown: boolean) {
        // Only the change to shown matters. With `immediate` the handler also runs once at
        // creation, when a blank record has no rows and nothing is due.
        if (shown) this.attachmentsDue()
      },
      immediate: true,
    },
  },
  beforeUnmount() {
    // A pick list can still be open when the form goes; giving the trip up keeps a late reply from
    // being written into a form that is no longer there.
    this.picks.cancel()
  },
  methods: {
    // ——— start and load ———
    /** Called by the details page once the form is mounted: "add" starts a new document, "edit" or "details" loads one. */
    init({ functionData, orderId, type }: InitArgs): void {
      // Has to come first: `layout` is derived from `functionData.code`, and `reset` reads the
      // layout to build the new record and to decide on the settlement block.
      this.functionData = functionData
      this.orderId = text(orderId)
      this.type = text(type)
      // Clears the previous document at once, so that its rows do not stay on screen while the
      // next one loads, or for good if that load fails.
      this.formData = blankOrderRecord()
      this.getHeadFieldList()
      if (this.type === 'add') this.reset()
      else if ((this.type === 'edit' || this.type === 'details') && this.orderId !== '') {
        // Raised before the call and lowered in `finally`, so a load that brings nothing also ends
        // the opening state.
        this.opening = true
        void this.getOrderDetails_api(this.orderId).finally(() => (this.opening = false))
      }
    },
    reset(): void {
      // Makes a load still under way stale: one started under serial 1 finds 2 when its reply
      // arrives and returns without writing over the new document. A partner lookup in flight is
      // dropped by the same comparison.
      this.loadSerial += 1
      // A new document is not drawn in steps, so a limit left behind by an earlier load must not
      // hide lines added later.
      this.cardLimit = Number.POSITIVE_INFINITY
      this.formData = newOrderRecord(this.layout, getNowDateTime())
      this.totalArrears = ''
      this.isTotalDiscount = false
      if (this.layout?.settlement) {
        // The block takes its row kind from its inputs, which follow a new functionData only once
        // the form has drawn again; started at once, a new transfer would get an account row.
        const serial = this.loadSerial
        void this.$nextTick(() => {
          // The serial is compared again because another `init` may have run before this tick; the
          // block would otherwise be started as new over a document that is being loaded.
          if (serial === this.loadSerial) this.settlementBlock?.init({ functionData: this.functionData })
        })
      }
      // Asked last because the request carries `orderDate`, which the new record has just
      // received.
      void this.getOrderCode_api()
    },
    async getOrderCode_api(): Promise<void> {
      // A failed call, or a type without this operation, answers undefined, and the record keeps
      // its code and edit flag. `this.formData` is read again after the wait, so the answer goes
      // to the record then shown.
      const answer = await fetchOrderCode(this.functionData, this.formData.orderDate)
      if (answer) takeOrderCode(this.formData, answer)
    },
    getOrderDetails_api(id: string): Promise<void> {
      return loadDocument(this.loadHost(), id)
    },
    loadHost(): LoadHost {
      // The component itself is the state being written, so every assignment in `loadDocument` is
      // reactive. The other entries are functions, which makes the loader read the current layout
      // and operations instead of copies from the start of the load.
      return {
        form: this,
        layout: () => this.layout,
        operations: () => this.functionData,
        http: this.$http,
        // The steps go on only while this load's serial is the latest, so a second load or a
        // `reset` stops the drawing of the first one's cards.
        drawCards: (total, serial) => this.drawCardsInSteps(total, () => serial === this.loadSerial),
        initSettlementBlock: () => this.initSettlementBlock(),
      }
    },
    initSettlementBlock(): void {
      const settlement = this.layout?.settlement
      if (!settlement) return
      // Some types settle only against goods: with no goods line the block is left alone, even
      // though the layout names a settlement.
      if (settlement.needsGoodsLine && !this.hasGoodsLines) return
      // The layout names the record field that holds this type's settlement rows, so one call
      // serves every type. `loadDocument` assigns the record before it calls this; earlier, the
      // previous document's rows would be handed over.
      const dataList = this.formData[settlement.rows]
      this.settlementBlock?.init({ functionData: this.functionData, dataList, flowStatus: this.formData.flowStatus })
    },
    getSupplierInfo(id: string): void {
      // Does not raise `loadSerial`; it only notes the current value. If a document load starts
      // before the partner answers, the answer is dropped, so it cannot overwrite the newly loaded
      // document.
      void takePartner(this.loadHost(), 'supplier', id)
    },
    getCustomerInfo(id: string): void {
      void takePartner(this.loadHost(), 'customer', id)
    },

    // ——— save, flow, delete ———
    flowHost(): DocumentFlowHost {
      return {
        busy: this,
        record: () => this.formData,
        layout: () => this.layout,
        operations: () => this.functionData,
        reload: (id) => this.getOrderDetails_api(id),
        // The dialog is drawn at its first use, so it is awaited before the list is handed over;
        // if it has not mounted, nothing is shown.
        showErrors: (list) => void this.errorDialog().then((dialog) => dialog?.init(list)),
      }
    },
    /** A picture detached from a saved document: save at once, so the document never points at it. */
    onAttachmentDetached(): void {
      // Status 1 saves without submitting. A document that has no id yet is left for the user's
      // own save.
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
      // The discount goes first: the arrears are worked out from the record, and in the other
      // order they would still reflect the amount before the discount.
      applyTotalDiscount(this.formData, value, kind, this.decimals)
      this.calRelArrears()
    },
    formInputChange(value: Figure): void {
      this.totalDiscountAmountChange(value, this.discountKind)
    },
    totalDiscountModelChange(): void {
      if (this.locked) return void this.disabledClick(this.formData.flowStatus)
      this.isTotalDiscount = !this.isTotalDiscount
      // Switching on changes no figure, as nothing has been typed yet. Switching off goes on to
      // clear the discount and then recalculates the arrears that depended on it.
      if (this.isTotalDiscount) return
      clearTotalDiscount(this.formData)
      this.calRelArrears()
    },
    calRelArrears(): void {
      // Starts from the partner's arrears before this document, not from the result of an earlier
      // run, so repeated calls do not add up. Without a layout the sign is 0.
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
      // `takeSettlementRows` stores the rows and answers which figure depends on them for this
      // type: 'preAmount' or 'arrears'. For any other answer no total is recalculated here.
      const follow = takeSettlementRows(this.formData, this.layout, rows)
      if (follow === 'preAmount') this.calculatePreAmount()
      else if (follow === 'arrears') this.calRelArrears()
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
      this.shareSheet.close()
      this.confirmShareAmountCallBack()
    },
    isShareAmountModelChange(): void {
      if (this.locked) return void this.disabledClick(this.formData.flowStatus)
      this.formData.isShareAmount = !this.formData.isShareAmount
    },
    openShareAmountPopup(): void {
      if (this.locked) return void this.disabledClick(this.formData.flowStatus)
      this.shareSheet.open()
    },
    feeAmountInput(row: OrderRow, value: string): void {
      // The typed text is stored before the fee total is worked out, since the calculation reads
      // the amounts from the record's fee rows.
      row.amount = value
      this.confirmShareAmountCallBack()
    },

    // ——— pickers ———
    pickerHost(): PickerHost {
      // Each entry is a function so that it is evaluated when the reply comes back. A pick can
      // stay open for long, and its result then lands in the record shown at that moment.
      return {
        picks: this.picks,
        record: () => this.formData,
        layout: () => this.layout,
        functionData: () => this.functionData,
        // Keeps the new partner's arrears as the base for `calRelArrears`; `pickHeaderField`
        // writes the same figure into the record itself.
        setArrearsBase: (value) => (this.totalArrears = value),
        feesChanged: () => this.confirmShareAmountCallBack(),
        goodsAdded: () => this.calculateTotalAmount(),
        sourceLinesChanged: () => this.calculatePreAmount(),
      }
    },
    /** A tap on a header field's control. */
    headerFieldClick(field: string): void {
      if (this.locked) return void this.disabledClick(this.formData.flowStatus)
      // The department is chosen from a tree on this screen instead of a pick list page, so it
      // branches off before `pickHeaderField`.
      if (field === 'deptId') return void this.showTypeTreeSelect()
      void pickHeaderField(this.pickerHost(), field)
    },
    goSupplierSelectPage(source: 'head' | 'shareAmount', row?: OrderRow, index?: number): void {
      // Goes before the lock test because `headerFieldClick` makes that test itself.
      if (source === 'head') return this.headerFieldClick('supplierId')
      // The index is compared with undefined, not tested for truth, because 0 is the first fee
      // row.
      if (this.locked || !row || index === undefined) return void this.disabledClick(this.formData.flowStatus)
      void pickFeeRowSupplier(this.pickerHost(), row, index)
    },
    goAssistantSelectListPage(typeId: string, prop: 'assistantId', row: OrderRow, index: number): void {
      if (this.locked) return void this.disabledClick(this.formData.flowStatus)
      // `pickRowCategory` decides from the layout whether `index` counts in `feeBill` or in
      // `orderDetails1`, so the caller must pass a row and index from the list that matches the
      // type.
      void pickRowCategory(this.pickerHost(), typeId, prop, row, index)
    },
    goGoodsSelectListPage(): void {
      if (this.locked) return void this.disabledClick(this.formData.flowStatus)
      void pickGoods(this.pickerHost())
    },
    goUnHxOrderSelectListPage(): void {
      if (this.locked) return void this.disabledClick(this.formData.flowStatus)
      void pickSourceDocuments(this.pickerHost())
    },
    async showTypeTreeSelect(): Promise<void> {
      const list = await fetchDeptTree(this.$http)
      // No list means no tree is opened, and the department stays as it was.
      if (list) this.openDeptTree(list, this.formData.deptId)
    },
    treeConfirm(nodes: TreePickerNode[]): void {
      const node = this.chosenDept(nodes)
      // Without a chosen node the current department is kept; id and name are written together so
      // that they do not drift apart.
      if (!node) return
      this.formData.deptId = text(node.id)
      this.formData.deptName = text(node.name)
    },

    // ——— line editors ———
    showOrderDetailsItemPopup(line: OrderRow, index: number): void {
      if (this.locked) return void this.disabledClick(this.formData.flowStatus)
      // A source document's lines have their own editor, which needs only the line and its index.
      // Either editor may be drawn for the first time here, so the call waits for it.
      if (this.isSourceDocument) return void this.sourceLineEditor().then((editor) => editor?.init({ details: line, sourceType: 'details', index }))
      // Taken at the tap, before the editor is awaited, so the line is opened with the header of
      // the record it belongs to, even if another record has replaced it meanwhile.
      const { functionData, formData: header } = this
      void this.goodsEditor().then((editor) => editor?.initFromDetails({ index, details: line, functionData, supplierId: header.supplierId, customerId: header.customerId, warehouseId: header.warehouseId }))
    },
    /** A tap in the goods section: on a card, that card's line. */
    goodsSectionClick(event: MouseEvent): void {
      const section = event.currentTarget
      const card = event.target instanceof Element ? event.target.closest('.order-form__card') : null
      if (!card || !(section instanceof Element)) return
      // The card's place among the section's direct children is its line index: a tap on the
      // second card gives 1. This holds only while the template draws the cards in `goodsCards`
      // order and puts no other element of that class beside them.
      const index = Array.prototype.indexOf.call(section.querySelectorAll(':scope > .order-form__card'), card)
      const shown = this.goodsCards[index]
      // A card that is not a direct child gives -1, which finds no entry, so the tap does nothing.
      if (shown) this.showOrderDetailsItemPopup(shown.line, index)
    },
    afterLineChange(): void {
      // The two kinds keep different totals: source lines feed the preferential amount, goods
      // lines the document total. It has to run after the list is changed, because both read the
      // record.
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
      // A payload that `lineAtIndex` does not accept as an edit of an existing line changes
      // nothing and recalculates nothing.
      const edit = lineAtIndex(payload)
      if (edit) this.confirmEditOrderDetailsPopupSelect(edit)
    },
    sourceLineDeleted(payload: { index: number | '' }): void {
      // Tests the type because the index may be '' for a line not yet in the document, while 0 is
      // a real line that a truth test would skip.
      if (typeof payload.index === 'number') this.delOrderDetails({ item: {}, index: payload.index })
    },
    confirmAddGoodsPopupSelect(line: OrderRow): void {
      this.formData.orderDetails1.push(line)
      this.calculateTotalAmount()
    },

    // ——— fee rows, income and expense rows ———
    validFeeBill(): boolean {
      // The checks answer the message of a problem or null. `tell` stays silent on null, so a
      // valid document passes without a toast.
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
      // The fee total is recalculated only for fee rows; a change to income or expense rows leaves
      // it alone.
      if (outcome.feesChanged) this.confirmShareAmountCallBack()
    },
    /** "添加费用" on the fee sheet, or "添加收入信息"/"添加支出信息". */
    addAccountDetailsItem(): void {
      if (this.locked) return void this.disabledClick(this.formData.flowStatus)
      this.afterRowChange(addMoneyRow(this.formData, this.layout))
    },
    delAccountsDetailsItem(_row: OrderRow, index: number): void {
      if (this.locked) return void this.disabledClick(this.formData.flowStatus)
      // The row is found by its index alone, so the index must be its current place in the list
      // that the layout selects.
      this.afterRowChange(deleteMoneyRow(this.formData, this.layout, index, this.decimals))
    },
    incomeExpenseCategoryClick(row: OrderRow, index: number): void {
      // '收入' selects the income categories; any other word, or none, falls to the expense
      // categories.
      const family = this.layout?.incomeExpenseWord === '收入' ? 'incomeType' : 'expenseType'
      this.goAssistantSelectListPage(AssistantTypeConfig[family], 'assistantId', row, index)
    },
    isEmpty,
  },
})
