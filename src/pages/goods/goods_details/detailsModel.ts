/**
 * The goods details page's rules as plain functions: reading the entry query (an id, or a
 * scanned scene), deriving the shown price and stock from the goods record, labelling the choice
 * row from the default or the cart's choice, the starting form a cart hand-off gives the picker,
 * and the share link.
 */
import Big from 'big.js'
import type { SpuDetails } from '@/api/mall/shopTypes'
import type { SpuSelectForm } from '@/components/shopSpuSelectDialog/types'
import { resolveSku } from '@/components/shopSpuSelectDialog/pickerModel'
import { formatMpQrCodeData, getUrlParams } from '@/services/mall/scene'
import { parseJsonText } from '@/services/mall/json'

export const DETAILS_ROUTE = '/pages/goods/goods_details/index'

export interface ProductInfo extends SpuDetails {
  defaultSalePrice?: string | number | null
  stockNum: number
  activityStyle?: string
  storeName?: string
  image?: string
}

/** The cart line's choice handed over in `item`. */
export interface DetailInfo {
  unitName: string
  skuName: string
}

export interface DetailsEntry {
  /** Empty when neither `id` nor `scene` was given. */
  id: string
  /** The promoter to keep app-wide; a query `spread` beats the scene's. */
  spread: string
  type: 'video' | 'normal'
  /** The query's own `type`, kept for the share link. */
  queryType: string
  detailInfo: DetailInfo | null
}

function detailInfoOf(item: string | undefined): DetailInfo | null {
  if (!item) return null
  const parsed = parseJsonText(item, null)
  if (!parsed || typeof parsed !== 'object') return null
  const { unitName, skuName } = parsed as Partial<DetailInfo>
  return { unitName: String(unitName ?? ''), skuName: String(skuName ?? '') }
}

export function readEntry(query: Record<string, string>): DetailsEntry {
  let id = query.id ?? ''
  let spread = ''
  if (query.scene) {
    const code = formatMpQrCodeData(getUrlParams(query.scene))
    id = code.id || id
    spread = code.spread
  }
  if (query.spread) spread = query.spread
  return { id, spread, type: query.type === 'video' ? 'video' : 'normal', queryType: query.type ?? '', detailInfo: detailInfoOf(query.item) }
}

const same = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '')

function stockOfRow(row: unknown): Big {
  const value = typeof row === 'number' || typeof row === 'string' ? row : (row as { num?: unknown } | null)?.num
  try {
    return new Big(value === undefined || value === null || value === '' ? 0 : (value as string | number))
  } catch {
    return new Big(0)
  }
}

const mainUnitRows = (details: SpuDetails) => (details.priceList ?? []).filter((p) => p.isMainUnitPrice === true && same(p.unitId, details.mainUnitId))

/** The item with its price (the last main-unit row of the main unit) and stock (every row summed). */
export function deriveProduct(details: SpuDetails): ProductInfo {
  const product = { ...details } as ProductInfo
  const mainRow = mainUnitRows(details).pop()
  if (mainRow) product.defaultSalePrice = mainRow.defaultSalePrice
  product.stockNum = Number((details.virtualStockList ?? []).reduce((sum, row) => sum.plus(stockOfRow(row)), new Big(0)))
  return product
}

/**
 * The price the page shows: for goods sold by SKU, the main-unit price of the SKU the choice row
 * names, so the page agrees with the picker; otherwise, or when that SKU has no such row, the
 * item's own. 0 when there is none.
 */
export function shownPrice(product: ProductInfo): string | number {
  if (product.isProperty) {
    const skuId = resolveSku(product)
    const row = skuId ? mainUnitRows(product).filter((p) => same(p.skuId, skuId)).pop() : undefined
    if (row && row.defaultSalePrice !== null && row.defaultSalePrice !== '') return row.defaultSalePrice
  }
  return product.defaultSalePrice ?? 0
}

export interface SpecRow {
  attrTxt: string
  attrValue: string
}

/** Marks the first unit and first values; the row names them. */
export function defaultSelect(product: ProductInfo): SpecRow {
  ;(product.unitOptionList ?? []).forEach((u, i) => (u.selected = i === 0))
  if (!product.isProperty) return { attrTxt: '已选择', attrValue: '默认' }
  const names: string[] = []
  for (const type of product.propertyTypeList ?? []) {
    const values = type.propertyList ?? []
    values.forEach((v, i) => (v.selected = i === 0))
    names.push(values[0]?.name ?? '')
  }
  return { attrTxt: '已选择', attrValue: names.join('/') }
}

/** Marks the cart line's unit and values by name; the row shows the line's SKU name. */
export function cartSelect(product: ProductInfo, info: DetailInfo): SpecRow {
  ;(product.unitOptionList ?? []).forEach((u) => (u.selected = u.name === info.unitName))
  if (!product.isProperty) return { attrTxt: '已选择', attrValue: '默认' }
  const parts = info.skuName.split('/')
  ;(product.propertyTypeList ?? []).forEach((type, i) => (type.propertyList ?? []).forEach((v) => (v.selected = v.name === parts[i])))
  return { attrTxt: '已选择', attrValue: info.skuName }
}

/**
 * The form the picker starts from when the page was opened from a cart line: that line's unit and
 * values, found by name. Null when the unit is not on offer, so the picker opens afresh.
 */
export function startingForm(product: SpuDetails, info: DetailInfo | null): SpuSelectForm | null {
  if (!info) return null
  const unit = (product.unitOptionList ?? []).find((u) => u.name === info.unitName)
  if (!unit) return null
  const property: Record<string, string> = {}
  const parts = info.skuName.split('/')
  if (product.isProperty) {
    ;(product.propertyTypeList ?? []).forEach((type, i) => {
      const value = (type.propertyList ?? []).find((v) => v.name === parts[i])
      if (value) property[String(type.id)] = String(value.id)
    })
  }
  return { spuId: String(product.id), skuId: '', unitId: String(unit.id), num: 1, price: 0, property }
}

/** Up to four SKU pictures for the choice row, skipping SKUs without one. */
export function skuPictures(product: SpuDetails): string[] {
  return (product.skuList ?? [])
    .slice(0, 4)
    .map((s) => s.picUrlList?.[0]?.url ?? '')
    .filter((url) => url !== '')
}

/** The shared link: the page with its id (and type), and the sharer as promoter, once. */
export function shareLink(base: string, id: string, type: string, uid: string): string {
  const typePart = type ? `&type=${encodeURIComponent(type)}` : ''
  return `${base}${DETAILS_ROUTE}?id=${encodeURIComponent(id)}${typePart}&spread=${encodeURIComponent(uid)}`
}

/** Only web addresses play as videos. */
export const playableVideos = (urls: readonly string[]) => urls.filter((u) => /^https?:\/\//i.test(u))
