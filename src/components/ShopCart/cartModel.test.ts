/*
 * Checks the cart's plain functions on small literal carts, with no component mounted and no reply
 * faked. One set of four records is split once at load and shared by the split, total and tick-set
 * cases, which only read it; the step, typed-quantity and address cases bring their own input.
 */
import { describe, expect, it } from 'vitest'
import { lineDetailsUrl, selectedTotal, splitLines, stepDown, stepUp, tickedListed, typedQuantity } from './cartModel'

/**
 * The records mix the forms a line may arrive in: price and quantity as text or number, an id as a
 * number, pictures as a JSON list, empty, absent or unparsable.
 */
const lines = splitLines([
  { id: '1', spuId: 'a', spuName: '米', price: '10.5', num: 2, picUrlList: '[{"url":"/p.svg"}]', isRelease: true },
  { id: '2', spuId: 'b', spuName: '纸', price: 0.1, num: '3', picUrlList: '', isRelease: true },
  { id: '3', spuId: 'c', spuName: '旧', price: 8, num: 1, isRelease: false },
  { id: 4 as unknown as string, spuId: 'd', spuName: '衣', price: '19.9', num: 3, picUrlList: 'not json', isRelease: true },
])

describe('cart lines and total', () => {
  it('should split lines by sale, keep answer order, parse pictures and keep ids as text', () => {
    expect(lines.valid.map((l) => l.id)).toEqual(['1', '2', '4'])
    expect(lines.invalid.map((l) => l.spuName)).toEqual(['旧'])
    expect(lines.valid.map((l) => l.picUrlList)).toEqual([[{ url: '/p.svg' }], [], []])
  })

  // `toBe` leaves no tolerance, while plain floating point already gives 3 × 0.1 as
  // 0.30000000000000004. The third case is 59.7 + 0.3.
  it.each<[string, string[], number]>([
    ['nothing ticked', [], 0],
    ['2 × 10.5 and 3 × 0.1', ['1', '2'], 21.3],
    ['3 × 19.9 and 3 × 0.1', ['4', '2'], 60],
    ['an invalid line ticked', ['3'], 0],
  ])('should total %s exactly', (_case, ticked, total) => {
    expect(selectedTotal(lines.valid, ticked)).toBe(total)
  })

  it('should count nothing for a quantity still being typed', () => {
    const typing = splitLines([{ id: '1', spuId: 'a', spuName: '米', price: '10.5', num: '', isRelease: true }])
    expect(selectedTotal([{ ...typing.valid[0], num: 'x' }], ['1'])).toBe(0)
  })

  it('should keep only listed lines in the tick set after a tap', () => {
    expect(tickedListed(['1', 'hidden', '4'], lines.valid)).toEqual(['1', '4'])
  })
})

describe('cart quantity steps', () => {
  // `toEqual` fails on an extra defined key, so a flag absent from an expectation must be absent
  // from the step: reaching 1 says nothing of `numAdd`, reaching the cap nothing of `numSub`.
  it.each([
    ['"-" from 1', stepDown, 1, { num: 1, send: false, numSub: true }],
    ['"-" to 1', stepDown, 2, { num: 1, send: true, numSub: true }],
    ['"-" above 1', stepDown, '5', { num: 4, send: true, numSub: false, numAdd: false }],
    ['"+" below the cap', stepUp, 1, { num: 2, send: true, numSub: false, numAdd: false }],
    ['"+" to the cap', stepUp, 999999, { num: 1000000, send: true, numAdd: true }],
    ['"+" at the cap', stepUp, 1000000, { num: 1000000, send: false, numAdd: true }],
  ] as const)('should step %s', (_case, step, num, expected) => {
    expect(step(num)).toEqual(expected)
  })

  // "0" and "1000001" pass the digit pattern and fall to the range check; "1.5" and "-2" already
  // fail the pattern.
  it.each([
    ['7', 7],
    [' 12 ', 12],
    ['1000000', 1000000],
    ['0', null],
    ['1000001', null],
    ['1.5', null],
    ['-2', null],
    ['', null],
    ['abc', null],
  ])('should read the typed quantity %j as %j', (text, num) => {
    expect(typedQuantity(text)).toBe(num)
  })

  it('should open the goods details with the line unit and SKU', () => {
    const url = lineDetailsUrl({ spuId: '19&x', unitName: '箱', skuName: '蓝/L' })
    expect(url).toBe(`/pages/goods/goods_details/index?id=19%26x&item=${encodeURIComponent('{"unitName":"箱","skuName":"蓝/L"}')}`)
  })
})
