/*
 * Checks the two halves of pricing an order line: finding a default price by the account's
 * priority list, then writing it into the line with its tax and amounts. The search tests share
 * one price list and build their context with `search`, so each case states only what differs. The
 * applying tests use the real decimal calculation instead of a mock, so they also break when that
 * calculation changes. A found price of 0 is handled differently on opening and after a unit
 * choice, and both are covered.
 */
import { describe, expect, it, vi } from 'vitest'
import { transOrderDetailsDecimal } from '@/utils/orderLine/transOrderDetailsDecimal'
import { applyFoundPrice, applyUnitPrice, getSpuSkuDefaultPrice, type PriceSearch, type PriceSettings } from './defaultPrice'
import type { LineKind, OrderGoodsLine, PriceRow } from './goodsLine'

const UNIT = '1700000000000000001'
const BOX = '1700000000000000002'
const SKU_A = '1800000000000000001'
const SKU_B = '1800000000000000002'
const GRADE = '1900000000000000001'
/**
 * The order of the rows matters: without a SKU the searches below expect 11.3 from the first row
 * of the unit, while SKU_A must reach the second row and its 9. The box row has no SKU and holds a
 * 0 and an empty price.
 */
const priceList: PriceRow[] = [
  { skuId: SKU_B, unitId: UNIT, defaultPurchasePrice: 11.3, defaultSalePrice: 20, customerGradeSalePriceList: [{ id: GRADE, price: 18 }] },
  { skuId: SKU_A, unitId: UNIT, defaultPurchasePrice: 9, defaultSalePrice: 15 },
  { unitId: BOX, defaultPurchasePrice: 0, defaultSalePrice: '' },
]

/**
 * By default the supplier has no latest price, so a purchase moves on to its default price.
 * `patch` is spread last and can replace any field.
 */
function search(kind: LineKind, patch: Partial<PriceSearch> = {}): PriceSearch {
  return {
    kind,
    purchasePriceOrder: 'lastPurchasePrice,defaultPurchasePrice',
    salePriceOrder: 'customerGradePrice,lastSalePrice,defaultSalePrice',
    supplierId: '1500000000000000001',
    customerGradeId: '',
    fetchSupplierLatestPrice: vi.fn(() => Promise.resolve(null)),
    ...patch,
  }
}

describe('getSpuSkuDefaultPrice', () => {
  // Each case gives a context, a SKU and the expected price. With the grade price listed first,
  // the SKU_B row answers 18, while SKU_A has no grade prices and ends at its default sale price
  // of 15. Without a usable source a purchase still gets 11.3 but a sale gets 0. The name
  // `toString` is inherited by ordinary objects, so the lookup must not mistake it for a source.
  it.each<[string, PriceSearch, string | undefined, unknown]>([
    ['a purchase has no priority list', search('purchase', { purchasePriceOrder: '' }), undefined, 11.3],
    ['a purchase lists only the latest price and there is none', search('purchase', { purchasePriceOrder: 'lastPurchasePrice' }), undefined, 11.3],
    ['the supplier has a latest price', search('purchase', { fetchSupplierLatestPrice: () => Promise.resolve({ taxPrice: 12.43 }) }), undefined, 12.43],
    ['the latest price reply has an empty price', search('purchase', { fetchSupplierLatestPrice: () => Promise.resolve({ taxPrice: '' }) }), SKU_A, 9],
    ['a sale lists the grade price first and the customer has that grade', search('sale', { customerGradeId: GRADE }), undefined, 18],
    ['a sale lists the grade price first and the row has none for the grade', search('sale', { customerGradeId: GRADE }), SKU_A, 15],
    ['a sale has no priority list', search('sale', { salePriceOrder: '' }), undefined, 0],
    ['a sale lists only the latest sale price', search('sale', { salePriceOrder: 'lastSalePrice' }), undefined, 0],
    ['a stock document ignores both lists', search('transfer', { purchasePriceOrder: '', salePriceOrder: 'defaultSalePrice' }), SKU_A, 9],
    ['a list names an unknown source', search('purchase', { purchasePriceOrder: 'toString,defaultPurchasePrice' }), SKU_A, 9],
  ])('should give the source by priority when %s', async (_case, ctx, skuId, expected) => {
    await expect(getSpuSkuDefaultPrice(priceList, '1600000000000000001', skuId, UNIT, ctx)).resolves.toBe(expected)
  })

  it('should pass over the latest price without a request when the editor has no supplier', async () => {
    const ctx = search('purchase', { supplierId: '' })
    await expect(getSpuSkuDefaultPrice(priceList, '1600000000000000001', undefined, UNIT, ctx)).resolves.toBe(11.3)
    // The price alone would not show this, because a request answered with null also ends at 11.3.
    expect(ctx.fetchSupplierLatestPrice).not.toHaveBeenCalled()
  })

  it('should ask for the latest price of the goods, SKU and unit when the supplier is known', async () => {
    const ctx = search('purchase')
    await getSpuSkuDefaultPrice(priceList, '1600000000000000001', SKU_A, UNIT, ctx)
    // `toHaveBeenCalledWith` compares the whole argument, so a dropped or swapped id fails here.
    expect(ctx.fetchSupplierLatestPrice).toHaveBeenCalledWith({ supplierId: '1500000000000000001', spuId: '1600000000000000001', skuId: SKU_A, unitId: UNIT })
  })

  it('should end the search with a stored 0 and answer false without a unit', async () => {
    // A stored 0 is a found price and stops the search; false means that no search was possible
    // without a unit. Callers can tell the two apart only by a strict comparison.
    await expect(getSpuSkuDefaultPrice(priceList, 'g', undefined, BOX, search('purchase', { purchasePriceOrder: 'defaultPurchasePrice' }))).resolves.toBe(0)
    await expect(getSpuSkuDefaultPrice(priceList, 'g', undefined, '', search('purchase'))).resolves.toBe(false)
  })

  it('should fail the search when the latest-price request fails', async () => {
    const ctx = search('purchase', { fetchSupplierLatestPrice: () => Promise.reject(new Error('refused')) })
    // The rejection reaches the caller; the search must not fall back quietly to the default of
    // 11.3.
    await expect(getSpuSkuDefaultPrice(priceList, 'g', undefined, UNIT, ctx)).rejects.toThrow('refused')
  })
})

/**
 * Both tax switches are on unless a case turns them off. The calculation keeps two decimals for
 * quantities and amounts.
 */
function settings(kind: LineKind, enableTax = true, priceHasTax = true): PriceSettings {
  const decimals = { numDecimal: 2, amountDecimal: 2 }
  return { kind, enableTax, priceHasTax, amountDecimal: 2, recalculate: (value, line, field) => transOrderDetailsDecimal(value, line, field, decimals) }
}

/**
 * Makes a fresh line each time, because applying a price changes the line in place.
 */
const newLine = (): OrderGoodsLine => ({ num: 1, taxRate: 13, discountRate: 0, discountAmount: 0 })

describe('applying a found price', () => {
  it.each<[string, PriceSettings, unknown, OrderGoodsLine]>([
    ['prices include tax and the latest price is 12.43', settings('purchase'), 12.43, { taxPrice: 12.43, price: 11, amount: 11, tax: 1.43, taxAmount: 12.43 }],
    ['prices include tax and the default is 11.3', settings('purchase'), 11.3, { taxPrice: 11.3, price: 10, amount: 10, tax: 1.3 }],
    ['prices exclude tax', settings('sale', true, false), 10, { price: 10, taxPrice: 11.3, taxAmount: 11.3 }],
    ['the account set has no tax', settings('transfer', false), 10, { price: 10, taxPrice: 10, taxRate: 0, tax: 0, amount: 10, taxAmount: 10 }],
    ['the document is an other in-stock', settings('otherIn'), '2.5', { price: 2.5, amount: 2.5, taxRate: 13 }],
    ['the document is a stock check', settings('check'), 3.456, { price: 3.46, taxRate: 13 }],
    ['the document is an other out-stock', settings('otherOut'), 3, { price: '' }],
  ])('should fill the line by document type when %s', (_case, how, found, expected) => {
    const line = newLine()
    applyFoundPrice(line, found, how)
    // With tax included, 12.43 at 13% splits into 11 net and 1.43 tax; with tax excluded, 10 grows
    // to 11.3. An account set without tax brings the rate down to 0 and makes both prices equal.
    // Only the fields named in a case are compared.
    expect(line).toMatchObject(expected)
  })

  it.each([0, false, ''])('should apply nothing on opening when the found price is %j', (found) => {
    const line = newLine()
    applyFoundPrice(line, found, settings('purchase'))
    // On opening, 0, false and '' all count as no price, so the line must equal an untouched one.
    expect(line).toEqual(newLine())
  })

  it('should apply a price of 0 after a unit choice, whatever the document type', () => {
    const line = { ...newLine(), price: 10, taxPrice: 11.3, amount: 10 }
    // The same document type gets an empty price on opening, but after a unit choice the 0
    // replaces the old price and clears the amounts.
    applyUnitPrice(line, 0, settings('otherOut'))
    expect(line).toMatchObject({ taxPrice: 0, price: 0, amount: 0, taxAmount: 0 })
    const net = { ...newLine(), price: 10 }
    applyUnitPrice(net, 8, settings('check', false, false))
    // Here 8 is taken as the net price, and the line's 13% rate gives 8 × 1.13 = 9.04.
    expect(net).toMatchObject({ price: 8, taxPrice: 9.04, amount: 8 })
  })
})
