/**
 * The goods details page: the master-data details frame with the goods' own head controls and
 * sections (units, barcodes, prices, stock warnings, defaults). The record rules are the plain
 * functions of `utils/goods`; this view wires them to the pick lists and the messages. 保存 waits
 * for the customer grades, so that no save sends price maps without them.
 */
import { defineComponent } from 'vue'
import MasterDataDetails from '@/components/MasterDataDetails/index.vue'
import { masterDataDetailsPageByRoute } from '@/config/masterDataDetailsPages'
import { CUSTOMER_GRADE_TYPE_ID } from '@/config/masterDataDetailsPages'
import { showActionSheet, showModal, showToast } from '@/platform/feedback'
import * as flow from '@/services/masterDetails/flow'
import { goodsSaveBody, gradeColumns, PROPERTY_GOODS_MESSAGE, type GoodsRecord, type GradeColumn } from '@/utils/goods/goodsRecord'
import * as units from '@/utils/goods/goodsUnits'
import * as warnings from '@/utils/goods/goodsWarnings'
import type { PickListCode, PickListParams, PickedRecord } from '@/utils/pickList'
import GoodsHead from './GoodsHead.vue'
import GoodsSections from './GoodsSections.vue'

export const GOODS_DETAILS_ROUTE = '/pages/basic/goods/details'

/**
 * Looked up once, when the module loads, and handed to the extended frame as the component option
 * detailsPage.
 */
const detailsPage = masterDataDetailsPageByRoute(GOODS_DETAILS_ROUTE)

/**
 * Undefined, null and the empty string become undefined and anything else becomes text, so 0
 * counts as given and gives '0'. The pick methods use it both to test whether an id is set and to
 * send it.
 */
const given = (value: unknown): string | undefined => (value === undefined || value === null || value === '' ? undefined : String(value))

/**
 * Shows a refusal by its kind. A toast resolves at once, while a modal resolves only when
 * showModal does, so a caller that awaits this can act after the message has been answered.
 * Without a refusal nothing is shown.
 */
function tell(refusal: units.UnitRefusal | undefined): Promise<void> {
  if (!refusal) return Promise.resolve()
  if ('toast' in refusal) {
    showToast({ title: refusal.toast, icon: 'none' })
    return Promise.resolve()
  }
  return showModal({ title: '提示', content: refusal.modal, showCancel: false }).then(() => undefined)
}

export default defineComponent({
  name: 'GoodsDetails',
  extends: MasterDataDetails,
  detailsPage,
  kindViews: { head: GoodsHead, sections: GoodsSections },
  // Vue merges this state with the data of the extended frame, and a key declared here wins over
  // one of the same name there.
  data() {
    return {
      customerGradePriceOptionList: [] as unknown[],
      customerGradePriceColumnList: [] as GradeColumn[],
      curBarCodeIndex: 0,
      curPriceIndex: 0,
      curStockWarningWarehouseIndex: 0,
      // Settles with the grade columns, or null when their request failed.
      gradesReady: Promise.resolve(null) as Promise<GradeColumn[] | null>,
    }
  },
  // The promise is kept, not awaited, so one request serves both save and onAttachmentDetached.
  // Until this runs, gradesReady holds the null from data, which reads like a failed request.
  onLoad() {
    this.gradesReady = this.getAssistantListByType()
  },
  methods: {
    // A cast only, without copy or check: the functions of units and warnings change the form
    // itself through it.
    goods(): GoodsRecord {
      return this.formData as GoodsRecord
    },
    // Never rejects, so whoever awaits gradesReady needs no error handling of its own. A reply
    // whose data is not an array counts as an empty grade list.
    async getAssistantListByType(): Promise<GradeColumn[] | null> {
      try {
        const reply = await this.$http.getAssistanListByTypeId(CUSTOMER_GRADE_TYPE_ID, false)
        const list = Array.isArray(reply?.data) ? reply.data : []
        this.customerGradePriceOptionList = list
        this.customerGradePriceColumnList = gradeColumns(list)
        return this.customerGradePriceColumnList
      } catch {
        // Null keeps a failed request apart from a grade list that is merely empty.
        return null
      }
    },
    async save(): Promise<void> {
      if (this.formData.isProperty === true) {
        showToast({ title: PROPERTY_GOODS_MESSAGE, icon: 'none' })
        return
      }
      // Raised before the wait, as the grades may still be on their way when 保存 is tapped.
      this.saveLoading = true
      const columns = await this.gradesReady
      // The body is built after the wait, so it takes the form as it stands then, including edits
      // made meanwhile.
      await flow.submitRecord(this.$http, this.host(), goodsSaveBody(this.goods(), columns))
    },
    /** A detached picture is stored at once, with the goods' own body; goods with properties wait for the computer. */
    onAttachmentDetached(): void {
      if (this.formData.isProperty === true) return
      // The body goes in as a function, so it is put together when the flow asks for it and not at
      // the moment of the call.
      void flow.saveAfterDetach(this.$http, this.host(), async () => goodsSaveBody(this.goods(), await this.gradesReady))
    },
    setTab(tab: 'curBarCodeIndex' | 'curPriceIndex' | 'curStockWarningWarehouseIndex', index: number): void {
      this[tab] = index
    },
    setRowField(row: Record<string, unknown>, field: string, value: unknown): void {
      row[field] = value
    },
    /** One pick-list trip; the reply's records, or nothing when it closed without one. */
    async pick(code: PickListCode, params: PickListParams): Promise<PickedRecord[] | undefined> {
      // The params are spread last, so a selectModel given by a caller would replace 'single'.
      const reply = await this.pickChannel.open(code, { selectModel: 'single', ...params })
      return reply?.list
    },
    // The barcode and price tabs both follow the list of selected units, so this runs after each
    // step here that may shorten it. With index 2 open, a drop from three units to two would
    // otherwise leave both tabs pointing past the last index, 1.
    clampTabs(): void {
      const count = this.goods().selectedUnitSelectOptionList.length
      this.curBarCodeIndex = units.clampTab(this.curBarCodeIndex, count)
      this.curPriceIndex = units.clampTab(this.curPriceIndex, count)
    },

    // The record is taken before the trip, so the reply lands in the record the trip began with. A
    // trip closed without a reply leaves the brand as it was.
    async goBrandSelectPage(): Promise<void> {
      const record = this.goods()
      const list = await this.pick('brand', given(record.brandId) ? { brandId: given(record.brandId), brandName: given(record.brandName) } : {})
      if (list) warnings.takeDefault(record, 'brandId', 'brandName', list)
    },
    // The rows of further units use the same 'unit' pick list, so source tells the two trips
    // apart.
    async selectMainUnit(): Promise<void> {
      const record = this.goods()
      const current = given(record.mainUnitId) ? { unitId: given(record.mainUnitId), unitName: given(record.mainUnitName) } : {}
      const list = await this.pick('unit', { source: 'mainUnit', ...current })
      if (!list) return
      units.takeMainUnit(record, list)
      this.clampTabs()
    },
    // The order matters: the tabs are clamped before the message holds things up, and the switch
    // goes back to false only after it. Switching on without a main unit takes this path, ending
    // with isMultiUnit false once the modal is closed.
    async multiUnitChange(value: boolean): Promise<void> {
      const refusal = units.changeMultiUnit(this.goods(), value)
      this.clampTabs()
      await tell(refusal)
      if (refusal) this.goods().isMultiUnit = false
    },
    spuBarCodeChange(value: string): void {
      units.headBarCodeChange(this.goods(), value)
    },
    // The row's index travels as sourceItemIndex, 0 for the first row, and the picked unit is
    // applied by that index. An index without a row opens nothing.
    async selectMultiUnitItem(index: number): Promise<void> {
      const row = this.goods().multiUnitRateList[index]
      if (!row) return
      const current = given(row.unitId) ? { unitId: given(row.unitId), unitName: given(row.name) } : {}
      const list = await this.pick('unit', { source: 'multiUnit', sourceItemIndex: index, ...current })
      if (!list) return
      const refusal = units.takeFurtherUnit(this.goods(), index, list)
      this.clampTabs()
      await tell(refusal)
    },
    addMultiUnitRateItem(): void {
      void tell(units.addRateRow(this.goods()))
    },
    // A row whose unit is the default sale unit is refused and stays. Clamping then changes
    // nothing, since the unit count is the same.
    delMultiUnitRateItem(index: number): void {
      const refusal = units.deleteRateRow(this.goods(), index)
      this.clampTabs()
      void tell(refusal)
    },
    async openDefaultUnitSheet(kind: units.DefaultUnitKind): Promise<void> {
      const choices = this.goods().selectedUnitSelectOptionList
      try {
        // tapIndex is a position in this list, so the labels must keep the order of
        // selectedUnitSelectOptionList.
        const { tapIndex } = await showActionSheet({ itemList: choices.map((choice) => choice.text) })
        units.chooseDefaultUnit(this.goods(), kind, tapIndex)
      } catch {
        // Closed without a choice.
      }
    },
    // The open tab decides which unit's barcode is written, which is why curBarCodeIndex has to
    // stay within the units.
    multiBarCodeInputChange(value: string): void {
      units.tabBarCodeChange(this.goods(), this.curBarCodeIndex, value)
    },

    // The tab returns to the first one, as the old index need not exist under the new model.
    stockWarningConfigChange(value: unknown): void {
      warnings.changeWarningModel(this.goods(), value)
      this.curStockWarningWarehouseIndex = 0
    },
    addStockWarningWarehouseItem(): void {
      const message = warnings.addWarningRow(this.goods())
      if (message) showToast({ title: message, icon: 'none' })
    },
    delStockWarningWarehouseItem(index: number): void {
      const message = warnings.deleteWarningRow(this.goods(), index)
      if (message) void showModal({ title: '提示', content: message, showCancel: false })
      // Counted after the deletion, so that the open tab is held to the tabs that remain.
      const tabs = warnings.warehouseTabs(this.goods()).length
      this.curStockWarningWarehouseIndex = units.clampTab(this.curStockWarningWarehouseIndex, tabs)
    },
    async selectStockWarningWarehouse(index: number): Promise<void> {
      const row = this.goods().stockWarningList[index]
      if (!row) return
      const current = given(row.warehouseId) ? { warehouseId: given(row.warehouseId), warehouseName: given(row.name) } : {}
      const list = await this.pick('warehouse', { source: 'stockWarning', sourceItemIndex: index, ...current })
      if (list) warnings.takeRowWarehouse(this.goods(), index, list)
    },
    // Uses takeDefaultWarehouse, not takeDefault, because the shelf belongs to the warehouse:
    // going from w1 to w2 also empties the default shelf's id and name.
    async selectDefaultWarehouse(): Promise<void> {
      const record = this.goods()
      const current = given(record.defaultWarehouseId) ? { warehouseId: given(record.defaultWarehouseId), warehouseName: given(record.defaultWarehouseName) } : {}
      const list = await this.pick('warehouse', { source: 'defaultWarehouse', ...current })
      if (list) warnings.takeDefaultWarehouse(record, list)
    },
    async goSupplierSelectPage(): Promise<void> {
      const record = this.goods()
      const current = given(record.defaultSupplierId) ? { supplierId: given(record.defaultSupplierId), supplierName: given(record.defaultSupplierName) } : {}
      const list = await this.pick('supplier', current)
      if (list) warnings.takeDefault(record, 'defaultSupplierId', 'defaultSupplierName', list)
    },
    // The pick list knows the person as employeeId and employeeName, while the record keeps
    // defaultPurchaseUserId and defaultPurchaseUserName.
    async goDefaultPurchaseEmployeeSelectPage(): Promise<void> {
      const record = this.goods()
      const current = given(record.defaultPurchaseUserId) ? { employeeId: given(record.defaultPurchaseUserId), employeeName: given(record.defaultPurchaseUserName) } : {}
      const list = await this.pick('employee', current)
      if (list) warnings.takeDefault(record, 'defaultPurchaseUserId', 'defaultPurchaseUserName', list)
    },
  },
})
