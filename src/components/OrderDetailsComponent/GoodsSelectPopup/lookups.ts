/**
 * The server steps of opening the goods line editor: the goods record and the partner's terms (the
 * supplier's tax rate for purchases, the customer's grade for sales). A step that is not a
 * delivered success rejects, which ends the opening quietly: the request layer has told the user.
 */
import type { ApiReply } from '@/api'
import { resultKind } from '@/api/resultCodes'
import { isEmpty } from '@/utils/isEmpty'
import type { LineKind } from './goodsLine'

type Operation = (arg: string, loading?: boolean) => Promise<ApiReply>

/** The data of a delivered success; anything else (a session that ended included) fails the step. */
export async function dataOf(pending: Promise<ApiReply>): Promise<unknown> {
  const reply = await pending
  if (resultKind(reply?.code) !== 'success') throw reply
  return reply.data
}

export interface PartnerTerms {
  /** Purchases: the supplier's tax rate. */
  supplierTaxRate?: unknown
  /** Sales: the customer's grade. */
  customerGradeId?: string
}

export interface PartnerLookups {
  getSupplierDetails: Operation
  getCustomerDetails: Operation
}

/** The terms of the document's partner; stock documents have none. */
export async function partnerTerms(http: PartnerLookups, kind: LineKind | undefined, supplierId: string, customerId: string): Promise<PartnerTerms> {
  if (kind === 'purchase') {
    const supplier = (await dataOf(http.getSupplierDetails(supplierId, false))) as { taxRate?: unknown } | null
    return { supplierTaxRate: supplier?.taxRate }
  }
  if (kind === 'sale') {
    const customer = (await dataOf(http.getCustomerDetails(customerId, false))) as { gradeId?: unknown } | null
    return { customerGradeId: isEmpty(customer?.gradeId) ? '' : String(customer?.gradeId) }
  }
  return {}
}
