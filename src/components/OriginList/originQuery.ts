/**
 * The opening-balance lists' request and rows: the paged `listQuery` with the filter as JSON text
 * (ten rows a page, an empty `typeIds` always sent), and a row as its labelled lines.
 */
import type { OriginPage } from '@/config/originPages'

export const ORIGIN_PAGE_SIZE = 10

export type OriginFilter = Record<string, unknown>
export type OriginRow = Record<string, unknown> & { id?: unknown }

/** The fixed blank filter; `currentPage` and `pageSize` inside it never change. */
export function blankOriginFilter(page: Pick<OriginPage, 'blankFilter'>): OriginFilter {
  const out: OriginFilter = {}
  for (const [key, value] of Object.entries(page.blankFilter)) out[key] = Array.isArray(value) ? [...value] : value
  return { ...out, currentPage: 1, pageSize: 20 }
}

export function originListQuery(filter: OriginFilter, currentPage: number) {
  return {
    currentPage,
    pageSize: ORIGIN_PAGE_SIZE,
    sort: 'desc',
    sidx: '',
    menuId: '',
    queryJson: JSON.stringify(filter),
    superQueryJson: '',
    typeIds: [] as string[],
  }
}

const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** A row's lines: "序号" with its position from 1, then each configured line, values as the server sent them. */
export function originRowLines(row: OriginRow, index: number, lines: OriginPage['rowLines']): Array<{ label: string; value: string }> {
  return [{ label: '序号', value: String(index + 1) }, ...lines.map(([label, field]) => ({ label, value: shown(row[field]) }))]
}
