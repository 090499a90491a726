/*
 * Exercises the pure figure helpers with tables of inputs, then the gate that decides which of
 * several overlapping replies reaches a card. The gate cases settle promises by hand, so that
 * replies arrive in a chosen order.
 */
import { describe, expect, it } from 'vitest'
import { badgeText, cutName, listOf, toCount } from './figures'
import { ReplyGate } from './replyGate'

describe('dashboard figures: to-do badges', () => {
  it.each([
    [0, ''],
    [9, '9'],
    [10, '10+'],
    [25, '10+'],
    ['3', '3'],
    [' 12 ', '10+'],
    ['', ''],
    [null, ''],
    ['x', ''],
  ])('should badge %j as %j', (counts, text) => {
    // The two helpers run as a chain: ' 12 ' is trimmed to 12 and capped to '10+', while '', null
    // and 'x' become 0 and give no badge.
    expect(badgeText(toCount(counts))).toBe(text)
  })
})

describe('dashboard figures: shortened names', () => {
  // Columns are case, name, longerThan, keep and result. The limit and the kept length are
  // separate: with 6 and 5, seven characters shrink to five, but six stay whole.
  it.each([
    ['a customer of 7 characters keeps 5', '一二三四五六七', 6, 5, '一二三四五...'],
    ['a customer of 6 characters stays whole', '一二三四五六', 6, 5, '一二三四五六'],
    ['a supplier of 5 characters keeps 4', '一二三四五', 4, 4, '一二三四...'],
    ['a supplier of 4 characters stays whole', '一二三四', 4, 4, '一二三四'],
    ['a legend name of 6 characters keeps 5', '工商银行基本', 5, 5, '工商银行基...'],
    ['a legend name of 5 characters stays whole', '工商银行基', 5, 5, '工商银行基'],
    ['no name', undefined, 5, 5, ''],
  ])('should cut when %s', (_case, name, longerThan, keep, shown) => {
    expect(cutName(name, longerThan, keep)).toBe(shown)
  })
})

describe('dashboard figures: replies', () => {
  it('should take only a list as a list', () => {
    expect(listOf([{ a: 1 }])).toEqual([{ a: 1 }])
    expect(listOf(null)).toBeUndefined()
    expect(listOf({ list: [] })).toBeUndefined()
  })

  it('should let only the newest ticket through, and none after closing', () => {
    const gate = new ReplyGate()
    const first = gate.next()
    const second = gate.next()
    expect([gate.isLatest(first), gate.isLatest(second)]).toEqual([false, true])
    gate.close()
    // Closing moves the counter from 2 to 3, so even the newest ticket no longer matches.
    expect(gate.isLatest(second)).toBe(false)
  })

  it('should apply only the newest reply and swallow a failure when requests overlap', async () => {
    const gate = new ReplyGate()
    const applied: unknown[] = []
    let answerFirst: (reply: { data: unknown }) => void = () => undefined
    // `send` runs before the first await inside `request`, so `answerFirst` is already the real
    // resolver when this line ends. The promise stays pending while the second request overtakes
    // it.
    const first = gate.request(() => new Promise((resolve) => (answerFirst = resolve)), (data) => applied.push(data))
    await gate.request(() => Promise.resolve({ data: 'second' }), (data) => applied.push(data))
    answerFirst({ data: 'first' })
    await first
    // The await must not throw here: `request` catches the rejection, and `apply` is not called.
    await gate.request(() => Promise.reject(new Error('refused')), (data) => applied.push(data))
    expect(applied).toEqual(['second'])
  })
})
