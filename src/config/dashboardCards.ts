/**
 * The business home's cards as data, by their component name (the `code` of a card list entry):
 * the key of the card's flag, its title and the picture it opens with. The home's card table adds
 * the component that draws each one; the built page reads this table to ask early for the pictures
 * the first cards' frames draw.
 */

/** The pictures the home's cards show on their hidden or empty faces, one per kind of card. */
export const CARD_FACES = {
  flow: '/static/dashboard/not_show_flow.svg',
  trend: '/static/dashboard/shuangzhoutu.svg',
  rank: '/static/dashboard/sale_rank_empty.svg',
  debt: '/static/dashboard/fund_rank_empty.svg',
  pie: '/static/dashboard/bingtu.svg',
} as const

export interface CardFacts {
  flag: string
  title: string
  /**
   * The picture the card opens with before its figures come: on its hidden face, and also while
   * shown when `emptyFace` (the face it shows until figures fill it).
   */
  face?: string
  emptyFace?: boolean
}

export const CARD_FACTS: Readonly<Record<string, CardFacts>> = {
  TodaySaleReport: { flag: 'show_sale_and_profit_chart', title: '经营情况', face: CARD_FACES.flow },
  ToDoExamineChart: { flag: 'show_wating_pass_chart', title: '待审核', face: CARD_FACES.flow },
  SaleTrendChart: { flag: 'show_sale_trend_chart', title: '销售趋势', face: CARD_FACES.trend, emptyFace: true },
  SaleRankReport: { flag: 'show_top_sale_rank_chart', title: '热销排行', face: CARD_FACES.rank, emptyFace: true },
  CustomerFundProceedsReport: { flag: 'show_customer_fund_proceeds_chart', title: '客户欠款排行', face: CARD_FACES.debt, emptyFace: true },
  SupplierFundProceedsReport: { flag: 'show_supplier_fund_proceeds_chart', title: '供应商欠款排行', face: CARD_FACES.debt, emptyFace: true },
  CostStockDetails: { flag: 'show_cost_stock_details_chart', title: '资产明细' },
  FundDistributionReport: { flag: 'show_fund_distribution_chart', title: '资金分布', face: CARD_FACES.pie, emptyFace: true },
  StockDistributionReport: { flag: 'show_stock_distribution_chart', title: '库存分布', face: CARD_FACES.pie, emptyFace: true },
  StockWarnReport: { flag: 'show_stock_warn_chart', title: '库存预警' },
  SalePlanDeliveryWarnChart: { flag: 'show_sale_order_plan_deliver_warn_chart', title: '销售交期预警' },
  PurchasePlanDeliveryWarnChart: { flag: 'show_purchase_order_plan_deliver_warn_chart', title: '采购交期预警' },
}

/**
 * About a phone screen of cards: the home draws their frames (title and picture) with the card
 * list, before the cards themselves.
 */
export const SCREEN_CARDS = 4

/** The picture a card's frame shows, given the card's flag: the one the card itself opens with. */
export function framePicture(row: CardFacts, showData: boolean): string {
  return row.face && (!showData || row.emptyFace) ? row.face : ''
}
