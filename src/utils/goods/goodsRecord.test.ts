/*
 * Follows a goods record from the server's reply through loading, where lists are completed and
 * price maps spread into row fields, to the save body, where they are packed into JSON text again.
 * The save cases load a reply first and then edit the record, so they depend on the loading rules
 * checked above them.
 */
import { describe, expect, it } from 'vitest'
import { blankGoods, goodsSaveBody, loadedGoods, parseList, parseMap } from './goodsRecord'

/**
 * Ids are texts because numbers of this size exceed what a JavaScript number holds exactly; here
 * they would round to the same value.
 */
const MAIN = '1780000000000000001'
const BOX = '1780000000000000002'
const PACK = '1780000000000000003'
/**
 * Grade ids serve as keys, both in a price map and as fields of a loaded price row.
 */
const GRADE = { retail: '1790000000000000001', vip: '1790000000000000002' }

/**
 * Built anew for each case, as the cases edit the loaded record. It mixes filled lists with an
 * empty text, a text that is no JSON and an empty list.
 */
function reply(): Record<string, unknown> {
  return {
    id: '1',
    mainUnitId: MAIN,
    mainUnitName: '瓶',
    isMultiUnit: true,
    saleUnitId: BOX,
    multiUnitRateList: [
      { mainUnitId: MAIN, unitId: MAIN, rate: 1, name: '瓶', isMainUnit: true },
      { mainUnitId: MAIN, unitId: BOX, rate: 24, name: '箱' },
      { mainUnitId: MAIN, unitId: PACK, rate: 6, name: '包' },
    ],
    barCodeTableList: [{ unitId: MAIN, barCode: '690' }],
    priceList: [{ unitId: MAIN, defaultSalePrice: 2, priceMap: JSON.stringify({ [GRADE.retail]: 1.8 }) }],
    propertyColumnList: '',
    checkedPropertyTypeIdList: 'not json',
    stockWarningList: [],
  }
}

describe('goodsRecord load', () => {
  it('should drop the main unit rate row and give each further unit its rows when loaded', () => {
    const record = loadedGoods(reply())
    expect(record.multiUnitRateList.map((r) => r.unitId)).toEqual([BOX, PACK])
    // Only the bottle came with a bar code row; the box and the pack get theirs on loading, main
    // unit first and then in the order of the rates.
    expect(record.barCodeTableList.map((r) => r.unitId)).toEqual([MAIN, BOX, PACK])
    expect(record.priceList.map((r) => r.unitId)).toEqual([MAIN, BOX, PACK])
    expect(record.selectedUnitSelectOptionList.map((c) => c.text)).toEqual(['瓶', '箱', '包'])
    // The `priceMap` text has been unpacked: the retail price now sits on the row under the
    // grade's id.
    expect(record.priceList[0][GRADE.retail]).toBe(1.8)
    // An empty list still yields one row.
    expect(record.stockWarningList).toHaveLength(1)
    expect(record.propertyColumnList).toEqual([])
    expect(record.checkedPropertyTypeIdList).toEqual([])
    expect(record.saleUnitId).toBe(BOX)
  })

  it('should start a new record with one blank row of each kind and model 1', () => {
    const record = blankGoods()
    expect([record.multiUnitRateList, record.barCodeTableList, record.priceList, record.stockWarningList].map((l) => (l as unknown[]).length)).toEqual([1, 1, 1, 1])
    expect(record.priceList[0].unitId).toBeUndefined()
    expect(record.stockWarningModel).toBe(1)
  })

  // Each parser takes only its own shape: '[1]' is a list but gives an empty map, and '{"a":1}'
  // the reverse. Text that cannot be parsed gives the empty value instead of throwing.
  it.each([
    ['', [], {}],
    ['{bad', [], {}],
    ['[1]', [1], {}],
    ['{"a":1}', [], { a: 1 }],
  ])('should parse %j as a list and a map', (textValue, list, map) => {
    expect(parseList(textValue)).toEqual(list)
    expect(parseMap(textValue)).toEqual(map)
  })
})

describe('goodsRecord save body', () => {
  const columns = [{ prop: GRADE.retail, label: '零售' }, { prop: GRADE.vip, label: 'VIP' }]

  it('should send the five lists as JSON text and the price maps of the current grades', () => {
    const record = loadedGoods(reply())
    record.priceList[1][GRADE.vip] = ''
    // This grade is not among `columns`, so its price must not reach the save body.
    record.priceList[0]['1790000000000000099'] = 5
    const body = goodsSaveBody(record, columns)
    expect(body.propertyColumnList).toBe('[]')
    expect(body.picUrlList).toBe('[]')
    const maps = (body.priceList as Array<{ priceMap: string }>).map((row) => JSON.parse(row.priceMap))
    // The emptied VIP price is sent as '', whereas a grade that a row has no field for is left
    // out; the pack has none and sends an empty map.
    expect(maps).toEqual([{ [GRADE.retail]: 1.8 }, { [GRADE.vip]: '' }, {}])
    // Building the body leaves the record's own rows alone, so their `priceMap` still holds the
    // loaded text.
    expect(record.priceList[0].priceMap).toBe(JSON.stringify({ [GRADE.retail]: 1.8 }))
  })

  it('should send the loaded price maps unchanged when the grade list failed', () => {
    const record = loadedGoods(reply())
    record.priceList[0][GRADE.retail] = 9
    const body = goodsSaveBody(record, null)
    // With null for the columns the maps are not rebuilt, so the edit to 9 is not sent and the
    // loaded 1.8 goes back. Rebuilding from no grades would empty the stored prices.
    expect((body.priceList as Array<{ priceMap: string }>)[0].priceMap).toBe(JSON.stringify({ [GRADE.retail]: 1.8 }))
  })
})
