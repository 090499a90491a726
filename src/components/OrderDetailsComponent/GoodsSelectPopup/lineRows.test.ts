/*
 * Pins down which editor rows, price inputs and amount text a goods line gets for its document
 * family, tax setting and user type. The row cases run through a helper that reduces the
 * visibility record to an ordered list of names, while the price cases feed that same record on
 * into the price inputs. The amount cases need only a kind and a quantity.
 */
import { describe, expect, it } from 'vitest'
import type { LineKind } from './goodsLine'
import { amountView, priceFigures, visibleRows, type LineRow } from './lineRows'

/**
 * Object.entries keeps insertion order for these keys, so the result follows the order of the row
 * table and moving an entry there changes it.
 */
const shown = (kind: LineKind, enableTax = true, userType = 'BUSINESS'): LineRow[] =>
  Object.entries(visibleRows({ kind, enableTax, userType }))
    .filter(([, visible]) => visible)
    .map(([row]) => row as LineRow)

describe('visibleRows', () => {
  // The CUSTOMER case loses the discount row, and with tax off the single amount row replaces the
  // four tax rows.
  it.each<[string, LineKind, boolean, string, LineRow[]]>([
    ['a purchase line with tax', 'purchase', true, 'BUSINESS',
      ['num', 'unit', 'sku', 'warehouse', 'shelf', 'location', 'price', 'taxPrice', 'discount', 'taxRate', 'tax', 'taxAmount', 'gift', 'remarks']],
    ['a sale line of a buyer without tax', 'sale', false, 'CUSTOMER', ['num', 'unit', 'sku', 'warehouse', 'shelf', 'location', 'price', 'amount', 'gift', 'remarks']],
    ['a transfer line', 'transfer', true, 'BUSINESS', ['num', 'unit', 'sku', 'transferPlaces', 'remarks']],
    ['a stock-check line without tax', 'check', false, 'BUSINESS', ['num', 'unit', 'sku', 'warehouse', 'shelf', 'location', 'stockNum', 'realNum', 'price', 'amount', 'remarks']],
    ['an other in-stock line', 'otherIn', true, 'BUSINESS', ['num', 'unit', 'sku', 'warehouse', 'shelf', 'location', 'price', 'remarks']],
    ['an other out-stock line without tax', 'otherOut', false, 'BUSINESS', ['num', 'unit', 'sku', 'warehouse', 'shelf', 'location', 'price', 'amount', 'remarks']],
  ])('should show the rows of %s', (_case, kind, enableTax, userType, rows) => {
    expect(shown(kind, enableTax, userType)).toEqual(rows)
  })
})

describe('lineRows price and amount rows', () => {
  // The otherOut line does have a price row, but its kind suppresses the input; a transfer has no
  // price row at all.
  it.each<[LineKind, boolean, string[]]>([
    ['purchase', true, ['price', 'taxPrice']],
    ['sale', false, ['price']],
    ['otherOut', true, []],
    ['transfer', true, []],
  ])('should give a %s line (tax %s) the price inputs %o', (kind, enableTax, fields) => {
    expect(priceFigures(visibleRows({ kind, enableTax, userType: 'BUSINESS' }), kind).map((figure) => figure.field)).toEqual(fields)
  })

  // For otherOut the kind decides before the quantity is read, so even 5 gives the cost text.
  it.each<[LineKind, unknown, string]>([
    ['purchase', 2, 'input'],
    ['purchase', 0, '0'],
    ['check', -1, '系统实时成本'],
    ['otherOut', 5, '系统实时成本'],
  ])('should show the amount of a %s line at quantity %o as %s', (kind, num, view) => {
    expect(amountView(kind, num)).toBe(view)
  })
})
