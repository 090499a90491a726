import type { Catalogue } from '@/api'
import { resultKind } from '@/api/resultCodes'
import type { OrderGoodsLine } from './goodsLine'

type StockOperation = Catalogue['getSpuSkuStockWithLocationIgnoreError']

/**
 * The book stock of the line's goods, SKU and unit at its location in the document's warehouse;
 * 0 when the answer has none or the request fails. Never rejects.
 */
export async function getCurrentItemStockNum(request: StockOperation, line: OrderGoodsLine, warehouseId: string): Promise<number> {
  const query = { spuId: line.spuId, skuId: line.skuId, warehouseId, locationId: line.locationId, unitId: line.unitId }
  try {
    const reply = await request(query, false)
    if (resultKind(reply?.code) !== 'success') return 0
    const num = Number(reply.data?.num)
    return Number.isFinite(num) ? num : 0
  } catch {
    return 0
  }
}
