/**
 * The stock warnings and defaults of a goods record, as plain functions: the two warning models,
 * the warehouse rows of model "2" and the replies of the default warehouse, supplier and purchaser.
 * A default warehouse changed clears the default area, shelf and location, which belong to the
 * warehouse; lines would otherwise take a shelf of another warehouse.
 */
import { isEmpty } from '@/utils/isEmpty'

export type WarningRow = Record<string, unknown>

export const STOCK_WARNING_MODELS = [
  { label: '统一库存预警', value: '1' },
  { label: '分仓库存预警', value: '2' },
] as const

export const blankWarningRow = (): WarningRow => ({
  spuId: '',
  warehouseId: '',
  locationId: '',
  propertyMap: '',
  minStockNumber: '',
  safeStockNumber: '',
  maxStockNumber: '',
  remarks: '',
  name: '',
})

export interface WarningRecord {
  [field: string]: unknown
  stockWarningModel: unknown
  stockWarningList: WarningRow[]
}

interface Picked {
  id?: unknown
  name?: unknown
  code?: unknown
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** `stockWarningConfigChange`: the model as text, the rows from one blank row again. */
export function changeWarningModel(record: WarningRecord, value: unknown): void {
  record.stockWarningModel = text(value)
  record.stockWarningList = [blankWarningRow()]
}

/** `addStockWarningWarehouseItem`: a row is added only when every row names its warehouse. */
export function addWarningRow(record: WarningRecord): string | undefined {
  const open = record.stockWarningList.findIndex((row) => isEmpty(row.warehouseId))
  if (open >= 0) return `第${open + 1}行仓库未选择`
  record.stockWarningList.push(blankWarningRow())
  return undefined
}

/** `delStockWarningWarehouseItem`: the only row stays. */
export function deleteWarningRow(record: WarningRecord, index: number): string | undefined {
  if (record.stockWarningList.length <= 1) return '开启分仓库存预警后，至少保持一组仓库预警'
  record.stockWarningList.splice(index, 1)
  return undefined
}

/** A row's warehouse: one record names it; an empty reply changes nothing. */
export function takeRowWarehouse(record: WarningRecord, index: number, list: readonly Picked[]): void {
  const [warehouse] = list
  const row = record.stockWarningList[index]
  if (!warehouse || !row) return
  row.warehouseId = text(warehouse.id)
  row.name = text(warehouse.name)
}

/** The rows the tabs show: those with a warehouse (the leading rows). */
export const warehouseTabs = (record: WarningRecord): WarningRow[] => record.stockWarningList.filter((row) => !isEmpty(row.warehouseId))

const PLACES = ['defaultWarehouseArea', 'defaultWarehouseShelf', 'defaultWarehouseLocation'] as const

/** Default warehouse: another one (or none) clears the places within it; the same one keeps them. */
export function takeDefaultWarehouse(record: Record<string, unknown>, list: readonly Picked[]): void {
  const [warehouse] = list
  const id = warehouse ? text(warehouse.id) : ''
  if (warehouse && id === text(record.defaultWarehouseId)) {
    record.defaultWarehouseName = text(warehouse.name)
    return
  }
  record.defaultWarehouseId = id
  record.defaultWarehouseName = warehouse ? text(warehouse.name) : ''
  record.defaultWarehouseCode = warehouse ? text(warehouse.code) : ''
  for (const place of PLACES) for (const part of ['Id', 'Code', 'Name']) record[place + part] = ''
}

/** Default supplier or purchaser: one record sets the pair, an empty reply clears it. */
export function takeDefault(record: Record<string, unknown>, idProp: string, nameProp: string, list: readonly Picked[]): void {
  const [picked] = list
  record[idProp] = picked ? text(picked.id) : ''
  record[nameProp] = picked ? text(picked.name) : ''
}
