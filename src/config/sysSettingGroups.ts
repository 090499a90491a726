/**
 * The system-settings groups and the configuration keys each group's editor owns. An editor
 * saves by writing only its own keys into a fresh copy of the configuration, so what other
 * editors (or other users) changed meanwhile survives; everything else goes back as the server
 * holds it.
 */

/** The rights menu of the system-settings list and its editors. */
export const SYS_SETTING_MENU_ID = '624600821375451333'

export type SettingGroupKey = 'BasicSetting' | 'FunctionSetting' | 'CostSetting' | 'PricePriority'

export interface SettingGroup {
  label: string
  key: string
}

export const SETTING_GROUPS = [
  { label: '基础信息', key: 'BasicSetting' },
  { label: '功能参数', key: 'FunctionSetting' },
  { label: '成本参数', key: 'CostSetting' },
  { label: '价格策略', key: 'PricePriority' },
] as const satisfies readonly SettingGroup[]

export const OWN_KEYS: Readonly<Record<SettingGroupKey, readonly string[]>> = {
  // `startDate` is shown, never edited.
  BasicSetting: ['companyName', 'numDecimal', 'amountDecimal', 'taxPayerNumber', 'telPhone', 'bankName', 'bankNumber', 'bankAccountName', 'fax', 'address'],
  FunctionSetting: ['enableTax', 'priceHasTax', 'taxRate'],
  CostSetting: ['inventoryCalcMethod', 'costCalculateMethod', 'goodsCostCalMode', 'negativeStockCostSource', 'noSourceOrderSaleReturnStockOrderCostSource'],
  PricePriority: ['salePriceOrder', 'purchasePriceOrder'],
}

export const isSettingGroupKey = (key: unknown): key is SettingGroupKey => typeof key === 'string' && Object.hasOwn(OWN_KEYS, key)
