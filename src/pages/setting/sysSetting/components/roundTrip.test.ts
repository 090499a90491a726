/*
 * Checks which values a settings save takes from the editor and which from the freshly read
 * configuration.
 */
import { describe, expect, it } from 'vitest'
import { OWN_KEYS } from '@/config/sysSettingGroups'
import { mergeOwnKeys } from './roundTrip'

describe('own-key merge', () => {
  const fresh = { companyName: '新名称', taxRate: 6, salePriceOrder: 'lastSalePrice', costMethod: 'weightedAverage', enableLocation: true }

  it('should write only the editor own keys into the fresh copy, keeping changes made elsewhere', () => {
    // companyName is not a FunctionSetting key, so the editor's '旧名称' loses to the fresh '新名称'.
    const own = { enableTax: false, priceHasTax: false, taxRate: 0, companyName: '旧名称' }
    expect(mergeOwnKeys(fresh, own, OWN_KEYS.FunctionSetting)).toEqual({ ...fresh, enableTax: false, priceHasTax: false, taxRate: 0 })
  })

  it('should keep the fresh value of an own key the editor leaves undefined, and send no page-only field', () => {
    // The undefined salePriceOrder leaves 'lastSalePrice' in place, and numDecimalValue is dropped
    // as it is no own key here.
    const own = { salePriceOrder: undefined, purchasePriceOrder: 'defaultPurchasePrice', numDecimalValue: 3 }
    expect(mergeOwnKeys(fresh, own, OWN_KEYS.PricePriority)).toEqual({ ...fresh, purchasePriceOrder: 'defaultPurchasePrice' })
  })

  it('should leave the fresh configuration untouched', () => {
    // A separate copy is needed, since comparing fresh with itself would pass even after a change.
    const copy = structuredClone(fresh)
    mergeOwnKeys(fresh, { companyName: 'x' }, OWN_KEYS.BasicSetting)
    expect(fresh).toEqual(copy)
  })
})
