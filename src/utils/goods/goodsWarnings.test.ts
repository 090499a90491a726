/*
 * Checks the warning rows of a goods record and the replies that set its default warehouse and
 * supplier. Row refusals come back as plain message strings, with undefined for success, and the
 * records are changed in place.
 */
import { describe, expect, it } from 'vitest'
import { addWarningRow, blankWarningRow, changeWarningModel, deleteWarningRow, takeDefault, takeDefaultWarehouse, takeRowWarehouse, warehouseTabs } from './goodsWarnings'

/**
 * Only the warehouse id is filled in; the name stays empty, which is why the first tab below has
 * an empty name.
 */
const record = (...ids: string[]) => ({ stockWarningModel: '2', stockWarningList: ids.map((warehouseId) => ({ ...blankWarningRow(), warehouseId })) })

describe('goodsWarnings rows', () => {
  it('should leave one blank row each time the model changes', () => {
    const r = record('w1', 'w2')
    // The number 1 goes in and the text '1' is stored.
    changeWarningModel(r, 1)
    expect(r).toEqual({ stockWarningModel: '1', stockWarningList: [blankWarningRow()] })
  })

  it.each([
    [['w1', ''], '第2行仓库未选择'],
    [[''], '第1行仓库未选择'],
  ])('should refuse a new row when the rows are %j', (ids, message) => {
    expect(addWarningRow(record(...ids))).toBe(message)
  })

  it('should add a row and allow the same warehouse twice', () => {
    const r = record('w1')
    expect(addWarningRow(r)).toBeUndefined()
    takeRowWarehouse(r, 1, [{ id: 'w1', name: '主仓库' }])
    expect(warehouseTabs(r).map((row) => row.name)).toEqual(['', '主仓库'])
    // An empty reply leaves a row as it was, whereas for a default it clears the pair.
    takeRowWarehouse(r, 1, [])
    expect(r.stockWarningList[1].warehouseId).toBe('w1')
  })

  it('should refuse to delete the only row', () => {
    expect(deleteWarningRow(record('w1'), 0)).toBe('开启分仓库存预警后，至少保持一组仓库预警')
  })
})

describe('goodsWarnings defaults', () => {
  // A function, so each use gets a fresh object and the last comparison has an unchanged copy.
  const placed = () => ({ defaultWarehouseId: 'w1', defaultWarehouseName: '主仓库', defaultWarehouseShelfId: 's1', defaultWarehouseShelfName: 'A1', defaultWarehouseLocationCode: 'L1' })

  it('should clear the places when another warehouse or none is chosen', () => {
    for (const list of [[{ id: 'w2', name: '东区' }], []]) {
      const r: Record<string, unknown> = placed()
      takeDefaultWarehouse(r, list)
      expect(r).toMatchObject({ defaultWarehouseShelfId: '', defaultWarehouseShelfName: '', defaultWarehouseLocationCode: '' })
    }
  })

  it('should keep the places when the same warehouse is chosen again', () => {
    const r: Record<string, unknown> = placed()
    // Only the name is rewritten on this path. The exact comparison would also fail if blank area
    // fields were added.
    takeDefaultWarehouse(r, [{ id: 'w1', name: '主仓库' }])
    expect(r).toEqual(placed())
  })

  it('should clear a default supplier when the reply is empty', () => {
    const r: Record<string, unknown> = { defaultSupplierId: 's', defaultSupplierName: 'n' }
    takeDefault(r, 'defaultSupplierId', 'defaultSupplierName', [])
    expect(r).toEqual({ defaultSupplierId: '', defaultSupplierName: '' })
  })
})
