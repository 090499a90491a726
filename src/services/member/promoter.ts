/** Figures and labels of the promoter pages: amounts to two decimals, withdrawal states and signs. */
import Big from 'big.js'

/** Two decimals, or 0 when the figure is empty, 0 or not a number. */
export function twoDecimals(value: unknown): string {
  const n = Number(value)
  if (value === '' || value === null || value === undefined || !Number.isFinite(n) || n === 0) return '0'
  return new Big(n).toFixed(2)
}

/** The two ranking periods, in the order of the ranking pages' tabs. */
export type RankPeriod = 'week' | 'month'
export const RANK_TABS = ['周排行', '月排行'] as const
export const rankPeriod = (tab: number): RankPeriod => (tab === 1 ? 'month' : 'week')

/** Withdrawal states as the records page names them. */
const WITHDRAWAL_STATES: Readonly<Record<string, string>> = { '-1': '未通过', '0': '审核中', '1': '已提现' }
export const statusFilter = (status: unknown): string => WITHDRAWAL_STATES[String(status)] ?? ''

/** Withdrawals refused (state −1) come back and are shown with "+". */
export const withdrawalSign = (status: unknown): '+' | '-' => (String(status) === '-1' ? '+' : '-')
/** Commission entries of type 1 are earnings and are shown with "+". */
export const commissionSign = (type: unknown): '+' | '-' => (String(type) === '1' ? '+' : '-')

/** A podium place shows only when it names a buyer. */
export const hasPlace = (place: { uid?: unknown } | undefined): boolean => place !== undefined && place.uid !== undefined && place.uid !== null && place.uid !== ''
