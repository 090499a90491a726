import type { Rec } from '../records'

/** The next free code of a prefix among existing records: prefix + a running number. */
export function nextCode(rows: Rec[], prefix: string, width: number): string {
  let max = 0
  for (const row of rows) {
    const code = String(row.code ?? '')
    if (!code.startsWith(prefix)) continue
    const n = Number(code.slice(prefix.length))
    if (Number.isInteger(n) && n > max) max = n
  }
  return prefix + String(max + 1).padStart(width, '0')
}
