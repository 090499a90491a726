import Big from 'big.js'
import type { ChartOption } from '@/components/ChartCanvas/types'
import { cutName, isRecord } from '@/utils/dashboard/figures'

/** The pies of the asset, fund and stock cards, and the asset card's figures from its reply rows. */

export const PIE_COLOURS = ['#47A2FF', '#53C8D1', '#59CB74', '#FBD444', '#7F6AAD', '#B3BAC5']

export interface PieRow {
  name?: unknown
  value: unknown
}

const slices = { label: { show: false }, labelLine: { show: false }, itemStyle: { borderColor: '#fff', borderWidth: 3 } }

export function assetPieOption(rows: readonly PieRow[]): ChartOption {
  return {
    color: PIE_COLOURS,
    tooltip: { trigger: 'item' },
    series: [{ type: 'pie', radius: '80%', center: ['35%', '50%'], ...slices, data: rows.map((r) => ({ name: r.name, value: r.value })) }],
  }
}

export type DistributionKind = 'fund' | 'stock'
export type StockMeasure = 'cost' | 'num'

export interface Distribution {
  total?: unknown
  dataList?: PieRow[]
}

/** The text under the pie. */
export function distributionTitle(kind: DistributionKind, measure: StockMeasure): string {
  if (kind === 'fund') return '总资金'
  return measure === 'num' ? '总数量' : '总成本'
}

/** A legend entry's value: funds with three blanks before and "元"; stock cost with "元"; quantities bare. */
export function legendValue(kind: DistributionKind, measure: StockMeasure, value: unknown): string {
  if (kind === 'fund') return `   ${String(value)}元`
  return measure === 'num' ? String(value) : `${String(value)}元`
}

export function distributionOption(data: Distribution, kind: DistributionKind, measure: StockMeasure = 'cost'): ChartOption {
  const rows = data.dataList ?? []
  const valueOf = new Map(rows.map((r) => [String(r.name ?? ''), r.value]))
  return {
    color: PIE_COLOURS,
    tooltip: { trigger: 'item' },
    title: { text: distributionTitle(kind, measure), subtext: String(data.total ?? ''), left: '18%', top: '73%', textAlign: 'center' },
    legend: {
      type: 'scroll',
      orient: 'vertical',
      top: '20%',
      left: kind === 'fund' ? '45%' : '50%',
      itemGap: 20,
      icon: 'pin',
      selectedMode: false,
      formatter: (name: string) => `{name|${cutName(name, 5, 5)}}{value|${legendValue(kind, measure, valueOf.get(name))}}`,
      textStyle: { rich: { name: { width: 60, align: 'left' }, value: { width: 100, align: 'center' } } },
    },
    series: [{ type: 'pie', radius: '60%', center: ['20%', '40%'], ...slices, data: rows.map((r) => ({ name: r.name, value: r.value })) }],
  }
}

/** A pie is drawn only for a total that is present and not zero. */
export function hasTotal(total: unknown): boolean {
  if (total === undefined || total === null || total === '') return false
  try {
    return !new Big(String(total)).eq(0)
  } catch {
    return false
  }
}

export interface AssetFigures {
  all?: unknown
  total?: string
  dataList: Array<Record<string, unknown> & PieRow>
  pay_amount?: unknown
}

const ASSET_TYPES = ['account_amount', 'proceeds_amount', 'stock_amount', 'pay_amount', 'all'] as const

const plain = (amount: unknown): Big => {
  try {
    return new Big(String(Number(amount ?? 0) || 0))
  } catch {
    return new Big(0)
  }
}

/**
 * The asset card's figures from its reply rows: the first row of each of the five types, or
 * undefined when a type is missing (the card then keeps what it shows).
 */
export function assetFigures(rows: readonly unknown[]): AssetFigures | undefined {
  const records = rows.filter(isRecord)
  const first = (type: string) => records.find((r) => r.type === type)
  if (ASSET_TYPES.some((t) => !first(t))) return undefined
  const amountOf = (type: string) => first(type)?.amount
  const total = ['account_amount', 'proceeds_amount', 'stock_amount'].reduce((sum, t) => sum.plus(plain(amountOf(t))), new Big(0))
  return {
    all: amountOf('all'),
    total: total.toString(),
    dataList: records.filter((r) => r.type !== 'all' && r.type !== 'pay_amount').map((r) => ({ ...r, value: r.amount })),
    pay_amount: amountOf('pay_amount'),
  }
}

/** The amount of an asset row type, as the list beside the pie shows it. */
export const assetAmount = (figures: AssetFigures, type: string): unknown => figures.dataList.find((r) => r.type === type)?.amount
