/** The three warning cards as data: title, flag, operation, report and the figures they show. */

export type WarnKind = 'stock' | 'sale' | 'purchase'

export interface WarnFigure {
  field: string
  label: string
  colour: string
}

export interface WarnCardSpec {
  title: string
  flag: string
  operation: 'getStockWarnChart' | 'getPurchaseAndSaleOrderPlanDeliverWarnChart'
  report: string
  figures: readonly WarnFigure[]
  /** The stock card's row of figures is one tap target; the delivery cards' figures are one each. */
  oneTarget: boolean
}

const WARNING = '#ffab00'
const INFO = '#35b8e0'
const DANGER = '#ff5630'

interface DeliveryCard {
  title: string
  flag: string
  report: string
  /** The reply's fields of the 临期 and the 超期 count. */
  dueSoon: string
  overdue: string
}

/** The two delivery cards share one request and show 临期 and 超期, each figure its own tap target. */
function deliveryCard({ title, flag, report, dueSoon, overdue }: DeliveryCard): WarnCardSpec {
  return {
    title,
    flag,
    operation: 'getPurchaseAndSaleOrderPlanDeliverWarnChart',
    report,
    figures: [
      { field: dueSoon, label: '临期', colour: WARNING },
      { field: overdue, label: '超期', colour: DANGER },
    ],
    oneTarget: false,
  }
}

export const WARN_CARDS: Readonly<Record<WarnKind, WarnCardSpec>> = {
  stock: {
    title: '库存预警',
    flag: 'show_stock_warn_chart',
    operation: 'getStockWarnChart',
    report: '/pages/stock/report/stockWarningReport/index',
    figures: [
      { field: 'overMaxNum', label: '超储预警', colour: WARNING },
      { field: 'lessSafeNum', label: '安全预警', colour: INFO },
      { field: 'lessMinNum', label: '缺货预警', colour: DANGER },
    ],
    oneTarget: true,
  },
  sale: deliveryCard({
    title: '销售交期预警',
    flag: 'show_sale_order_plan_deliver_warn_chart',
    report: '/pages/sale/report/salePlanDeliverWarnReport/index',
    dueSoon: 'linqiSale',
    overdue: 'overSale',
  }),
  purchase: deliveryCard({
    title: '采购交期预警',
    flag: 'show_purchase_order_plan_deliver_warn_chart',
    report: '/pages/purchase/report/purPlanDeliverWarnReport/index',
    dueSoon: 'linqiPurchase',
    overdue: 'overPurchase',
  }),
}

/** A fresh mask: "***" in every figure of the card. */
export function warnMask(spec: WarnCardSpec): Record<string, unknown> {
  return Object.fromEntries(spec.figures.map((f) => [f.field, '***']))
}
