import { afterEach, describe, expect, it, vi } from 'vitest'
import { $emit, $off } from '@/platform/eventBus'
import { parseQuery } from '@/platform/router'
import { isReplyTo, onPickReply, pickListEvent, pickListUrl, PICK_LIST_KINDS } from './pickList'

afterEach(() => $off('select-warehouse'))

describe('pickListUrl', () => {
  it('should keep names and ids whole through the query when they hold reserved characters', () => {
    const url = pickListUrl('supplier', { prop: 'supplierId', source: 'head', supplierId: '1234567890123456789', supplierName: 'A&B =100% #1?' })
    expect(url.startsWith('/pages/common/supplierSelectListPage/index?')).toBe(true)
    expect(parseQuery(url.split('?')[1])).toEqual({ prop: 'supplierId', source: 'head', supplierId: '1234567890123456789', supplierName: 'A&B =100% #1?' })
  })

  it('should leave out parameters without a value and give the bare route when none has one', () => {
    expect(pickListUrl('goods', { prop: 'goodsId', supplierId: '', customerId: undefined, warehouseId: null, sourceItemIndex: 0 })).toBe(
      '/pages/common/goodsSelectListPage/index?prop=goodsId&sourceItemIndex=0',
    )
    expect(pickListUrl('unit')).toBe('/pages/common/unitSelectListPage/index')
  })

  it('should name every kind by its route and reply event', () => {
    expect(Object.keys(PICK_LIST_KINDS)).toHaveLength(15)
    expect(PICK_LIST_KINDS.unHxOrder.route).toBe('/pages/common/unHxOrderSelectListPage/index')
    expect(pickListEvent('unHxOrder')).toBe('select-unHxOrder')
  })
})

describe('isReplyTo', () => {
  it.each([
    { reply: { prop: 'warehouseId', source: 'head' }, request: { prop: 'warehouseId', source: 'head' }, matches: true },
    { reply: { prop: 'warehouseId', source: 'head' }, request: { prop: 'fromWarehouseId' }, matches: false },
    { reply: { prop: 'fromWarehouseId', source: '' }, request: { prop: 'fromWarehouseId' }, matches: true },
    { reply: { prop: 'accountId', source: '', sourceItemIndex: '2' }, request: { prop: 'accountId', sourceItemIndex: 2 }, matches: true },
    { reply: { prop: 'accountId', source: '', sourceItemIndex: '1' }, request: { prop: 'accountId', sourceItemIndex: 2 }, matches: false },
    { reply: { prop: 'accountId', source: '' }, request: { prop: 'accountId', sourceItemIndex: '0' }, matches: false },
    { reply: { prop: '', source: '' }, request: {}, matches: true },
  ])('should answer $matches when the reply is $reply and the request $request', ({ reply, request, matches }) => {
    expect(isReplyTo(reply, request)).toBe(matches)
  })
})

describe('onPickReply', () => {
  it('should hand a reply only to the listener whose request it answers and stop only the listener asked to', () => {
    const head = vi.fn()
    const line = vi.fn()
    const stopHead = onPickReply('warehouse', { prop: 'warehouseId', source: 'head' }, head)
    const stopLine = onPickReply('warehouse', { prop: 'fromWarehouseId' }, line)

    $emit('select-warehouse', { list: [{ id: '1', name: '主仓' }], prop: 'fromWarehouseId', source: '' })
    expect(line).toHaveBeenCalledTimes(1)
    expect(head).not.toHaveBeenCalled()

    stopLine()
    $emit('select-warehouse', { list: [], prop: 'fromWarehouseId', source: '' })
    $emit('select-warehouse', { list: [], prop: 'warehouseId', source: 'head' })
    expect(line).toHaveBeenCalledTimes(1)
    expect(head).toHaveBeenCalledTimes(1)
    stopHead()
  })
})
