/**
 * The business functions the settings keep rules and fields for: the documents and master-data
 * kinds of the function configuration that have a function id and a family here, grouped by area
 * as the function trees show them.
 */
import { functionConfig, type FunctionData } from '@contract/functionConfig'
import { isObj } from '../input'
import { DOCUMENT_FAMILIES, MASTER_FAMILIES } from '../families/table'
import { Block, sid } from '../seed/ids'

export interface KeptFunction {
  functionId: string
  name: string
  /** Key of the function's field configuration. */
  pcMenuId: string
  /** Table of its records in the books. */
  segment: string
  /**
   * Decides the seed rule's date part: a document's code carries the day as yyyyMMdd, a master
   * record's code has no date.
   */
  kind: 'document' | 'master'
  codePrefix: string
}

export interface FunctionCategory {
  id: string
  name: string
  functions: KeptFunction[]
}

/**
 * The order here is the order of the trees, and a category's id comes from its position, so moving
 * an area changes ids.
 */
const AREAS = [
  ['purchase', '采购'],
  ['sale', '销售'],
  ['stock', '库存'],
  ['fund', '资金'],
  ['basic', '资料'],
] as const

/**
 * Ids of 18 or 19 digits exceed Number.MAX_SAFE_INTEGER, so they are accepted as text only.
 */
const hasId = (entry: FunctionData): entry is FunctionData & { functionId: string } => typeof entry.functionId === 'string' && /^\d{18,19}$/.test(entry.functionId)

/**
 * Looks for a document family by the entry's code first, then for a master family by the entry's
 * key in its section. A master family without a code prefix is passed over, since its records
 * could not be numbered by a rule.
 */
function kept(key: string, entry: FunctionData): KeptFunction | undefined {
  if (!hasId(entry)) return undefined
  const pcMenuId = entry.pcMenuId ?? ''
  const doc = DOCUMENT_FAMILIES.find((f) => f.orderType === entry.code)
  if (doc) return { functionId: entry.functionId, name: entry.name, pcMenuId, segment: doc.segment, kind: 'document', codePrefix: doc.codePrefix }
  const master = MASTER_FAMILIES.find((f) => f.segment === key && f.codePrefix)
  if (master?.codePrefix) return { functionId: entry.functionId, name: entry.name, pcMenuId, segment: master.segment, kind: 'master', codePrefix: master.codePrefix }
  return undefined
}

function build(): FunctionCategory[] {
  return AREAS.map(([area, name], index) => {
    const section: unknown = functionConfig[area]
    const functions = isObj(section)
      ? Object.entries(section).flatMap(([key, entry]) => {
          if (!isObj(entry) || typeof entry.name !== 'string') return []
          const found = kept(key, entry as unknown as FunctionData)
          return found ? [found] : []
        })
      : []
    return { id: sid(Block.functionCategory, index + 1), name, functions }
  })
}

/**
 * Built at the first call and shared from then on, so callers must treat the result as read-only.
 */
let categories: FunctionCategory[] | undefined

export function functionCategories(): readonly FunctionCategory[] {
  categories ??= build()
  return categories
}

/**
 * Flattens the areas in order. The seed rules take their ids from a function's position in this
 * list, so inserting a function shifts the ids of those after it.
 */
export function keptFunctions(): KeptFunction[] {
  return functionCategories().flatMap((c) => c.functions)
}

export const functionById = (functionId: string): KeptFunction | undefined => keptFunctions().find((f) => f.functionId === functionId)

/**
 * The first match wins; undefined tells the code generator that the family has no rule.
 */
export const functionBySegment = (segment: string): KeptFunction | undefined => keptFunctions().find((f) => f.segment === segment)

export const functionByMenu = (pcMenuId: string): KeptFunction | undefined => keptFunctions().find((f) => f.pcMenuId === pcMenuId)
