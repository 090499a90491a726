/**
 * A unit or an SKU chosen for a goods line, with what follows each: the barcode, the book stock and
 * the default price. The lookups answer asynchronously and write into the line when they arrive.
 */
import { isEmpty } from '@/utils/isEmpty'
import { applyFoundPrice, applyUnitPrice, type PriceSettings } from './defaultPrice'
import { barCodeForSku, barCodeForUnit, type OrderGoodsLine } from './goodsLine'

export interface ChoiceLookups {
  /** The book stock of the line as it stands; never rejects. */
  stockOf(line: OrderGoodsLine): Promise<number>
  /** The default price of the line's goods, SKU and unit; rejects when a price request fails. */
  priceOf(line: OrderGoodsLine): Promise<unknown>
  settings: PriceSettings
}

/** The unit at `index`: barcode of the unit, stock 0 until the lookup answers, then its price. The quantity stays. */
export async function chooseUnit(line: OrderGoodsLine, index: number, lookups: ChoiceLookups): Promise<void> {
  const option = line.unitOptionList?.[index]
  if (!option) return
  line.unitId = option.id
  line.unitName = option.name
  line.barCode = barCodeForUnit(line, option.id)
  line.stockNum = 0
  line.stockNum = await lookups.stockOf(line)
  if (!Array.isArray(line.priceList) || isEmpty(line.unitId)) return
  try {
    applyUnitPrice(line, await lookups.priceOf(line), lookups.settings)
  } catch {
    // The request layer has told the user; the line keeps its price.
  }
}

/** The SKU at `index` with its pictures, then its price, barcode and stock. */
export async function chooseSku(line: OrderGoodsLine, index: number, lookups: ChoiceLookups): Promise<void> {
  const sku = line.skuList?.[index]
  if (!sku) return
  line.skuId = sku.id
  line.skuName = sku.skuName
  line.skuCode = sku.skuCode
  line.picUrlList = sku.picUrlList
  try {
    applyFoundPrice(line, await lookups.priceOf(line), lookups.settings)
  } catch {
    // Without its price the line keeps its old barcode and stock as well.
    return
  }
  line.barCode = barCodeForSku(line)
  line.stockNum = await lookups.stockOf(line)
}
