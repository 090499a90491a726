/**
 * The goods record as the details page holds it: the blank record a new goods item starts from,
 * what a details reply needs before it is shown (the main unit's rate row dropped, the property
 * lists and price maps parsed, rows completed) and the save body (five lists as JSON text, each
 * price row's `priceMap` rebuilt from the customer-grade columns).
 */
import { deepClone } from '@/utils/deepClone'
import { isEmpty } from '@/utils/isEmpty'
import { blankBarCodeRow, blankPriceRow, blankRateRow, followUnits, type GoodsRow, type GoodsUnitsRecord } from './goodsUnits'
import { blankWarningRow, type WarningRecord } from './goodsWarnings'

export type GoodsRecord = GoodsUnitsRecord & WarningRecord

export interface GradeColumn {
  prop: string
  label: string
}

/** The lists that travel as JSON text. */
export const GOODS_TEXT_LISTS = ['picUrlList', 'fileUrlList', 'checkedPropertyTypeIdList', 'checkedPropertyValueIdList', 'propertyColumnList'] as const
const PROPERTY_LISTS = ['propertyColumnList', 'checkedPropertyTypeIdList', 'checkedPropertyValueIdList'] as const

export function blankGoods(): GoodsRecord {
  return {
    id: '',
    enableEditOrderCode: false,
    name: '',
    code: '',
    barCode: '',
    typeId: '',
    model: '',
    productionPlace: '',
    remarks: '',
    mainUnitId: '',
    isMultiUnit: false,
    multiUnitRateList: [blankRateRow()],
    selectedUnitSelectOptionList: [],
    purchaseUnitId: '',
    saleUnitId: '',
    stockUnitId: '',
    reportUnitId: '',
    barCodeTableList: [blankBarCodeRow()],
    priceList: [blankPriceRow()],
    stockWarningModel: 1,
    isPropertyStockWarning: false,
    stockWarningList: [blankWarningRow()],
    defaultWarehouseId: '',
    defaultWarehouseCode: '',
    defaultWarehouseName: '',
    defaultWarehouseAreaId: '',
    defaultWarehouseAreaCode: null,
    defaultWarehouseAreaName: null,
    defaultWarehouseShelfId: '',
    defaultWarehouseShelfCode: null,
    defaultWarehouseShelfName: null,
    defaultWarehouseLocationId: '',
    defaultWarehouseLocationName: '',
    defaultWarehouseLocationCode: '',
    defaultSupplierId: '',
    defaultSupplierName: '',
    defaultPurchaseUserId: '',
    defaultPurchaseUserName: '',
    isSerialNumber: false,
    isBatch: false,
    isExpireDate: false,
    isProperty: false,
    isPropertyBarCode: false,
    checkedPropertyTypeIdList: [],
    checkedPropertyValueIdList: [],
    propertyColumnList: [],
    skuList: [],
    picUrlList: [],
    fileUrlList: [],
  }
}

/** JSON text of a list; unparsable or empty text gives an empty list. */
export function parseList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value
  const parsed = parseJson(value)
  return Array.isArray(parsed) ? parsed : []
}

/** JSON text of a map; unparsable or empty text gives an empty map. */
export function parseMap(value: unknown): Record<string, unknown> {
  const parsed = typeof value === 'object' && value !== null ? value : parseJson(value)
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {}
}

function parseJson(value: unknown): unknown {
  if (typeof value !== 'string' || value.trim() === '') return undefined
  try {
    return JSON.parse(value)
  } catch {
    return undefined
  }
}

const rows = (value: unknown): GoodsRow[] => (Array.isArray(value) ? (value as GoodsRow[]) : [])

/** A details reply made ready for the page; the reply's own object is not changed. */
export function loadedGoods(data: Record<string, unknown>): GoodsRecord {
  const record = { ...blankGoods(), ...deepClone(data) } as GoodsRecord
  record.multiUnitRateList = rows(record.multiUnitRateList).filter((row) => row.isMainUnit !== true) as GoodsRecord['multiUnitRateList']
  record.barCodeTableList = rows(record.barCodeTableList)
  for (const rate of record.multiUnitRateList) {
    if (!isEmpty(rate.unitId) && !record.barCodeTableList.some((row) => String(row.unitId) === String(rate.unitId))) record.barCodeTableList.push(blankBarCodeRow(String(rate.unitId)))
  }
  for (const list of PROPERTY_LISTS) record[list] = parseList(record[list])
  for (const list of ['picUrlList', 'fileUrlList']) record[list] = parseList(record[list])
  record.priceList = rows(record.priceList)
  for (const row of record.priceList) Object.assign(row, parseMap(row.priceMap))
  if (record.priceList.length === 0) record.priceList = [blankPriceRow()]
  record.stockWarningList = rows(record.stockWarningList)
  if (record.stockWarningList.length === 0) record.stockWarningList = [blankWarningRow()]
  followUnits(record)
  return record
}

/** One column per customer grade, in the order of the reply. */
export function gradeColumns(grades: unknown): GradeColumn[] {
  return rows(grades).map((grade) => ({ prop: String(grade.id), label: String(grade.name ?? '') }))
}

/**
 * `priceMap` from the current grade columns: a grade never set is left out, an emptied one kept.
 * Without the grade list (its request failed) the loaded map goes back as it came.
 */
export function priceMapOf(row: GoodsRow, columns: readonly GradeColumn[] | null): string {
  if (!columns) return typeof row.priceMap === 'string' ? row.priceMap : JSON.stringify(parseMap(row.priceMap))
  const map: Record<string, unknown> = {}
  for (const column of columns) if (row[column.prop] !== undefined) map[column.prop] = row[column.prop]
  return JSON.stringify(map)
}

/** The save body: a deep copy with the five lists as JSON text and the price maps rebuilt. */
export function goodsSaveBody(record: GoodsRecord, columns: readonly GradeColumn[] | null): Record<string, unknown> {
  const body = deepClone(record) as Record<string, unknown>
  for (const list of GOODS_TEXT_LISTS) body[list] = JSON.stringify(parseList(body[list]))
  body.priceList = rows(body.priceList).map((row) => ({ ...row, priceMap: priceMapOf(row, columns) }))
  return body
}

export const PROPERTY_GOODS_MESSAGE = '辅助属性商品请在电脑端保存'
