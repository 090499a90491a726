/**
 * The unit, barcode and price bookkeeping of a goods record, as plain functions on the record.
 * A goods item has a main unit and up to three further units (rate rows); its unit choices title
 * the barcode and price tabs and fill the default-unit sheets. Each choice owns exactly one barcode
 * row and one price row, found by `unitId`, so after every unit change the choices are rebuilt and
 * the rows made to follow them (`followUnits`). Refusals come back as a message for the page to show
 * and change nothing. Goods with auxiliary properties (one row per SKU and unit) keep their rows.
 */
import { isEmpty } from '@/utils/isEmpty'

export type GoodsRow = Record<string, unknown>

export interface RateRow extends GoodsRow {
  mainUnitId: string
  unitId: string
  rate: unknown
  name?: string
}

export interface UnitChoice {
  unitId: string
  name: string
  text: string
}

/** The part of `goodsRecord` these rules read and write. */
export interface GoodsUnitsRecord {
  [field: string]: unknown
  mainUnitId: string
  mainUnitName?: string
  isMultiUnit: boolean
  isProperty?: boolean
  barCode: string
  multiUnitRateList: RateRow[]
  selectedUnitSelectOptionList: UnitChoice[]
  barCodeTableList: GoodsRow[]
  priceList: GoodsRow[]
  purchaseUnitId: string
  saleUnitId: string
  stockUnitId: string
  reportUnitId: string
}

/** A refusal: a brief message (`toast`) or a modal "提示" without cancel (`modal`). */
export type UnitRefusal = { toast: string } | { modal: string }

export const MAX_RATE_ROWS = 3

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))
const sameUnit = (a: unknown, b: unknown): boolean => text(a) === text(b)

export const blankRateRow = (mainUnitId = ''): RateRow => ({ mainUnitId, unitId: '', rate: '' })

export const blankBarCodeRow = (unitId = ''): GoodsRow => ({ name: '', showAddAndRemoveButton: false, skuName: '', id: '', unitId, barCode: '', remarks: '', skuId: '' })

/** `getPriceItem`: the four prices empty; a unit when one is given. */
export const blankPriceRow = (unitId?: string): GoodsRow => ({
  ...(unitId === undefined ? {} : { unitId }),
  defaultPurchasePrice: '',
  maxPurchasePrice: '',
  defaultSalePrice: '',
  minSalePrice: '',
  priceMap: '{}',
})

/** `rebuildSelectedUnitSelectOptionList`: the main unit, then the rate rows, each unit once. */
export function unitChoices(record: GoodsUnitsRecord): UnitChoice[] {
  const entries: Array<{ unitId: string; name: string }> = []
  if (!isEmpty(record.mainUnitId)) entries.push({ unitId: text(record.mainUnitId), name: text(record.mainUnitName) })
  for (const row of record.multiUnitRateList) entries.push({ unitId: text(row.unitId), name: text(row.name) })
  const seen = new Set<string>()
  return entries.filter((entry) => !seen.has(entry.unitId) && seen.add(entry.unitId)).map((entry) => ({ ...entry, text: entry.name }))
}

/** The units that own rows: the main unit, then each picked further unit. */
function ownedUnits(record: GoodsUnitsRecord): string[] {
  return unitChoices(record)
    .map((choice) => choice.unitId)
    .filter((id) => id !== '')
}

function rowsFor(rows: readonly GoodsRow[], units: readonly string[], mainUnitId: string, blank: (unitId: string) => GoodsRow): GoodsRow[] {
  return units.map((unitId) => {
    // A row without a unit (a new record's first row) belongs to the main unit.
    const row = rows.find((r) => sameUnit(r.unitId, unitId)) ?? (unitId === mainUnitId ? rows.find((r) => isEmpty(r.unitId)) : undefined)
    return row ? { ...row, unitId } : blank(unitId)
  })
}

/**
 * Rebuilds the choices and gives each owned unit one barcode and one price row, in the order of the
 * choices; rows of units no longer among them go. Defaults that no longer name a unit of the goods
 * fall back to the main unit. A record without a main unit keeps its rows as they are.
 */
export function followUnits(record: GoodsUnitsRecord): void {
  record.selectedUnitSelectOptionList = unitChoices(record)
  const main = text(record.mainUnitId)
  if (main === '' || record.isProperty === true) return
  const units = ownedUnits(record)
  record.barCodeTableList = rowsFor(record.barCodeTableList, units, main, blankBarCodeRow)
  record.priceList = rowsFor(record.priceList, units, main, (unitId) => blankPriceRow(unitId))
  for (const prop of ['purchaseUnitId', 'saleUnitId', 'stockUnitId'] as const) {
    if (!units.includes(text(record[prop]))) {
      record[prop] = main
      record[prop.replace(/Id$/, 'Name')] = text(record.mainUnitName)
    }
  }
}

/** The barcode row and the price row that tab i edits; absent for a tab without a unit. */
export function rowsOfTab(record: GoodsUnitsRecord, tab: number): { barCode?: GoodsRow; price?: GoodsRow } {
  const choice = record.selectedUnitSelectOptionList[tab]
  if (!choice || choice.unitId === '') return {}
  return {
    barCode: record.barCodeTableList.find((row) => sameUnit(row.unitId, choice.unitId)),
    price: record.priceList.find((row) => sameUnit(row.unitId, choice.unitId)),
  }
}

/** A tab index kept within the choices. */
export const clampTab = (tab: number, count: number): number => Math.max(0, Math.min(tab, count - 1))

export interface PickedUnit {
  id?: unknown
  name?: unknown
}

/**
 * Main-unit reply: one unit becomes the main and every default unit; the barcodes and prices start
 * again from one blank row for it (each further unit then gets a blank row); the rate rows keep
 * their units. An empty reply clears only the main unit.
 */
export function takeMainUnit(record: GoodsUnitsRecord, list: readonly PickedUnit[]): void {
  const [unit] = list
  if (!unit) {
    record.mainUnitId = ''
    record.mainUnitName = ''
    return
  }
  const id = text(unit.id)
  const name = text(unit.name)
  record.mainUnitId = id
  record.mainUnitName = name
  for (const prop of ['purchaseUnit', 'saleUnit', 'stockUnit'] as const) {
    record[`${prop}Id`] = id
    record[`${prop}Name`] = name
  }
  record.reportUnitId = id
  for (const row of record.multiUnitRateList) row.mainUnitId = id
  record.barCodeTableList = [blankBarCodeRow(id)]
  record.priceList = [blankPriceRow(id)]
  followUnits(record)
}

/** Further-unit reply for rate row i: a unit already chosen is refused; an empty reply changes nothing. */
export function takeFurtherUnit(record: GoodsUnitsRecord, index: number, list: readonly PickedUnit[]): UnitRefusal | undefined {
  const [unit] = list
  const row = record.multiUnitRateList[index]
  if (!unit || !row) return undefined
  const id = text(unit.id)
  if (unitChoices(record).some((choice) => choice.unitId === id)) return { modal: `不得重复选择单位${text(unit.name)}` }
  row.unitId = id
  row.name = text(unit.name)
  row.mainUnitId = text(record.mainUnitId)
  followUnits(record)
  return undefined
}

/**
 * `multiUnitChange`: on needs a main unit (else the page shows the modal and turns the switch back);
 * on starts one blank rate row when there is none and copies the head barcode to the main unit's
 * row; off keeps only the main unit.
 */
export function changeMultiUnit(record: GoodsUnitsRecord, on: boolean): UnitRefusal | undefined {
  record.isMultiUnit = on
  if (on && isEmpty(record.mainUnitId)) return { modal: '请先选择单位再开启多单位' }
  if (on) {
    if (record.multiUnitRateList.length === 0) record.multiUnitRateList = [blankRateRow(text(record.mainUnitId))]
    for (const row of record.barCodeTableList) if (sameUnit(row.unitId, record.mainUnitId)) row.barCode = record.barCode
  } else {
    record.multiUnitRateList = record.multiUnitRateList.filter((row) => sameUnit(row.unitId, record.mainUnitId))
  }
  followUnits(record)
  return undefined
}

/** `addMultiUnitRateItem`: every row needs its unit first; at most three rows. */
export function addRateRow(record: GoodsUnitsRecord): UnitRefusal | undefined {
  const open = record.multiUnitRateList.findIndex((row) => isEmpty(row.unitId))
  if (open >= 0) return { toast: `第${open + 1}行单位未选择` }
  if (record.multiUnitRateList.length >= MAX_RATE_ROWS) return { toast: '最多可设置三组多单位' }
  record.multiUnitRateList.push(blankRateRow())
  return undefined
}

const DEFAULT_UNIT_CHECKS = [
  ['purchaseUnitId', '已被默认采购使用，请先修改默认采购单位再删除此单位'],
  ['saleUnitId', '已被默认销售单位使用，请先修改默认销售单位再删除此单位'],
  ['stockUnitId', '已被默认库存单位使用，请先修改默认库存单位再删除此单位'],
] as const

/** `delMultiUnitRateItem`: the last row and a row holding a default unit stay; otherwise its rows go with it. */
export function deleteRateRow(record: GoodsUnitsRecord, index: number): UnitRefusal | undefined {
  const row = record.multiUnitRateList[index]
  if (!row) return undefined
  if (record.multiUnitRateList.length === 1) return { modal: '开启多单位后，至少保持一组多单位' }
  if (!isEmpty(row.unitId)) {
    const used = DEFAULT_UNIT_CHECKS.find(([prop]) => sameUnit(record[prop], row.unitId))
    if (used) return { modal: `单位${text(row.name)}${used[1]}` }
  }
  record.multiUnitRateList.splice(index, 1)
  followUnits(record)
  return undefined
}

export type DefaultUnitKind = 'purchaseUnit' | 'saleUnit' | 'stockUnit'

/** Entry i of a default-unit sheet sets that default from the i-th choice. */
export function chooseDefaultUnit(record: GoodsUnitsRecord, kind: DefaultUnitKind, index: number): void {
  const choice = record.selectedUnitSelectOptionList[index]
  if (!choice) return
  record[`${kind}Id`] = choice.unitId
  record[`${kind}Name`] = choice.name
}

/** `spuBarCodeChange`: the head barcode goes to the main unit's rows (to every row on a single-unit goods). */
export function headBarCodeChange(record: GoodsUnitsRecord, value: string): void {
  record.barCode = value
  const main = (row: GoodsRow) => sameUnit(row.unitId, record.mainUnitId)
  if (record.isProperty !== true && !record.barCodeTableList.some(main)) record.barCodeTableList = [blankBarCodeRow(text(record.mainUnitId))]
  const single = record.isProperty !== true && !record.isMultiUnit
  for (const row of record.barCodeTableList) if (single || main(row)) row.barCode = value
}

/** `multiBarCodeInputChange`: a barcode typed on the main unit's tab is also the head barcode. */
export function tabBarCodeChange(record: GoodsUnitsRecord, tab: number, value: string): void {
  const { barCode } = rowsOfTab(record, tab)
  if (!barCode) return
  barCode.barCode = value
  if (sameUnit(barCode.unitId, record.mainUnitId)) record.barCode = value
}
