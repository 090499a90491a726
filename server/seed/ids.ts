/**
 * Seed ids: 19-digit texts from a block number and a running number, so every fixture id is
 * fixed and the same after every restart or reset.
 */
const BASE = 1780000000000000000n

export function sid(block: number, n: number): string {
  return (BASE + BigInt(block) * 100000n + BigInt(n)).toString()
}

/** Blocks keep the kinds apart, so ids never collide across fixtures. */
export const Block = {
  user: 1,
  tenant: 2,
  tenantAccount: 3,
  dept: 10,
  employee: 11,
  supplierType: 12,
  supplier: 13,
  customerType: 14,
  customer: 15,
  warehouseType: 16,
  warehouse: 17,
  warehouseArea: 18,
  warehouseShelf: 19,
  warehouseLocation: 20,
  locationType: 21,
  unitType: 22,
  unit: 23,
  brandType: 24,
  brand: 25,
  projectType: 26,
  project: 27,
  account: 28,
  assistant: 29,
  goodsType: 30,
  goods: 31,
  sku: 32,
  stock: 33,
  bookedStock: 35,
  customerOrigin: 36,
  supplierOrigin: 37,
  goodsOrigin: 38,
  latestPrice: 34,
  document: 40,
  documentLine: 41,
  fieldConfig: 50,
  menu: 70,
  functionCategory: 71,
  codeRule: 72,
  buyer: 60,
  role: 73,
  balance: 74,
  storedFile: 75,
  backup: 76,
  // Mall member centre: delivery addresses.
  mallAddress: 61,
} as const
