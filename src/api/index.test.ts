/*
 * Pins what the assembled `$http` operations send on the wire and which rows the catalogue holds.
 * `wire` calls an operation by name against a stubbed `fetch` and returns the one request it made,
 * with the loading state seen while it was in flight; the irregular entries and the paired names
 * go through it. The family tests send nothing: they build operation names and paths from a type
 * name and a path segment and compare them with `CATALOGUE_ENTRIES`. Catalogue paths lack the
 * `/api` prefix that the sent URLs carry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { loadingState } from '@/platform/feedback'
import { $http } from './index'
import { CATALOGUE_ENTRIES } from './catalogue/assemble'
import { fakeResponse, stubFetch, type SentRequest } from '../testing/fakeFetch'

type Call = (...args: unknown[]) => Promise<unknown>
/**
 * The tables name operations as strings, so one loose signature stands for them. A name the
 * catalogue lacks gives undefined here, and calling it fails the test with a TypeError.
 */
const operation = (name: string) => ($http as unknown as Record<string, Call>)[name]

/** Sends one call and reports what went on the wire, and whether the indicator showed meanwhile. */
async function wire(name: string, args: unknown[]): Promise<SentRequest & { loading: boolean }> {
  let loading = false
  const { sent } = stubFetch(() => {
    // Read inside the handler because the indicator is judged while the request is pending; after
    // the await it may already be hidden again.
    loading = loadingState.visible
    return fakeResponse({ code: 200, msg: 'ok', data: null })
  })
  await operation(name)(...args)
  // A call that sends nothing, or sends twice, fails here rather than being judged by its first
  // request alone.
  expect(sent).toHaveLength(1)
  return { ...sent[0], loading }
}

/**
 * The id is text because its 19 digits exceed what a JavaScript number holds exactly: as a number,
 * 1234567890123456789 would be written as 1234567890123456800. The `updatePurchaseOrder` row
 * expects this object's JSON unchanged as the body.
 */
const doc = { id: '1234567890123456789', code: 'CG001', orderDetails1: [] }

// Nothing an earlier test stored, such as a session token, carries over into the next call.
beforeEach(() => localStorage.clear())
afterEach(() => vi.unstubAllGlobals())

// Arguments land in different places even among the deletions: `deleteGoodsType` puts the id in
// the path and sends no body, `deleteUser` sends the bare id as a JSON string, and `deleteRole`
// puts it in the path and still sends `{}`. `getShopOrderStatusNum` leaves its argument out of the
// request altogether. A change to one placement rule can therefore break some rows and not others.
describe('the irregular entries', () => {
  // Columns: name, arguments, method, URL, JSON body (undefined for none) and whether the
  // indicator shows. A trailing `true` shows it for `deleteDept`, but not for
  // `getCustomFieldList`, `customerOriginGetDetails` or `getCurCustomerAmount`. The second
  // `getCustomFieldList` row gives `type` first yet expects `functionId` first, since the query
  // follows the entry's field list and not the argument's order; its `x&y=1` becomes `x%26y%3D1`,
  // so that the value cannot split into further parameters.
  it.each<[string, unknown[], string, string, string | undefined, boolean]>([
    ['getCurrentUserInfo', ['App'], 'GET', '/api/app/auth/getCurrentUserInfo/App', undefined, false],
    ['getTenantAccountInitStatus', ['1700000000000000001', '1800000000000000002', true], 'GET', '/api/oauth/getTenantAccountInitStatus/1700000000000000001/1800000000000000002', undefined, true],
    ['getCustomFieldList', [{ functionId: '1900000000000000003', type: 'HEAD' }, true], 'GET', '/api/menuFunctionFieldUser/getCustomFieldList?functionId=1900000000000000003&type=HEAD', undefined, false],
    ['getCustomFieldList', [{ type: 'A B', functionId: 'x&y=1' }], 'GET', '/api/menuFunctionFieldUser/getCustomFieldList?functionId=x%26y%3D1&type=A%20B', undefined, false],
    ['setUserFunctionMenuField', ['598453674708043845', { functionId: 'f', type: 'LIST', config: '[]' }, true], 'POST', '/api/menuFunctionFieldUser/setConfig/598453674708043845', '{"functionId":"f","type":"LIST","config":"[]"}', true],
    ['getUserPageList', [{ currentPage: 1, pageSize: 10 }], 'GET', '/api/app/user/getUserPageList?currentPage=1&pageSize=10', undefined, false],
    ['getTransferAccountOrderDetails', ['1234567890123456789', true], 'GET', '/api/app/transferAccount/getDetails/1234567890123456789', undefined, true],
    ['updatePurchaseOrder', [doc], 'POST', '/api/app/purchaseOrder/updateOrder', JSON.stringify(doc), false],
    ['deleteSaleReturnStockOrder', [{ ids: ['1234567890123456789'] }], 'DELETE', '/api/app/saleReturnStockOrder/delete', '{"ids":["1234567890123456789"]}', false],
    ['getCheckStockOrderCode', [{ orderDate: '2024-05-01' }], 'POST', '/api/app/checkStockOrder/generateOrderCode', '{"orderDate":"2024-05-01"}', false],
    ['getPurSaleFeePageList', [{ currentPage: 1 }], 'POST', '/api/app/purSaleFeeList/getPurSaleFeeReport', '{"currentPage":1}', false],
    ['deleteGoodsType', ['77'], 'DELETE', '/api/app/goodsType/delete/77', undefined, false],
    ['deleteDept', ['78', true], 'DELETE', '/api/app/dept/delete/78', undefined, true],
    ['getGoodsTreeList', [null, false], 'GET', '/api/app/goodsType/getTreeList', undefined, false],
    ['deleteGoods', [{ ids: ['5'] }], 'DELETE', '/api/app/goods/delete', '{"ids":["5"]}', false],
    ['updateWarehouse', [{ id: '3' }], 'PUT', '/api/app/warehouse/update', '{"id":"3"}', false],
    ['getShelfOrderCode', [], 'POST', '/api/app/warehouseShelf/generateOrderCode', '{}', false],
    ['getLocationDetails', ['9'], 'GET', '/api/app/warehouseLocation/getDetails/9', undefined, false],
    ['getSpuByScan', ['69/01?#x'], 'GET', '/api/app/goods/getSpuByScan/69%2F01%3F%23x', undefined, false],
    ['goodsGetDetails', ['1780000000003100001', false], 'GET', '/api/goods/getDetails/1780000000003100001', undefined, false],
    ['getAssistanListByTypeId', ['600'], 'GET', '/api/app/assistant/getAssistanListByTypeId/600', undefined, false],
    ['customerOriginGetDetails', [{ id: '42', name: '甲' }, true], 'GET', '/api/customerOrigin/getDetails/42', undefined, false],
    ['goodsOriginSave', [{ orderDetails1: [{ spuId: '1' }] }], 'POST', '/api/goodsOrigin/save', '{"orderDetails1":[{"spuId":"1"}]}', false],
    ['updateCodeRule', [{ functionId: 'f1', data: { prefix: 'CG' } }], 'PUT', '/api/codeRule/updateCodeRule/f1', '{"prefix":"CG"}', false],
    ['selectorAll', [], 'GET', '/api/assistantType/Selector/All', undefined, false],
    ['mervoConfigGetConfig', [], 'GET', '/api/system/mervoConfig/getConfig', undefined, false],
    ['getStockWarningReport', [{ currentPage: 1, warehouseId: '2' }], 'GET', '/api/app/stockReport/getStockWarningReport?currentPage=1&warehouseId=2', undefined, false],
    ['getSaleSummaryGroupBySaleUserReport', [{}], 'GET', '/api/app/saleReport/getSaleSummaryGroupBySaleUserReport', undefined, false],
    ['setDashboardUserConfig', [{ show_sale_trend_chart: true }], 'POST', '/api/app/dashboard/setDashboardUserConfig', '{"show_sale_trend_chart":true}', false],
    ['getExamineList', ['todoCounts'], 'GET', '/api/app/common/getExamineList/todoCounts', undefined, false],
    ['switchTenantAccount', ['8', true], 'POST', '/api/app/tenantAccount/switchTenantAccount/8', undefined, true],
    ['getTenantAccountDetails', ['8'], 'GET', '/api/app/tenantAccount/8', undefined, false],
    ['getAllTenantAccount', [null, false], 'GET', '/api/app/tenantAccount/all', undefined, false],
    ['deleteTenantAccount', [{ tenantAccountId: '8' }], 'DELETE', '/api/app/tenantAccount/del', '{"tenantAccountId":"8"}', false],
    ['deleteUser', ['1234567890123456789', false], 'DELETE', '/api/app/user/delete', '"1234567890123456789"', false],
    ['deleteRole', ['r1', true], 'DELETE', '/api/app/role/del/r1', '{}', false],
    ['getAllBackup', [null, false], 'POST', '/api/app/tenantAccountBackUp/all', '{}', false],
    ['canAddBuckup', [], 'POST', '/api/app/tenantAccountBackUp/canAddTenantAccountBuckUp', '{}', false],
    ['restoreBackUp', [{ id: 'b1' }], 'POST', '/api/app/tenantAccountBackUp/restoreBackUp', '{"id":"b1"}', false],
    ['deleteBackup', ['b1'], 'DELETE', '/api/app/tenantAccountBackUp/b1', undefined, false],
    ['getBackupDetails', ['b1'], 'GET', '/api/app/tenantAccountBackUp/b1', undefined, false],
    ['addBalance', [{ balanceDate: '2024-05-31' }], 'POST', '/api/app/balance', '{"balanceDate":"2024-05-31"}', false],
    ['getDataStorageSpaceFileTotalSize', [{}], 'POST', '/api/app/dataStorageSpace/getDataTotalSize', '{}', false],
    ['getShopOrderStatusNum', [{ status: 1 }, true], 'GET', '/api/shop/shopOrder/getShopOrderStatusNum', undefined, true],
    ['preGenerateShopReturnOrder', ['o1'], 'GET', '/api/shop/shopOrder/preGenerateShopReturnOrder/o1', undefined, false],
    ['generateShopReturnOrder', [{ shopOrderId: 'o1' }], 'POST', '/api/shop/shopReturnOrder/generateShopReturnOrder', '{"shopOrderId":"o1"}', false],
    ['updateCart', [{ id: 'c1', price: 2.5, num: 3 }, true], 'PUT', '/api/shop/shopCart/update', '{"id":"c1","price":2.5,"num":3}', true],
    ['deleteCart', [{ ids: ['c1'] }], 'DELETE', '/api/shop/shopCart/delete', '{"ids":["c1"]}', false],
    ['getCurCustomerAmount', [undefined, true], 'GET', '/api/shop/customer/getCurCustomerAmount', undefined, false],
  ])('should send %s with its method, path, argument placement and loading flag', async (name, args, method, url, body, loading) => {
    // `toMatchObject` judges these four fields and leaves aside whatever else the stub records of
    // the request.
    expect(await wire(name, args)).toMatchObject({ method, url, body, loading })
  })
})

describe('assembly', () => {
  it('should hold every operation of the catalogue, callable by name', () => {
    // An exact number reveals an operation dropped by accident, and has to be changed whenever one
    // is added or removed. A name defined twice counts once, as it is a single key.
    expect(Object.keys($http)).toHaveLength(404)
    // Callers share this one object, so freezing keeps any of them from replacing an operation for
    // the others.
    expect(Object.isFrozen($http)).toBe(true)
    expect(Object.values($http).every((op) => typeof op === 'function')).toBe(true)
  })

  it('should end with the later group definition of a name defined twice', () => {
    // The order in which the groups are combined decides which definition survives. The
    // `getUserPageList` row of the irregular entries relies on this one too: it expects a GET with
    // its paging in the query.
    expect(CATALOGUE_ENTRIES.getUserPageList).toMatchObject({ method: 'GET', path: '/app/user/getUserPageList' })
    expect(CATALOGUE_ENTRIES.getCodeRule).toMatchObject({ method: 'GET', path: '/codeRule/getCodeRule/', shape: 'plain' })
  })

  it.each([
    ['getShelfSimplePageList', 'getWarehouseShelfSimplePageList'],
    ['getLocationSimplePageList', 'getWarehouseLocationSimplePageList'],
  ])('should send identical requests through %s and %s', async (one, other) => {
    const arg = { warehouseId: '1', areaId: '2', shelfId: '3' }
    // The two names must agree in the whole recorded request and the loading flag, not just in the
    // path. The left call is awaited first, so its stub has done its work before the second call
    // installs another.
    expect(await wire(one, [arg])).toEqual(await wire(other, [arg]))
  })

  it('should offer no password operation besides updateCurUserMobile', () => {
    // The pattern looks at names only and ignores case, so a new operation with `pwd` or
    // `password` in its name fails this test until it is listed here.
    expect(Object.keys($http).filter((name) => /pwd|password/i.test(name))).toEqual(['changeUserPwdBySmsCodeIfForgetPwd'])
  })
})

describe('the generated families', () => {
  // The sixteen document types as the server names them; the account transfer's segment carries no "Order".
  const documents: [string, string][] = [
    ['PurchaseOrder', 'purchaseOrder'],
    ['PurchaseInStockOrder', 'purchaseInStockOrder'],
    ['PurchaseReturnStockOrder', 'purchaseReturnStockOrder'],
    ['SaleOrder', 'saleOrder'],
    ['SaleOutStockOrder', 'saleOutStockOrder'],
    ['SaleReturnStockOrder', 'saleReturnStockOrder'],
    ['TransferStockOrder', 'transferStockOrder'],
    ['CheckStockOrder', 'checkStockOrder'],
    ['OtherInStockOrder', 'otherInStockOrder'],
    ['OtherOutStockOrder', 'otherOutStockOrder'],
    ['ReceiptOrder', 'receiptOrder'],
    ['PaymentOrder', 'paymentOrder'],
    ['OffsetOrder', 'offsetOrder'],
    ['OtherIncomeOrder', 'otherIncomeOrder'],
    ['OtherExpenseOrder', 'otherExpenseOrder'],
    ['TransferAccountOrder', 'transferAccount'],
  ]

  it.each(documents)('should bind the seven operations of the %s family to "/app/%s/"', (type, seg) => {
    // Kept in the same order as `endpoints`, since the two lists are compared position by
    // position; a new operation goes at the same place in both.
    const names = [`add${type}`, `delete${type}`, `update${type}`, `get${type}Details`, `get${type}PageList`, `get${type}Code`, `submitFlow${type}`]
    // `getDetails/` ends in a slash because the id is appended directly to the path; the other
    // endpoints take no path argument.
    const endpoints = ['POST saveOrder', 'DELETE delete', 'POST updateOrder', 'GET getDetails/', 'POST getPageList', 'POST generateOrderCode', 'POST submitFlow']
    // Replacing the single space turns `POST saveOrder` into `POST /app/purchaseOrder/saveOrder`.
    // A missing entry yields `undefined undefined` instead of throwing, so the diff shows it
    // beside the operations that do exist.
    expect(names.map((n) => `${CATALOGUE_ENTRIES[n]?.method} ${CATALOGUE_ENTRIES[n]?.path}`)).toEqual(
      endpoints.map((e) => e.replace(' ', ` /app/${seg}/`)),
    )
  })

  // Record kinds and the operations each has beyond the simple page list.
  it.each<[string, string, string[]]>([
    ['Supplier', 'supplier', ['OrderCode']],
    ['Customer', 'customer', ['OrderCode']],
    ['Employee', 'employee', ['OrderCode']],
    ['Warehouse', 'warehouse', ['OrderCode']],
    ['Shelf', 'warehouseShelf', ['OrderCode']],
    ['Location', 'warehouseLocation', ['OrderCode']],
    ['Goods', 'goods', ['OrderCode']],
    ['Brand', 'brand', []],
    ['Unit', 'unit', []],
    ['Project', 'project', []],
    ['Account', 'account', []],
    ['Assistant', 'assistant', []],
  ])('should bind the %s record family to "/app/%s/"', (name, seg, extra) => {
    // The optional code operation comes last, so that leaving it out shifts none of the positions
    // the paths are matched by.
    const ops = [`add${name}`, `delete${name}`, `update${name}`, `get${name}Details`, `get${name}SimplePageList`, ...extra.map((e) => `get${name}${e}`)]
    // Cut to the number of names: `Supplier` has six and keeps `generateOrderCode`, `Brand` has
    // five and loses it.
    const paths = ['save', 'delete', 'update', 'getDetails/', 'getSimplePageList', 'generateOrderCode'].slice(0, ops.length)
    // Records are updated with PUT, whereas the document families above use POST, so the two
    // tables of methods cannot be shared.
    expect(ops.map((n) => [CATALOGUE_ENTRIES[n]?.method, CATALOGUE_ENTRIES[n]?.path])).toEqual(
      ['POST', 'DELETE', 'PUT', 'GET', 'POST', 'POST'].slice(0, ops.length).map((m, i) => [m, `/app/${seg}/${paths[i]}`]),
    )
    // The comparison above looks only at the expected names and would not notice an extra one, so
    // the absence of a code operation is checked separately.
    if (!extra.length) expect(CATALOGUE_ENTRIES[`get${name}OrderCode`]).toBeUndefined()
  })

  it.each(['Supplier', 'Customer', 'Warehouse', 'Project', 'Assistant', 'Goods', 'Brand'])('should bind the %s category tree', (name) => {
    // Lowers the first letter only: `Supplier` gives the segment `supplierType`.
    const seg = `${name[0].toLowerCase()}${name.slice(1)}Type`
    // The tree list's name leaves out `Type`, as in `getGoodsTreeList`, although its path lies
    // under `goodsType`. The delete path ends in a slash and takes the id, unlike the `delete` of
    // the record families, whose path takes nothing.
    expect([`add${name}Type`, `get${name}TreeList`, `get${name}TypeDetails`, `update${name}Type`, `delete${name}Type`].map((n) => `${CATALOGUE_ENTRIES[n]?.method} ${CATALOGUE_ENTRIES[n]?.path}`)).toEqual(
      [`POST /app/${seg}/save`, `GET /app/${seg}/getTreeList`, `GET /app/${seg}/getDetails/`, `PUT /app/${seg}/update`, `DELETE /app/${seg}/delete/`],
    )
  })
})
