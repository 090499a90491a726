// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startClient, type Client } from '../testClient'

let c: Client
let auth: Record<string, string>
// One server is shared by the tests below; only its data is renewed between them.
beforeAll(async () => {
  c = await startClient()
})
// Resets the data and then logs in again, so no test sees what an earlier one changed.
beforeEach(async () => {
  await c.call('POST', '/__test/reset')
  auth = { authorization: await c.login('13800000001') }
})
afterAll(() => c.server.close())

const WATER = '1780000000003100002'
const details = async () => (await c.call('GET', `/api/app/goods/getDetails/${WATER}`, undefined, auth)).json.data as Record<string, unknown>

describe('goods saves on the stand-in', () => {
  it('should read the multi-unit water back with its carton at 24 and a price row per unit', async () => {
    const goods = await details()
    // The main unit row is put in front when details are read, so the carton is the second entry.
    expect(goods.multiUnitRateList).toMatchObject([{ isMainUnit: true }, { rate: 24, name: '箱' }])
    expect((goods.priceList as unknown[]).length).toBe(2)
  })

  type Rows = Array<Record<string, unknown>>
  // Each case spoils one value in a full record. Index 1 is reported as row 2 because refusals
  // count from 1; the limits 5, 3, 9 fail because 3 is below 5.
  it.each([
    ['a rate is 0', (g: Record<string, unknown>) => ((g.multiUnitRateList as Rows)[1].rate = 0), '第2行换算率须大于0'],
    ['a price is negative', (g: Record<string, unknown>) => ((g.priceList as Rows)[1].defaultSalePrice = -1), '第2行价格不得为负数'],
    ['the limits are out of order', (g: Record<string, unknown>) => (g.stockWarningList = [{ minStockNumber: 5, safeStockNumber: 3, maxStockNumber: 9 }]), '第1行库存预警须按最低、安全、最高依次不减'],
  ])('should refuse an update naming the row when %s', async (_case, change, message) => {
    const goods = await details()
    change(goods)
    const reply = await c.call('PUT', '/api/app/goods/update', goods, auth)
    expect(reply.json).toMatchObject({ code: 400, msg: message })
  })
})
