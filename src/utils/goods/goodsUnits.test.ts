/*
 * Checks that the unit choices, barcode rows, price rows and default units of a goods record stay
 * in step as units are picked, switched and deleted. Each test builds its own record, blank or
 * from the shared fixture, passes it to the rules and reads the same object back, since they
 * change it in place. Refusals are read from the returned toast or modal, while accepted changes
 * show in the lists. Order matters in the set-up: a main unit comes before the multi-unit switch,
 * and a rate row must exist before a unit is picked for it.
 */
import { describe, expect, it } from 'vitest'
import { blankGoods } from './goodsRecord'
import { addRateRow, changeMultiUnit, chooseDefaultUnit, deleteRateRow, headBarCodeChange, rowsOfTab, tabBarCodeChange, takeFurtherUnit, takeMainUnit, type GoodsUnitsRecord } from './goodsUnits'

/**
 * The ids stay strings because they exceed the safe integer range: as numbers, these three would
 * round to the same value and every unit would look alike.
 */
const BOTTLE = { id: '1780000000000000001', name: '瓶' }
const BOX = { id: '1780000000000000002', name: '箱' }
const PACK = { id: '1780000000000000003', name: '包' }

/** Main unit 瓶, multi-unit on, 箱 on the first rate row. */
function bottleAndBox(): GoodsUnitsRecord {
  // The blank record already holds one empty rate row, which index 0 fills. Afterwards choice 0 is
  // 瓶 and choice 1 is 箱, so a further unit's choice index is its rate row index plus one.
  const record = blankGoods()
  takeMainUnit(record, [BOTTLE])
  changeMultiUnit(record, true)
  takeFurtherUnit(record, 0, [BOX])
  return record
}

const units = (rows: Array<Record<string, unknown>>) => rows.map((row) => row.unitId)

describe('goodsUnits main unit', () => {
  it('should make the main unit every default and keep one row each when a unit is picked', () => {
    const record = blankGoods()
    takeMainUnit(record, [BOTTLE])
    expect(record).toMatchObject({ mainUnitId: BOTTLE.id, purchaseUnitId: BOTTLE.id, saleUnitName: '瓶', stockUnitId: BOTTLE.id, reportUnitId: BOTTLE.id })
    expect(units(record.barCodeTableList)).toEqual([BOTTLE.id])
    expect(units(record.priceList)).toEqual([BOTTLE.id])
    expect(record.multiUnitRateList[0].mainUnitId).toBe(BOTTLE.id)
  })

  it('should reset the rows and give each further unit a blank row when the main unit changes', () => {
    const record = bottleAndBox()
    // A price on 箱's row makes the reset visible: following the units alone would find this row by
    // its unit and keep the 48.
    record.priceList[1].defaultSalePrice = '48'
    takeMainUnit(record, [PACK])
    expect(record.multiUnitRateList).toMatchObject([{ unitId: BOX.id, mainUnitId: PACK.id }])
    expect(units(record.priceList)).toEqual([PACK.id, BOX.id])
    expect(record.priceList[1].defaultSalePrice).toBe('')
    expect(record.selectedUnitSelectOptionList.map((c) => c.name)).toEqual(['包', '箱'])
  })

  it('should clear only the main unit when the reply is empty', () => {
    const record = bottleAndBox()
    // An empty reply returns before the rows are made to follow, so defaults, barcodes and prices
    // still name the earlier unit.
    takeMainUnit(record, [])
    expect(record.mainUnitId).toBe('')
    expect(record.saleUnitId).toBe(BOTTLE.id)
    expect(units(record.barCodeTableList)).toEqual([BOTTLE.id, BOX.id])
  })
})

describe('goodsUnits further units', () => {
  it('should refuse a unit already chosen when it is picked for a row', () => {
    const record = bottleAndBox()
    // Row 1 is still blank here. Both picks are refused because the check covers the main unit as
    // well as the rate rows, and it runs before the row is written.
    addRateRow(record)
    expect(takeFurtherUnit(record, 1, [BOTTLE])).toEqual({ modal: '不得重复选择单位瓶' })
    expect(takeFurtherUnit(record, 1, [BOX])).toEqual({ modal: '不得重复选择单位箱' })
    expect(record.multiUnitRateList[1].unitId).toBe('')
  })

  it('should drop the old unit rows when a row is picked anew', () => {
    const record = bottleAndBox()
    takeFurtherUnit(record, 0, [PACK])
    expect(units(record.barCodeTableList)).toEqual([BOTTLE.id, PACK.id])
    expect(units(record.priceList)).toEqual([BOTTLE.id, PACK.id])
  })

  // The row number is the index of the first row without a unit plus one. The limit is reached
  // only once that check passes, so its case needs three filled rows.
  it.each([
    [[{ unitId: '' }], '第1行单位未选择'],
    [[{ unitId: 'a' }, { unitId: '' }], '第2行单位未选择'],
    [[{ unitId: 'a' }, { unitId: 'b' }, { unitId: 'c' }], '最多可设置三组多单位'],
  ])('should refuse to add a row when the rows are %j', (rows, toast) => {
    const record = blankGoods()
    record.multiUnitRateList = rows.map((row) => ({ mainUnitId: '', rate: '', ...row }))
    expect(addRateRow(record)).toEqual({ toast })
    expect(record.multiUnitRateList).toHaveLength(rows.length)
  })

  it.each([
    ['purchaseUnit', '单位箱已被默认采购使用，请先修改默认采购单位再删除此单位'],
    ['saleUnit', '单位箱已被默认销售单位使用，请先修改默认销售单位再删除此单位'],
    ['stockUnit', '单位箱已被默认库存单位使用，请先修改默认库存单位再删除此单位'],
  ] as const)('should refuse to delete a row when its unit is the default %s', (kind, modal) => {
    const record = bottleAndBox()
    // The second row is needed to reach the default check, since a single row is refused earlier
    // with another message. Choice 1 is 箱, the unit of rate row 0.
    addRateRow(record)
    takeFurtherUnit(record, 1, [PACK])
    chooseDefaultUnit(record, kind, 1)
    expect(deleteRateRow(record, 0)).toEqual({ modal })
  })

  it('should name purchase first when a unit is every default', () => {
    const record = bottleAndBox()
    addRateRow(record)
    for (const kind of ['purchaseUnit', 'saleUnit', 'stockUnit'] as const) chooseDefaultUnit(record, kind, 1)
    expect(deleteRateRow(record, 0)).toEqual({ modal: expect.stringContaining('默认采购使用') })
  })

  it('should refuse to delete the only row', () => {
    expect(deleteRateRow(bottleAndBox(), 0)).toEqual({ modal: '开启多单位后，至少保持一组多单位' })
  })

  it('should drop the unit rows and its tab when a row is deleted', () => {
    const record = bottleAndBox()
    addRateRow(record)
    takeFurtherUnit(record, 1, [PACK])
    // Deletion passes because the defaults still name 瓶, the main unit.
    expect(deleteRateRow(record, 0)).toBeUndefined()
    expect(units(record.barCodeTableList)).toEqual([BOTTLE.id, PACK.id])
    expect(record.selectedUnitSelectOptionList.map((c) => c.unitId)).toEqual([BOTTLE.id, PACK.id])
  })
})

describe('goodsUnits multi-unit switch', () => {
  it('should refuse to switch on when there is no main unit', () => {
    expect(changeMultiUnit(blankGoods(), true)).toEqual({ modal: '请先选择单位再开启多单位' })
  })

  it('should keep only the main unit and move the defaults back to it when switched off', () => {
    const record = bottleAndBox()
    // Makes 箱 the sale default, so switching off has a default to move back once 箱 is no longer a
    // choice.
    chooseDefaultUnit(record, 'saleUnit', 1)
    changeMultiUnit(record, false)
    expect(record.multiUnitRateList).toEqual([])
    expect(units(record.priceList)).toEqual([BOTTLE.id])
    expect(record).toMatchObject({ saleUnitId: BOTTLE.id, saleUnitName: '瓶' })
    changeMultiUnit(record, true)
    expect(record.multiUnitRateList).toEqual([{ mainUnitId: BOTTLE.id, unitId: '', rate: '' }])
  })

  it('should copy the head barcode to the main unit row when switched on', () => {
    const record = blankGoods()
    takeMainUnit(record, [BOTTLE])
    // Set directly on the record, so the row's barcode stays empty until the switch copies it.
    record.barCode = '690'
    changeMultiUnit(record, true)
    expect(record.barCodeTableList[0].barCode).toBe('690')
  })
})

describe('goodsUnits barcodes and tabs', () => {
  it('should give tab i the rows of choice i whatever the order of the rows', () => {
    const record = bottleAndBox()
    // After the reversal 箱's price is at position 0, so a lookup by position instead of by unit
    // would return 瓶's row for tab 1.
    record.priceList.reverse()
    expect(rowsOfTab(record, 1).price?.unitId).toBe(BOX.id)
    expect(rowsOfTab(record, 5)).toEqual({})
  })

  it('should copy a barcode both ways between the head and the main unit row only', () => {
    const record = bottleAndBox()
    headBarCodeChange(record, '111')
    expect(record.barCodeTableList.map((r) => r.barCode)).toEqual(['111', ''])
    // Tab 1 belongs to 箱, so the value stays on its row and the head keeps 111.
    tabBarCodeChange(record, 1, '222')
    expect(record.barCode).toBe('111')
    tabBarCodeChange(record, 0, '333')
    expect(record.barCode).toBe('333')
  })

  it('should set every row when the goods is single-unit', () => {
    const record = blankGoods()
    // Picking the main unit replaces this row with a blank one for 瓶, which then takes the
    // barcode.
    record.barCodeTableList = [{ unitId: 'x', barCode: '' }]
    takeMainUnit(record, [BOTTLE])
    headBarCodeChange(record, '9')
    expect(record.barCodeTableList).toMatchObject([{ unitId: BOTTLE.id, barCode: '9' }])
  })
})
