/**
 * The `functionData` a document details page hands the form: its function entry widened with the
 * six server operations of its document family.
 */
import type { ApiReply, Catalogue } from '@/api'
import type { FunctionData } from '@contract/functionConfig'

type Operation = (arg?: unknown, loading?: boolean) => Promise<ApiReply>

export interface OrderOperations {
  addOrderApi: Operation
  updateOrderApi: Operation
  deleteOrderApi: Operation
  getOrderDetailsApi: Operation
  submitFlowOrderApi: Operation
  getOrderCodeApi: Operation
}

export type OrderFunctionData = FunctionData & OrderOperations

/** The six operation names of a family, as the catalogue names them ("PurchaseOrder" → "addPurchaseOrder", …). */
export function familyOperationNames(family: string): Record<keyof OrderOperations, string> {
  return {
    addOrderApi: `add${family}`,
    updateOrderApi: `update${family}`,
    deleteOrderApi: `delete${family}`,
    getOrderDetailsApi: `get${family}Details`,
    submitFlowOrderApi: `submitFlow${family}`,
    getOrderCodeApi: `get${family}Code`,
  }
}

/** A fresh record of the entry's fields and the family's operations; the entry itself stays as it is. */
export function buildOrderFunctionData(entry: FunctionData, family: string, http: Catalogue): OrderFunctionData {
  const table = http as unknown as Record<string, Operation | undefined>
  const operations = Object.fromEntries(
    Object.entries(familyOperationNames(family)).map(([key, name]) => {
      const operation = table[name]
      if (typeof operation !== 'function') throw new Error(`no catalogue operation ${name}`)
      return [key, operation]
    }),
  ) as unknown as OrderOperations
  return { ...entry, ...operations }
}
