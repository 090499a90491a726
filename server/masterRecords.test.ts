// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSignedInClient } from './testClient'

const { client: c, auth } = useSignedInClient()

const SUPPLIER1 = '1780000000001300001'
/**
 * The cast checks nothing at run time, so the type given at each call is only as good as the
 * assertions that follow.
 */
const data = <T>(reply: { json: { data?: unknown } }) => reply.json.data as T

describe('master records on the stand-in', () => {
  // The customer is the one kind that must answer false, so a single fixed answer for all four
  // would fail.
  it.each([
    ['customer', false],
    ['supplier', true],
    ['employee', true],
    ['warehouse', true],
  ])('should answer enableEditOrderCode for %s as %s when a code is generated', async (kind, editable) => {
    const reply = await c.call('POST', `/api/app/${kind}/generateOrderCode`, {}, auth)
    expect(data<{ enableEditOrderCode: boolean }>(reply).enableEditOrderCode).toBe(editable)
  })

  it('should keep the debt, arrears and audit fields when an update sends others', async () => {
    const before = data<Record<string, unknown>>(await c.call('GET', `/api/app/supplier/getDetails/${SUPPLIER1}`, undefined, auth))
    // Sends the whole record back with changed values for the protected fields, so that keeping
    // them has to come from the server and not from their absence in the request.
    const update = await c.call('PUT', '/api/app/supplier/update', { ...before, name: '改名', debt: 9, totalArrears: 9, createTime: 'x', picUrlList: '[]', fileUrlList: '[]' }, auth)
    expect(update.json.code).toBe(200)
    const after = data<Record<string, unknown>>(await c.call('GET', `/api/app/supplier/getDetails/${SUPPLIER1}`, undefined, auth))
    // The new name shows that the update was really applied; without it, an update that was
    // ignored altogether would pass the comparisons with the earlier record.
    expect(after).toMatchObject({ name: '改名', totalArrears: before.totalArrears })
    expect(after.createTime).toBe(before.createTime)
    expect(after.debt).toBe(before.debt)
  })

  it('should refuse to delete a record a document names and delete one no document names', async () => {
    const refused = await c.call('DELETE', '/api/app/supplier/delete', { ids: [SUPPLIER1] }, auth)
    expect(refused.json.code).toBe(400)
    // Reads the record again, since an error code alone would not show that the supplier is still
    // there.
    expect(data<{ id: string }>(await c.call('GET', `/api/app/supplier/getDetails/${SUPPLIER1}`, undefined, auth)).id).toBe(SUPPLIER1)
    // The counterpart to the refusal: the same operation must succeed here, so refusing each
    // delete would not pass.
    const last = '1780000000001300025'
    expect((await c.call('DELETE', '/api/app/supplier/delete', { ids: [last] }, auth)).json.code).toBe(200)
  })

  it.each([
    ['customer', '1780000000001500002', '金桥超市'],
    ['supplier', '1780000000001300003', '北京恒通贸易有限公司'],
  ])('should refuse to delete a %s with an opening balance, keeping it and its arrears', async (kind, id, name) => {
    // Taken before the attempt, so that the comparison at the end covers the whole record, arrears
    // included, without fixed figures.
    const before = data<Record<string, unknown>>(await c.call('GET', `/api/app/${kind}/getDetails/${id}`, undefined, auth))
    const refused = await c.call('DELETE', `/api/app/${kind}/delete`, { ids: [id] }, auth)
    // The message begins with the record's own name, which is why each row of the table carries
    // one.
    expect(refused.json).toMatchObject({ code: 400, msg: `${name}已有期初余额，不能删除` })
    expect(data<Record<string, unknown>>(await c.call('GET', `/api/app/${kind}/getDetails/${id}`, undefined, auth))).toEqual(before)
    // The twelfth customer has no opening balance and no document.
    expect((await c.call('DELETE', '/api/app/customer/delete', { ids: ['1780000000001500012'] }, auth)).json.code).toBe(200)
  })

  it('should configure the supplier head with slots, one hidden item and the contact props', async () => {
    const reply = await c.call('GET', '/api/menuFunctionFieldUser/getConfig?menuId=369943268328221445&type=HEAD', undefined, auth)
    const items = data<Array<{ prop: string; visible: boolean; required: boolean }>>(reply)
    const props = items.map((i) => i.prop)
    // Further props may be present and the order is free; only a missing one fails.
    expect(props).toEqual(expect.arrayContaining(['taxRate', 'contactName', 'remarks', 'varchar1', 'num1', 'date1', 'time1', 'assistant1']))
    // An exact list, unlike the check above: a second hidden item would fail, and so would showing
    // varchar2.
    expect(items.filter((i) => !i.visible).map((i) => i.prop)).toEqual(['varchar2'])
    // If the item were missing, the optional chain would give undefined, which fails here as well.
    expect(items.find((i) => i.prop === 'taxNumber')?.required).toBe(true)
  })
})
