// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSignedInClient } from './testClient'

const { client: c, auth } = useSignedInClient()

const SUPPLIER1 = '1780000000001300001'
/**
 * Built from the local date parts, since toISOString would give the UTC day, which can be the day
 * before or after around midnight. Months count from 0, hence the + 1: 5 March 2026 becomes
 * 2026-03-05.
 */
const today = () => {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`
}
/**
 * A function, so each test gets its own object to spread and alter. It has no status on purpose:
 * save adds one, and the missing-status case below relies on its absence. The attachment lists are
 * JSON text, the form in which the app sends them.
 */
const draft = () => ({
  orderDate: `${today()} 10:00:00`,
  supplierId: SUPPLIER1,
  supplierName: '华联食品供应有限公司',
  orientationType: 'forward',
  picUrlList: '[]',
  fileUrlList: '[]',
  orderDetails1: [{ spuId: '1780000000003100001', unitId: '1780000000002300002', num: 2, taxPrice: 12.43, multiUnitRateList: '[{"unitId":"x","rate":6}]' }],
  accounts: [],
  feeBill: [],
})

/**
 * Returns the whole reply and not just its data, so a test can also look at the code of a read
 * that fails.
 */
const details = async (id: string) => (await c.call('GET', `/api/app/purchaseOrder/getDetails/${id}`, undefined, auth)).json
/**
 * Status 1 stores the document as waiting (flowStatus 1), while status 0 submits it and it comes
 * back approved (flowStatus 2). The status is spread last, so it wins over one in the body.
 */
const save = async (status: number, body: Record<string, unknown> = draft()) => c.call('POST', '/api/app/purchaseOrder/saveOrder', { ...body, status }, auth)

describe('document flow', () => {
  it('should leave a saved document waiting and approve a submitted one', async () => {
    const saved = await save(1)
    // Ids are text because 18 or 19 digits exceed the largest integer a JavaScript number holds
    // exactly, which has 16.
    expect(saved.json).toMatchObject({ code: 200, data: { id: expect.stringMatching(/^\d{18,19}$/), errorMsgList: [] } })
    const waiting = await details((saved.json.data as { id: string }).id)
    // The draft sends no code, so the server must assign one: CGDD, eight digits for the day and
    // four for the running number, as in CGDD202603050001. The picture list went in as the text
    // '[]' and is read back as an array.
    expect(waiting.data).toMatchObject({ flowStatus: 1, picUrlList: [], code: expect.stringMatching(/^CGDD\d{12}$/) })
    // The unit rates travel as JSON text and come back so.
    expect((waiting.data as { orderDetails1: Array<{ multiUnitRateList: unknown; id: string }> }).orderDetails1[0]).toMatchObject({ multiUnitRateList: '[{"unitId":"x","rate":6}]', id: expect.stringMatching(/^\d{18,19}$/) })

    const submitted = await save(0)
    expect((await details((submitted.json.data as { id: string }).id)).data).toMatchObject({ flowStatus: 2 })
  })

  it('should refuse to update or delete an approved document and allow both after a reverse', async () => {
    const id = ((await save(0)).json.data as { id: string }).id
    // Status 1 does not help here: what counts is that the stored document is approved, not what
    // the update asks for.
    const update = await c.call('POST', '/api/app/purchaseOrder/updateOrder', { ...draft(), id, status: 1 }, auth)
    expect(update.json).toMatchObject({ code: 400, msg: '单据已审核通过，不得修改' })
    const del = await c.call('DELETE', '/api/app/purchaseOrder/delete', { ids: [id] }, auth)
    expect(del.json).toMatchObject({ code: 400, msg: '单据已审核通过，不得删除' })

    // submitFlow reports refusals per document in errorMsgList, so the empty list, not the code
    // 200 alone, shows that the reverse went through.
    const reverse = await c.call('POST', '/api/app/purchaseOrder/submitFlow', { ids: [id], orientationType: 'reverse' }, auth)
    expect(reverse.json).toMatchObject({ code: 200, data: { errorMsgList: [] } })
    expect((await details(id)).data).toMatchObject({ flowStatus: 1 })
    // Status 1 keeps the document waiting, which the delete further down needs, as an approved one
    // is refused.
    expect((await c.call('POST', '/api/app/purchaseOrder/updateOrder', { ...draft(), id, status: 1, remarks: '改过' }, auth)).json.code).toBe(200)
    expect((await details(id)).data).toMatchObject({ remarks: '改过', flowStatus: 1 })
    expect((await c.call('DELETE', '/api/app/purchaseOrder/delete', { ids: [id] }, auth)).json.code).toBe(200)
    // Reading a deleted id answers 400, so this shows that the document is really gone and not
    // merely that the delete was acknowledged.
    expect((await details(id)).code).toBe(400)
  })

  it('should report a reverse of a waiting document in the error list when nothing is approved', async () => {
    const id = ((await save(1)).json.data as { id: string }).id
    const r = await c.call('POST', '/api/app/purchaseOrder/submitFlow', { ids: [id], orientationType: 'reverse' }, auth)
    // One id was sent, so one entry is expected. The read that follows makes sure the refused
    // reverse left flowStatus at 1.
    expect((r.json.data as { errorMsgList: unknown[] }).errorMsgList).toHaveLength(1)
    expect((await details(id)).data).toMatchObject({ flowStatus: 1 })
  })

  // Each row spoils one field and leaves the rest of the draft valid, so the refusal can only come
  // from that field. The first row needs no change, because draft has no status. The last column
  // is the name the message must contain.
  it.each([
    ['status', { ...draft() }, 'status'],
    ['orderDate', { ...draft(), orderDate: '', status: 1 }, 'orderDate'],
    ['supplierId', { ...draft(), supplierId: undefined, status: 1 }, 'supplierId'],
  ])('should refuse a save naming %s when it is missing', async (_field, body, named) => {
    const r = await c.call('POST', '/api/app/purchaseOrder/saveOrder', body, auth)
    expect(r.json.code).toBe(400)
    expect(String(r.json.msg)).toContain(named)
  })

  it('should number codes by day and go on from the highest when generating codes', async () => {
    // With 0001 as the highest number under today's prefix, the next is 1 + 1 = 2, padded to four
    // digits: 0002. The expectation thus holds only if the documents saved by the tests above are
    // not in the store when this one runs.
    const first = await c.call('POST', '/api/app/purchaseOrder/generateOrderCode', { orderDate: `${today()} 08:00:00` }, auth)
    expect(first.json.data).toEqual({ code: `CGDD${today().replaceAll('-', '')}0002`, enableEditOrderCode: true })
  })

  it('should page and filter documents by status, partner and keyword when listing', async () => {
    // The filter travels as JSON text inside queryJson, while the paging fields sit beside it as
    // plain values.
    const list = async (filter: Record<string, unknown>) =>
      (await c.call('POST', '/api/app/purchaseInStockOrder/getPageList', { currentPage: 1, pageSize: 20, sort: 'desc', queryJson: JSON.stringify(filter) }, auth)).json.data as {
        records: Array<{ flowStatus: number; payStatus: string; code: string }>
        total: number
      }
    // The unfiltered total of 2 is the baseline for the filters below: status keeps one of the
    // two, the keyword keeps both, and the unknown supplier and the old date range keep none.
    expect((await list({})).total).toBe(2)
    // Statuses are sent as text in a list, yet the records answer with the number 2, so the filter
    // has to match across the two types.
    const approved = await list({ flowStatus: ['2'] })
    expect(approved.records.map((r) => r.flowStatus)).toEqual([2])
    expect(approved.records[0].payStatus).toBe('部分付款')
    expect((await list({ supplierIds: ['1'] })).total).toBe(0)
    expect((await list({ keyWords: '华联' })).total).toBe(2)
    expect((await list({ orderDate: ['2000-01-01 00:00:00', '2000-01-31 23:59:59'] })).total).toBe(0)
    // Broken JSON must come back as a refusal that names the field, not as a server failure.
    const bad = await c.call('POST', '/api/app/purchaseInStockOrder/getPageList', { currentPage: 1, queryJson: '{oops' }, auth)
    expect(bad.json).toMatchObject({ code: 400, msg: expect.stringContaining('queryJson') })
  })
})

describe('master data', () => {
  // Unlike the document lists, master data takes its filters as plain body fields, without
  // queryJson.
  const suppliers = async (query: Record<string, unknown>) =>
    (await c.call('POST', '/api/app/supplier/getSimplePageList', query, auth)).json.data as { records: Array<{ id: string; name: string; totalArrears: number; taxRate: number }>; total: number }

  it('should page 25 suppliers by ten with the first carrying its tax rate and debt', async () => {
    // 25 suppliers in pages of 10 give 10, 10 and 5. The three requests only read, so they can run
    // at once, and Promise.all keeps their results in page order.
    const pages = await Promise.all([1, 2, 3].map((currentPage) => suppliers({ currentPage, pageSize: 10 })))
    expect(pages.map((p) => p.records.length)).toEqual([10, 10, 5])
    // The total counts all matches, not the 10 records on the page.
    expect(pages[0].total).toBe(25)
    expect(pages[0].records[0]).toMatchObject({ id: SUPPLIER1, taxRate: 13, totalArrears: 500 })
  })

  it('should filter by keyword and by a category together with its sub-categories', async () => {
    expect((await suppliers({ keyWords: '华联', currentPage: 1, pageSize: 10 })).total).toBe(1)
    // The second category lies under the first. A strictly larger total for the parent, with the
    // child's above 0, shows that the parent's filter takes in more than the child's. The totals
    // are compared, so the page size plays no part.
    const product = await suppliers({ typeIds: ['1780000000001200002'], currentPage: 1, pageSize: 50 })
    const east = await suppliers({ typeIds: ['1780000000001200003'], currentPage: 1, pageSize: 50 })
    expect(east.total).toBeGreaterThan(0)
    expect(product.total).toBeGreaterThan(east.total)
    // A bare string is refused rather than taken as a list of one.
    const bad = await c.call('POST', '/api/app/supplier/getSimplePageList', { typeIds: 'x' }, auth)
    expect(bad.json).toMatchObject({ code: 400, msg: expect.stringContaining('typeIds') })
  })

  // The last row has to go through the carton barcode: 6901234500110 ends in 500110, while the
  // main unit's 6901234500103 ends in 500103 and does not contain it.
  it.each([
    ['the main unit barcode', '6901234500103'],
    ['the carton barcode', '6901234500110'],
    ['part of the carton barcode', '500110'],
  ])('should find the goods by %s', async (_case, keyWords) => {
    const goods = (await c.call('POST', '/api/app/goods/getSimplePageList', { keyWords, currentPage: 1, pageSize: 10 }, auth)).json.data as { records: Array<{ name: string }> }
    // Comparing the whole list of names also fails when other goods match, or when the item
    // appears twice because two of its barcodes fit.
    expect(goods.records.map((g) => g.name)).toEqual(['天然矿泉水550ml'])
  })

  it('should save, read back and delete a record with its attachments as text on the way in', async () => {
    const pics = JSON.stringify([{ fileId: '1', url: '/oss-bucket/a.png' }])
    const saved = await c.call('POST', '/api/app/brand/save', { name: '新品牌', picUrlList: pics, fileUrlList: '[]' }, auth)
    const id = (saved.json.data as { id: string }).id
    const read = await c.call('GET', `/api/app/brand/getDetails/${id}`, undefined, auth)
    // getDetails answers the attachments as a parsed array, whereas the list request below answers
    // the same field as the text that was sent in.
    expect(read.json.data).toMatchObject({ name: '新品牌', picUrlList: [{ fileId: '1' }] })
    const listed = await c.call('POST', '/api/app/brand/getSimplePageList', { keyWords: '新品牌', currentPage: 1, pageSize: 10 }, auth)
    expect((listed.json.data as { records: Array<{ picUrlList: unknown }> }).records[0].picUrlList).toBe(pics)
    // An update is checked like a full record: leaving out name is refused and not read as keeping
    // the stored name.
    expect((await c.call('PUT', '/api/app/brand/update', { id, picUrlList: '[]' }, auth)).json).toMatchObject({ code: 400, msg: expect.stringContaining('name') })
    expect((await c.call('DELETE', '/api/app/brand/delete', { ids: [id] }, auth)).json.code).toBe(200)
  })

  it('should list the shelves of one warehouse and the stock of a goods item in its unit', async () => {
    // The null areaId does not narrow the result: the shelf is still found by its warehouse alone.
    const shelves = await c.call('POST', '/api/app/warehouseShelf/getSimplePageList', { warehouseId: '1780000000001700002', areaId: null }, auth)
    expect((shelves.json.data as { records: Array<{ name: string }> }).records.map((s) => s.name)).toEqual(['货架E1'])
    const q = new URLSearchParams({ spuId: '1780000000003100001', skuId: '1780000000003200001', warehouseId: '1780000000001700001', locationId: '', unitId: '1780000000002300002' })
    expect((await c.call('GET', `/api/app/stock/getSpuSkuStockWithLocationIgnoreError?${q}`, undefined, auth)).json.data).toEqual({ num: 40 })
  })

  it('should answer the latest purchase price of the first supplier and goods', async () => {
    const q = new URLSearchParams({ supplierId: SUPPLIER1, spuId: '1780000000003100001', skuId: '', unitId: '1780000000002300002' })
    expect((await c.call('GET', `/api/app/goods/getSupplierSpuLatestPrice?${q}`, undefined, auth)).json.data).toMatchObject({ taxPrice: 12.43 })
  })
})

describe('category trees', () => {
  it('should refuse to move a node under itself or its descendants and nest the forest when listed', async () => {
    const food = '1780000000003000001'
    const drink = '1780000000003000002'
    // Drink is a child of food, so the loop tries food under itself and then under its own child.
    // Either move would close a loop and cut the branch off from the top of the tree.
    for (const parentId of [food, drink]) {
      const r = await c.call('PUT', '/api/app/goodsType/update', { id: food, name: '食品', parentId }, auth)
      expect(r.json.code).toBe(400)
    }
    const tree = (await c.call('GET', '/api/app/goodsType/getTreeList', undefined, auth)).json.data as { list: Array<{ id: string; children: Array<{ id: string }> }> }
    // Read after the two refused moves, so it also shows that they left the tree as it was.
    expect(tree.list.find((n) => n.id === food)?.children.map((n) => n.id)).toContain(drink)
    // This must come before the move below: drink still hangs under food here, and the next line
    // takes it away to the top level, marked by parentId '-1'.
    expect((await c.call('DELETE', `/api/app/goodsType/delete/${food}`, undefined, auth)).json.code).toBe(400)
    expect((await c.call('PUT', '/api/app/goodsType/update', { id: drink, name: '饮料', parentId: '-1' }, auth)).json.code).toBe(200)
  })

  it.each([
    ['goodsType', '1780000000003000004', '日用品'],
    ['dept', '1780000000001000005', '财务部'],
  ])('should refuse to delete a %s node that records still use', async (segment, id) => {
    // The refusal alone does not prove that the node survived, so it is read back afterwards.
    const r = await c.call('DELETE', `/api/app/${segment}/delete/${id}`, undefined, auth)
    expect(r.json).toMatchObject({ code: 400, msg: '该节点已被使用，不能删除' })
    expect((await c.call('GET', `/api/app/${segment}/getDetails/${id}`, undefined, auth)).json.data).toMatchObject({ id })
  })

  it('should answer a top-level category under 全部 and a top-level department under nothing', async () => {
    const saved = await c.call('POST', '/api/app/brandType/save', { name: '自有品牌', code: 'PP03', parentId: '-1', parentName: '全部' }, auth)
    const id = (saved.json.data as { id: string }).id
    expect((await c.call('GET', `/api/app/brandType/getDetails/${id}`, undefined, auth)).json.data).toMatchObject({ parentId: '-1', parentName: '全部' })
    // Both nodes have parentId '-1', but the parent's name differs by kind: categories show 全部 and
    // departments an empty name.
    expect((await c.call('GET', '/api/app/dept/getDetails/1780000000001000001', undefined, auth)).json.data).toMatchObject({ parentId: '-1', parentName: '' })
    const tops = (await c.call('GET', '/api/app/brandType/getTreeList', undefined, auth)).json.data as { list: Array<{ id: string }> }
    // A new node goes last among its siblings.
    expect(tops.list.at(-1)?.id).toBe(id)
    // Nothing uses the new node and it has no children, so this delete succeeds where those above
    // are refused.
    expect((await c.call('DELETE', `/api/app/brandType/delete/${id}`, undefined, auth)).json.code).toBe(200)
  })
})
