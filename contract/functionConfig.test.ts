/*
 * Holds the function table, its lookups and its type predicates to fixed expectations. Table
 * checks walk the whole tree, groups included, while lookup checks expect only entries standing
 * directly in a section to be found. Predicates are fetched by export name through the namespace
 * import and run against one ordered list of 16 document codes, which the group checks then cut by
 * position.
 */
import { describe, expect, it } from 'vitest'
import * as config from './functionConfig'
import {
  directFunctionEntries,
  functionConfig,
  getFunctionDataByFunctionId,
  getFunctionDataByMenuId,
  type FunctionData,
} from './functionConfig'
import { isPageRoute } from './pages'

/**
 * Keys that mark a group inside a section. They are listed by hand, so the counts below do not
 * depend on the module's own way of telling a group from an entry.
 */
const groupNames = ['origin', 'report']
/**
 * Flattens both levels: a group contributes its children, another child contributes itself. Unlike
 * directFunctionEntries, this also reaches the origin and report entries.
 */
const allEntries = (): FunctionData[] =>
  Object.values(functionConfig).flatMap((section) =>
    Object.entries(section).flatMap(([key, child]) =>
      groupNames.includes(key) ? Object.values(child as Record<string, FunctionData>) : [child as FunctionData],
    ),
  )

/**
 * The order matters: the prefix check below expects the four stock prefixes in the order in which
 * their entries stand here.
 */
const documentEntries = [
  functionConfig.purchase.order,
  functionConfig.purchase.inStockOrder,
  functionConfig.purchase.returnStockOrder,
  functionConfig.sale.order,
  functionConfig.sale.outStockOrder,
  functionConfig.sale.returnStockOrder,
  functionConfig.stock.transferOrder,
  functionConfig.stock.checkStockOrder,
  functionConfig.stock.otherInStockOrder,
  functionConfig.stock.otherOutStockOrder,
  functionConfig.fund.offsetOrder,
  functionConfig.fund.paymentOrder,
  functionConfig.fund.receiptOrder,
  functionConfig.fund.fundOtherIncomeOrder,
  functionConfig.fund.fundOtherExpenseOrder,
  functionConfig.fund.transferAccountOrder,
]

describe('functionConfig table', () => {
  it('should hold 79 entries in seven sections with the group sizes of the tree when counted', () => {
    expect(Object.keys(functionConfig)).toEqual(['middle', 'basic', 'purchase', 'sale', 'stock', 'fund', 'setting'])
    // Each section becomes a list with '1' per direct entry and 'key:count' per group, so purchase
    // gives ['1', '1', '1', 'report:7'].
    const sizes = Object.fromEntries(
      Object.entries(functionConfig).map(([name, section]) => [
        name,
        Object.entries(section).map(([key, child]) => (groupNames.includes(key) ? `${key}:${Object.keys(child).length}` : '1')),
      ]),
    )
    const direct = (name: string) => sizes[name].filter((s: string) => s === '1').length
    const groups = (name: string) => sizes[name].filter((s: string) => s !== '1')
    expect([direct('middle'), direct('basic'), direct('purchase'), direct('sale'), direct('stock'), direct('fund'), direct('setting')]).toEqual([
      1, 20, 3, 3, 4, 7, 3,
    ])
    expect(groups('basic')).toEqual(['origin:3'])
    expect(['purchase', 'sale', 'stock', 'fund'].map(groups)).toEqual([['report:7'], ['report:12'], ['report:6'], ['report:10']])
    // The direct entries sum to 1 + 20 + 3 + 3 + 4 + 7 + 3 = 41 and the grouped ones to 3 + 7 + 12
    // + 6 + 10 = 38, together 79.
    expect(allEntries()).toHaveLength(79)
    expect(directFunctionEntries()).toHaveLength(41)
  })

  it('should keep every id a text and never a number when read', () => {
    for (const item of allEntries()) {
      for (const [field, value] of Object.entries(item)) {
        // This field holds a list of property names, so the text-or-null rule does not apply to
        // it.
        if (field === 'appFixedMenuList') continue
        expect(value === null || typeof value === 'string', `${item.name}.${field}`).toBe(true)
      }
    }
    expect(functionConfig.stock.checkStockOrder.forwardFlowId).toBe('checkStockOrderFlow_forward_flow_templatejson_id')
    // These 19 digits lie far above 2^53, so a number in this place could not keep them all.
    expect(functionConfig.purchase.inStockOrder.forwardFlowId).toBe('4232323232323232323')
  })

  it('should refuse changes when a caller tries to edit an entry', () => {
    // The cast lifts readonly for the compiler only. The object is frozen, and module code is
    // strict, so the assignment throws instead of being ignored.
    expect(() => {
      ;(functionConfig.purchase.order as { name: string }).name = 'x'
    }).toThrow(TypeError)
    // Shows that freezing reaches the list inside an entry and does not stop at the entry itself.
    expect(() => (functionConfig.fund.receiptOrder.appFixedMenuList as string[]).push('x')).toThrow(TypeError)
  })

  it('should give each document entry a list page and a record page of the page table when opened', () => {
    for (const item of documentEntries) {
      expect(isPageRoute(item.path as string), item.name).toBe(true)
      // The list route is derived by swapping the ending: '/pages/purchase/purchaseOrder/details'
      // becomes '/pages/purchase/purchaseOrder/list'. Both pages must therefore keep sharing one
      // folder.
      expect(isPageRoute((item.path as string).replace(/details$/, 'list')), item.name).toBe(true)
      expect(item.appFixedMenuList?.[0]).toBe('orderDate')
    }
    expect(documentEntries.filter((item) => item.prefix !== undefined).map((item) => item.prefix)).toEqual(['DB', 'PD', 'QTRKD', 'QTCKD'])
  })

  it.each([
    ['unHxOrder', functionConfig.middle.unHxOrder],
    ['goods', functionConfig.basic.goods],
    ['customer origin', functionConfig.basic.origin.customer],
    ['tenantAccount', functionConfig.setting.tenantAccount],
  ])('should give the %s entry a record page of the page table when it has one', (_label, item) => {
    expect(isPageRoute(item.path as string)).toBe(true)
  })

  it('should carry the exact fields of sample entries when read', () => {
    expect(functionConfig.basic.unit).toEqual({ name: '单位', appMenuId: '624598286900150469', pcMenuId: '368134500942616773' })
    expect(functionConfig.basic.shelf.functionId).toBe('')
    expect(functionConfig.setting.backUp).toMatchObject({ functionId: null, path: null })
    expect(functionConfig.basic.origin.goods).toMatchObject({
      appMenuId: functionConfig.basic.goods.appMenuId,
      appFixedMenuList: ['spuCode', 'typeName', 'brandName', 'model', 'barcode', 'updateUserName', 'updateTime', 'createUserName', 'createTime'],
    })
    expect(functionConfig.fund.purSaleFee).toMatchObject({ code: 'purSaleFeeList', detailsFunctionId1: '', forwardFlowId: '' })
    expect(functionConfig.purchase.report.purDetailsReport.appMenuId).toBe('')
    // Purchase reports carry an empty menu id while this sale report has no such field; the `in`
    // test tells the two apart, which reading the value as falsy would not.
    expect('appMenuId' in functionConfig.sale.report.saleRankReport).toBe(false)
    expect(functionConfig.stock.report.stockBalanceReport.name).toBe('库存余额报表')
    for (const item of allEntries().filter((e) => e.code?.endsWith('Report'))) expect(item.path).toBeUndefined()
  })
})

describe('type predicates', () => {
  type Pred = (code: unknown) => boolean
  // The namespace also exports the table and the lookups, hence the cast through unknown before
  // predicates can be picked by name.
  const preds = config as unknown as Record<string, Pred>
  // Keep the order purchase, sale, stock, fund: the group checks slice this list by position.
  const singles: Array<[string, string]> = [
    ['isPurchaseOrder', 'purchase_order'],
    ['isPurchaseInStockOrder', 'purchase_in_stock_order'],
    ['isPurchaseReturnStockOrder', 'purchase_return_stock_order'],
    ['isSaleOrder', 'sale_order'],
    ['isSaleOutStockOrder', 'sale_out_stock_order'],
    ['isSaleReturnStockOrder', 'sale_return_stock_order'],
    ['isTransferStockOrder', 'transfer_stock_order'],
    ['isCheckStockOrder', 'check_stock_order'],
    ['isOtherInStockOrder', 'other_in_stock_order'],
    ['isOtherOutStockOrder', 'other_out_stock_order'],
    ['isReceiptOrder', 'receipt_order'],
    ['isPaymentOrder', 'payment_order'],
    ['isOffsetOrder', 'offset_order'],
    ['isTransferAccountOrder', 'fund_transfer_account_order'],
    ['isFundOtherIncomeOrder', 'fund_other_income_order'],
    ['isFundOtherExpenseOrder', 'fund_other_expense_order'],
  ]
  const codes = singles.map(([, code]) => code)

  it.each(singles)('should answer %s true for "%s" only when given the 16 document codes', (name, code) => {
    // Each predicate meets all 16 codes and must accept its own alone, which also catches two
    // entries given the same code.
    for (const other of codes) expect(preds[name](other)).toBe(other === code)
  })

  // The slices are 0–2, 3–5, 6–9 and 10–15, since the end index is exclusive; 3 + 3 + 4 + 6 covers
  // the 16 codes without overlap.
  it.each([
    ['isPurchaseTypeOrder', codes.slice(0, 3)],
    ['isSaleTypeOrder', codes.slice(3, 6)],
    ['isStockTypeOrder', codes.slice(6, 10)],
    ['isFundTypeOrder', codes.slice(10, 16)],
  ])('should answer %s true exactly for its group when given the 16 document codes', (name, group) => {
    expect(codes.filter((code) => preds[name](code))).toEqual(group)
  })

  // The last row passes the array ['sale_order'], which loose equality would turn into the
  // matching text; only a strict comparison refuses it.
  it.each([['SALE_ORDER'], ['purSaleFeeList'], [''], [undefined], [null], [1], [['sale_order']]])(
    'should answer every predicate false when given %j',
    (value) => {
      // The pattern selects the exported predicates by name, so a new export starting with "is"
      // and a capital is checked here as well.
      for (const name of Object.keys(preds).filter((key) => /^is[A-Z]/.test(key))) expect(preds[name](value)).toBe(false)
    },
  )
})

describe('lookups by id', () => {
  it.each([
    ['unHxOrderFunctionId', functionConfig.middle.unHxOrder],
    ['387366512056341637', functionConfig.purchase.order],
    ['478363189818427589', functionConfig.fund.purSaleFee],
    ['376519675904798661', functionConfig.basic.goods],
  ])('should find the entry when given function id %s', (id, expected) => {
    // toBe compares identity: the lookup must hand out the table's own entry, not a copy.
    expect(getFunctionDataByFunctionId(id)).toBe(expected)
  })

  // The first two ids do exist in the table, but on report entries, which the lookup skips. The
  // Number row shows that a numeric id is refused, not converted.
  it.each([['481993514259843013'], ['saleRankReportFunctionId'], [''], [null], [undefined], [Number('387366512056341637')], ['nope']])(
    'should find nothing when given function id %j',
    (id) => {
      expect(getFunctionDataByFunctionId(id)).toBeUndefined()
    },
  )

  it('should find by menu id among direct entries only when given a shared menu id', () => {
    // The goods entry and the three opening-balance entries share this menu id; only the goods entry is direct.
    expect(getFunctionDataByMenuId('624598189806207173')).toBe(functionConfig.basic.goods)
    expect(getFunctionDataByMenuId('624595490029191365')).toBe(functionConfig.fund.purSaleFee)
    expect(getFunctionDataByMenuId('')).toBeUndefined()
    expect(getFunctionDataByMenuId('unknown')).toBeUndefined()
  })
})
