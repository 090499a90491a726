/*
 * Runs the picker's SKU, quantity, buy-tap and look helpers on plain objects, with no component
 * mounted. The choice helpers write into the record they are given and also return the key and
 * label, so those cases check both the answer and the mutated record. The quantity, buy-tap and
 * look helpers only compute a result, so tables of inputs and answers cover them.
 */
import { describe, expect, it } from 'vitest'
import { buyTap, changeAttr, defaultSelect, minusStep, pickerRows, plusStep, switchSku, typedAtMost, typedFlash } from './hostChoice'
import { checkedKey, panelButtons, plusOff } from './panelLooks'
import { emptyProductSelect, type PickerRecord } from './types'

/**
 * The price differs from both SKU prices, so a 9.90 in the record shows that it fell back on the
 * goods.
 */
const goods = { storeName: '背包', image: 'goods.png', price: '9.90' }
/**
 * The first key has stock 5 but quota 0, so a default choice that went by stock or by position
 * alone would pick the wrong SKU.
 */
const map = () => ({
  '红色,大': { id: 11, suk: '红色,大', image: 'r.png', price: '1.00', stock: 5, quota: 0, quotaShow: 0 },
  '蓝色,大': { id: 12, suk: '蓝色,大', image: 'b.png', price: '2.00', stock: 5, quota: 3, quotaShow: 3 },
})
/**
 * Built anew for each case because the helpers change rows and selection in place. One row gives
 * its values as joined text and the other as a list, the two forms `pickerRows` accepts.
 */
const record = (): PickerRecord => ({
  cartAttr: false,
  productAttr: pickerRows([
    { attrName: '颜色', attrValues: '红色,蓝色' },
    { attrName: '尺码', attrValues: ['大'] },
  ]),
  productSelect: emptyProductSelect(),
})

describe('host SKU choice', () => {
  it('should mark the first key with quota and take its SKU when the goods loads', () => {
    const r = record()
    expect(defaultSelect(r, map(), goods, true)).toMatchObject({ attrValue: '蓝色,大', attrTxt: '已选择' })
    expect(r.productAttr.map((row) => row.index)).toEqual(['蓝色', '大'])
    expect(r.productSelect).toMatchObject({ storeName: '背包', unique: '12', price: '2.00', quota: 3, stock: 5, cart_num: 1 })
  })

  it('should mark nothing and set quantity 0 when no SKU has quota left', () => {
    const r = record()
    // With no quota above 0 no key is found, so the step that marks the rows is skipped and
    // `index` stays unset.
    const none = { a: { id: 1, suk: 'a', quota: 0 } }
    expect(defaultSelect(r, none, goods, false)).toEqual({ attrValue: '', attrTxt: '请选择', sku: undefined })
    expect(r.productAttr.map((row) => row.index)).toEqual([undefined, undefined])
    // `keepsStock` is false here, so the 0 in `stock` is the empty record's own value and was not
    // written by the clearing step.
    expect(r.productSelect).toMatchObject({ image: 'goods.png', unique: '', quota: 0, cart_num: 0, stock: 0 })
  })

  it('should clear the SKU when a key of fewer parts than rows comes from the picker', () => {
    const r = record()
    defaultSelect(r, map(), goods, true)
    // `checkedKey` skips a row without a chosen value, so the key shrinks from "蓝色,大" to "红色".
    r.productAttr[1].index = undefined
    r.productAttr[0].index = '红色'
    const key = checkedKey(r.productAttr)
    expect(key).toBe('红色')
    // The map is looked up by the whole key, so "红色" does not match "红色,大". The quantity is first
    // set to 1 and then to 0 once the lookup fails.
    expect(changeAttr(r, map(), key, goods, true).attrValue).toBe('')
    expect(r.productSelect).toMatchObject({ unique: '', cart_num: 0, quota: 0, stock: 0, price: '9.90' })
  })

  it('should keep stock only where the host keeps it and mark the rows on a switch', () => {
    const r = record()
    // The SKU has stock 5, but with `keepsStock` false the record keeps its initial 0.
    changeAttr(r, map(), '蓝色,大', goods, false)
    expect(r.productSelect.stock).toBe(0)
    // A switch writes stock regardless of the host and does not look at quota, so this SKU with
    // quota 0 is still taken with quantity 1.
    switchSku(r, map()['红色,大'])
    expect(r.productAttr.map((row) => row.index)).toEqual(['红色', '大'])
    expect(r.productSelect).toMatchObject({ unique: '11', stock: 5, cart_num: 1 })
  })
})

describe('host quantity steps', () => {
  // Refusal compares the current quantity with `refuseAt` exactly, before any ceiling counts. From
  // 2 with ceilings 5 and 2, the next value 3 is cut back to 2 without a refusal. A missing
  // ceiling counts as 0, and a lowest ceiling of 0 gives quantity 1.
  it.each([
    // group buy: refused at onceNum, ceiling min(onceNum, quota)
    ['onceNum 3, quota 10, from 2', 2, { refuseAt: 3, ceilings: [3, 10] }, { quantity: 3, refused: false }],
    ['onceNum 3, quota 10, at 3', 3, { refuseAt: 3, ceilings: [3, 10] }, { quantity: 3, refused: true }],
    ['onceNum 5, quota 2, at 2', 2, { refuseAt: 5, ceilings: [5, 2] }, { quantity: 2, refused: false }],
    ['a ceiling of 0', 1, { refuseAt: 2, ceilings: [undefined, 10, 10] }, { quantity: 1, refused: false }],
    // flash sale typed 5, "+" up to min(num, quota, stock)
    ['flash typed 5, ceiling 8', '5', { refuseAt: 1, ceilings: [8, 10, 30] }, { quantity: 6, refused: false }],
    ['an emptied field', '', { refuseAt: 3, ceilings: [3, 10] }, { quantity: 1, refused: false }],
  ])('should step "+" for %s', (_name, from, rule, result) => {
    expect(plusStep(from, rule)).toEqual(result)
  })

  it.each([
    [1, 1],
    [2, 1],
    ['', 1],
    [5, 4],
  ])('should step "-" from %s to %s', (from, to) => {
    // Empty text counts as 0, so the step reaches -1 and is lifted to the floor of 1.
    expect(minusStep(from)).toBe(to)
  })

  it.each([
    ['7', 5, { quantity: 5, refused: true }],
    ['4', 5, { quantity: '4', refused: false }],
    ['', 5, { quantity: '', refused: false }],
  ])('should take a typed %s with onceNum %s', (text, once, result) => {
    // Text within the limit comes back as the same string, so '4' stays '4', while a capped value
    // is the numeric limit. Empty text counts as 0 and is left for the buyer to go on typing.
    expect(typedAtMost(text, once)).toEqual(result)
  })

  it.each([
    ['', { quantity: 1, refused: false }],
    ['5', { quantity: '5', refused: true }],
    ['1', { quantity: '1', refused: false }],
  ])('should take a flash-sale typed %s', (text, result) => {
    // Unlike `typedAtMost`, a refused '5' is not lowered: the flag only tells the host to warn.
    expect(typedFlash(text)).toEqual(result)
  })
})

describe('host buy taps', () => {
  it.each([
    ['lowered', { cartAttr: false, isOpen: false }, false, { cartAttr: true, isOpen: true, tap: 'raised' }],
    ['raised by buy', { cartAttr: true, isOpen: true }, false, { cartAttr: true, isOpen: true, tap: 'buy' }],
    ['raised by buy, no SKU', { cartAttr: true, isOpen: true }, true, { cartAttr: true, isOpen: true, tap: 'needSku' }],
    ['raised for choosing, no SKU', { cartAttr: true, isOpen: false }, true, { cartAttr: false, isOpen: false, tap: 'buy' }],
  ])('should answer a tap when %s', (_name, state, needsSku, result) => {
    // While `isOpen` is false a tap flips `cartAttr`. A picker raised for choosing therefore goes
    // down and answers 'buy' even with `needsSku` true, because the SKU question is asked only
    // while `isOpen` is true.
    expect(buyTap(state, needsSku)).toEqual(result)
  })
})

describe('picker looks', () => {
  // An explicit `stock: undefined` overrides the empty record's 0, which lets the table tell
  // unknown stock from none.
  const select = (over: object) => ({ ...emptyProductSelect(), ...over })
  // Unknown stock with quota 3 meets neither the buy nor the sold-out condition, so no group-buy
  // button appears. The `iScart` button is added separately and looks at stock alone.
  it.each([
    [{ stock: 5, quota: 3 }, { iSbnt: 1 }, ['我要参团']],
    [{ stock: 5, quota: 0 }, { iSbnt: 1 }, ['已售罄']],
    [{ stock: undefined, quota: 3 }, { iSbnt: 1 }, []],
    [{ stock: 5, quota: 3 }, { iSbnt: 1, iScart: 1 }, ['我要参团', '确定']],
    [{ stock: 0, quota: 3 }, { iScart: 1 }, ['已售罄']],
  ])('should show the buttons of %o under %o', (over, flags, texts) => {
    expect(panelButtons(select(over), flags).map((b) => b.text)).toEqual(texts)
  })

  it('should grey "+" at onceNum, quota, stock or num, and at stock alone in the simple look', () => {
    expect(plusOff(select({ cart_num: 3, quota: 10, stock: 10, num: 10 }), { onceNum: 3 })).toBe(true)
    expect(plusOff(select({ cart_num: 2, quota: 10, stock: 10, num: 10 }), { onceNum: 3 })).toBe(false)
    // Quantity 2 is over quota 1, but with `iSplus` on only 2 >= 10 is tested, so "+" keeps its
    // normal look.
    expect(plusOff(select({ cart_num: 2, quota: 1, stock: 10, num: 10 }), { iSplus: 1 })).toBe(false)
  })
})
