import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { closeModal, modalState } from '@/platform/feedback'
import { functionConfig } from '@contract/functionConfig'
import { confirmations, editorCalls, fakeCatalogue, initOf, mountPickList, servePages, suppliers, type FakeCatalogue, type MountedPickList } from '@/testing/selectPage'

vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateBack: vi.fn(() => Promise.resolve()),
}))

let http: FakeCatalogue
beforeEach(() => {
  http = fakeCatalogue()
  editorCalls.length = 0
})
afterEach(() => {
  while (modalState.visible) closeModal(true)
  document.body.innerHTML = ''
})

const pagesAsked = (operation = 'getSupplierSimplePageList') => http[operation].mock.calls.map(([query]) => (query as { currentPage: number }).currentPage)
const rowTexts = (m: MountedPickList) => m.wrapper.findAll('[data-testid="select-row"]').map((row) => row.text())
const bottom = (m: MountedPickList) => m.wrapper.find('[data-testid="bottom-tips"]').text()

async function confirm(m: MountedPickList) {
  await m.wrapper.find('[data-testid="select-confirm"]').trigger('click')
  return confirmations(m.wrapper)
}

describe('SelectPageComponent paging', () => {
  it('should fetch pages 1, 2 and 3 of 25 suppliers in turn and then nothing', async () => {
    servePages(http, 'getSupplierSimplePageList', suppliers)
    const m = await mountPickList(http, initOf('supplier'))
    expect(rowTexts(m)).toHaveLength(10)
    expect(bottom(m)).toBe('上拉加载更多')
    m.list.loadMore()
    expect(bottom(m)).toBe('上拉加载更多')
    await flushPromises()
    expect(rowTexts(m)).toHaveLength(20)
    expect(m.list.state.bottomTips).toBe('more')
    m.list.loadMore()
    await flushPromises()
    expect(rowTexts(m)).toHaveLength(25)
    expect(bottom(m)).toBe('-没有更多数据了-')
    m.list.loadMore()
    await flushPromises()
    expect(pagesAsked()).toEqual([1, 2, 3])
    // No request of a pick list blocks the screen.
    expect(http.getSupplierSimplePageList.mock.calls.every(([query, loading]) => (query as { pageSize: number }).pageSize === 10 && loading === false)).toBe(true)
  })

  it('should start the counter again when a refresh reloads page 1', async () => {
    servePages(http, 'getSupplierSimplePageList', suppliers)
    const m = await mountPickList(http, initOf('supplier'))
    for (let i = 0; i < 2; i++) {
      m.list.loadMore()
      await flushPromises()
    }
    m.vm.refresh()
    await flushPromises()
    expect(rowTexts(m)).toHaveLength(10)
    m.list.loadMore()
    await flushPromises()
    expect(pagesAsked()).toEqual([1, 2, 3, 1, 2])
  })

  it('should ask no further page while one is on its way and ask a failed page again', async () => {
    const serve = servePages(http, 'getSupplierSimplePageList', suppliers)
    const m = await mountPickList(http, initOf('supplier'))
    let fail: (error: unknown) => void = () => undefined
    serve.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)))
    m.list.loadMore()
    m.list.loadMore()
    expect(m.list.state.bottomTips).toBe('loading')
    fail(new Error('offline'))
    await flushPromises()
    expect(pagesAsked()).toEqual([1, 2])
    expect(m.list.state.pages).toBe(1)
    expect(rowTexts(m)).toHaveLength(10)
    m.list.loadMore()
    await flushPromises()
    expect(pagesAsked()).toEqual([1, 2, 2])
    expect(rowTexts(m)).toHaveLength(20)
  })

  it('should drop a further page that arrives after a search has reloaded the list', async () => {
    const serve = servePages(http, 'getSupplierSimplePageList', suppliers)
    const m = await mountPickList(http, initOf('supplier'))
    let late: (reply: unknown) => void = () => undefined
    serve.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)))
    m.list.loadMore()
    m.vm.typeKeyWords('供应商2')
    m.vm.search()
    await flushPromises()
    late({ code: 200, msg: 'ok', data: { records: suppliers.slice(10, 20), total: 25 } })
    await flushPromises()
    expect(rowTexts(m).every((row) => row.includes('供应商2'))).toBe(true)
    expect(http.getSupplierSimplePageList.mock.calls[2][0]).toMatchObject({ keyWords: '供应商2', currentPage: 1 })
  })

  it('should read user rows from list and their count from pagination and show role and mobile', async () => {
    const users = Array.from({ length: 10 }, (_, i) => ({ id: `u${i}`, name: `用户${i}`, roleName: '管理员', mobile: `1380000000${i}` }))
    http.getUserPageList.mockResolvedValue({ code: 200, msg: 'ok', data: { list: users, pagination: { total: 11 } } })
    const m = await mountPickList(http, initOf('user'))
    expect(rowTexts(m)[0]).toContain('角色：管理员')
    expect(rowTexts(m)[0]).toContain('手机号：13800000000')
    expect(rowTexts(m)[0]).not.toContain('编号')
    expect(m.list.state.bottomTips).toBe('more')
    expect(http.getUserPageList.mock.calls[0][0]).toMatchObject({ currentPage: 1, pageSize: 10 })
  })

  it.each([
    { code: 'assistant', operation: 'getAssistanListByTypeId', route: { typeId: '1777826719303045122' }, data: Array.from({ length: 12 }, (_, i) => ({ id: `g${i}`, name: `等级${i}`, code: `${i}` })), arg: '1777826719303045122' },
    { code: 'shelf', operation: 'getWarehouseShelfSimplePageList', route: { warehouseId: 'W' }, data: { records: Array.from({ length: 12 }, (_, i) => ({ id: `s${i}`, name: `货架${i}`, code: `${i}` })), total: 40 }, arg: { warehouseId: 'W', areaId: null } },
  ] as const)('should fetch the $code list once, whatever its count, and never page it', async ({ code, operation, route, data, arg }) => {
    http[operation].mockResolvedValue({ code: 200, msg: 'ok', data })
    const m = await mountPickList(http, initOf(code, { route }))
    expect(rowTexts(m)).toHaveLength(12)
    expect(bottom(m)).toBe('-没有更多数据了-')
    m.list.loadMore()
    m.vm.search()
    await flushPromises()
    expect(http[operation].mock.calls.map(([a, loading]) => [a, loading])).toEqual([[arg, false], [arg, false]])
  })

  it('should keep parsed picture lists of earlier rows when page 2 of the goods is appended', async () => {
    const goods = Array.from({ length: 12 }, (_, i) => ({ id: `g${i}`, name: `商品${i}`, code: `SP${i}`, picUrlList: JSON.stringify([{ url: `/p/${i}.png` }]) }))
    servePages(http, 'getGoodsSimplePageList', goods)
    const m = await mountPickList(http, initOf('goods'))
    m.list.loadMore()
    await flushPromises()
    expect(m.vm.dataList.map((row) => row.picUrlList)).toEqual(goods.map((_, i) => [{ url: `/p/${i}.png` }]))
  })

  it('should show the empty picture and change nothing when the list request fails', async () => {
    http.getSupplierSimplePageList.mockRejectedValue({ message: '参数错误' })
    const m = await mountPickList(http, initOf('supplier', { selectList: [{ id: '1', name: '甲' }] }))
    expect(m.wrapper.find('[data-testid="select-empty"]').text()).toContain('没有查找到相关信息')
    // The notice stands in place of the pull list, not inside it.
    expect(m.wrapper.find('[data-testid="select-list"]').exists()).toBe(false)
    expect(m.list.state.bottomTips).toBe('isLoading')
    expect(await confirm(m)).toEqual([{ emitType: 'select-supplier', emitData: { list: [{ id: '1', name: '甲' }], prop: '', source: '' } }])
  })
})

describe('SelectPageComponent single choice', () => {
  beforeEach(() => {
    servePages(http, 'getSupplierSimplePageList', suppliers)
  })

  it('should reply an empty list with empty prop and source and no row position when opened without parameters', async () => {
    const m = await mountPickList(http, initOf('supplier'))
    expect(m.wrapper.find('[data-testid="chosen-name"]').text()).toBe('请选择')
    const [reply] = await confirm(m)
    expect(reply).toEqual({ emitType: 'select-supplier', emitData: { list: [], prop: '', source: '' } })
    expect('sourceItemIndex' in (reply as { emitData: object }).emitData).toBe(false)
  })

  it('should reply the whole listed record of a tapped row with the route prop, source and row position', async () => {
    const m = await mountPickList(http, initOf('supplier', { prop: 'supplierId', source: 'head', sourceItemIndex: '2' }))
    await m.wrapper.findAll('[data-testid="select-row"]')[0].trigger('click')
    expect(m.wrapper.find('[data-testid="chosen-block"]').text()).toContain('已选择：1 个')
    expect(m.wrapper.find('[data-testid="chosen-name"]').text()).toBe('A&B 食品')
    expect(await confirm(m)).toEqual([{ emitType: 'select-supplier', emitData: { list: [suppliers[0]], prop: 'supplierId', source: 'head', sourceItemIndex: '2' } }])
  })

  it.each([
    { what: 'listed', current: { id: suppliers[3].id, name: suppliers[3].name }, reply: suppliers[3] },
    { what: 'not listed', current: { id: '9999999999999999999', name: '旧供应商' }, reply: { id: '9999999999999999999', name: '旧供应商' } },
  ])('should hand back the unchanged current choice as the page has it when it is $what', async ({ current, reply }) => {
    const m = await mountPickList(http, initOf('supplier', { selectList: [current] }))
    const radios = m.wrapper.findAll('.van-radio__icon--checked')
    expect(radios).toHaveLength(current.id === suppliers[3].id ? 1 : 0)
    const [answer] = (await confirm(m)) as Array<{ emitData: { list: unknown[] } }>
    expect(answer.emitData.list).toEqual([reply])
  })

  it('should reply an empty list once the current choice is removed in the chosen-items panel', async () => {
    const m = await mountPickList(http, initOf('supplier', { selectList: [{ id: suppliers[0].id, name: suppliers[0].name }] }))
    await m.wrapper.find('[data-testid="chosen-block"]').trigger('click')
    await m.wrapper.find('[data-testid="chosen-remove"]').trigger('click')
    expect(m.wrapper.findAll('.van-radio__icon--checked')).toHaveLength(0)
    const [answer] = (await confirm(m)) as Array<{ emitData: { list: unknown[] } }>
    expect(answer.emitData.list).toEqual([])
  })

  it('should empty the choice on a refresh and keep it through a search', async () => {
    const current = { id: suppliers[11].id, name: suppliers[11].name }
    const searched = await mountPickList(http, initOf('supplier', { selectList: [current] }))
    searched.vm.typeKeyWords('供应商12')
    await searched.wrapper.find('[data-testid="search-action"]').trigger('click')
    await flushPromises()
    expect(rowTexts(searched)).toHaveLength(1)
    expect(searched.wrapper.findAll('.van-radio__icon--checked')).toHaveLength(1)

    const refreshed = await mountPickList(http, initOf('supplier', { selectList: [current] }))
    refreshed.vm.refresh()
    await flushPromises()
    const [answer] = (await confirm(refreshed)) as Array<{ emitData: { list: unknown[] } }>
    expect(answer.emitData.list).toEqual([])
  })

  it('should go back without a reply on 取消', async () => {
    const router = await import('@/platform/router')
    const m = await mountPickList(http, initOf('supplier'))
    await m.wrapper.find('[data-testid="select-cancel"]').trigger('click')
    expect(router.navigateBack).toHaveBeenCalledWith(1)
    expect(confirmations(m.wrapper)).toEqual([])
  })

  it('should show no rows to choose when several are asked of a kind that offers only one', async () => {
    const m = await mountPickList(http, initOf('supplier', { selectOne: false, prop: 'supplierIds' }))
    expect(m.vm.dataList).toHaveLength(10)
    expect(rowTexts(m)).toEqual([])
  })
})

describe('SelectPageComponent source documents', () => {
  const docs = Array.from({ length: 3 }, (_, i) => ({ id: `d${i}`, name: `单据${i}`, orderId: `o${i}`, orderCode: `CGRK00${i}`, orderTypeName: '采购入库单', orderDate: '2027-01-01', amount: 100, hasCheckAmount: 0, notCheckAmount: 100 }))
  const deptTree = [{ id: 'root', name: '总公司', children: [{ id: 'sales', name: '销售部', children: [] }] }]
  const openDocs = (extra: Partial<Parameters<typeof initOf>[1]> = {}) =>
    initOf('unHxOrder', { selectOne: false, prop: 'unHxOrderId', route: { functionId: 'unHxOrderFunctionId', supplierId: '5', searchFromType: 'payment_order' }, ...extra })

  beforeEach(() => {
    servePages(http, 'getUnhxPageList', docs)
    http.getDeptTreeList.mockResolvedValue({ code: 200, msg: 'ok', data: { list: deptTree } })
  })

  it('should ask for the open documents of the route partner and reload page 1 of a chosen department', async () => {
    const m = await mountPickList(http, openDocs())
    expect(m.wrapper.find('input').attributes('placeholder')).toBe('单据编码、备注')
    expect(http.getUnhxPageList.mock.calls[0][0]).toMatchObject({ searchFromType: 'payment_order', supplierIds: ['5'], customerIds: [], deptId: '', orderDateName: '当月' })
    expect(http.getUnhxPageList.mock.calls[0][0]).not.toHaveProperty('treeName')

    await m.wrapper.find('[data-testid="dept-item"]').trigger('click')
    await flushPromises()
    expect(http.getDeptTreeList).toHaveBeenCalledWith(null, false)
    const picker = m.wrapper.findComponent({ name: 'TreePicker' })
    expect(picker.props()).toMatchObject({ show: true, title: '未核销单据类别名称', searchable: true, cascade: true, parentSelectable: true, multiple: false, checkedIds: [] })
    picker.vm.$emit('confirm', [deptTree[0].children[0]])
    await flushPromises()
    expect(m.wrapper.find('[data-testid="dept-item"]').text()).toBe('销售部')
    expect(http.getUnhxPageList.mock.calls[1][0]).toMatchObject({ deptId: 'sales', treeName: '销售部', currentPage: 1 })
    await m.wrapper.find('[data-testid="dept-item"]').trigger('click')
    await flushPromises()
    expect(picker.props('checkedIds')).toEqual(['sales'])
  })

  it('should keep a department unchanged when the tree is confirmed with no node', async () => {
    const m = await mountPickList(http, openDocs())
    await m.wrapper.find('[data-testid="dept-item"]').trigger('click')
    await flushPromises()
    m.wrapper.findComponent({ name: 'TreePicker' }).vm.$emit('confirm', [])
    await flushPromises()
    expect(http.getUnhxPageList).toHaveBeenCalledTimes(1)
    expect(m.wrapper.find('[data-testid="dept-item"]').text()).toBe('组织')
  })

  it('should hand back ticked documents with the write-off amount typed in their editor and untick a cancelled one', async () => {
    const m = await mountPickList(http, openDocs())
    const editor = m.wrapper.findComponent({ name: 'OrderSelectPopup' })
    const boxes = () => m.wrapper.findAll('.van-checkbox')

    await boxes()[0].trigger('click')
    expect(editorCalls).toEqual([{ editor: 'order', args: { details: expect.objectContaining({ orderId: 'o0' }), sourceType: 'add' } }])
    // The editor hands back its own edited copy of the row.
    editor.vm.$emit('confirm', { ...(editorCalls[0].args.details as object), checkAmount: '50' })

    await boxes()[2].trigger('click')
    editor.vm.$emit('cancel')
    await flushPromises()
    expect(m.vm.checkedIds).toEqual(['o0'])
    expect(m.wrapper.find('[data-testid="chosen-block"]').text()).toContain('已选择：1 个')

    const [answer] = (await confirm(m)) as Array<{ emitData: { list: Array<Record<string, unknown>>; prop: string } }>
    expect(answer.emitData.prop).toBe('unHxOrderId')
    expect(answer.emitData.list).toEqual([{ ...docs[0], checkAmount: '50' }])
  })

  it('should empty the chosen documents on a refresh', async () => {
    const m = await mountPickList(http, openDocs())
    await m.wrapper.findAll('.van-checkbox')[1].trigger('click')
    m.wrapper.findComponent({ name: 'OrderSelectPopup' }).vm.$emit('confirm', editorCalls[0].args.details)
    m.vm.refresh()
    await flushPromises()
    const [answer] = (await confirm(m)) as Array<{ emitData: { list: unknown[] } }>
    expect(answer.emitData.list).toEqual([])
  })
})

describe('SelectPageComponent multiple goods', () => {
  const goods = [
    { id: 'gB', name: '饼干', code: 'SP01', stockNum: 5, mainUnitName: '盒', defaultPurchasePrice: 12.5, picUrlList: '[]' },
    { id: 'gA', name: '矿泉水', code: 'SP02', model: '550ml', barCode: '690', mainUnitName: '瓶' },
    { id: 'gC', name: '试吃装', code: 'SP03' },
  ]
  const placed = { warehouseId: 'W', shelfId: 'S', locationId: 'L' }
  const pickGoods = (document: { functionId?: string | null }) =>
    initOf('goods', { selectOne: false, prop: 'goodsId', route: { functionId: document.functionId ?? '', supplierId: '5', customerId: '', warehouseId: 'W0' } })

  beforeEach(() => {
    servePages(http, 'getGoodsSimplePageList', goods)
  })

  async function tick(m: MountedPickList, id: string) {
    const index = m.vm.dataList.findIndex((row) => row.id === id)
    await m.wrapper.findAll('.van-checkbox')[index].trigger('click')
  }
  const editor = (m: MountedPickList) => m.wrapper.findComponent({ name: 'GoodsSelectPopup' })

  it('should show goods rows with their picture, stock and purchase price', async () => {
    const m = await mountPickList(http, pickGoods(functionConfig.purchase.order))
    expect(rowTexts(m)[0]).toBe('饼干编号：SP01库存：5盒默认采购价：12.5元')
    expect(rowTexts(m)[1]).toBe('矿泉水编号：SP02规格型号：550ml条码：690库存：0瓶')
    expect(m.wrapper.find('.select-page__picture').attributes('src')).toMatch(/^data:image\/svg/)
  })

  it('should open the line editor for a ticked goods item and untick only the item whose editor was cancelled', async () => {
    const m = await mountPickList(http, pickGoods(functionConfig.purchase.order))
    await tick(m, 'gA')
    expect(editorCalls[0].args).toEqual({ id: 'gA', supplierId: '5', customerId: '', warehouseId: 'W0', functionData: functionConfig.purchase.order })
    editor(m).vm.$emit('confirmAdd', { spuId: 'gA', ...placed })
    await tick(m, 'gB')
    editor(m).vm.$emit('cancel')
    await flushPromises()
    expect(m.vm.checkedIds).toEqual(['gA'])
    expect(m.wrapper.find('[data-testid="chosen-block"]').text()).toContain('已选择：1 种')
    const [answer] = (await confirm(m)) as Array<{ emitData: { list: unknown[]; prop: string } }>
    expect(answer.emitData).toEqual({ list: [{ spuId: 'gA', ...placed }], prop: 'goodsId', source: '' })
  })

  it('should drop an unticked item’s lines and not tick it again when another line is confirmed', async () => {
    const m = await mountPickList(http, pickGoods(functionConfig.purchase.order))
    await tick(m, 'gA')
    editor(m).vm.$emit('confirmAdd', { spuId: 'gA', ...placed })
    await tick(m, 'gA')
    await tick(m, 'gC')
    editor(m).vm.$emit('confirmAdd', { spuId: 'gC', ...placed })
    await flushPromises()
    expect(m.vm.checkedIds).toEqual(['gC'])
    const [answer] = (await confirm(m)) as Array<{ emitData: { list: unknown[] } }>
    expect(answer.emitData.list).toEqual([{ spuId: 'gC', ...placed }])
  })

  it('should hand back goods picked under two different searches', async () => {
    const m = await mountPickList(http, pickGoods(functionConfig.purchase.order))
    for (const [word, id] of [['饼干', 'gB'], ['矿泉水', 'gA']]) {
      m.vm.typeKeyWords(word)
      m.vm.search()
      await flushPromises()
      await tick(m, id)
      editor(m).vm.$emit('confirmAdd', { spuId: id, ...placed })
    }
    const [answer] = (await confirm(m)) as Array<{ emitData: { list: Array<{ spuId: string }> } }>
    expect(answer.emitData.list.map((line) => line.spuId)).toEqual(['gB', 'gA'])
  })

  it.each([
    { document: functionConfig.purchase.order, lines: [placed, { ...placed, locationId: '' }], modals: ['第2种商品未选择库位'] },
    { document: functionConfig.stock.transferOrder, lines: [{ fromWarehouseId: 'W1', toWarehouseId: 'W2', fromLocationId: 'L1', toLocationId: 'L2' }], modals: ['第1种商品未选择调出货架', '第1种商品未选择调入货架'] },
    { document: functionConfig.stock.otherOutStockOrder, lines: [{}], modals: [] },
    { document: functionConfig.stock.checkStockOrder, lines: [{}, {}], modals: [] },
  ])('should check the storage places of the picked lines of a $document.code', async ({ document, lines, modals }) => {
    const m = await mountPickList(http, pickGoods(document))
    for (const [index, line] of lines.entries()) {
      await tick(m, goods[index].id)
      editor(m).vm.$emit('confirmAdd', { spuId: goods[index].id, ...line })
    }
    const replies = await confirm(m)
    const shown: string[] = []
    while (modalState.visible) {
      expect(modalState).toMatchObject({ title: '提示', showCancel: false })
      shown.push(modalState.content)
      closeModal(true)
    }
    expect(shown).toEqual(modals)
    expect(replies).toHaveLength(modals.length ? 0 : 1)
    if (!modals.length) expect((replies[0] as { emitData: { list: unknown[] } }).emitData.list).toHaveLength(lines.length)
  })

  it('should reply an empty list when nothing was picked', async () => {
    const m = await mountPickList(http, pickGoods(functionConfig.purchase.order))
    expect(await confirm(m)).toEqual([{ emitType: 'select-goods', emitData: { list: [], prop: 'goodsId', source: '' } }])
  })
})
