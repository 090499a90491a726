/*
 * Drives the real tax functions with no mocks. Each case loads a config through loadedTaxState,
 * may pass the state on through flipEnableTax, and then compares the rows and rate shown, the keys
 * storedTaxKeys would save, or both.
 */
import { describe, expect, it } from 'vitest'
import { flipEnableTax, loadedTaxState, storedTaxKeys, type TaxState } from './taxSwitches'

const view = (s: TaxState) => ({ rows: s.rows.map((r) => [r.code, r.enabled, r.switchDisabled]), taxRate: s.taxRate })

describe('tax interlocks', () => {
  it('should turn prices with tax off and unusable and the rate to 0 when tax is turned off', () => {
    const off = flipEnableTax(loadedTaxState({ enableTax: true, priceHasTax: true, taxRate: 13 }), false)
    expect(view(off)).toEqual({ rows: [['enableTax', false, false], ['priceHasTax', false, true]], taxRate: 0 })
    expect(storedTaxKeys(off)).toEqual({ enableTax: false, priceHasTax: false, taxRate: 0 })
  })

  it('should leave the rate at 0 and prices with tax off when tax is turned on again', () => {
    // The first flip replaces 13 with 0 and the second hands that 0 on, because the state keeps no
    // copy of the earlier rate.
    const on = flipEnableTax(flipEnableTax(loadedTaxState({ enableTax: true, priceHasTax: true, taxRate: 13 }), false), true)
    expect(view(on)).toEqual({ rows: [['enableTax', true, false], ['priceHasTax', false, false]], taxRate: 0 })
  })

  it('should show a stored tax-off with prices with tax as on but unusable, and save it unchanged', () => {
    // Loading corrects nothing: priceHasTax stays true and only its switch is disabled, since
    // enableTax is exactly false.
    const state = loadedTaxState({ enableTax: false, priceHasTax: true, taxRate: 0 })
    expect(view(state).rows).toEqual([['enableTax', false, false], ['priceHasTax', true, true]])
    expect(storedTaxKeys(state)).toEqual({ enableTax: false, priceHasTax: true, taxRate: 0 })
  })

  // '6.5' is parsed to 6.5, 13 is dropped because tax is off, and 'x' parses to NaN, which rateOf
  // replaces with 0.
  it.each([
    [{ enableTax: true, taxRate: '6.5' }, 6.5],
    [{ enableTax: false, taxRate: 13 }, 0],
    [{ enableTax: true, taxRate: 'x' }, 0],
  ])('should save the rate of %j as %d', (config, rate) => {
    expect(storedTaxKeys(loadedTaxState(config)).taxRate).toBe(rate)
  })
})
