import type { ChartOption } from '@/components/ChartCanvas/types'
import { cutName } from '@/utils/dashboard/figures'

/** The debt cards, customers and suppliers: one card kind, these rows apart, and its bar chart. */

export type DebtKind = 'customer' | 'supplier'

export interface DebtCardSpec {
  title: string
  operation: 'getCustomerAccountProceedsRankChart' | 'getSupplierAccountProceedsRankChart'
  flag: string
  /** Names longer than this keep `keep` characters and "...". */
  longerThan: number
  keep: number
  nameWidth: number
  right: number
  height: number
}

export const DEBT_CARDS: Readonly<Record<DebtKind, DebtCardSpec>> = {
  customer: { title: '客户欠款排行', operation: 'getCustomerAccountProceedsRankChart', flag: 'show_customer_fund_proceeds_chart', longerThan: 6, keep: 5, nameWidth: 120, right: 60, height: 350 },
  supplier: { title: '供应商欠款排行', operation: 'getSupplierAccountProceedsRankChart', flag: 'show_supplier_fund_proceeds_chart', longerThan: 4, keep: 4, nameWidth: 100, right: 42, height: 370 },
}

export interface DebtRow {
  name: unknown
  value: unknown
}

export const RANK_COLOURS = ['#FF5630', 'rgba(228, 133, 48, 1)', 'rgba(231, 185, 44, 1)', '#47A2FF'] as const

/** The colour of a 0-based rank: the first three their own, every later one the fourth. */
export const rankColour = (index: number): string => RANK_COLOURS[Math.min(index, RANK_COLOURS.length - 1)]

/** The category label of a 0-based rank: the rank in its badge, two blanks, the shortened name. */
export function debtLabel(name: unknown, index: number, spec: DebtCardSpec): string {
  return `{rank${Math.min(index, 3)}|${index + 1}}  ${cutName(name, spec.longerThan, spec.keep)}`
}

export function debtRankOption(rows: readonly DebtRow[], spec: DebtCardSpec): ChartOption {
  const rich = Object.fromEntries(
    RANK_COLOURS.map((colour, i) => [`rank${i}`, { width: 20, height: 20, borderRadius: 10, backgroundColor: colour, color: '#fff', align: 'center' }]),
  )
  return {
    grid: { left: spec.nameWidth, right: spec.right, top: 0, bottom: 50 },
    xAxis: { type: 'value', axisLine: { show: true }, axisLabel: { show: true }, splitLine: { show: false } },
    yAxis: {
      type: 'category',
      inverse: true,
      data: rows.map((r) => String(r.name ?? '')),
      axisTick: { show: false },
      axisLabel: { align: 'left', margin: spec.nameWidth, fontSize: 14, rich, formatter: (name: string, index: number) => debtLabel(name, index, spec) },
    },
    series: [
      {
        type: 'bar',
        barWidth: 15,
        itemStyle: { borderRadius: [0, 15, 15, 0] },
        label: { show: true, position: 'right', formatter: '{c}元', fontSize: 14 },
        data: rows.map((r, i) => ({ value: r.value, itemStyle: { color: rankColour(i) } })),
      },
    ],
  }
}
