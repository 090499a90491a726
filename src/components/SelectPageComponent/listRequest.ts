/**
 * How a pick list asks for its rows and reads them: the paged request `simplePageQuery`, the four
 * kinds of request and the reply shapes. Which page is asked, and the bottom state, are the list
 * pager's (`@/utils/listPager`).
 */
import type { ListPage } from '@/utils/listPager'
import { MULTIPLE_ORDERS_PROP } from '@/utils/pickList'
import { PLACE_FIELDS, type CatalogueName, type RequestKind, type SelectTypeData } from './selectTypes'

export const PAGE_SIZE = 10

/** The paged request of the pick lists. */
export interface SimplePageQuery {
  /** Absent until the user types. */
  keyWords?: string
  currentPage: number
  pageSize: number
  typeIds: string[]
  deptIds: string[]
  brandIds?: string[]
  /** The name of the last tree node chosen; absent until then. */
  treeName?: string
  orderDateName: string
  deptId: string
  searchFromType: string
  supplierIds: string[]
  customerIds: string[]
}

export type Row = Record<string, unknown> & { id?: unknown }

export function initialQueryParam(descriptor: SelectTypeData): SimplePageQuery {
  return {
    currentPage: 1,
    pageSize: PAGE_SIZE,
    typeIds: [],
    deptIds: [],
    ...(descriptor.code === 'goods' ? { brandIds: [] } : {}),
    orderDateName: '当月',
    deptId: '',
    searchFromType: '',
    supplierIds: [],
    customerIds: [],
  }
}

const oneOrNone = (id: unknown): string[] => (typeof id === 'string' && id !== '' ? [id] : [])

/** The open-document list asks for the asking document's partner and order type. */
export function withSourceDocumentFilters(query: SimplePageQuery, descriptor: SelectTypeData, prop: string): SimplePageQuery {
  if (prop !== MULTIPLE_ORDERS_PROP) return query
  return {
    ...query,
    searchFromType: descriptor.searchFromType ?? '',
    supplierIds: oneOrNone(descriptor.supplierId),
    customerIds: oneOrNone(descriptor.customerId),
  }
}

export interface ListCall {
  operation: CatalogueName
  arg: unknown
}

/** The request of one page: paged kinds send the query, the others their one fixed request. */
export function listCall(kind: RequestKind, descriptor: SelectTypeData, query: SimplePageQuery): ListCall {
  const operation = descriptor.pageApi
  if (kind === 'assistant') return { operation, arg: descriptor.typeId ?? '' }
  if (kind === 'place') {
    // Fields the page declares travel even when empty (as null); undeclared ones stay out.
    const body: Partial<Record<(typeof PLACE_FIELDS)[number], string | null>> = {}
    for (const field of PLACE_FIELDS) if (field in descriptor) body[field] = descriptor[field] ?? null
    return { operation, arg: body }
  }
  return { operation, arg: { ...query } }
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)
const rowsOf = (value: unknown): Row[] | undefined => (Array.isArray(value) ? value.filter(isRecord) : undefined)
const countOf = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** Rows and count from a reply's `data`; undefined when it holds no list, which changes nothing. */
export function readListReply(kind: RequestKind, data: unknown): ListPage<Row> | undefined {
  if (kind === 'assistant') {
    const rows = rowsOf(data)
    return rows && { rows }
  }
  if (!isRecord(data)) return undefined
  if (kind === 'user') {
    const rows = rowsOf(data.list)
    const pagination = isRecord(data.pagination) ? data.pagination : {}
    return rows && { rows, total: countOf(pagination.total) }
  }
  const rows = rowsOf(data.records)
  return rows && { rows, total: countOf(data.total) }
}

/** List answers carry picture lists as JSON text; rows keep them as lists. */
export function withPictureLists(rows: Row[]): Row[] {
  return rows.map((row) => {
    const text = row.picUrlList
    if (typeof text !== 'string' || text === '') return row
    try {
      const parsed: unknown = JSON.parse(text)
      return { ...row, picUrlList: Array.isArray(parsed) ? parsed : [] }
    } catch {
      return { ...row, picUrlList: [] }
    }
  })
}

export const isPagedKind = (kind: RequestKind): boolean => kind === 'paged' || kind === 'user'

/**
 * The page a reply brings, for the list pager: rows with their picture lists parsed, and the count
 * only for the paged kinds; the other kinds' one reply is the whole list, never paged further.
 */
export function listPageOf(kind: RequestKind, data: unknown): ListPage<Row> | undefined {
  const page = readListReply(kind, data)
  if (!page) return undefined
  return { rows: withPictureLists(page.rows), total: isPagedKind(kind) ? page.total : undefined }
}
