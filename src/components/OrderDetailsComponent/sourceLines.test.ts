/*
 * Checks how picked open documents become the lines of a receipt or payment. Each case feeds rows
 * shaped like the pick list's to takePickedSourceLines and reads the returned lines. The first
 * group covers the amount written off and the copying of rows; the second covers a document that
 * is already held, which must be updated in its place.
 */
import { describe, expect, it } from 'vitest'
import { takePickedSourceLines } from './sourceLines'

const SALE_A = '1500000000000000001'
const SALE_B = '1500000000000000002'
/**
 * The row carries only orderId, so sourceOrderId has to come from the code under test; own is
 * spread last and can add or override fields.
 */
const open = (orderId: string, notCheckAmount: number, own: Record<string, unknown> = {}) => ({ id: `log-${orderId}`, orderId, orderCode: `XSCK${orderId.slice(-1)}`, notCheckAmount, ...own })

describe('takePickedSourceLines write-off amounts', () => {
  // Emptiness decides, not falsiness: '' falls back to the open 320, while a typed 0 stays 0.
  // Typed strings are kept as strings.
  it.each([
    ['no amount was typed', {}, 320],
    ['the typed amount was emptied', { checkAmount: '' }, 320],
    ['a smaller amount was typed', { checkAmount: '250' }, '250'],
    ['0 was typed', { checkAmount: 0 }, 0],
  ])('should write off %s → %o', (_case, typed, checkAmount) => {
    const [line] = takePickedSourceLines([], [open(SALE_A, 320, typed)])
    expect(line).toMatchObject({ sourceOrderId: SALE_A, orderId: SALE_A, checkAmount, notCheckAmount: 320 })
  })

  it('should append in the order of the pick and take a missing list as empty', () => {
    const lines = takePickedSourceLines(undefined, [open(SALE_A, 320), open(SALE_B, 180, { checkAmount: '100' })])
    expect(lines.map((line) => [line.sourceOrderId, line.checkAmount])).toEqual([
      [SALE_A, 320],
      [SALE_B, '100'],
    ])
  })

  it('should not share the picked row with the line', () => {
    const pictures = [{ url: 'a' }]
    const [line] = takePickedSourceLines([], [open(SALE_A, 320, { picUrlList: pictures })])
    ;(line.picUrlList as Array<{ url: string }>)[0].url = 'b'
    expect(pictures[0].url).toBe('a')
  })
})

describe('takePickedSourceLines held documents', () => {
  it('should update the line of a document picked again in its place, keeping the line id', () => {
    const held = takePickedSourceLines([], [open(SALE_A, 320, { checkAmount: '250' }), open(SALE_B, 180)])
    // Gives the held line an id different from the picked row's log- id, so the merge would
    // visibly lose it if the fresh row's id won.
    held[0].id = 'line-1'
    const lines = takePickedSourceLines(held, [open(SALE_A, 320, { checkAmount: '50' })])
    expect(lines).toHaveLength(2)
    expect(lines[0]).toMatchObject({ id: 'line-1', sourceOrderId: SALE_A, checkAmount: '50' })
    expect(lines[1]).toMatchObject({ sourceOrderId: SALE_B, checkAmount: 180 })
  })

  it('should know a loaded line by its source document and a repeat within one pick', () => {
    const loaded = [{ id: 'line-9', sourceOrderId: SALE_A, orderCode: 'XSCK1', notCheckAmount: 320, checkAmount: 20 }]
    // The loaded line has no orderId and is matched by sourceOrderId; its 20 gives way to the
    // newly open 300. The second SALE_B row finds the line the first one just appended, so 180
    // becomes '9' and two lines remain.
    const lines = takePickedSourceLines(loaded, [open(SALE_A, 300), open(SALE_B, 180), open(SALE_B, 180, { checkAmount: '9' })])
    expect(lines.map((line) => [line.id, line.sourceOrderId, line.checkAmount])).toEqual([
      ['line-9', SALE_A, 300],
      [`log-${SALE_B}`, SALE_B, '9'],
    ])
  })
})
