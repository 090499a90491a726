/** The record shapes the stand-in keeps in memory. */

export type Rec = { id: string } & Record<string, unknown>

/** Button codes a user may hold on a menu. */
export type ButtonCode = 'btn_search' | 'btn_add_and_edit' | 'btn_remove' | 'btn_checkout' | 'btn_anti_checkout' | 'btn_backup'

/** The buttons a member holds, by menu id; a menu absent here grants nothing. */
export type MenuGrants = Record<string, ButtonCode[]>

/** What a member may do in a company: an administrator holds every button on every menu. */
export type MemberRights = { administrator: true; roleName: string } | { administrator: false; roleName: string; grants: MenuGrants }

export interface Membership {
  tenantId: string
  tenantAccountIds: string[]
  rights: MemberRights
  /** The company's role the member holds; absent for the seed's first administrators of other companies. */
  roleId?: string
  /** A disabled member cannot sign in to the company; absent means enabled. */
  enabled?: boolean
  sortCode?: number
  deptId?: string
  deptName?: string
  remarks?: string
}

/** A role of a company; its grants become the rights of a member who holds it. */
export interface Role {
  id: string
  tenantId: string
  name: string
  code: string
  enabled: boolean
  description: string
  grants: MenuGrants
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
  /** The code a newcomer joins the company with. */
  invitationCode: string
}

export interface TenantAccount {
  id: string
  tenantId: string
  name: string
  config: Record<string, unknown>
  remarks?: string
  createTime?: string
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
