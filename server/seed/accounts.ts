import { encodePassword } from '../../src/utils/encodePassword'
import type { Buyer, Tenant, TenantAccount, User } from '../records'
import { Block, sid } from './ids'

/** Every seed account signs in with this password; only its encoded form is kept. */
const SEED_PASSWORD = 'abc123'

export const T1 = sid(Block.tenant, 1)
export const T2 = sid(Block.tenant, 2)
export const T3A = sid(Block.tenant, 3)
export const T3B = sid(Block.tenant, 4)
/** The buyer's own books, where received mall orders become purchase documents. */
export const T5 = sid(Block.tenant, 5)

export const A1 = sid(Block.tenantAccount, 1)
export const A2A = sid(Block.tenantAccount, 2)
export const A2B = sid(Block.tenantAccount, 3)
export const A3A = sid(Block.tenantAccount, 4)
export const A3B = sid(Block.tenantAccount, 5)
export const A5 = sid(Block.tenantAccount, 6)

/** The configuration an account set starts with (also the one a new company gets). */
export function defaultAccountConfig(): Record<string, unknown> {
  return {
    amountDecimal: 2,
    numDecimal: 2,
    enableTax: true,
    priceHasTax: true,
    taxRate: 13,
    purchasePriceOrder: 'lastPurchasePrice,defaultPurchasePrice',
    salePriceOrder: 'customerGradePrice,lastSalePrice,defaultSalePrice',
    costMethod: 'weightedAverage',
    enableLocation: true,
  }
}

export function seedTenants(): Tenant[] {
  return [
    { id: T1, name: '华东示范贸易有限公司', code: 'C0001' },
    { id: T2, name: '联合双账套商贸有限公司', code: 'C0002' },
    { id: T3A, name: '北方第一分公司', code: 'C0003' },
    { id: T3B, name: '南方第二分公司', code: 'C0004' },
    { id: T5, name: '示范买家商行', code: 'C0005' },
  ]
}

export function seedTenantAccounts(): TenantAccount[] {
  return [
    { id: A1, tenantId: T1, name: '2024年度账套', config: defaultAccountConfig() },
    { id: A2A, tenantId: T2, name: '含税账套', config: defaultAccountConfig() },
    { id: A2B, tenantId: T2, name: '不含税账套', config: { ...defaultAccountConfig(), enableTax: false, priceHasTax: false, taxRate: 0 } },
    { id: A3A, tenantId: T3A, name: '北方账套', config: defaultAccountConfig() },
    { id: A3B, tenantId: T3B, name: '南方账套', config: defaultAccountConfig() },
    { id: A5, tenantId: T5, name: '买家账套', config: defaultAccountConfig() },
  ]
}

export function seedUsers(): User[] {
  const passwordHash = encodePassword(SEED_PASSWORD)
  return [
    { id: sid(Block.user, 1), mobile: '13800000001', userName: '王经理', passwordHash, headIcon: '', memberships: [{ tenantId: T1, tenantAccountIds: [A1] }] },
    { id: sid(Block.user, 2), mobile: '13800000002', userName: '李会计', passwordHash, headIcon: '', memberships: [{ tenantId: T2, tenantAccountIds: [A2A, A2B] }] },
    {
      id: sid(Block.user, 3),
      mobile: '13800000003',
      userName: '赵总',
      passwordHash,
      headIcon: '',
      memberships: [
        { tenantId: T3A, tenantAccountIds: [A3A] },
        { tenantId: T3B, tenantAccountIds: [A3B] },
      ],
    },
    { id: sid(Block.user, 4), mobile: '13800000004', userName: '新用户', passwordHash, headIcon: '', memberships: [] },
    // The buyer: the same mobile number and password sign in to the mall and, in the background, to the buyer's own books.
    { id: sid(Block.user, 5), mobile: '13800000005', userName: '示范买家', passwordHash, headIcon: '', memberships: [{ tenantId: T5, tenantAccountIds: [A5] }] },
  ]
}

export function seedBuyers(): Buyer[] {
  return [
    {
      uid: sid(Block.buyer, 1),
      // The app's buyer sign-in sends the typed mobile number unless its `mallBuyerAccount` setting names an account.
      account: '13800000005',
      passwordHash: encodePassword(SEED_PASSWORD),
      nickname: '示范买家',
      avatar: '',
      phone: '13800000005',
      nowMoney: '100.00',
      brokeragePrice: '0.00',
      integral: 20,
      experience: 50,
      vip: false,
    },
  ]
}
