/**
 * The document record of the form (`orderRecord`): its blank value, the row templates, how a new
 * document starts, how a loaded one is taken in, and the body a save sends.
 */
import type { AttachmentRecord } from '@/common/ossutil'
import type { OrderFormLayout } from '@/config/orderFormLayout'
import { deepClone } from '@/utils/deepClone'
import type { Figure } from '@contract/decimal'
import { isEmpty } from '@/utils/isEmpty'
import { completeRows, firstIncompleteRow, type MoneyRowKind } from '@/utils/orderMoney/rowCompleteness'
import type { OrderGoodsLine } from './GoodsSelectPopup/goodsLine'

export type OrderRow = Record<string, unknown>

/** A document as the form holds it; fields beyond the template travel back unchanged. */
export interface OrderRecord {
  id: string
  flowStatus: string | number
  orientationType: string
  orderDetails1: OrderRow[]
  orderDetails2: OrderRow[]
  code: string
  enableEditOrderCode: boolean
  orderDate: string
  supplierId: string
  supplierName: string
  customerId: string
  customerName: string
  supplierTaxRate: unknown
  warehouseId: string
  warehouseName: string
  deptId: string
  deptName: string
  businessTypeId: string
  picUrlList: AttachmentRecord[]
  fileUrlList: AttachmentRecord[]
  discountRate: Figure
  discountAmount: Figure
  amount: Figure
  totalTaxAmount: Figure
  totalAmount: Figure
  totalTax?: Figure
  num: Figure
  rpAmount: Figure
  accountId: string
  accounts: OrderRow[]
  arrears: Figure
  totalArrears: Figure
  totalShareAmount: Figure
  isShareAmount: boolean
  amountShareRule: string
  feeBill: OrderRow[]
  remarks: string
  checkAmount?: Figure
  preAmount?: Figure
  [field: string]: unknown
}

export const ORDER_ACCOUNT_ROW: Readonly<OrderRow> = Object.freeze({ accountId: '', wayId: '', amount: '', settlement: '' })
export const ORDER_TRANSFER_ROW: Readonly<OrderRow> = Object.freeze({ fromAccountId: '', toAccountId: '', wayId: '', amount: '', settlement: '' })
export const ORDER_FEE_ROW: Readonly<OrderRow> = Object.freeze({ supplierId: '', assistantId: '', amount: '', remarks: '', otherExpenseOrderJson: '' })

const ROW_TEMPLATES = { account: ORDER_ACCOUNT_ROW, transfer: ORDER_TRANSFER_ROW, fee: ORDER_FEE_ROW } as const

export function blankRow(kind: keyof typeof ROW_TEMPLATES): OrderRow {
  return deepClone({ ...ROW_TEMPLATES[kind] })
}

const customSlots = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`num${i + 1}`, '']))

const BLANK_ORDER_RECORD = Object.freeze({
  id: '',
  flowStatus: '',
  orientationType: '',
  orderDetails1: [],
  orderDetails2: [],
  code: '',
  enableEditOrderCode: false,
  orderDate: '',
  supplierId: '',
  supplierName: '',
  customerId: '',
  customerName: '',
  customerFeeEnabled: false,
  customerFeeAmount: 0,
  customerFeeList: [],
  projectId: '',
  projectName: '',
  supplierTaxRate: '',
  purchaseUserId: '',
  purchaseUserName: '',
  businessTypeId: '',
  businessTypeName: '',
  saleUserId: '',
  saleUserName: '',
  businessUserId: '',
  businessUserName: '',
  warehouseId: '',
  warehouseName: '',
  deptName: '',
  deptId: '',
  address: '',
  picUrlList: [],
  fileUrlList: [],
  discountRate: 0,
  discountAmount: 0,
  amount: 0,
  totalTaxAmount: 0,
  totalAmount: 0,
  num: 0,
  rpAmount: '',
  accountId: '',
  accounts: [ORDER_ACCOUNT_ROW],
  arrears: '',
  totalArrears: '',
  totalShareAmount: 0,
  isShareAmount: false,
  amountShareRule: 'taxAmount',
  feeBill: [ORDER_FEE_ROW],
  remarks: '',
  ...customSlots,
}) satisfies OrderRecord

/** A fresh blank record: nothing of it is shared with the template or an earlier record. */
export function blankOrderRecord(): OrderRecord {
  return deepClone(BLANK_ORDER_RECORD) as unknown as OrderRecord
}

/** A new document of the type: the blank record with the type's starting row, dated `now`. */
export function newOrderRecord(layout: OrderFormLayout | undefined, now: string): OrderRecord {
  const record = blankOrderRecord()
  if (layout?.startRow) record.orderDetails1.push(blankRow(layout.startRow))
  record.orderDate = now
  return record
}

function parseJsonList(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') return value
  try {
    return JSON.parse(value)
  } catch {
    // Left as it came: the server gets back exactly what it sent.
    return value
  }
}

/** A loaded document, ready for the form: one blank row in empty row lists, unit rates parsed. */
export function takeLoadedRecord(data: unknown): OrderRecord {
  const record = { ...blankOrderRecord(), ...(data !== null && typeof data === 'object' ? deepClone(data as object) : {}) } as OrderRecord
  for (const listName of ['orderDetails1', 'orderDetails2'] as const) {
    if (!Array.isArray(record[listName])) record[listName] = []
  }
  if (!Array.isArray(record.accounts) || record.accounts.length === 0) record.accounts = [blankRow('account')]
  if (!Array.isArray(record.feeBill) || record.feeBill.length === 0) record.feeBill = [blankRow('fee')]
  for (const listName of ['picUrlList', 'fileUrlList'] as const) {
    const list = parseJsonList(record[listName])
    record[listName] = Array.isArray(list) ? (list as AttachmentRecord[]) : []
  }
  for (const line of record.orderDetails1) {
    if (!isEmpty(line.multiUnitRateList)) line.multiUnitRateList = parseJsonList(line.multiUnitRateList)
  }
  return record
}

/** The row lists whose rows are settlement or fee rows, with their kind and the section that shows them. */
export function moneyRowLists(layout: OrderFormLayout | undefined): Array<{ listName: string; kind: MoneyRowKind; section: string }> {
  const lists: Array<{ listName: string; kind: MoneyRowKind; section: string }> = []
  const settlement = layout?.settlement
  if (settlement) lists.push({ listName: settlement.rows, kind: settlement.rowKind, section: settlement.heading })
  if (layout?.moneySection) lists.push({ listName: 'feeBill', kind: 'fee', section: '' })
  return lists
}

/**
 * The first settlement or fee row that is begun but not finished, as the message that names it.
 * Such a row would neither be counted nor sent, so the save waits until it is finished or cleared.
 */
export function incompleteMoneyRowMessage(record: OrderRecord, layout: OrderFormLayout | undefined): string | undefined {
  for (const { listName, kind, section } of moneyRowLists(layout)) {
    const problem = firstIncompleteRow(record[listName] as OrderRow[], kind)
    if (problem) return kind === 'fee' ? problem.message : `${section}：${problem.message}`
  }
  return undefined
}

const jsonText = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value ?? []))

/**
 * The body of 保存 (status 1) or 审核 (status 0). Settlement and fee rows go only when complete,
 * by the same rule the totals count them; the screen keeps every row.
 */
export function buildSaveBody(record: OrderRecord, status: 0 | 1, layout: OrderFormLayout | undefined): OrderRecord {
  const body = deepClone(record)
  body.accounts = completeRows(body.accounts, 'account')
  body.feeBill = completeRows(body.feeBill, 'fee')
  const settlement = layout?.settlement
  if (settlement?.rows === 'orderDetails1') body.orderDetails1 = completeRows(body.orderDetails1, settlement.rowKind)
  body.orientationType = 'forward'
  body.status = status
  body.picUrlList = jsonText(body.picUrlList) as unknown as AttachmentRecord[]
  body.fileUrlList = jsonText(body.fileUrlList) as unknown as AttachmentRecord[]
  const creating = isEmpty(record.id)
  if (layout?.list1 === 'goods') {
    for (const line of body.orderDetails1 as OrderGoodsLine[]) {
      const rates = line.multiUnitRateList
      // A new document sends an empty rate list as a list; an update sends every list as text.
      if (!creating || !isEmpty(rates)) line.multiUnitRateList = jsonText(rates)
    }
  }
  return body
}
