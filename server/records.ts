/** The record shapes the stand-in keeps in memory. */

export type Rec = { id: string } & Record<string, unknown>

export interface Membership {
  tenantId: string
  tenantAccountIds: string[]
}

export interface User {
  id: string
  mobile: string
  userName: string
  /** `encodePassword` of the password; the plain password is never kept. */
  passwordHash: string
  headIcon: string
  memberships: Membership[]
}

export interface Tenant {
  id: string
  name: string
  code: string
}

export interface TenantAccount {
  id: string
  tenantId: string
  name: string
  config: Record<string, unknown>
}

/** A buyer's mall account. */
export interface Buyer {
  uid: string
  account: string
  passwordHash: string
  nickname: string
  avatar: string
  phone: string
  nowMoney: string
  brokeragePrice: string
  integral: number
  experience: number
  vip: boolean
}

/** The records of one account set, by entity name (the server path segment). */
export type BookSeed = Record<string, Rec[]>
