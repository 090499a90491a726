/**
 * The older mall's goods rows: the business catalogue's goods under the same ids, so a tap opens
 * the same goods details.
 */
import { seedGoods } from './shop/catalogue'

/**
 * 25 goods under 精选 (515), 20 under 服装, none under 食品, the rest under 家居. Twenty names carry
 * "热卖" and sixteen "新品", for searches of 8 a page that end at once and one page late.
 */
export function olderGoodsRows() {
  return seedGoods()
    .slice(0, 100)
    .map(({ row }, i) => ({
      id: String(row.id),
      image: JSON.parse(String(row.picUrlList))[0].url as string,
      storeName: `${String(row.name)}${i < 20 ? '·热卖' : i < 36 ? '·新品' : ''}`,
      price: String(row.defaultSalePrice ?? '0.00'),
      vip_price: i % 9 === 0 ? (Number(row.defaultSalePrice ?? 0) * 0.9).toFixed(2) : '0',
      sales: Number(row.virtualSaleNum ?? 0),
      ficti: i % 5,
      stock: Number(row.virtualStockNum ?? 0),
      unitName: String(row.saleUnitName ?? ''),
      activityH5: { type: i === 5 ? '1' : i === 6 ? '2' : i === 7 ? '3' : '0' },
      activityStyle: '',
      cid: i < 25 ? 515 : i < 45 ? 516 : 518,
      isNew: i % 3 === 0,
    }))
}
