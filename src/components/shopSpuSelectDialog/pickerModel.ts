/**
 * The SKU picker's rules as plain functions over its state: opening on a goods item (fresh or
 * with the kept form), resolving the SKU of the chosen values, looking up price and stock, and
 * correcting a typed quantity. Ids are compared as text throughout.
 */
import { isEmpty } from '@/utils/isEmpty'
import type { SpuDetails, SpuPropertyType } from '@/api/mall/shopTypes'

export interface SpuSelectForm {
  spuId: string
  skuId: string
  unitId: string
  num: number | string
  price: number | string
  property: Record<string, string>
}

export interface PickerState {
  spuDetails: SpuDetails
  form: SpuSelectForm
  curPicUrl: string
  curVirtualStockNum: number
}

const same = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '')

export const blankForm = (): SpuSelectForm => ({ spuId: '', skuId: '', unitId: '', num: 1, price: 0, property: {} })

const firstPicture = (list: Array<{ url: string }> | undefined) => list?.[0]?.url ?? ''

function selectedNames(types: SpuPropertyType[]): string {
  return types.map((t) => (t.propertyList ?? []).find((v) => v.selected)?.name ?? '').join('/')
}

/** The last SKU whose name is the chosen values' names joined by "/". */
function skuByName(details: SpuDetails) {
  const name = selectedNames(details.propertyTypeList ?? [])
  return (details.skuList ?? []).filter((s) => s.skuName === name).pop()
}

/** Opens the picker on an item, with the kept form or afresh. */
export function openPicker(details: SpuDetails, lastForm?: SpuSelectForm | null): PickerState {
  const state: PickerState = { spuDetails: details, form: blankForm(), curPicUrl: '', curVirtualStockNum: 0 }
  const units = details.unitOptionList ?? []
  const types = details.propertyTypeList ?? []
  ;(details.skuList ?? []).forEach((s, i) => (s.selected = i === 0))
  if (isEmpty(lastForm) || !lastForm) {
    state.form.spuId = String(details.id)
    units.forEach((u, i) => (u.selected = i === 0))
    for (const t of types) {
      const values = t.propertyList ?? []
      values.forEach((v, i) => (v.selected = i === 0))
      if (values[0]) state.form.property[String(t.id)] = String(values[0].id)
    }
    const firstSku = details.skuList?.[0]
    if (details.isProperty && firstSku) {
      state.form.skuId = String(firstSku.id)
      state.curPicUrl = firstPicture(firstSku.picUrlList)
    } else state.curPicUrl = firstPicture(details.picUrlList)
  } else {
    state.form = { ...lastForm, property: { ...lastForm.property } }
    units.forEach((u) => (u.selected = same(u.id, lastForm.unitId)))
    for (const t of types) for (const v of t.propertyList ?? []) v.selected = same(v.id, lastForm.property[String(t.id)])
    if (details.isProperty) {
      const sku = skuByName(details)
      if (sku) {
        state.form.skuId = String(sku.id)
        state.curPicUrl = firstPicture(sku.picUrlList)
      }
    } else state.curPicUrl = firstPicture(details.picUrlList)
  }
  const marked = units.filter((u) => u.selected).pop()
  if (marked) state.form.unitId = String(marked.id)
  recalculate(state)
  return state
}

/** The SKU whose values agree with every chosen value; the last such wins, none gives "". */
export function resolveSku(details: SpuDetails): string {
  const chosen = new Map<string, string>()
  for (const t of details.propertyTypeList ?? []) {
    const v = (t.propertyList ?? []).find((x) => x.selected)
    if (v) chosen.set(String(t.id), String(v.id))
  }
  const relations = new Map<string, Map<string, string>>()
  for (const rel of details.skuPropertyRelList ?? []) {
    const key = String(rel.skuId)
    if (!relations.has(key)) relations.set(key, new Map())
    relations.get(key)!.set(String(rel.typeId), String(rel.valueId))
  }
  let skuId = ''
  for (const [id, values] of relations) {
    if ([...chosen].every(([type, value]) => values.get(type) === value)) skuId = id
  }
  return skuId
}

/** Price and stock of the current choice; the quantity restarts at 1, or 0 without stock. */
export function recalculate(state: PickerState): void {
  const { spuDetails: d, form } = state
  let stockRows
  if (d.isProperty) {
    form.skuId = resolveSku(d)
    const price = (d.priceList ?? []).find((p) => same(p.skuId, form.skuId) && same(p.unitId, form.unitId))
    form.price = price?.defaultSalePrice ?? 0
    stockRows = form.skuId ? (d.virtualStockList ?? []).filter((s) => same(s.skuId, form.skuId)) : []
  } else {
    const price = (d.priceList ?? []).find((p) => same(p.unitId, form.unitId))
    form.price = price?.defaultSalePrice ?? 0
    stockRows = (d.virtualStockList ?? []).filter((s) => same(s.spuId, form.spuId) && same(s.unitId, form.unitId))
  }
  // A choice without a stock row (or matching no SKU) cannot be bought.
  const row = stockRows.pop()
  const stock = row ? Number(row.num) : 0
  state.curVirtualStockNum = Number.isFinite(stock) ? stock : 0
  form.num = state.curVirtualStockNum > 0 ? 1 : 0
}

/** Marks one value of a type; returns the {index, name} report for the host. */
export function chooseValue(state: PickerState, typeIndex: number, valueIndex: number): { index: number; name: string } {
  const d = state.spuDetails
  const type = (d.propertyTypeList ?? [])[typeIndex]
  const values = type?.propertyList ?? []
  values.forEach((v, i) => (v.selected = i === valueIndex))
  const value = values[valueIndex]
  if (type && value) state.form.property[String(type.id)] = String(value.id)
  if (d.isProperty) {
    const sku = skuByName(d)
    if (sku) state.curPicUrl = firstPicture(sku.picUrlList)
  }
  return { index: typeIndex, name: value?.name ?? '' }
}

/** Marks one unit; returns the {index, name} report for the host. */
export function chooseUnit(state: PickerState, unitIndex: number): { index: number; name: string } {
  const units = state.spuDetails.unitOptionList ?? []
  units.forEach((u, i) => (u.selected = i === unitIndex))
  const unit = units[unitIndex]
  if (unit) state.form.unitId = String(unit.id)
  return { index: unitIndex, name: unit?.name ?? '' }
}

/** Corrects the typed quantity on leaving the field; true when it had to be changed. */
export function correctQuantity(state: PickerState): boolean {
  const text = String(state.form.num ?? '').trim()
  const stock = state.curVirtualStockNum
  if (!/^\d+$/.test(text) || Number(text) < 1) {
    state.form.num = stock > 0 ? 1 : 0
    return true
  }
  const n = Number(text)
  if (n > stock) {
    state.form.num = stock
    return true
  }
  state.form.num = n
  return false
}

/** What `change` carries: a copy of the form with the stock and the correction mark. */
export function changePayload(state: PickerState, flag: boolean) {
  return { ...state.form, property: { ...state.form.property }, curVirtualStockNum: state.curVirtualStockNum, flag }
}
