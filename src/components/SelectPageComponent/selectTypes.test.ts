/*
 * Fixes how opening a pick list is interpreted: route parameters are split into filters, a current
 * choice and the selection mode, the mode and prop then decide what kind of picking is offered,
 * and each kind supplies its own starting descriptor. The same parameter can mean different things
 * for different kinds, so the cases pair parameters with a kind instead of testing them alone.
 */
import { describe, expect, it } from 'vitest'
import { pickModeOf, readPickListRoute, selectTypeDataOf } from './selectTypes'

describe('readPickListRoute', () => {
  it('should open in single mode with an empty choice and empty prop and source when the route has no parameters', () => {
    expect(readPickListRoute({}, 'supplier')).toEqual({ filters: {}, typeId: undefined, prop: '', source: '', sourceItemIndex: undefined, selectOne: true, selectList: [] })
  })

  // Absent, empty and 'single' all mean one record; any other text, even an unknown word, switches
  // to several.
  it.each([
    { selectModel: undefined, selectOne: true },
    { selectModel: '', selectOne: true },
    { selectModel: 'single', selectOne: true },
    { selectModel: 'multiple', selectOne: false },
    { selectModel: 'anything', selectOne: false },
  ])('should pick one record only when selectModel is $selectModel is $selectOne', ({ selectModel, selectOne }) => {
    expect(readPickListRoute({ selectModel }, 'goods').selectOne).toBe(selectOne)
  })

  it('should start with the current choice of the kind when its id is given, the name possibly empty', () => {
    // The id decides whether there is a current choice: without a name the entry is kept with an
    // empty one, but a name without an id yields nothing.
    expect(readPickListRoute({ employeeId: '535031254349818245', employeeName: '张三' }, 'employee').selectList).toEqual([{ id: '535031254349818245', name: '张三' }])
    expect(readPickListRoute({ projectId: '7' }, 'project').selectList).toEqual([{ id: '7', name: '' }])
    expect(readPickListRoute({ projectName: '无编号' }, 'project').selectList).toEqual([])
  })

  it('should take the area and shelf ids of the storage-place lists as filters and never as a current choice', () => {
    // For a shelf list `shelfId` narrows the rows even though it matches the kind's own name, so
    // the choice stays empty despite the given `shelfName`. A location id, by contrast, is a
    // current choice.
    const shelf = readPickListRoute({ warehouseId: 'W', areaId: 'A', shelfId: 'S', shelfName: '一号架' }, 'shelf')
    expect(shelf.selectList).toEqual([])
    expect(shelf.filters).toEqual({ warehouseId: 'W', areaId: 'A', shelfId: 'S' })
    expect(readPickListRoute({ areaId: 'A' }, 'area').selectList).toEqual([])
    expect(readPickListRoute({ locationId: 'L', locationName: '1-1' }, 'location').selectList).toEqual([{ id: 'L', name: '1-1' }])
  })

  it('should keep given filters, the row position as it came and drop empty parameters', () => {
    // The empty `customerId` and the unknown `other` must both vanish from the filters, and
    // `typeId` is returned beside them, not among them. The row position stays the string '3', and
    // an empty one becomes undefined.
    const opening = readPickListRoute(
      { prop: 'unHxOrderId', source: '', sourceItemIndex: '3', supplierId: '9', customerId: '', functionId: 'unHxOrderFunctionId', searchFromType: 'payment_order', typeId: 'T', other: 'x' },
      'unHxOrder',
    )
    expect(opening).toMatchObject({ prop: 'unHxOrderId', source: '', sourceItemIndex: '3', typeId: 'T' })
    expect(opening.filters).toEqual({ supplierId: '9', functionId: 'unHxOrderFunctionId', searchFromType: 'payment_order' })
    expect(readPickListRoute({ sourceItemIndex: '' }, 'account').sourceItemIndex).toBeUndefined()
  })
})

describe('pickModeOf', () => {
  // Picking several needs a matching pair of kind and prop; either one alone gives 'none'. Single
  // selection takes precedence, so goods with `goodsId` still gives 'single' when `selectOne` is
  // true.
  it.each([
    { code: 'goods', selectOne: false, prop: 'goodsId', mode: 'goods' },
    { code: 'unHxOrder', selectOne: false, prop: 'unHxOrderId', mode: 'orders' },
    { code: 'goods', selectOne: false, prop: 'spuId', mode: 'none' },
    { code: 'supplier', selectOne: false, prop: 'goodsId', mode: 'none' },
    { code: 'goods', selectOne: true, prop: 'goodsId', mode: 'single' },
  ] as const)('should offer $mode when $code is opened with selectOne $selectOne and prop $prop', ({ code, selectOne, prop, mode }) => {
    expect(pickModeOf(code, selectOne, prop)).toBe(mode)
  })
})

describe('selectTypeDataOf', () => {
  it('should give each page a fresh descriptor with the filters it declares beforehand', () => {
    // The null place fields are part of the contract: `listCall` sends declared fields even when
    // they are empty.
    expect(selectTypeDataOf('location')).toEqual({
      name: '库位',
      code: 'location',
      pageApi: 'getWarehouseLocationSimplePageList',
      warehouseId: null,
      areaId: null,
      shelfId: null,
    })
    expect(selectTypeDataOf('unHxOrder')).toMatchObject({ name: '未核销单据', treeApi: 'getDeptTreeList', supplierId: '', searchFromType: '' })
    // Two calls must not share one object, or a change made to one page's descriptor would show up
    // in the next.
    expect(selectTypeDataOf('goods')).not.toBe(selectTypeDataOf('goods'))
  })
})
