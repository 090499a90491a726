/**
 * The form's pick lists and what their replies write: the header references, a fee row's supplier,
 * the category of a fee, income or expense row, the goods and the open documents. Each opener makes
 * one round trip on the form's channel; a newer request gives the one before up.
 */
import { AssistantTypeConfig } from '@contract/assistantType'
import { functionConfig } from '@contract/functionConfig'
import type { OrderFormLayout } from '@/config/orderFormLayout'
import { showToast } from '@/platform/feedback'
import { isEmpty } from '@/utils/isEmpty'
import type { Figure } from '@contract/decimal'
import type { OrderSourceLine } from '@/utils/orderMoney/types'
import type { EmitData, PickChannel, PickListCode, PickRequest } from '@/utils/pickList'
import type { OrderFunctionData } from './functionData'
import type { OrderRecord, OrderRow } from './orderRecord'
import { headerPickerOf, headerPickParams, pickUrl, singleChoice, type UrlParams } from './pickers'
import { takePickedSourceLines } from './sourceLines'

export interface PickerHost {
  picks: PickChannel
  /** Read when the reply arrives, so that it lands in the record then shown. */
  record(): OrderRecord
  layout(): OrderFormLayout | undefined
  functionData(): Partial<OrderFunctionData>
  /** The partner's arrears before this document, from a header partner pick. */
  setArrearsBase(value: Figure): void
  /** A fee row's choice can finish or unfinish it: the fee total follows. */
  feesChanged(): void
  goodsAdded(): void
  sourceLinesChanged(): void
}

const text = (value: unknown): string => (isEmpty(value) ? '' : String(value))

/** Opens a pick list with the parameters in order (those marked always sent even when empty) and waits for its reply. */
function roundTrip(host: PickerHost, kind: PickListCode, params: UrlParams, request: PickRequest, alwaysSent: readonly string[] = []): Promise<EmitData | undefined> {
  return host.picks.open(kind, pickUrl(kind, params, alwaysSent), request)
}

/** Writes a single choice into a row's id and name; a cleared choice empties both. Several records change nothing. */
function writeRowChoice(rows: OrderRow[], index: number, reply: EmitData, idField: string, nameField: string): void {
  const choice = singleChoice(reply)
  const row = rows[index]
  if (choice === undefined || !row) return
  row[idField] = choice ? text(choice.id) : ''
  row[nameField] = choice ? text(choice.name) : ''
}

/** A header control's pick list; a partner pick also brings the partner's arrears. */
export async function pickHeaderField(host: PickerHost, field: string): Promise<void> {
  const entry = headerPickerOf(field)
  if (!entry) return
  const family = field === 'businessTypeId' ? host.layout()?.businessTypeFamily : null
  const typeId = family ? AssistantTypeConfig[family] : undefined
  const reply = await roundTrip(host, entry.kind, headerPickParams(entry, host.record(), typeId), { prop: entry.prop, source: entry.source })
  const choice = reply ? singleChoice(reply) : undefined
  if (choice === undefined) return
  const record = host.record()
  record[entry.idField] = choice ? text(choice.id) : ''
  record[entry.nameField] = choice ? text(choice.name) : ''
  if (entry.partner) {
    const arrears = choice ? ((choice.totalArrears as Figure) ?? '') : ''
    host.setArrearsBase(arrears)
    record.totalArrears = arrears
  }
}

/** The supplier of the fee row at `index`. */
export async function pickFeeRowSupplier(host: PickerHost, row: OrderRow, index: number): Promise<void> {
  const params: UrlParams = [
    ['source', 'shareAmount'],
    ['sourceItemIndex', index],
    ['prop', 'supplierId'],
    ['selectModel', 'single'],
    ['supplierId', row.supplierId],
    ['supplierName', isEmpty(row.supplierId) ? '' : row.supplierName],
  ]
  const reply = await roundTrip(host, 'supplier', params, { prop: 'supplierId', source: 'shareAmount', sourceItemIndex: index })
  if (!reply) return
  writeRowChoice(host.record().feeBill, index, reply, 'supplierId', 'supplierName')
  host.feesChanged()
}

/**
 * The category of a fee row, or of an income or expense row. Like the fee row's supplier, a
 * category can finish a fee row, and the fee total counts finished rows only: it follows the choice.
 */
export async function pickRowCategory(host: PickerHost, typeId: string, prop: 'assistantId', row: OrderRow, index: number): Promise<void> {
  const params: UrlParams = [
    ['selectModel', 'single'],
    ['sourceItemIndex', index],
    ['prop', prop],
    ['typeId', typeId],
    ['assistantId', row.assistantId],
    ['assistantName', isEmpty(row.assistantId) ? '' : row.assistantName],
  ]
  const feeRows = !host.layout()?.incomeExpenseWord
  const reply = await roundTrip(host, 'assistant', params, { prop, sourceItemIndex: index })
  if (!reply) return
  const record = host.record()
  writeRowChoice(feeRows ? record.feeBill : record.orderDetails1, index, reply, 'assistantId', 'assistantName')
  if (feeRows) host.feesChanged()
}

/** The message when what the type needs first is not chosen yet. */
export function firstChoiceMissing(layout: OrderFormLayout | undefined, record: OrderRecord): string | undefined {
  const first = layout?.firstChoice
  if (first === 'supplier' && isEmpty(record.supplierId)) return '请先选择供应商'
  if (first === 'customer' && isEmpty(record.customerId)) return '请先选择客户'
  if (first === 'warehouse' && isEmpty(record.warehouseId)) return '请先选择仓库'
  return undefined
}

/** Says why a list of several cannot open yet; true when it can. */
function mayPickSeveral(host: PickerHost): boolean {
  const refusal = firstChoiceMissing(host.layout(), host.record())
  if (refusal) showToast({ title: refusal, icon: 'none' })
  return !refusal
}

/** "选商品": the finished goods lines of the goods pick list are appended. */
export async function pickGoods(host: PickerHost): Promise<void> {
  if (!mayPickSeveral(host)) return
  const record = host.record()
  const params: UrlParams = [
    ['prop', 'goodsId'],
    ['selectModel', 'multiple'],
    ['functionId', host.functionData().functionId],
    ['supplierId', record.supplierId],
    ['customerId', record.customerId],
    ['warehouseId', record.warehouseId],
  ]
  const reply = await roundTrip(host, 'goods', params, { prop: 'goodsId' }, ['functionId', 'supplierId', 'customerId', 'warehouseId'])
  if (!reply) return
  const lines = host.record().orderDetails1
  for (const line of Array.isArray(reply.list) ? reply.list : []) lines.push(line as OrderRow)
  host.goodsAdded()
}

/** "选单据": the open documents picked, each once, with the amount typed for it or else its whole open amount. */
export async function pickSourceDocuments(host: PickerHost): Promise<void> {
  if (!mayPickSeveral(host)) return
  const record = host.record()
  const params: UrlParams = [
    ['prop', 'unHxOrderId'],
    ['selectModel', 'multiple'],
    ['functionId', functionConfig.middle.unHxOrder.functionId],
    ['searchFromType', host.functionData().code],
    ['supplierId', record.supplierId],
    ['customerId', record.customerId],
  ]
  const reply = await roundTrip(host, 'unHxOrder', params, { prop: 'unHxOrderId' }, ['functionId', 'searchFromType', 'supplierId', 'customerId'])
  if (!reply) return
  const picked = (Array.isArray(reply.list) ? reply.list : []) as OrderSourceLine[]
  const current = host.record()
  current.orderDetails2 = takePickedSourceLines(current.orderDetails2 as OrderSourceLine[], picked)
  host.sourceLinesChanged()
}
