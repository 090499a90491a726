/*
 * Checks the filtering of a card list that mixes showable, hidden, unknown and malformed entries.
 * One granted-name list and one `known` predicate decide what survives, and a last case covers how
 * those names are taken from a button reply.
 */
import { describe, expect, it } from 'vitest'
import { buttonNames, shownCards } from './cardList'

const known = (code: string) => code !== 'Unknown'
const entry = (code: string, name: string, visible = true) => ({ code, name, visible })

describe('home card list', () => {
  it('should keep visible entries whose name is granted and whose code is known, in server order', () => {
    const list = [
      entry('SaleTrendChart', '销售趋势'),
      entry('TodaySaleReport', '经营情况'),
      entry('StockWarnReport', '库存预警', false),
      entry('Unknown', '神秘卡片'),
      entry('PurchasePlanDeliveryWarnChart', '采购交期预警'),
      null,
    ]
    // Invisibility and an unknown code each drop an entry even when its name is granted. The
    // granted names run in another order, so the result proves that the list's order wins.
    expect(shownCards(list, ['经营情况', '销售趋势', '库存预警', '神秘卡片'], known)).toEqual(['SaleTrendChart', 'TodaySaleReport'])
  })

  it('should show nothing when no button is granted or the list is none', () => {
    expect(shownCards([entry('TodaySaleReport', '经营情况')], [], known)).toEqual([])
    expect(shownCards(null, ['经营情况'], known)).toEqual([])
  })

  it('should read the names of the granted buttons', () => {
    // A record without a name gives an empty text instead of being skipped, while the 3 is no
    // record and is dropped.
    expect(buttonNames([{ name: '经营情况' }, { code: 'x' }, 3])).toEqual(['经营情况', ''])
    expect(buttonNames(null)).toEqual([])
  })
})
