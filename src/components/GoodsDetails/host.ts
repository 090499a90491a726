/**
 * What the goods page's own views read and call on the page: the record, the tabs and grade
 * columns, and the operations of the unit, barcode, price, warning and default sections.
 */
import type { GoodsRecord, GradeColumn } from '@/utils/goods/goodsRecord'
import type { DefaultUnitKind, GoodsRow } from '@/utils/goods/goodsUnits'

export interface GoodsHost {
  formData: GoodsRecord
  customerGradePriceColumnList: GradeColumn[]
  curBarCodeIndex: number
  curPriceIndex: number
  curStockWarningWarehouseIndex: number
  setTab(tab: 'curBarCodeIndex' | 'curPriceIndex' | 'curStockWarningWarehouseIndex', index: number): void
  setRowField(row: GoodsRow, field: string, value: unknown): void
  write(prop: string, value: unknown): void
  goBrandSelectPage(): void
  selectMainUnit(): void
  multiUnitChange(value: boolean): void
  spuBarCodeChange(value: string): void
  selectMultiUnitItem(index: number): void
  addMultiUnitRateItem(): void
  delMultiUnitRateItem(index: number): void
  openDefaultUnitSheet(kind: DefaultUnitKind): void
  multiBarCodeInputChange(value: string): void
  stockWarningConfigChange(value: unknown): void
  addStockWarningWarehouseItem(): void
  delStockWarningWarehouseItem(index: number): void
  selectStockWarningWarehouse(index: number): void
  selectDefaultWarehouse(): void
  goSupplierSelectPage(): void
  goDefaultPurchaseEmployeeSelectPage(): void
}
