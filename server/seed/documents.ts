/*
 * Builds the sample documents of one account set as plain records, from the goods, partners,
 * places and accounts of the other seed modules. Each document starts as a blank header, gets
 * goods lines with their totals or hand-written money rows, and is then overlaid with its party
 * and the fields of its type. Later spreads win, so that order matters. Goods lines take their ids
 * from a counter shared across the module, which ties the ids to the order in which the documents
 * are written.
 */
import { shiftDay } from '../clock'
import type { Rec } from '../records'
import { assistantId } from './assistants'
import { ACCOUNT, PROJECT1, UNIT, unitNames } from './catalogue'
import { goods, GOODS, SKU } from './goods'
import { Block, sid } from './ids'
import { DEPT, EMPLOYEE } from './organisation'
import { CUSTOMER1, SUPPLIER1 } from './partners'
import { difference, lineMoney, total } from './money'
import { AREA, LOCATION, SHELF, WAREHOUSE } from './storage'

/**
 * Number of the last goods line made. documents sets it back before building, and goodsLine raises
 * it by one per line.
 */
let lineNo = 0

/** Where the water is kept: it has no default place of its own. */
const WATER_PLACE = { warehouseId: WAREHOUSE.main, warehouseName: '主仓库', areaId: AREA.mainB, areaName: 'B区', shelfId: SHELF.b1, shelfName: '货架B1', locationId: LOCATION.b101, locationName: 'B1-01' }

/** A goods item's default place, as a new line takes it; the water's own place when it has none. */
function placeOf(g: Rec): Record<string, unknown> {
  // Only the warehouse decides. A goods item that has one keeps its own area, shelf and location
  // even where they are blank, rather than mixing in the water's.
  if (!g.defaultWarehouseId) return WATER_PLACE
  return {
    warehouseId: g.defaultWarehouseId,
    warehouseName: g.defaultWarehouseName,
    areaId: g.defaultWarehouseAreaId,
    areaName: g.defaultWarehouseAreaName,
    shelfId: g.defaultWarehouseShelfId,
    shelfName: g.defaultWarehouseShelfName,
    locationId: g.defaultWarehouseLocationId,
    locationName: g.defaultWarehouseLocationName,
  }
}

/**
 * Makes one document line by copying the goods item's code, model, bar code and unit rates as they
 * are now, so the line can be read without looking the goods up again. The money fields come from
 * lineMoney. The transfer passes price 0 and rate 0, and the other in-stock document passes rate
 * 0, in place of the default 13.
 */
function goodsLine(spuId: string, unitId: string, skuId: string, num: number, taxPrice: number, taxRate = 13): Rec {
  const g = goods().find((x) => x.id === spuId)
  // A wrong goods id stops the seeding here instead of leaving a line without a name or place.
  if (!g) throw new Error(`no seed goods ${spuId}`)
  // Water, rice and tissue are passed with an empty SKU id, find no entry and get a blank SKU name
  // and code. A mistyped SKU id ends the same way, without an error.
  const sku = (g.skuList as Rec[]).find((s) => s.id === skuId)
  lineNo += 1
  return {
    id: sid(Block.documentLine, lineNo),
    spuId,
    spuCode: g.code,
    spuModel: g.model,
    name: g.name,
    barCode: g.barCode,
    picUrlList: [],
    skuId,
    skuName: sku ? sku.skuName : '',
    skuCode: sku ? sku.skuCode : '',
    unitId,
    unitName: unitNames[unitId],
    multiUnitRateList: JSON.stringify(g.multiUnitRateList),
    num,
    ...lineMoney(num, taxPrice, taxRate),
    taxRate,
    discountRate: 0,
    discountAmount: 0,
    isGift: false,
    remarks: '',
    ...placeOf(g),
  }
}

/**
 * Gives every document the same full set of fields, blank or zero, for the caller to overwrite.
 * The date goes unchanged into the order, creation and update times. The arrays are new on each
 * call, so documents do not share rows. The number n becomes the document's id and must differ
 * between documents.
 */
function header(n: number, orderType: string, code: string, date: string, flowStatus: number): Rec {
  return {
    id: sid(Block.document, n),
    orderType,
    code,
    enableEditOrderCode: true,
    orderDate: date,
    flowStatus,
    orderDetails1: [],
    orderDetails2: [],
    accounts: [],
    feeBill: [],
    supplierId: '',
    supplierName: '',
    customerId: '',
    customerName: '',
    projectId: '',
    projectName: '',
    purchaseUserId: '',
    purchaseUserName: '',
    saleUserId: '',
    saleUserName: '',
    businessUserId: '',
    businessUserName: '',
    businessTypeId: '',
    businessTypeName: '',
    warehouseId: '',
    warehouseName: '',
    deptId: '',
    deptName: '',
    address: '',
    discountRate: 0,
    discountAmount: 0,
    amount: 0,
    totalTaxAmount: 0,
    totalAmount: 0,
    num: 0,
    rpAmount: '',
    arrears: '',
    totalShareAmount: 0,
    isShareAmount: false,
    amountShareRule: 'taxAmount',
    remarks: '',
    picUrlList: '[]',
    fileUrlList: '[]',
    createUserName: '王经理',
    createTime: date,
    updateTime: date,
  }
}

/**
 * Returns a copy of the header with its lines and their sums, replacing the header's zeros. The
 * quantity is added up without regard to units: 20 boxes and 300 bottles give 320.
 */
function withLines(doc: Rec, lines: Rec[]): Rec {
  // Used for both totalTaxAmount and amount, so the two agree. In the first purchase receipt, 20
  // at 11.3 and 300 at 0.9 make 226 + 270 = 496.
  const taxAmount = total(lines.map((l) => l.taxAmount))
  return {
    ...doc,
    orderDetails1: lines,
    num: total(lines.map((l) => l.num)),
    totalTaxAmount: taxAmount,
    totalAmount: total(lines.map((l) => l.amount)),
    totalTax: total(lines.map((l) => l.tax)),
    amount: taxAmount,
  }
}

/** A goods document paid in part on entry: its settlement row, and what it leaves unpaid. */
function paidOnEntry(doc: Rec, row: Rec): Rec {
  // The paid sum is that of the single row passed in.
  const rpAmount = Number(row.amount)
  // The unpaid rest is taken from the document's amount, so withLines has to run first; a bare
  // header would still have 0 there. The account itself is named in the row, not in accountId.
  return { ...doc, accounts: [row], accountId: 'MULTI_ACCOUNT', rpAmount, arrears: difference(Number(doc.amount), rpAmount) }
}

/**
 * Must be spread after the header, whose blank supplier, purchaser and department would otherwise
 * replace these. The payment uses it as well as the purchase documents.
 */
const purchaseParty = { supplierId: SUPPLIER1, supplierName: '华联食品供应有限公司', purchaseUserId: EMPLOYEE.purchaser, purchaseUserName: '张伟', deptId: DEPT.purchase, deptName: '采购部' }
/**
 * Shared by the sales documents and the receipt, so they all name the same customer.
 */
const saleParty = { customerId: CUSTOMER1, customerName: '城东便利店', saleUserId: EMPLOYEE.seller, saleUserName: '李娜', deptId: DEPT.sale, deptName: '销售部' }

/**
 * Documents of several types at flow statuses 0, 1 and 2, dated on `day` (YYYY-MM-DD). The
 * approved ones are booked when an account set is seeded; the books then set their payment status.
 */
export function documents(day: string): Rec[] {
  // The seed builds documents once per account set. Starting from 0 gives each set the same line
  // ids; without it the second set's first line would be number 10 instead of 1.
  lineNo = 0
  // For 2024-03-05 this is 20240305, which makes the first code CGDD202403050001.
  const compact = day.replaceAll('-', '')
  const at = (time: string) => `${day} ${time}`
  // Entries are evaluated from top to bottom, and that hands out the line numbers: 1 to the
  // purchase order, 2 and 3 to the first purchase receipt, and so on to 9 for the last sale.
  // Inserting a goods line higher up shifts every later id. Settlement and expense rows have fixed
  // numbers 901 to 904 in the same block, so the counter has to stay below 901.
  const docs: Rec[] = [
    {
      ...withLines(header(1, 'purchase_order', `CGDD${compact}0001`, at('09:00:00'), 1), [goodsLine(GOODS.biscuit, UNIT.box, SKU.plain, 10, 12.43)]),
      ...purchaseParty,
      projectId: PROJECT1,
      projectName: '春季促销',
      // Due in two days: near its delivery date on the dashboard.
      planDeliveryDate: shiftDay(day, 2),
      inStockStatus: 0,
    },
    {
      // 496 in all, 96 of it paid by bank transfer on entry: 400 stays open.
      ...paidOnEntry(
        withLines(header(2, 'purchase_in_stock_order', `CGRK${compact}0001`, at('09:30:00'), 2), [
          goodsLine(GOODS.biscuit, UNIT.box, SKU.plain, 20, 11.3),
          goodsLine(GOODS.water, UNIT.bottle, '', 300, 0.9),
        ]),
        { id: sid(Block.documentLine, 904), accountId: ACCOUNT.bank, accountName: '工商银行基本户', wayId: assistantId('settlementType', '银行转账'), wayName: '银行转账', amount: 96, settlement: '' },
      ),
      ...purchaseParty,
      returnStockStatus: 0,
      payStatus: 0,
    },
    {
      ...withLines(header(3, 'purchase_in_stock_order', `CGRK${compact}0002`, at('10:00:00'), 0), [goodsLine(GOODS.rice, UNIT.kg, '', 100, 4.5)]),
      ...purchaseParty,
      returnStockStatus: 0,
      payStatus: 0,
    },
    {
      ...withLines(header(4, 'sale_order', `XSDD${compact}0001`, at('10:30:00'), 1), [goodsLine(GOODS.biscuit, UNIT.box, SKU.scallion, 5, 16.8)]),
      ...saleParty,
      // Past its planned delivery date.
      planDeliveryDate: shiftDay(day, -1),
      outStockStatus: 0,
    },
    {
      ...withLines(header(5, 'sale_out_stock_order', `XSCK${compact}0001`, at('11:00:00'), 2), [goodsLine(GOODS.biscuit, UNIT.box, SKU.plain, 20, 16)]),
      ...saleParty,
      returnStockStatus: 0,
      payStatus: 0,
    },
    {
      ...withLines(header(6, 'transfer_stock_order', `DB${compact}0001`, at('11:30:00'), 1), [
        {
          ...goodsLine(GOODS.biscuit, UNIT.bag, SKU.plain, 24, 0, 0),
          fromWarehouseId: WAREHOUSE.main,
          fromWarehouseName: '主仓库',
          fromShelfId: SHELF.a1,
          fromShelfName: '货架A1',
          fromLocationId: LOCATION.a101,
          fromLocationName: 'A1-01',
          toWarehouseId: WAREHOUSE.east,
          toWarehouseName: '东区仓库',
          toShelfId: SHELF.e1,
          toShelfName: '货架E1',
          toLocationId: LOCATION.e101,
          toLocationName: 'E1-01',
        },
      ]),
      businessUserId: EMPLOYEE.keeper,
      businessUserName: '王强',
    },
    {
      ...withLines(header(7, 'other_in_stock_order', `QTRKD${compact}0001`, at('13:00:00'), 0), [goodsLine(GOODS.tissue, UNIT.bag, '', 10, 2.2, 0)]),
      businessTypeId: assistantId('inStockType', '盘盈入库'),
      businessTypeName: '盘盈入库',
      businessUserId: EMPLOYEE.keeper,
      businessUserName: '王强',
    },
    {
      ...header(8, 'receipt_order', `SKD${compact}0001`, at('14:00:00'), 2),
      ...saleParty,
      orderDetails1: [{ id: sid(Block.documentLine, 901), accountId: ACCOUNT.bank, accountName: '工商银行基本户', wayId: assistantId('settlementType', '银行转账'), wayName: '银行转账', amount: 100, settlement: '' }],
      amount: 100,
      businessUserId: EMPLOYEE.seller,
      businessUserName: '李娜',
    },
    {
      ...header(9, 'payment_order', `FKD${compact}0001`, at('15:00:00'), 1),
      ...purchaseParty,
      orderDetails1: [{ id: sid(Block.documentLine, 902), accountId: ACCOUNT.cash, accountName: '现金', wayId: assistantId('settlementType', '现金'), wayName: '现金', amount: 50, settlement: '' }],
      amount: 50,
      businessUserId: EMPLOYEE.purchaser,
      businessUserName: '张伟',
    },
    {
      ...header(10, 'fund_other_expense_order', `QTZC${compact}0001`, at('16:00:00'), 0),
      orderDetails1: [{ id: sid(Block.documentLine, 903), supplierId: '', assistantId: assistantId('expenseType', '办公费'), assistantName: '办公费', amount: 80, remarks: '打印纸' }],
      amount: 80,
      totalAmount: 80,
      payStatus: 0,
      businessUserId: EMPLOYEE.purchaser,
      businessUserName: '张伟',
    },
    {
      // A second open sale of the first customer, so one receipt can write off two documents;
      // last in the list, so the line ids above stay as they were.
      ...withLines(header(11, 'sale_out_stock_order', `XSCK${compact}0002`, at('11:15:00'), 2), [goodsLine(GOODS.rice, UNIT.kg, '', 40, 4.5)]),
      ...saleParty,
      returnStockStatus: 0,
      payStatus: 0,
    },
  ]
  // sampleBookSeed sorts these by orderType and throws on a type that has no document family, so a
  // new type here needs one there.
  return docs
}
