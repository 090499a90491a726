/**
 * What the books' upkeep keeps beside the books: a backup is a copy of an account set's books and
 * configuration taken at one moment. At a reset the first account set gets its period closes and
 * every seeded set two backups of its books as seeded.
 */
import type { TenantAccount } from '../records'
import { A1 } from '../seed/accounts'
import { seedBackupRecords, seedBalances } from '../seed/upkeep'
import type { Book } from '../store'

/** The books' table of period closes. */
export const BALANCE_TABLE = 'balance'
export { FILE_TABLE } from '../oss/fileObjects'

export interface Backup {
  id: string
  name: string
  versionName: string
  createTime: string
  book: Book
  config: Record<string, unknown>
}

export function seedUpkeep(accounts: ReadonlyMap<string, TenantAccount>, books: ReadonlyMap<string, Book>): Map<string, Backup[]> {
  const first = books.get(A1)
  for (const close of seedBalances()) first?.put(BALANCE_TABLE, close)
  const backups = new Map<string, Backup[]>()
  ;[...accounts.values()].forEach((account, index) => {
    const book = books.get(account.id)
    if (!book) return
    const records = seedBackupRecords(index + 1, account.name).map((r) => ({ ...r, book: book.copy(), config: structuredClone(account.config) }))
    backups.set(account.id, records.reverse())
  })
  return backups
}
