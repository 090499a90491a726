/**
 * What the form starts from: the next document number of a new document, and a saved document by
 * its id, taken in as the form holds it with its partner looked up again. A failed call answers
 * nothing; the request layer has told the user. Loads are counted, so only the latest one writes.
 */
import type { OrderFormLayout } from '@/config/orderFormLayout'
import { isEmpty } from '@/utils/isEmpty'
import type { Figure } from '@contract/decimal'
import type { OrderFunctionData, OrderOperations } from './functionData'
import { takeLoadedRecord, type OrderRecord } from './orderRecord'
import { lookUpPartner, type PartnerKind, type PartnerLookups } from './partnerLookup'
import { isSuccess } from './replies'

/** What a details page starts the form with. */
export interface InitArgs {
  functionData: OrderFunctionData
  orderId?: string
  /** "add", "edit" or "details" (as "edit"); any other leaves the form blank. */
  type?: string
}

/** The form's state a load writes. */
export interface LoadState {
  formData: OrderRecord
  orderId: string
  isTotalDiscount: boolean
  /** The partner's arrears before this document. */
  totalArrears: Figure
  loadSerial: number
}

export interface LoadHost {
  form: LoadState
  layout(): OrderFormLayout | undefined
  operations(): Partial<OrderOperations>
  http: PartnerLookups
  /** Draws the loaded document's goods cards, in steps while the load is still the latest. */
  drawCards(total: number, serial: number): void
  /** Hands the settlement block the loaded rows. */
  initSettlementBlock(): void
}

export interface OrderCode {
  code: string
  enableEditOrderCode: boolean
}

/** The number the server proposes for a document of the given date, and whether the user may change it. */
export async function fetchOrderCode(operations: Partial<OrderOperations>, orderDate: string): Promise<OrderCode | undefined> {
  const ask = operations.getOrderCodeApi
  if (!ask) return undefined
  try {
    const reply = await ask({ orderDate }, false)
    if (!isSuccess(reply)) return undefined
    const data = (reply.data ?? {}) as { code?: string; enableEditOrderCode?: boolean }
    return { code: isEmpty(data.code) ? '' : String(data.code), enableEditOrderCode: data.enableEditOrderCode === true }
  } catch {
    return undefined
  }
}

/** The code only fills a document that has none: a later change of the date does not ask again. */
export function takeOrderCode(record: OrderRecord, answer: OrderCode): void {
  record.enableEditOrderCode = answer.enableEditOrderCode
  if (isEmpty(record.id)) record.code = answer.code
}

/** The saved document, lists and texts parsed as the form holds them. */
export async function fetchDocument(operations: Partial<OrderOperations>, id: string): Promise<OrderRecord | undefined> {
  const fetch = operations.getOrderDetailsApi
  if (!fetch) return undefined
  try {
    const reply = await fetch(id, false)
    return isSuccess(reply) ? takeLoadedRecord(reply.data) : undefined
  } catch {
    return undefined
  }
}

/** Looks the loaded partner up and writes its name, terms and arrears, unless another load has started meanwhile. */
export async function takePartner(host: LoadHost, kind: PartnerKind, id: string): Promise<void> {
  const serial = host.form.loadSerial
  const partner = await lookUpPartner(host.http, kind, id)
  if (!partner || serial !== host.form.loadSerial) return
  Object.assign(host.form.formData, partner.fields)
  host.form.totalArrears = partner.totalArrears
  host.form.formData.totalArrears = partner.totalArrears
}

/** Loads the document into the form; the partner lookup runs beside the rest and writes when it answers. */
export async function loadDocument(host: LoadHost, id: string): Promise<void> {
  const form = host.form
  if (!host.operations().getOrderDetailsApi) return
  const serial = (form.loadSerial += 1)
  const record = await fetchDocument(host.operations(), id)
  if (!record || serial !== form.loadSerial) return
  host.drawCards(record.orderDetails1.length, serial)
  form.formData = record
  form.orderId = isEmpty(record.id) ? '' : String(record.id)
  form.isTotalDiscount = Number(record.discountRate) > 0
  if (!isEmpty(record.supplierId)) void takePartner(host, 'supplier', String(record.supplierId))
  // A sale-side document needs its customer's arrears as much as a purchase its supplier's;
  // a customer on any other document must not overwrite the supplier's base.
  if (host.layout()?.firstChoice === 'customer' && !isEmpty(record.customerId)) void takePartner(host, 'customer', String(record.customerId))
  host.initSettlementBlock()
}
