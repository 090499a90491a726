/**
 * What one document row shows, worked out once when its page arrives, so drawing the list never
 * has to look at the row rules again.
 */
import type { OrderListPage, RowParties } from '@/config/orderListPages'
import { isEmpty } from '@/utils/isEmpty'

/** A row of a document list as the page-list operation delivers it. */
export interface OrderListRow {
  id: string
  code?: string
  orderDate: string
  flowStatus?: number | string
  [field: string]: unknown
}

export type TagKind = 'info' | 'primary' | 'success'

export interface RowTag {
  text: string
  kind: TagKind
}

export interface PartyLine {
  text: string
  /** Shown after the text in small grey type. */
  aside?: string
}

export interface RowView {
  id: string
  day: string
  parties: PartyLine[]
  tags: RowTag[]
  left: string[]
  right: string[]
  row: OrderListRow
}

const TAG_KINDS: readonly TagKind[] = ['info', 'primary', 'success']

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** The day of a date-time text: what stands before its first blank. */
export function dayOf(orderDate: unknown): string {
  return text(orderDate).split(' ')[0]
}

function pairs(json: unknown, from: string, to: string): PartyLine[] {
  if (typeof json !== 'string' || json === '') return []
  let list: unknown
  try {
    list = JSON.parse(json)
  } catch {
    return []
  }
  if (!Array.isArray(list)) return []
  return list.map((pair: Record<string, unknown>) => ({ text: `${text(pair?.[from])} -> ${text(pair?.[to])}` }))
}

function withAside(main: unknown, aside: unknown): PartyLine[] {
  if (isEmpty(main) && isEmpty(aside)) return []
  const line: PartyLine = { text: text(main) }
  if (!isEmpty(aside)) line.aside = `(${text(aside)})`
  return [line]
}

/** A name line; a document without that party (an other expense without supplier) draws no empty line. */
function named(name: unknown): PartyLine[] {
  return isEmpty(name) ? [] : [{ text: text(name) }]
}

const PARTIES: Readonly<Record<RowParties, (row: OrderListRow) => PartyLine[]>> = {
  supplier: (row) => named(row.supplierName),
  customer: (row) => named(row.customerName),
  warehouse: (row) => named(row.warehouseName),
  warehousePairs: (row) => pairs(row.warehouseJson, 'fromWarehouseName', 'toWarehouseName'),
  accountPairs: (row) => pairs(row.accountJson, 'fromAccountName', 'toAccountName'),
  businessTypeWithSupplier: (row) => withAside(row.businessTypeName, row.supplierName),
  businessTypeWithCustomer: (row) => withAside(row.businessTypeName, row.customerName),
  none: () => [],
}

function flowTag(flowStatus: unknown): RowTag | null {
  const status = text(flowStatus)
  if (status === '1') return { text: '等待审核', kind: 'info' }
  if (status === '2') return { text: '审核通过', kind: 'success' }
  return null
}

function tagsOf(row: OrderListRow, page: OrderListPage, businessFace: boolean): RowTag[] {
  const tags: RowTag[] = []
  const flow = flowTag(row.flowStatus)
  if (flow) tags.push(flow)
  for (const rule of page.progressTags) {
    if (rule.businessOnly && !businessFace) continue
    const index = rule.texts.indexOf(text(row[rule.field]))
    if (index >= 0) tags.push({ text: rule.texts[index], kind: TAG_KINDS[index] })
  }
  return tags
}

function leftLines(row: OrderListRow, page: OrderListPage): string[] {
  const lines: string[] = []
  if (!isEmpty(row.businessTypeName)) lines.push(`业务类型：${text(row.businessTypeName)}`)
  lines.push(`编号：${text(row.code)}`)
  if (page.staff) lines.push(page.staff.label + text(row[page.staff.field]))
  return lines
}

function rightLines(row: OrderListRow, page: OrderListPage): string[] {
  const lines: string[] = []
  for (const field of page.amountColumn) {
    let line: string | null = null
    if (field === 'totalAmount') line = `￥${text(row.totalAmount)}`
    else if (!isEmpty(row[field])) line = field === 'num' ? `数量：${text(row.num)}` : `￥${text(row.amount)}`
    // Other income and expense keep the same sum in `amount` and `totalAmount`: one line says it.
    if (line !== null && line !== lines[lines.length - 1]) lines.push(line)
  }
  return lines
}

/** The view of one row; the row's `orderDate` is cut to its day, as the list shows it. */
export function toRowView(row: OrderListRow, page: OrderListPage, businessFace: boolean): RowView {
  row.orderDate = dayOf(row.orderDate)
  return {
    id: text(row.id),
    day: row.orderDate,
    parties: PARTIES[page.parties](row),
    tags: tagsOf(row, page, businessFace),
    left: leftLines(row, page),
    right: rightLines(row, page),
    row,
  }
}
