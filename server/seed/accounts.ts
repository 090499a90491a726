import { encodePassword } from '@contract/encodePassword'
import { BUYERS, PACKAGES, ROLES, TENANT_ACCOUNTS, TENANTS, USERS } from '../accounts'
import { seed } from '../store'
import type { Buyer, Tenant, TenantAccount, User } from '../records'
import { administratorRights, staffRights } from '../rights'
import { Block, sid } from './ids'
import { seedRoleId, seedRoles } from './roles'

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

/**
 * The configuration an account set starts with (also the one a new company gets): every key the
 * settings editors know, and two the phone does not know (`costMethod`, `enableLocation`), which
 * every save must carry back unchanged.
 */
export function defaultAccountConfig(companyName = ''): Record<string, unknown> {
  return {
    companyName,
    startDate: '2024-01-01',
    numDecimal: 2,
    amountDecimal: 2,
    taxPayerNumber: '',
    telPhone: '',
    bankName: '',
    bankNumber: '',
    bankAccountName: '',
    fax: '',
    address: '',
    enableTax: true,
    priceHasTax: true,
    taxRate: 13,
    saleOutStockOrderCustomerFeeModel: '0',
    inventoryCalcMethod: 'average',
    costCalculateMethod: 'totalWarehouse',
    goodsCostCalMode: 'costCalGroupBySpu',
    negativeStockCostSource: '',
    noSourceOrderSaleReturnStockOrderCostSource: '',
    purchasePriceOrder: 'lastPurchasePrice,defaultPurchasePrice',
    salePriceOrder: 'customerGradePrice,lastSalePrice,defaultSalePrice',
    costMethod: 'weightedAverage',
    enableLocation: true,
  }
}

export function seedTenants(): Tenant[] {
  const tenants: Tenant[] = [
    { id: T1, name: '华东示范贸易有限公司', code: 'C0001', invitationCode: 'HDSM7K2P' },
    { id: T2, name: '联合双账套商贸有限公司', code: 'C0002', invitationCode: 'UHSZ4T6W' },
    { id: T3A, name: '北方第一分公司', code: 'C0003', invitationCode: 'BFYX5N2R' },
    { id: T3B, name: '南方第二分公司', code: 'C0004', invitationCode: 'NFEX7Q9D' },
    { id: T5, name: '示范买家商行', code: 'C0005', invitationCode: 'SFMJ3V8C' },
  ]
  return tenants
}

export function seedTenantAccounts(): TenantAccount[] {
  const nameOf = new Map(seedTenants().map((t) => [t.id, t.name]))
  const config = (tenantId: string) => defaultAccountConfig(nameOf.get(tenantId))
  const made = { remarks: '', createTime: '2024-01-01 09:00:00' }
  return [
    { id: A1, tenantId: T1, name: '2024年度账套', config: config(T1), ...made },
    { id: A2A, tenantId: T2, name: '含税账套', config: config(T2), ...made, remarks: '开票业务' },
    { id: A2B, tenantId: T2, name: '不含税账套', config: { ...config(T2), enableTax: false, priceHasTax: false, taxRate: 0 }, ...made, createTime: '2024-02-01 09:00:00' },
    { id: A3A, tenantId: T3A, name: '北方账套', config: config(T3A), ...made },
    { id: A3B, tenantId: T3B, name: '南方账套', config: config(T3B), ...made },
    { id: A5, tenantId: T5, name: '买家账套', config: config(T5), ...made },
  ]
}

/** The company's place in the seed, which numbers its roles. */
const tenantIndex = (tenantId: string) => seedTenants().findIndex((t) => t.id === tenantId)
const ADMIN_ROLE = 1
const SALES_ROLE = 2

/** Ten more members of the first company: eight salespeople, one disabled, one disabled administrator. */
function moreFirstCompanyUsers(passwordHash: string): User[] {
  const names = ['孙采购', '周仓管', '吴出纳', '郑销售', '冯会计', '陈理货', '褚司机', '卫客服', '蒋离职', '沈前任']
  return names.map((userName, i) => {
    const disabled = i >= 8
    const administrator = i === 9
    return {
      id: sid(Block.user, 7 + i),
      mobile: `138000001${String(i + 1).padStart(2, '0')}`,
      userName,
      passwordHash,
      headIcon: '',
      memberships: [
        {
          tenantId: T1,
          tenantAccountIds: [A1],
          rights: administrator ? administratorRights() : staffRights(),
          roleId: seedRoleId(tenantIndex(T1), administrator ? ADMIN_ROLE : SALES_ROLE),
          enabled: !disabled,
          sortCode: 7 + i,
        },
      ],
    }
  })
}

export function seedUsers(): User[] {
  const passwordHash = encodePassword(SEED_PASSWORD)
  // Seed accounts 01–05 administer their companies.
  const admin = (tenantId: string, tenantAccountIds: string[]) => ({ tenantId, tenantAccountIds, rights: administratorRights(), roleId: seedRoleId(tenantIndex(tenantId), ADMIN_ROLE) })
  return [
    { id: sid(Block.user, 1), mobile: '13800000001', userName: '王经理', passwordHash, headIcon: '', memberships: [admin(T1, [A1])] },
    { id: sid(Block.user, 2), mobile: '13800000002', userName: '李会计', passwordHash, headIcon: '', memberships: [admin(T2, [A2A, A2B])] },
    {
      id: sid(Block.user, 3),
      mobile: '13800000003',
      userName: '赵总',
      passwordHash,
      headIcon: '',
      memberships: [
        admin(T3A, [A3A]),
        admin(T3B, [A3B]),
      ],
    },
    { id: sid(Block.user, 4), mobile: '13800000004', userName: '新用户', passwordHash, headIcon: '', memberships: [] },
    // The buyer: the same mobile number and password sign in to the mall and, in the background, to the buyer's own books.
    { id: sid(Block.user, 5), mobile: '13800000005', userName: '示范买家', passwordHash, headIcon: '', memberships: [admin(T5, [A5])] },
    // A salesperson of the first company: every button on the business menus, only looking on the administration menus.
    { id: sid(Block.user, 6), mobile: '13800000006', userName: '赵店员', passwordHash, headIcon: '', memberships: [{ tenantId: T1, tenantAccountIds: [A1], rights: staffRights(), roleId: seedRoleId(tenantIndex(T1), SALES_ROLE) }] },
    ...moreFirstCompanyUsers(passwordHash),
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
      brokeragePrice: '128.50',
      integral: 20,
      experience: 300,
      vip: false,
    },
    // A mall-only buyer without a phone: the member centre offers "绑定手机号".
    {
      uid: sid(Block.buyer, 2),
      account: '10086001',
      passwordHash: encodePassword(SEED_PASSWORD),
      nickname: '新会员',
      avatar: '',
      phone: '',
      nowMoney: '0.00',
      brokeragePrice: '0.00',
      integral: 0,
      experience: 0,
      vip: false,
    },
    // Storefront 3: a second buyer, the friend who helps cut a bargain and joins a group.
    {
      uid: sid(Block.buyer, 3),
      account: '13800000006',
      passwordHash: encodePassword(SEED_PASSWORD),
      nickname: '第二买家',
      avatar: '',
      phone: '13800000006',
      nowMoney: '0.00',
      brokeragePrice: '0.00',
      integral: 0,
      experience: 0,
      vip: false,
    },
  ]
}

/** The first company may keep three account sets; 13800000002's company has an empty record (no limits). */
export function seedPackages(): Array<[string, Record<string, unknown>]> {
  return [
    [T1, { tenantAccountNumber: 3, userNumber: 20 }],
    [T2, {}],
  ]
}

export const ACCOUNT_SEEDS = [
  seed(USERS, () => new Map(seedUsers().map((u) => [u.id, u]))),
  seed(TENANTS, () => new Map(seedTenants().map((t) => [t.id, t]))),
  seed(TENANT_ACCOUNTS, () => new Map(seedTenantAccounts().map((a) => [a.id, a]))),
  seed(BUYERS, () => new Map(seedBuyers().map((b) => [b.uid, b]))),
  seed(ROLES, (store) => new Map(seedRoles([...store.get(TENANTS).keys()]).map((r) => [r.id, r]))),
  seed(PACKAGES, () => new Map(seedPackages())),
]
