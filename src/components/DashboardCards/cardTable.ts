import type { Component } from 'vue'
import CostStockDetails from './CostStockDetails.vue'
import DebtRankCard from './DebtRankCard.vue'
import DistributionCard from './DistributionCard.vue'
import SaleRankReport from './SaleRankReport.vue'
import SaleTrendChart from './SaleTrendChart.vue'
import ToDoExamineChart from './ToDoExamineChart.vue'
import TodaySaleReport from './TodaySaleReport.vue'
import WarnCard from './WarnCard.vue'
import { CARD_FACES } from './cardFaces'

/**
 * The twelve cards of the business home by their component name (the `code` of a card list
 * entry): the component that draws it, its fixed properties and the key of its flag. Cards of one
 * kind share a component and differ in its `kind`.
 */
export interface CardRow {
  component: Component
  props: Record<string, string>
  flag: string
  title: string
  /**
   * The picture the card opens with before its figures come: on its hidden face, and also while
   * shown when `emptyFace` (the face it shows until figures fill it).
   */
  face?: string
  emptyFace?: boolean
}


export const CARD_TABLE: Readonly<Record<string, CardRow>> = {
  TodaySaleReport: { component: TodaySaleReport, props: {}, flag: 'show_sale_and_profit_chart', title: '经营情况', face: CARD_FACES.flow },
  ToDoExamineChart: { component: ToDoExamineChart, props: {}, flag: 'show_wating_pass_chart', title: '待审核', face: CARD_FACES.flow },
  SaleTrendChart: { component: SaleTrendChart, props: {}, flag: 'show_sale_trend_chart', title: '销售趋势', face: CARD_FACES.trend, emptyFace: true },
  SaleRankReport: { component: SaleRankReport, props: {}, flag: 'show_top_sale_rank_chart', title: '热销排行', face: CARD_FACES.rank, emptyFace: true },
  CustomerFundProceedsReport: { component: DebtRankCard, props: { kind: 'customer' }, flag: 'show_customer_fund_proceeds_chart', title: '客户欠款排行', face: CARD_FACES.debt, emptyFace: true },
  SupplierFundProceedsReport: { component: DebtRankCard, props: { kind: 'supplier' }, flag: 'show_supplier_fund_proceeds_chart', title: '供应商欠款排行', face: CARD_FACES.debt, emptyFace: true },
  CostStockDetails: { component: CostStockDetails, props: {}, flag: 'show_cost_stock_details_chart', title: '资产明细' },
  FundDistributionReport: { component: DistributionCard, props: { kind: 'fund' }, flag: 'show_fund_distribution_chart', title: '资金分布', face: CARD_FACES.pie, emptyFace: true },
  StockDistributionReport: { component: DistributionCard, props: { kind: 'stock' }, flag: 'show_stock_distribution_chart', title: '库存分布', face: CARD_FACES.pie, emptyFace: true },
  StockWarnReport: { component: WarnCard, props: { kind: 'stock' }, flag: 'show_stock_warn_chart', title: '库存预警' },
  SalePlanDeliveryWarnChart: { component: WarnCard, props: { kind: 'sale' }, flag: 'show_sale_order_plan_deliver_warn_chart', title: '销售交期预警' },
  PurchasePlanDeliveryWarnChart: { component: WarnCard, props: { kind: 'purchase' }, flag: 'show_purchase_order_plan_deliver_warn_chart', title: '采购交期预警' },
}

/** The picture a card's frame shows, given the card's flag: the one the card itself opens with. */
export function framePicture(row: CardRow, showData: boolean): string {
  return row.face && (!showData || row.emptyFace) ? row.face : ''
}

/** What the home page calls on each card it holds. */
export interface DashboardCardExpose {
  getData(): unknown
}
