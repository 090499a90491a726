/*
 * Checks the picker's rules without mounting anything, on two sample goods: `shirt`, whose SKU
 * follows from colour and size, and `mug`, which has no properties. Each test opens a state with
 * `openPicker`, changes it through a choice or a typed quantity, and reads the form, picture and
 * stock back. `chooseUnit` and `chooseValue` only record the choice; price, stock and quantity
 * follow when `recalculate` is called after them. The samples are built anew per call because the
 * picker marks its choices inside the details object.
 */
import { describe, expect, it } from 'vitest'
import type { SpuDetails } from '@/api/mall/shopTypes'
import { changePayload, chooseUnit, chooseValue, correctQuantity, openPicker, recalculate } from './pickerModel'

// Colour × size in two units; stock is kept per SKU in the main unit only.
function shirt(stock = 12): SpuDetails {
  // Three of the four colour and size pairs exist; 蓝/L (c2 with z2) does not, which gives the
  // tests a choice without a SKU. Each name must join the value names with "/" in the order of the
  // property types, since the picture is looked up by that text.
  const skus = [
    ['s1', '红/M', 'c1', 'z1'],
    ['s2', '红/L', 'c1', 'z2'],
    ['s3', '蓝/M', 'c2', 'z1'],
  ] as const
  // A price tells both SKU and unit: u1 costs 10 plus the SKU's position and u2 costs 100 plus it,
  // so "102" is s3 in u2.
  return {
    id: 'p1',
    name: '纯棉T恤',
    isProperty: true,
    mainUnitName: '件',
    picUrlList: [{ url: 'goods.png' }],
    unitOptionList: [
      { id: 'u1', name: '件' },
      { id: 'u2', name: '箱' },
    ],
    propertyTypeList: [
      { id: 't1', name: '颜色', propertyList: [{ id: 'c1', name: '红' }, { id: 'c2', name: '蓝' }] },
      { id: 't2', name: '尺码', propertyList: [{ id: 'z1', name: 'M' }, { id: 'z2', name: 'L' }] },
    ],
    skuList: skus.map(([id, skuName]) => ({ id, skuName, picUrlList: [{ url: `${id}.png` }] })),
    skuPropertyRelList: skus.flatMap(([skuId, , c, z]) => [
      { skuId, typeId: 't1', valueId: c },
      { skuId, typeId: 't2', valueId: z },
    ]),
    priceList: skus.flatMap(([skuId], i) => [
      { skuId, unitId: 'u1', defaultSalePrice: `${10 + i}` },
      { skuId, unitId: 'u2', defaultSalePrice: `${100 + i}` },
    ]),
    virtualStockList: skus.map(([skuId]) => ({ spuId: 'p1', skuId, unitId: 'u1', num: stock })),
  }
}

/**
 * The id is the number 9 while the stock rows hold the text "9", so finding stock depends on ids
 * being compared as text. Unlike the shirt, each unit has its own stock row.
 */
function mug(): SpuDetails {
  return {
    id: 9,
    name: '马克杯',
    isProperty: false,
    picUrlList: [{ url: 'mug.png' }],
    unitOptionList: [
      { id: 'u1', name: '个' },
      { id: 'u2', name: '箱' },
    ],
    priceList: [
      { unitId: 'u1', defaultSalePrice: '5' },
      { unitId: 'u2', defaultSalePrice: '50' },
    ],
    virtualStockList: [
      { spuId: '9', unitId: 'u1', num: 20 },
      { spuId: '9', unitId: 'u2', num: 2 },
    ],
  } as unknown as SpuDetails
}

describe('picker opening', () => {
  it('should choose the first unit and values, the first SKU, its picture, price and stock when opened afresh', () => {
    const s = openPicker(shirt())
    expect(s.form).toEqual({ spuId: 'p1', skuId: 's1', unitId: 'u1', num: 1, price: '10', property: { t1: 'c1', t2: 'z1' } })
    expect(s.curPicUrl).toBe('s1.png')
    expect(s.curVirtualStockNum).toBe(12)
  })

  it('should choose the kept unit and values again and restart the quantity when opened with the last form', () => {
    const last = { spuId: 'p1', skuId: 's3', unitId: 'u2', num: 7, price: '102', property: { t1: 'c2', t2: 'z1' } }
    const s = openPicker(shirt(), last)
    // Quantity 7 from the kept form becomes 1 because opening ends with `recalculate`, which
    // restarts it whenever there is stock.
    expect(s.form).toMatchObject({ skuId: 's3', unitId: 'u2', price: '102', num: 1 })
    expect(s.curPicUrl).toBe('s3.png')
    expect(s.spuDetails.unitOptionList?.map((u) => u.selected)).toEqual([false, true])
  })

  it('should find price by unit and stock by goods and unit, with the goods picture, when the goods has no properties', () => {
    const s = openPicker(mug())
    expect(s.form).toMatchObject({ spuId: '9', skuId: '', unitId: 'u1', price: '5', num: 1 })
    expect(s.curPicUrl).toBe('mug.png')
    chooseUnit(s, 1)
    recalculate(s)
    expect([s.form.price, s.curVirtualStockNum]).toEqual(['50', 2])
  })
})

describe('picker choices', () => {
  // With properties, stock rows are matched by SKU alone, so the u1 row with 12 still counts after
  // switching to u2. The price is matched by SKU and unit, so it moves from "10" to "100".
  it('should change the price but not the stock when another unit is chosen', () => {
    const s = openPicker(shirt())
    expect(chooseUnit(s, 1)).toEqual({ index: 1, name: '箱' })
    recalculate(s)
    expect([s.form.price, s.curVirtualStockNum]).toEqual(['100', 12])
  })

  it('should resolve the SKU of the chosen values and take its picture', () => {
    const s = openPicker(shirt())
    // The returned index is the position of the property type, not of the value; here both happen
    // to be 1.
    expect(chooseValue(s, 1, 1)).toEqual({ index: 1, name: 'L' })
    recalculate(s)
    expect([s.form.skuId, s.form.price, s.curPicUrl]).toEqual(['s2', '11', 's2.png'])
  })

  it('should clear the SKU and offer nothing when the values match no SKU', () => {
    const s = openPicker(shirt())
    chooseValue(s, 0, 1)
    chooseValue(s, 1, 1) // 蓝/L exists in no SKU
    recalculate(s)
    // No SKU agrees with c2 and z2, so `resolveSku` gives "", no stock row is taken, and stock and
    // quantity both drop to 0.
    expect([s.form.skuId, s.curVirtualStockNum, s.form.num]).toEqual(['', 0, 0])
  })

  it('should set quantity 0 when the choice has no stock', () => {
    const s = openPicker(shirt(0))
    expect([s.curVirtualStockNum, s.form.num]).toEqual([0, 0])
  })
})

describe('picker quantity', () => {
  // The columns are the typed text, the stock, the quantity expected afterwards and whether a
  // correction is reported. Text that is not a whole number of at least 1 becomes 1, or 0 without
  // stock; a number above the stock becomes the stock. An accepted "5" is still turned into the
  // number 5, but that does not count as a correction.
  it.each<[string, number | string, number, number | string, boolean]>([
    ['empty with stock', '', 12, 1, true],
    ['0 with stock', '0', 12, 1, true],
    ['empty without stock', '', 0, 0, true],
    ['negative', '-3', 12, 1, true],
    ['a fraction', '1.5', 12, 1, true],
    ['letters', 'ab', 12, 1, true],
    ['above the stock', '999', 12, 12, true],
    ['within the stock', '5', 20, 5, false],
    ['the stock itself', '12', 12, 12, false],
  ])('should correct %s when the field is left', (_case, typed, stock, num, flag) => {
    const s = openPicker(shirt(stock))
    // Overwrites the quantity set on opening with raw text, as the input field would.
    s.form.num = typed
    expect(correctQuantity(s)).toBe(flag)
    expect(s.form.num).toBe(num)
  })

  it('should report a copy of the form with the stock and the correction mark', () => {
    const s = openPicker(shirt())
    const payload = changePayload(s, true)
    // Writes into the nested `property` object, which a shallow copy of the form would still share
    // with the picker's state.
    payload.property.t1 = 'changed'
    expect(payload).toMatchObject({ curVirtualStockNum: 12, flag: true, skuId: 's1' })
    expect(s.form.property.t1).toBe('c1')
  })
})
