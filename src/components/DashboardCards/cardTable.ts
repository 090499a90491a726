import type { Component } from 'vue'
import CostStockDetails from './CostStockDetails.vue'
import DebtRankCard from './DebtRankCard.vue'
import DistributionCard from './DistributionCard.vue'
import SaleRankReport from './SaleRankReport.vue'
import SaleTrendChart from './SaleTrendChart.vue'
import ToDoExamineChart from './ToDoExamineChart.vue'
import TodaySaleReport from './TodaySaleReport.vue'
import WarnCard from './WarnCard.vue'
import { CARD_FACTS, type CardFacts } from '@/config/dashboardCards'

/**
 * The twelve cards of the business home by their component name (the `code` of a card list
 * entry): the component that draws it and its fixed properties, beside the card's facts (flag,
 * title, opening picture). Cards of one kind share a component and differ in its `kind`.
 */
export interface CardRow extends CardFacts {
  component: Component
  props: Record<string, string>
}

const DRAWN_BY: Readonly<Record<string, Pick<CardRow, 'component' | 'props'>>> = {
  TodaySaleReport: { component: TodaySaleReport, props: {} },
  ToDoExamineChart: { component: ToDoExamineChart, props: {} },
  SaleTrendChart: { component: SaleTrendChart, props: {} },
  SaleRankReport: { component: SaleRankReport, props: {} },
  CustomerFundProceedsReport: { component: DebtRankCard, props: { kind: 'customer' } },
  SupplierFundProceedsReport: { component: DebtRankCard, props: { kind: 'supplier' } },
  CostStockDetails: { component: CostStockDetails, props: {} },
  FundDistributionReport: { component: DistributionCard, props: { kind: 'fund' } },
  StockDistributionReport: { component: DistributionCard, props: { kind: 'stock' } },
  StockWarnReport: { component: WarnCard, props: { kind: 'stock' } },
  SalePlanDeliveryWarnChart: { component: WarnCard, props: { kind: 'sale' } },
  PurchasePlanDeliveryWarnChart: { component: WarnCard, props: { kind: 'purchase' } },
}

export const CARD_TABLE: Readonly<Record<string, CardRow>> = Object.fromEntries(
  Object.entries(CARD_FACTS).map(([code, facts]) => [code, { ...facts, ...DRAWN_BY[code] }]),
)

/** What the home page calls on each card it holds. */
export interface DashboardCardExpose {
  getData(): unknown
}
