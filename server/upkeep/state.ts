/**
 * What the books' upkeep keeps beside the books: a backup is a copy of an account set's books and
 * configuration taken at one moment.
 */
import type { Book } from '../book'
import { State } from '../store'

/** The books' table of period closes. */
export const BALANCE_TABLE = 'balance'

export interface Backup {
  id: string
  name: string
  versionName: string
  createTime: string
  book: Book
  config: Record<string, unknown>
}

/** Each account set's backups, newest first; kept apart from its books, which a restore replaces. */
export const BACKUPS = new State<Map<string, Backup[]>>('backups')
