/** How many rows of a kind a document may hold, and what a further one is told. */
export interface RowLimit {
  max: number
  message: string
}

export const ROW_LIMITS = Object.freeze({
  settlement: { max: 3, message: '最多可设置三组账户' },
  // Sale documents say 采购费用 as well.
  fee: { max: 3, message: '最多可设置三组采购费用' },
  fundOther: { max: 5, message: '最多可设置5组' },
} satisfies Record<string, RowLimit>)

/**
 * Appends a blank row unless a row is incomplete (its message) or the limit is reached (the
 * limit's message). Answers the message, or null when the row was added.
 */
export function addRow<R>(rows: R[], limit: RowLimit, check: (rows: R[]) => string | null, blank: () => R): string | null {
  const missing = check(rows)
  if (missing) return missing
  if (rows.length >= limit.max) return limit.message
  rows.push(blank())
  return null
}

/**
 * Removes the row at `index`; the only row gives way to a blank one, so a list is never empty.
 * Answers the list to keep: the same list, or a new one when the only row went.
 */
export function deleteRow<R>(rows: R[], index: number, blank: () => R): R[] {
  if (rows.length <= 1) return [blank()]
  if (index >= 0 && index < rows.length) rows.splice(index, 1)
  return rows
}
