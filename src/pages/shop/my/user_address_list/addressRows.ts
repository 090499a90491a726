/** The address list's rows after an action on one of them. */
import type { MallAddress } from '@/api/mall/operations'

/** Every row's default flag after `id` became the default. */
export function withDefault(rows: readonly MallAddress[], id: string): MallAddress[] {
  return rows.map((row) => ({ ...row, isDefault: String(row.id) === String(id) }))
}
