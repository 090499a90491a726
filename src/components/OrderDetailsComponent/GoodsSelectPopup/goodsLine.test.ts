/*
 * Checks the helpers that start a goods line and pick its barcode by passing them small literal
 * records, with no component, store or request involved.
 */
import { describe, expect, it } from 'vitest'
import { barCodeForSku, barCodeForUnit, buildNewLine, type GoodsRecord, type OrderGoodsLine } from './goodsLine'

/**
 * The purchase unit id has no entry in `unitOptionList`, so the name lookup in `buildNewLine`
 * finds nothing and falls back to ''.
 */
const record: GoodsRecord = {
  id: '3100000000000000001',
  code: 'SP0001',
  purchaseUnitId: '3200000000000000009',
  unitOptionList: [{ id: '3200000000000000001', name: '个' }],
  priceList: [],
}

describe('goods line helpers', () => {
  it('should leave the unit name empty and keep the record untouched when the unit is not among the options', () => {
    const line = buildNewLine(record, 'purchase')
    expect(line).toMatchObject({ unitId: '3200000000000000009', unitName: '', unitOptionList: [{ id: '3200000000000000001', name: '个', text: '个' }] })
    // `text` is added to spread copies of the options; writing it onto the record's own option
    // would fail here.
    expect(record.unitOptionList?.[0]).toEqual({ id: '3200000000000000001', name: '个' })
  })

  it.each<[string, OrderGoodsLine, string]>([
    ['the line has an SKU with a row in the unit', { skuId: 'b', barCodeTableList: [{ skuId: 'a', unitId: 'u', barCode: '1' }, { skuId: 'b', unitId: 'u', barCode: '2' }] }, '2'],
    ['the line has no SKU', { barCodeTableList: [{ skuId: 'a', unitId: 'x', barCode: '0' }, { skuId: 'a', unitId: 'u', barCode: '1' }] }, '1'],
    ['the unit has no row', { barCodeTableList: [{ skuId: 'a', unitId: 'x', barCode: '0' }] }, ''],
  ])('should pick the barcode of the new unit when %s', (_case, line, expected) => {
    expect(barCodeForUnit(line, 'u')).toBe(expected)
  })

  it('should take the last row of the SKU and unit, or keep the barcode, when an SKU is chosen', () => {
    const rows = [{ skuId: 's', unitId: 'u', barCode: '1' }, { skuId: 's', unitId: 'u', barCode: '2' }]
    // Both rows match SKU and unit, so the later barcode '2' wins; SKU 't' matches no row and the
    // line keeps its '0'.
    expect(barCodeForSku({ skuId: 's', unitId: 'u', barCode: '0', barCodeTableList: rows })).toBe('2')
    expect(barCodeForSku({ skuId: 't', unitId: 'u', barCode: '0', barCodeTableList: rows })).toBe('0')
  })
})
