/*
 * Runs the account setting readers over whole configurations and compares their results as one
 * record, so absent, text and blank values are checked together.
 */
import { describe, expect, it } from 'vitest'
import * as settings from './accountSettings'

describe('accountSettings', () => {
  // Decimal places accept numeric text, so '0' gives 0, while a blank or null gives NaN rather
  // than 0. Flags need a real true: the text 'true' reads as false.
  it.each([
    [{}, { num: NaN, amount: NaN, tax: false, hasTax: false, purchase: '', sale: '' }],
    [{ numDecimal: '0', amountDecimal: 4, enableTax: true, priceHasTax: 'true', purchasePriceOrder: 'a,b', salePriceOrder: 'c' }, { num: 0, amount: 4, tax: true, hasTax: false, purchase: 'a,b', sale: 'c' }],
    [{ numDecimal: '', amountDecimal: null }, { num: NaN, amount: NaN, tax: false, hasTax: false, purchase: '', sale: '' }],
  ])('should read %j as %j', (config, expected) => {
    const c = config as Parameters<typeof settings.numDecimalOf>[0]
    // toEqual counts NaN as equal to NaN, which the missing decimal places rely on.
    expect({
      num: settings.numDecimalOf(c),
      amount: settings.amountDecimalOf(c),
      tax: settings.enableTaxOf(c),
      hasTax: settings.priceHasTaxOf(c),
      purchase: settings.purchasePriceOrderOf(c),
      sale: settings.salePriceOrderOf(c),
    }).toEqual(expected)
  })

  it('should give an empty configuration when the store holds none', () => {
    expect(settings.tenantAccountConfigOf({ tenantAccountConfig: null })).toEqual({})
    expect(settings.tenantAccountConfigOf({})).toEqual({})
  })
})
