/**
 * The rules of the file storage page as plain functions: the list request from the filters and the
 * search text, the quota notice, and the one-value filter a choice sets.
 */
import type { FilterOption, StorageUsage } from '@/api/catalogue/replies'
import type { SheetOption } from '@/utils/optionSheet'

export interface FileListFilters {
  fileTypeSuffixCodes: string[]
  orderTypeCodes: string[]
  /** Absent until the user types. */
  keyWords?: string
}

export const FILE_PAGE_SIZE = 10

export function fileListQuery(filters: FileListFilters, currentPage: number) {
  const { keyWords, ...lists } = filters
  return { fileTypeSuffixCodes: [...lists.fileTypeSuffixCodes], orderTypeCodes: [...lists.orderTypeCodes], ...(keyWords === undefined ? {} : { keyWords }), currentPage, pageSize: FILE_PAGE_SIZE }
}

/** The notice while some space is left, the numbers as the server sent them; nothing otherwise. */
export function fileQuotaNotice(quota: StorageUsage): string {
  const left = quota.freezeSize
  if (left === undefined || left === null || left === '' || Number(left) === 0) return ''
  return `存储空间已使用${quota.usedSize}GB,剩余${left}GB`
}

/** The options of a reply as sheet entries, each shown by its label; anything else gives none. */
export function sheetOptions(data: unknown): SheetOption[] {
  if (!Array.isArray(data)) return []
  return (data as Array<Partial<FilterOption> | null>).filter((o) => o && typeof o === 'object').map((o) => ({ text: String(o?.label ?? ''), value: String(o?.value ?? '') }))
}
