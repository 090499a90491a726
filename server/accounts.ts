/** Who works and buys here: users, companies, their account sets with the books of each, roles and limits, and the mall's buyers. */
import { Book } from './book'
import type { Buyer, Role, Tenant, TenantAccount, User } from './records'
import { State, type Store } from './store'

export const USERS = new State<Map<string, User>>('users')
export const TENANTS = new State<Map<string, Tenant>>('tenants')
export const TENANT_ACCOUNTS = new State<Map<string, TenantAccount>>('tenantAccounts')
/** Each account set's books, by account set id. */
export const BOOKS = new State<Map<string, Book>>('books')
export const BUYERS = new State<Map<string, Buyer>>('buyers')
/** The companies' roles, by id; each names its company. */
export const ROLES = new State<Map<string, Role>>('roles')
/** Limits records by company; a company without one has no limits. */
export const PACKAGES = new State<Map<string, Record<string, unknown>>>('packages')

/** The books of an account set, started empty for one that has none yet. */
export function bookOf(store: Store, tenantAccountId: string): Book {
  const books = store.get(BOOKS)
  let book = books.get(tenantAccountId)
  if (!book) {
    book = new Book()
    books.set(tenantAccountId, book)
  }
  return book
}

export function userByMobile(store: Store, mobile: string): User | undefined {
  return [...store.get(USERS).values()].find((u) => u.mobile === mobile)
}

/** The mall account of a business user: the buyer of the same mobile number. */
export function buyerOfUser(store: Store, userId: string): Buyer | undefined {
  const mobile = store.get(USERS).get(userId)?.mobile
  return mobile ? [...store.get(BUYERS).values()].find((b) => b.phone === mobile) : undefined
}
