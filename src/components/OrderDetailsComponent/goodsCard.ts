/**
 * The texts of a goods card: each row of the type's card layout gives one or two texts. The stock
 * check's cost figures are only known once the document is approved.
 */
import type { GoodsCardRow } from '@/config/orderFormLayout'
import type { OrderGoodsLine } from './GoodsSelectPopup/goodsLine'

/**
 * The code picks the wording of the other-stock rows, enableTax picks taxed or plain figures, and
 * locked decides whether a stock check shows its cost.
 */
export interface CardContext {
  code: string
  enableTax: boolean
  locked: boolean
}

const AFTER_APPROVAL = '审核后求出'

/**
 * A missing value prints as nothing after its label, while 0 is kept and prints as "0".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))
const otherIn = (ctx: CardContext) => ctx.code === 'other_in_stock_order'

/**
 * The Record type asks for an entry per GoodsCardRow, so a new row name does not compile until its
 * texts are added here. How many texts an entry returns matters too: cardCells in formView.ts lets
 * a lone text span both columns.
 */
const CARD_ROW_TEXTS: Readonly<Record<GoodsCardRow, (line: OrderGoodsLine, ctx: CardContext) => string[]>> = Object.freeze({
  code: (line) => ['编号：' + text(line.spuCode)],
  warehouse: (line) => ['仓库：' + text(line.warehouseName)],
  shelfAndLocation: (line) => ['货架：' + text(line.shelfName), '库位：' + text(line.locationName)],
  modelAndBarCode: (line) => ['规格型号：' + text(line.spuModel), '条码：' + text(line.barCode)],
  transferPlaces: (line) => ['调出仓库：' + text(line.fromWarehouseName), '调入仓库：' + text(line.toWarehouseName)],
  // Quantity and unit are joined without a space: num 2 with unitName 盒 reads 数量：2盒.
  priceAndNum: (line, ctx) => [ctx.enableTax ? '含税单价：' + text(line.taxPrice) : '单价：' + text(line.price), '数量：' + text(line.num) + text(line.unitName)],
  discountAndAmount: (line, ctx) => [
    '优惠率：' + text(line.discountRate) + '%',
    ctx.enableTax ? '价税合计：' + text(line.taxAmount) : '金额：' + text(line.amount),
  ],
  stockAndRealNum: (line) => ['库存数量：' + text(line.stockNum), '实际数量：' + text(line.realNum)],
  // For a stock check, num is the gain or loss; the price stays behind the waiting text until the
  // document is locked.
  checkDifference: (line, ctx) => ['盈亏数量：' + text(line.num), '单位成本：' + (ctx.locked ? text(line.price) : AFTER_APPROVAL)],
  otherNumAndPrice: (line, ctx) => ['数量：' + text(line.num) + text(line.unitName), (otherIn(ctx) ? '单价：' : '单位成本：') + text(line.price)],
  otherAmount: (line, ctx) => [(otherIn(ctx) ? '金额：' : '成本：') + text(line.amount)],
  checkAmount: (line, ctx) => ['盈亏金额：' + (ctx.locked ? text(line.amount) : AFTER_APPROVAL)],
  transferNum: (line) => ['数量：' + text(line.num) + text(line.unitName)],
})

/** The card's rows of texts, in the layout's order. */
export function goodsCardRows(line: OrderGoodsLine, rows: readonly GoodsCardRow[], ctx: CardContext): string[][] {
  return rows.map((row) => CARD_ROW_TEXTS[row](line, ctx))
}
