import type { Rec } from '../records'

/**
 * The home dashboard's twelve cards as the stand-in seeds them per user: the card list (name,
 * component code, visible), the card flags, and the card buttons of the home menu that grant a
 * card by its name. The list and flags are kept per user and account set for the run.
 */

export interface CardSpec {
  code: string
  name: string
  flag: string
}

export const CARDS: readonly CardSpec[] = [
  { code: 'TodaySaleReport', name: '经营情况', flag: 'show_sale_and_profit_chart' },
  { code: 'ToDoExamineChart', name: '待审核', flag: 'show_wating_pass_chart' },
  { code: 'SaleTrendChart', name: '销售趋势', flag: 'show_sale_trend_chart' },
  { code: 'SaleRankReport', name: '热销排行', flag: 'show_top_sale_rank_chart' },
  { code: 'CustomerFundProceedsReport', name: '客户欠款排行', flag: 'show_customer_fund_proceeds_chart' },
  { code: 'SupplierFundProceedsReport', name: '供应商欠款排行', flag: 'show_supplier_fund_proceeds_chart' },
  { code: 'CostStockDetails', name: '资产明细', flag: 'show_cost_stock_details_chart' },
  { code: 'FundDistributionReport', name: '资金分布', flag: 'show_fund_distribution_chart' },
  { code: 'StockDistributionReport', name: '库存分布', flag: 'show_stock_distribution_chart' },
  { code: 'StockWarnReport', name: '库存预警', flag: 'show_stock_warn_chart' },
  { code: 'SalePlanDeliveryWarnChart', name: '销售交期预警', flag: 'show_sale_order_plan_deliver_warn_chart' },
  { code: 'PurchasePlanDeliveryWarnChart', name: '采购交期预警', flag: 'show_purchase_order_plan_deliver_warn_chart' },
]

/** The home menu whose buttons are the card names (not the document buttons). */
export const CARD_MENU_ID = '624781331502481669'

const HIDDEN_AT_START = new Set(['SupplierFundProceedsReport'])
const FLAGS_OFF_AT_START = new Set(['show_top_sale_rank_chart', 'show_stock_warn_chart'])
const NOT_GRANTED = new Set(['采购交期预警'])

export function seedCardList(): Rec[] {
  return CARDS.map((card, index) => ({ id: String(index + 1), name: card.name, code: card.code, visible: !HIDDEN_AT_START.has(card.code) }))
}

export function seedCardFlags(): Record<string, boolean> {
  return Object.fromEntries(CARDS.map((card) => [card.flag, !FLAGS_OFF_AT_START.has(card.flag)]))
}

/** The card buttons a seed user holds on the home menu, one per granted card name. */
export function cardButtons(): Rec[] {
  return CARDS.filter((card) => !NOT_GRANTED.has(card.name)).map((card, index) => ({ id: `62478133150248${String(index + 1).padStart(5, '0')}`, code: `btn_${card.code}`, name: card.name }))
}
