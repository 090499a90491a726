// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSignedInClient } from '../testClient'
import { sampleCode } from './codeRules'

/**
 * The cases count on a fresh store each time: two of them add 车牌号 to the purchase order and both
 * expect code 200, which a shared store would refuse the second time.
 */
const { client: c, auth } = useSignedInClient()

const PURCHASE_ORDER = '387366512056341637'
const CUSTOMER = '369734672457935109'
/**
 * Menu key under which the header fields are read; it differs from the function id above.
 */
const PURCHASE_ORDER_HEAD = '387367208377914501'
const GRADE = '1777826719303045122'

/**
 * Returns the whole reply body. A refusal does not throw here; it shows as code 400 in that body.
 */
const get = async (path: string) => (await c.call('GET', path, undefined, auth)).json
const config = async () => (await get('/api/system/mervoConfig/getConfig')).data as Record<string, unknown>
const setConfig = (body: unknown) => c.call('POST', '/api/system/mervoConfig/setConfig', body, auth)
/**
 * Today as yyyyMMdd by the local clock. getMonth counts from 0, hence the + 1: 5 March 2024 gives
 * 20240305.
 */
const stamp = () => {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}${p(d.getMonth() + 1)}${p(d.getDate())}`
}

describe('configuration', () => {
  it('should seed every key the editors know and keep the ones the phone does not', async () => {
    // toMatchObject lets the configuration hold further keys; only the listed ones are pinned.
    expect(await config()).toMatchObject({
      companyName: '华东示范贸易有限公司',
      startDate: expect.any(String),
      bankName: '',
      inventoryCalcMethod: 'average',
      costCalculateMethod: 'totalWarehouse',
      goodsCostCalMode: 'costCalGroupBySpu',
      negativeStockCostSource: '',
      noSourceOrderSaleReturnStockOrderCostSource: '',
      costMethod: 'weightedAverage',
      enableLocation: true,
    })
  })

  it('should store a saved configuration as sent, unknown keys and codes included', async () => {
    // Starts from the current configuration because a save replaces it whole and needs a company
    // name. The '3' is sent as text and must come back as text, which toEqual below checks.
    const saved = { ...(await config()), numDecimal: '3', inventoryCalcMethod: 'lifo', extra: { a: 1 } }
    expect((await setConfig(saved)).json).toMatchObject({ code: 200 })
    expect(await config()).toEqual(saved)
  })

  it.each([
    ['an empty company name', { companyName: ' ' }, 'companyName'],
    ['nine decimal places', { numDecimal: 9 }, 'numDecimal'],
    ['decimal places as a fraction', { amountDecimal: '2.5' }, 'amountDecimal'],
    ['a VAT rate over 100', { taxRate: 101 }, 'taxRate'],
    ['a switch that is no flag', { enableTax: 'true' }, 'enableTax'],
  ])('should refuse %s, naming the field, and change nothing', async (_case, change, field) => {
    const before = await config()
    // One key is spoiled in a configuration that is otherwise accepted, so the refusal can come
    // only from that key. For example, 9 is a single digit but above 8, and '2.5' is no single
    // digit at all.
    const refused = await setConfig({ ...before, ...change })
    expect(refused.json).toMatchObject({ code: 400, msg: expect.stringContaining(field) })
    // Compares the whole configuration, so a save that stored part of the body before refusing
    // would fail here.
    expect(await config()).toEqual(before)
  })
})

describe('function trees', () => {
  it('should group the functions that have an id by area', async () => {
    const tree = (await get('/api/system/mervoConfig/getFunctionCategoryTree/codeRule')).data as Array<{ name: string; parentId: null; children: Array<{ id: string; name: string }> }>
    // The names must come in the order of the area table, since the page shows the tree as it is
    // sent.
    expect(tree.map((n) => n.name)).toEqual(['采购', '销售', '库存', '资金', '资料'])
    expect(tree[0].children.map((n) => n.name)).toEqual(['采购订单', '采购入库单', '采购退货单'])
    expect(tree[4].children.map((n) => n.name)).toEqual(['商品', '供应商', '客户', '职员', '仓库'])
    expect(tree.every((n) => n.parentId === null)).toBe(true)
  })

  it('should refuse an unknown kind of tree', async () => {
    expect(await get('/api/system/mervoConfig/getFunctionCategoryTree/report')).toMatchObject({ code: 400 })
  })
})

describe('code rules', () => {
  it('should number as before until a rule changes, then by the rule', async () => {
    // No rule has been saved yet, so this is the seed rule, with the date part that documents get.
    expect((await get(`/api/codeRule/getCodeRule/${PURCHASE_ORDER}`)).data).toMatchObject({ enabled: true, prefix: 'CGDD', separatorChar: '', dateFormat: 'yyyyMMdd', suffixLen: 4 })
    const before = (await c.call('POST', '/api/app/purchaseOrder/generateOrderCode', {}, auth)).json.data as { code: string }
    // The serial is left open, because it depends on which orders of today the store already
    // holds.
    expect(before.code).toMatch(new RegExp(`^CGDD${stamp()}\\d{4}$`))

    // The rule is read and sent back whole: a save counts a missing flag as false, so a body
    // without enabled would switch the rule off.
    const rule = { ...((await get(`/api/codeRule/getCodeRule/${PURCHASE_ORDER}`)).data as object), prefix: 'CG', separatorChar: '-', suffixLen: 5, enableEditOrderCode: false }
    expect((await c.call('PUT', `/api/codeRule/updateCodeRule/${PURCHASE_ORDER}`, rule, auth)).json).toMatchObject({ code: 200 })
    // No existing code begins with the new stem, so the highest serial found is 0 and the next is
    // 1, padded to five digits.
    expect((await c.call('POST', '/api/app/purchaseOrder/generateOrderCode', {}, auth)).json.data).toEqual({ code: `CG-${stamp()}-00001`, enableEditOrderCode: false })
  })

  it('should leave customer codes not editable and every other kind editable', async () => {
    expect((await c.call('POST', '/api/app/customer/generateOrderCode', {}, auth)).json.data).toMatchObject({ code: expect.stringMatching(/^KH\d{4}$/), enableEditOrderCode: false })
    // The seeded suppliers reach serial 25, so the next is 26, padded to four digits; adding a
    // supplier to the seed changes this number.
    expect((await c.call('POST', '/api/app/supplier/generateOrderCode', {}, auth)).json.data).toMatchObject({ code: 'GYS0026', enableEditOrderCode: true })
  })

  it.each([
    [{ prefix: 'CG', separatorChar: '-', dateFormat: 'yyyyMMdd', suffixLen: 4 }, 'CG-20240315-0001'],
    [{ prefix: 'GYS', separatorChar: '', dateFormat: '', suffixLen: 3 }, 'GYS001'],
    [{ prefix: 'X', separatorChar: '#', dateFormat: 'yyyy-MM', suffixLen: 8 }, 'X#2024-03#00000001'],
  ])('should make the sample code %j', (rule, want) => {
    // The separator follows each part that is not empty. The second row has neither date nor
    // separator and gives "GYS" + "001"; the third gives "X#" + "2024-03#" + "00000001".
    expect(sampleCode(rule, { year: '2024', month: '03', day: '15' })).toBe(want)
  })

  it.each([
    ['a separator outside the options', { separatorChar: '/' }, 'separatorChar'],
    ['an unknown date format', { dateFormat: 'ddMMyyyy' }, 'dateFormat'],
    ['a serial of 2', { suffixLen: 2 }, 'suffixLen'],
    ['a serial of 9', { suffixLen: 9 }, 'suffixLen'],
  ])('should refuse a sample with %s', async (_case, change, field) => {
    // The change is spread last over a valid rule, so each case has exactly one malformed part.
    // Lengths 2 and 9 lie just outside the range 3 to 8.
    const reply = await c.call('POST', '/api/codeRule/getCodePreview', { prefix: 'CG', separatorChar: '-', dateFormat: 'yyyyMMdd', suffixLen: 4, ...change }, auth)
    expect(reply.json).toMatchObject({ code: 400, msg: expect.stringContaining(field) })
  })

  it('should refuse a salesperson to change a rule', async () => {
    const staff = { authorization: await c.login('13800000006') }
    const rule = (await get(`/api/codeRule/getCodeRule/${PURCHASE_ORDER}`)).data as object
    // The message is pinned as well as the code, since a malformed rule would also answer 400.
    expect((await c.call('PUT', `/api/codeRule/updateCodeRule/${PURCHASE_ORDER}`, { ...rule, prefix: 'ZZ' }, staff)).json).toMatchObject({ code: 400, msg: '没有相关权限' })
    // Read back with the first account's sign-in, to show that the refused save left the prefix
    // alone.
    expect((await get(`/api/codeRule/getCodeRule/${PURCHASE_ORDER}`)).data).toMatchObject({ prefix: 'CGDD' })
  })
})

describe('custom fields', () => {
  // The body is spread last, so a case can override any default, the function included.
  const add = (body: Record<string, unknown>) =>
    c.call('POST', '/api/menuFunctionFieldUser/addCustomField', { functionId: PURCHASE_ORDER, decimalPlace: 0, assistantTypeId: '', required: false, sortCode: 0, description: '', type: 'LIST', ...body }, auth)
  // Reads the header as the forms get it, by menu id, and so also covers the merging of custom
  // fields into the standard ones.
  const head = async () => (await get(`/api/menuFunctionFieldUser/getConfig?menuId=${PURCHASE_ORDER_HEAD}&type=HEAD`)).data as Array<Record<string, unknown>>

  it('should put a new field in the next free slot of its kind and show it in the header', async () => {
    expect((await add({ label: '车牌号', fieldType: 'VARCHAR' })).json).toMatchObject({ code: 200 })
    expect((await add({ label: '重量', fieldType: 'DECIMAL', decimalPlace: 3 })).json).toMatchObject({ code: 200 })
    const listed = (await get(`/api/menuFunctionFieldUser/getCustomFieldList?functionId=${PURCHASE_ORDER}&type=HEAD`)).data as Array<Record<string, unknown>>
    // Slots are counted per kind: the number field gets num1 although varchar1 is already taken.
    // The third value is the kind's own text, not the label that was sent.
    expect(listed.map((f) => [f.label, f.prop, f.defaultLabel])).toEqual([
      ['车牌号', 'varchar1', '文字'],
      ['重量', 'num1', '数字'],
    ])
    // The header holds standard fields too, so the two added ones are picked out by label.
    expect((await head()).filter((f) => f.label === '车牌号' || f.label === '重量')).toEqual([
      expect.objectContaining({ prop: 'varchar1', visible: true }),
      expect.objectContaining({ prop: 'num1', visible: true, decimalPlace: 3 }),
    ])
  })

  it('should refuse a label the function has and an eleventh field of a kind', async () => {
    expect((await add({ label: '车牌号', fieldType: 'VARCHAR' })).json).toMatchObject({ code: 200 })
    // A different kind on purpose: labels must be unique across all kinds of a function, and a
    // free date slot does not help.
    expect((await add({ label: '车牌号', fieldType: 'DATE' })).json).toMatchObject({ code: 400, msg: '字段名称已存在' })
    // Together with the field above these fill varchar1 to varchar10, which works only while no
    // standard header field uses one of those slots.
    for (let n = 2; n <= 10; n++) expect((await add({ label: `备注${n}`, fieldType: 'VARCHAR' })).json).toMatchObject({ code: 200 })
    // The label is new, so the refusal can come only from the search for a slot, which ends at 10.
    expect((await add({ label: '备注11', fieldType: 'VARCHAR' })).json).toMatchObject({ code: 400, msg: '自定义字段数量已达上限' })
  })

  it.each([
    ['no label', { label: '', fieldType: 'VARCHAR' }, 'label'],
    ['an unknown type', { label: 'a', fieldType: 'TEXT' }, 'fieldType'],
    ['nine decimal places', { label: 'a', fieldType: 'DECIMAL', decimalPlace: 9 }, 'decimalPlace'],
    ['an unknown assistant category', { label: 'a', fieldType: 'ASSISTANT', assistantTypeId: '123' }, '辅助资料类别'],
  ])('should refuse a field with %s', async (_case, body, text) => {
    // The first three messages name the field; the last names the category, because the id is well
    // formed but matches no record.
    expect((await add(body)).json).toMatchObject({ code: 400, msg: expect.stringContaining(text) })
  })

  it('should take an existing assistant category and list the categories as a tree', async () => {
    expect((await add({ label: '等级', fieldType: 'ASSISTANT', assistantTypeId: GRADE })).json).toMatchObject({ code: 200 })
    const tree = ((await get('/api/assistantType/Selector/All')).data as { list: Array<{ id: string; children: Array<{ id: string }> }> }).list
    const grade = tree.find((n) => n.id === GRADE)
    // In the seed this category has one child, whose id is the parent's without its first digit.
    expect(grade?.children.map((n) => n.id)).toEqual([GRADE.slice(1)])
  })

  it('should keep a customer field out of the purchase order header', async () => {
    // Same label and kind as in the cases above, but kept under the customer function; the header
    // merge takes only fields of the function its menu belongs to.
    await add({ functionId: CUSTOMER, label: '车牌号', fieldType: 'VARCHAR' })
    expect((await head()).some((f) => f.label === '车牌号')).toBe(false)
  })
})
