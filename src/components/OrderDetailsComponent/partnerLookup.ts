/**
 * The partner of a loaded document looked up again: its name (and a supplier's tax rate) for the
 * record, and its arrears before this document, the base of the total arrears.
 */
import type { Catalogue } from '@/api'
import type { Figure } from '@contract/decimal'
import { isEmpty } from '@/utils/isEmpty'
import type { OrderRecord } from './orderRecord'
import { isSuccess } from './replies'

export type PartnerKind = 'supplier' | 'customer'

export type PartnerLookups = Pick<Catalogue, 'getSupplierDetails' | 'getCustomerDetails'>

export interface LoadedPartner {
  fields: Partial<OrderRecord>
  totalArrears: Figure
}

const text = (value: unknown): string => (isEmpty(value) ? '' : String(value))

/** The partner's fields and arrears; undefined when the lookup fails (the request layer has said why). */
export async function lookUpPartner(http: PartnerLookups, kind: PartnerKind, id: string): Promise<LoadedPartner | undefined> {
  try {
    const reply = kind === 'supplier' ? await http.getSupplierDetails(id, false) : await http.getCustomerDetails(id, false)
    if (!isSuccess(reply)) return undefined
    const partner = (reply.data ?? {}) as { id?: string; name?: string; taxRate?: unknown; totalArrears?: Figure }
    const fields: Partial<OrderRecord> =
      kind === 'supplier'
        ? { supplierId: text(partner.id), supplierName: text(partner.name), supplierTaxRate: partner.taxRate }
        : { customerId: text(partner.id), customerName: text(partner.name) }
    return { fields, totalArrears: partner.totalArrears ?? '' }
  } catch {
    return undefined
  }
}
