/*
 * Checks how a tapped place row becomes a pick list URL or a refusal, how the reply is written
 * back to the line, and which place rows appear and are marked. The prop ties these steps
 * together: it selects the side of a transfer, travels in the query and names the fields a reply
 * fills. The expected queries are compared after decoding, so the cases state plain values.
 */
import { describe, expect, it } from 'vitest'
import type { LineKind, OrderGoodsLine } from './goodsLine'
import { placeRowsOf, planPlacePick, requiredPlaceFields, takePlaceReply, type PickPlan, type PlaceLevel } from './storagePlaces'

/**
 * Ids of this length exceed the largest safe integer, so turning them into numbers would round
 * them; they stay strings throughout.
 */
const WH = '2100000000000000001'
const SH = '2200000000000000001'
/**
 * The space and the & in the name prove the encoding: unescaped, the & would cut the name short
 * and start another parameter. The object is shared between cases, so a case that writes to a line
 * must copy it.
 */
const placed: OrderGoodsLine = { warehouseId: WH, warehouseName: '一号仓 &1', shelfId: SH, shelfName: 'A架', locationId: '', locationName: '' }

/**
 * A refusal has no url, so it is thrown with its message and the failing case shows why no list
 * opened.
 */
function query(plan: PickPlan): Record<string, string> {
  if (!('url' in plan)) throw new Error(plan.refusal)
  return Object.fromEntries(new URLSearchParams(plan.url.split('?')[1]))
}

describe('planPlacePick', () => {
  // The transfer cases fill the places of the wrong side on purpose: fromShelfId looks only at
  // fromWarehouseId, so neither toWarehouseId nor the plain warehouseId helps. The warehouse is
  // checked before the shelf, so an empty line is asked for its warehouse first.
  it.each<[string, PlaceLevel, string, OrderGoodsLine, LineKind, string]>([
    ['a purchase line has no warehouse and its shelf is tapped', 'shelf', 'shelfId', {}, 'purchase', '请先选择仓库'],
    ['a purchase line has no warehouse and its location is tapped', 'location', 'locationId', {}, 'purchase', '请先选择仓库'],
    ['a sale line has a warehouse but no shelf', 'location', 'locationId', { warehouseId: WH }, 'sale', '请先选择货架'],
    ['a transfer has only an entering warehouse and the leaving shelf is tapped', 'shelf', 'fromShelfId', { toWarehouseId: WH, warehouseId: WH }, 'transfer', '请先选择仓库'],
    ['a transfer has only ordinary places and the entering location is tapped', 'location', 'toLocationId', placed, 'transfer', '请先选择仓库'],
  ])('should refuse when %s', (_case, level, prop, line, kind, message) => {
    expect(planPlacePick(level, prop, line, kind)).toEqual({ refusal: message })
  })

  it.each<LineKind>(['check', 'otherIn', 'otherOut'])('should open the lists of the default places when a %s line holds them', (kind) => {
    // Exact equality also proves that no additional parameter, such as a source, slips into the
    // query.
    expect(query(planPlacePick('shelf', 'shelfId', placed, kind))).toEqual({ prop: 'shelfId', selectModel: 'single', warehouseId: WH, warehouseName: '一号仓 &1' })
    const location = planPlacePick('location', 'locationId', placed, kind)
    expect(query(location)).toEqual({ prop: 'locationId', selectModel: 'single', warehouseId: WH, warehouseName: '一号仓 &1', shelfId: SH, shelfName: 'A架' })
    expect(location).toMatchObject({ code: 'location', url: expect.stringMatching(/^\/pages\/common\/locationSelectListPage\/index\?/), request: { prop: 'locationId' } })
  })

  it('should pass the current warehouse, except on a stock check, and never a source', () => {
    expect(query(planPlacePick('warehouse', 'warehouseId', placed, 'purchase'))).toEqual({ prop: 'warehouseId', selectModel: 'single', warehouseId: WH, warehouseName: '一号仓 &1' })
    // The line does hold a warehouse here; it is the stock check kind that leaves it out.
    expect(query(planPlacePick('warehouse', 'warehouseId', placed, 'check'))).toEqual({ prop: 'warehouseId', selectModel: 'single' })
    // Without a warehouse both parameters are absent rather than sent empty.
    expect(query(planPlacePick('warehouse', 'warehouseId', {}, 'sale'))).toEqual({ prop: 'warehouseId', selectModel: 'single' })
  })

  it('should work from the leaving or entering place of a transfer line by the prop', () => {
    const line: OrderGoodsLine = { fromWarehouseId: WH, fromWarehouseName: '一号仓', toWarehouseId: '2100000000000000002', toWarehouseName: '二号仓', toShelfId: SH, toShelfName: 'B架' }
    expect(query(planPlacePick('shelf', 'fromShelfId', line, 'transfer'))).toMatchObject({ prop: 'fromShelfId', warehouseId: WH })
    // The to prefix of the prop picks toWarehouseId and toShelfId, although the line also has a
    // leaving warehouse.
    expect(query(planPlacePick('location', 'toLocationId', line, 'transfer'))).toMatchObject({ warehouseId: '2100000000000000002', shelfId: SH, shelfName: 'B架' })
  })
})

describe('place replies', () => {
  it('should set or empty only the id and name of the prop when a reply is taken', () => {
    // Copied because taking a reply changes the line in place.
    const line: OrderGoodsLine = { ...placed }
    takePlaceReply(line, { prop: 'warehouseId', source: '', list: [{ id: '2100000000000000009', name: '九号仓' }] })
    // The shelf of the former warehouse stays, since only the pair derived from the prop is
    // written: warehouseId and, with Id replaced, warehouseName.
    expect(line).toEqual({ ...placed, warehouseId: '2100000000000000009', warehouseName: '九号仓' })
    takePlaceReply(line, { prop: 'warehouseId', source: '', list: [] })
    expect(line).toEqual({ ...placed, warehouseId: '', warehouseName: '' })
  })
})

describe('placeRowsOf', () => {
  it('should give a transfer its leaving and entering places, and other lines the places they show', () => {
    // The empty record of shown places has no effect on a transfer, which gets all six rows
    // regardless.
    expect(placeRowsOf(true, {}).map((row) => [row.prop, row.nameField, row.label])).toEqual([
      ['fromWarehouseId', 'fromWarehouseName', '调出仓库'],
      ['fromShelfId', 'fromShelfName', '调出货架'],
      ['fromLocationId', 'fromLocationName', '调出库位'],
      ['toWarehouseId', 'toWarehouseName', '调入仓库'],
      ['toShelfId', 'toShelfName', '调入货架'],
      ['toLocationId', 'toLocationName', '调入库位'],
    ])
    expect(placeRowsOf(false, { shelf: true, location: true }).map((row) => [row.level, row.prop, row.label])).toEqual([
      ['shelf', 'shelfId', '货架'],
      ['location', 'locationId', '库位'],
    ])
  })
})

describe('requiredPlaceFields', () => {
  // Every level is shown, so the labels that remain depend on the required fields alone.
  const marked = (code: string, transfer = false) =>
    placeRowsOf(transfer, { warehouse: true, shelf: true, location: true }, requiredPlaceFields(code))
      .filter((row) => row.required)
      .map((row) => row.label)

  // The plain warehouseId is required for every type but matches no transfer row, so the six
  // transfer marks come entirely from the checks of that document type.
  it.each([
    ['sale_out_stock_order', false, ['仓库', '货架', '库位']],
    ['other_in_stock_order', false, ['仓库', '货架', '库位']],
    ['check_stock_order', false, ['仓库']],
    ['other_out_stock_order', false, ['仓库']],
    ['transfer_stock_order', true, ['调出仓库', '调出货架', '调出库位', '调入仓库', '调入货架', '调入库位']],
  ])('should mark the places a line of %s cannot go without', (code, transfer, labels) => {
    expect(marked(code, transfer)).toEqual(labels)
  })
})
