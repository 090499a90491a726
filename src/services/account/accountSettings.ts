/**
 * The settings of the current account set that the document screens read: decimal places, tax and
 * the price-source priorities, each from `tenantAccountConfig` with its default when it is absent.
 */
import type { TenantAccountConfig } from '@/store/modules/settings'
import { isEmpty } from '@/utils/isEmpty'

/** The store's configuration; empty until the current user has been loaded. */
export const tenantAccountConfigOf = (getters: { tenantAccountConfig?: TenantAccountConfig | null }): TenantAccountConfig =>
  getters.tenantAccountConfig ?? {}

// Not a number until the account set is loaded, so that nothing is rounded to a guessed place.
const places = (value: unknown): number => (isEmpty(value) ? NaN : Number(value))

export const numDecimalOf = (config: TenantAccountConfig): number => places(config.numDecimal)
export const amountDecimalOf = (config: TenantAccountConfig): number => places(config.amountDecimal)
export const enableTaxOf = (config: TenantAccountConfig): boolean => config.enableTax === true
export const priceHasTaxOf = (config: TenantAccountConfig): boolean => config.priceHasTax === true
export const defaultTaxRateOf = (config: TenantAccountConfig): TenantAccountConfig['taxRate'] => config.taxRate
export const purchasePriceOrderOf = (config: TenantAccountConfig): string => config.purchasePriceOrder ?? ''
export const salePriceOrderOf = (config: TenantAccountConfig): string => config.salePriceOrder ?? ''
