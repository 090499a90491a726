// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSignedInClient } from '../testClient'
import { UNIT } from '../seed/catalogue'
import { GOODS } from '../seed/goods'
import { Block, sid } from '../seed/ids'
import { CUSTOMER1, SUPPLIER1 } from '../seed/partners'
import { WAREHOUSE } from '../seed/storage'

const { client: c, auth } = useSignedInClient()

type Reply = { code: number; msg: string; data: unknown }
/**
 * Returns the reply body and not the HTTP status, so a refusal is asserted through its `code` and
 * `msg`. The cast to `Reply` checks nothing at run time.
 */
const call = async (method: string, path: string, body?: unknown) => (await c.call(method, path, body, auth)).json as Reply
/**
 * The paging values stand twice on purpose. The outer `currentPage` and `pageSize` are the ones
 * the server must follow, while those inside `queryJson` stay at 1 and 20. The filter travels only
 * inside `queryJson`, as JSON text.
 */
const listQuery = (currentPage: number, filter: Record<string, unknown> = {}, pageSize = 10) => ({
  currentPage,
  pageSize,
  sort: 'desc',
  sidx: '',
  menuId: '',
  queryJson: JSON.stringify({ currentPage: 1, pageSize: 20, ...filter }),
  superQueryJson: '',
  typeIds: [],
})
const pageOf = async (segment: string, ...args: Parameters<typeof listQuery>) =>
  (await call('POST', `/api/${segment}/getPageList`, listQuery(...args))).data as { records: Array<Record<string, unknown>>; total: number }
/**
 * Reads the figure from the partner's own details, not from the opening-balance row, so it shows
 * what was really booked.
 */
const arrears = async (kind: 'customer' | 'supplier', id: string) => ((await call('GET', `/api/app/${kind}/getDetails/${id}`)).data as { totalArrears: number }).totalArrears
/**
 * Searches only the first ten goods of the list, and gives undefined for an id that is not among
 * them.
 */
const goodsStock = async (spuId: string) =>
  ((await call('POST', '/api/app/goods/getSimplePageList', { keyWords: '', currentPage: 1, pageSize: 10 })).data as { records: Array<{ id: string; stockNum: number }> }).records.find(
    (row) => row.id === spuId,
  )?.stockNum

/**
 * A customer whose arrears stand at 0 before the tests book anything, so every figure read for it
 * comes from the test's own save or update.
 */
const CUSTOMER12 = sid(Block.customer, 12)

describe('opening-balance lists', () => {
  it('should page the seeded balances by the request page size with the partners and goods named', async () => {
    const first = await pageOf('customerOrigin', 1)
    const second = await pageOf('customerOrigin', 2)
    // Eleven balances at ten a page give 10 and then 1. Had the server used the 20 inside
    // `queryJson`, the first page would have held all 11.
    expect([first.total, first.records.length, second.records.length]).toEqual([11, 10, 1])
    expect(first.records[0]).toMatchObject({ customerId: CUSTOMER1, customerCode: 'KH0001', customerName: '城东便利店', originReceivable: 100, diffOriginReceivable: 100 })
    expect((await pageOf('supplierOrigin', 1)).total).toBe(3)
    const goods = await pageOf('goodsOrigin', 1)
    expect(goods.total).toBe(4)
    expect(goods.records[0]).toMatchObject({ spuCode: 'SP0002', spuName: '天然矿泉水550ml', typeName: '饮料', brandName: '华联', unitName: '瓶', warehouseName: '主仓库' })
  })

  it.each([
    ['customerOrigin', { customerIds: [CUSTOMER1] }, 1],
    ['supplierOrigin', { supplierIds: [SUPPLIER1] }, 1],
    ['goodsOrigin', { spuIds: [GOODS.rice] }, 1],
    ['customerOrigin', { customerIds: [] }, 11],
  ])('should filter %s by the id list of its filter %j', async (segment, filter, total) => {
    // An empty id list means no filter, hence the full 11 in the last case, and not an empty
    // result.
    expect((await pageOf(segment, 1, filter)).total).toBe(total)
  })
})

describe('opening balances in the books', () => {
  it('should start a customer at receivable less advance and follow its update and delete', async () => {
    expect(await arrears('customer', CUSTOMER12)).toBe(0)
    const saved = await call('POST', '/api/customerOrigin/save', {
      orderDetails1: [{ customerId: CUSTOMER12, customerName: '东方贸易公司', originReceivable: '0.3', originReceived: '0.1', diffOriginReceivable: 0.2 }],
    })
    expect(saved.code).toBe(200)
    // `toBe` compares exactly, and 0.3 - 0.1 in plain floating point is 0.19999999999999998. The
    // booked figure must therefore come out as a true 0.2.
    expect(await arrears('customer', CUSTOMER12)).toBe(0.2)
    const id = (saved.data as { ids: string[] }).ids[0]
    const record = (await call('GET', `/api/customerOrigin/getDetails/${id}`)).data as Record<string, unknown>
    // The save sent no `customerCode`, so KH0012 is looked up from the customer when the details
    // are read. The amount is still the text '0.3', as it was sent.
    expect(record).toMatchObject({ customerCode: 'KH0012', originReceivable: '0.3' })

    // Sends the whole details reply back with two amounts changed, this time as numbers, which the
    // required-field check must accept as well as text.
    expect((await call('PUT', '/api/customerOrigin/update', { ...record, originReceivable: 500, originReceived: 120 })).code).toBe(200)
    // 500 - 120 = 380. A result of 380.2 would mean that the first booking of 0.2 had been left in
    // place beside the new one.
    expect(await arrears('customer', CUSTOMER12)).toBe(380)
    expect((await call('DELETE', '/api/customerOrigin/delete', { ids: [id] })).code).toBe(200)
    expect(await arrears('customer', CUSTOMER12)).toBe(0)
  })

  it('should keep the familiar figures once the documents are booked on the opening balances', async () => {
    // The opening balance is 100 of these 500, as the list test shows; the rest comes from
    // documents booked on top of it.
    expect(await arrears('customer', CUSTOMER1)).toBe(500)
    expect(await arrears('supplier', SUPPLIER1)).toBe(500)
    expect(await arrears('supplier', sid(Block.supplier, 4))).toBe(0)
    expect(await goodsStock(GOODS.water)).toBe(600)
    expect(await goodsStock(GOODS.rice)).toBe(500)
  })

  it('should take a supplier opening balance out of its arrears when it is deleted', async () => {
    const supplier3 = sid(Block.supplier, 3)
    expect(await arrears('supplier', supplier3)).toBe(150)
    // Deletes a seeded balance and not one saved by the test, so seeded balances have to be booked
    // under their record ids too. The 150 was this supplier's whole arrears, which is why 0
    // remains.
    expect((await call('DELETE', '/api/supplierOrigin/delete', { ids: [sid(Block.supplierOrigin, 2)] })).code).toBe(200)
    expect(await arrears('supplier', supplier3)).toBe(0)
  })

  it('should book goods opening stock in main units by the unit rate and rebook it on update', async () => {
    const before = await goodsStock(GOODS.biscuit)
    const saved = await call('POST', '/api/goodsOrigin/save', {
      orderDetails1: [{ spuId: GOODS.biscuit, unitId: UNIT.box, warehouseId: WAREHOUSE.returns, num: '2', price: '11', amount: 22 }],
    })
    // Two boxes raise the stock by 12, so one box counts as 6 of the main unit. Booking the bare
    // `num` would have added 2.
    expect(await goodsStock(GOODS.biscuit)).toBe(Number(before) + 12)
    const id = (saved.data as { ids: string[] }).ids[0]
    const record = (await call('GET', `/api/goodsOrigin/getDetails/${id}`)).data as Record<string, unknown>
    // Changes the unit and the quantity together: 5 bags at rate 1 must replace the 12 booked
    // before. The total then stands 5 above the start, not 17.
    expect((await call('PUT', '/api/goodsOrigin/update', { ...record, unitId: UNIT.bag, num: 5 })).code).toBe(200)
    expect(await goodsStock(GOODS.biscuit)).toBe(Number(before) + 5)
  })

  it.each([
    ['customerOrigin', { customerId: CUSTOMER12, originReceivable: '10' }, '缺少字段 originReceived'],
    ['supplierOrigin', { originPayable: '10', originPayed: '0' }, '缺少字段 supplierId'],
    ['goodsOrigin', { spuId: GOODS.rice, warehouseId: WAREHOUSE.main, num: '', price: '1' }, '缺少字段 num'],
  ])('should refuse a %s save that lacks a field, booking nothing', async (segment, record, msg) => {
    // The total is taken before the refused save and compared afterwards, so a row stored ahead of
    // the refusal would show. An empty `num` counts as missing, just like an absent field.
    const totals = (await pageOf(segment, 1)).total
    expect(await call('POST', `/api/${segment}/save`, { orderDetails1: [record] })).toMatchObject({ code: 400, msg })
    expect((await pageOf(segment, 1)).total).toBe(totals)
    expect(await arrears('customer', CUSTOMER12)).toBe(0)
  })

  it('should answer the goods record with its stock unit and units at /goods/getDetails', async () => {
    const goods = (await call('GET', `/api/goods/getDetails/${GOODS.biscuit}`)).data as { stockUnitId: string; stockUnitName: string; unitOptionList: Array<{ name: string }> }
    expect(goods).toMatchObject({ stockUnitId: UNIT.bag, stockUnitName: '包' })
    // The order matters here: the stock unit comes first and the other units follow it.
    expect(goods.unitOptionList.map((u) => u.name)).toEqual(['包', '盒', '箱'])
  })
})
