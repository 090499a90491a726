/**
 * What the account set's storage holds: its attachment records (`/app/fileStorageSpace`), each shown
 * with the document or record that lists it, and its documents counted per type
 * (`/app/dataStorageSpace`), whose rows cannot be deleted. A file's holder is the one the seed
 * names, or else the record whose attachment lists carry the file's id. Deleting a file removes
 * the record and its stored object.
 */
import type { Book } from '../book'
import type { Ctx } from '../context'
import { ATTACHMENT_LISTS, DOCUMENT_FAMILIES, MASTER_FAMILIES } from '../families/table'
import { api, Refusal } from '../http'
import { bodyObject, idListFilter, optionalText, page, pageArgs } from '../input'
import type { Rec } from '../records'
import { requireMember } from '../rights'
import type { Router } from '../router'
import { dropUnheldObjects, FILE_TABLE, objectKeyOf } from '../oss/fileObjects'

/** The kinds of record that hold files: documents by type code, master data by kind. */
const HOLDERS = [
  ...DOCUMENT_FAMILIES.map((f) => ({ label: f.name, value: f.orderType, table: f.segment })),
  ...MASTER_FAMILIES.filter((f) => !f.listOnly).map((f) => ({ label: f.name, value: f.segment, table: f.segment })),
]

export const FILE_TYPE_OPTIONS = ['jpg', 'png', 'pdf', 'docx', 'xlsx'].map((suffix) => ({ label: suffix.toUpperCase(), value: suffix }))

/** The file quota, in gigabytes. */
export const FILE_TOTALS = { usedSize: 1.5, freezeSize: 8.5, totalSize: 10 }
/** Documents the account set may store. */
export const DOCUMENT_LIMIT = 1000

const suffixOf = (name: string) => (name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '')

function listsFile(record: Rec, fileId: string): boolean {
  return ATTACHMENT_LISTS.some((field) => {
    const value = record[field]
    let items: unknown = value
    if (typeof value === 'string') {
      try {
        items = JSON.parse(value || '[]')
      } catch {
        return false
      }
    }
    return Array.isArray(items) && items.some((item) => typeof item === 'object' && item !== null && String((item as Rec).fileId) === fileId)
  })
}

/** The kind and record holding `file`, if any. */
function holderOf(book: Book, file: Rec): { kind: (typeof HOLDERS)[number]; record: Rec } | undefined {
  if (file.relType) {
    const kind = HOLDERS.find((h) => h.value === file.relType)
    const record = kind && book.get(kind.table, String(file.relId))
    return kind && record ? { kind, record } : undefined
  }
  for (const kind of HOLDERS) {
    const record = book.list(kind.table).find((r) => listsFile(r, String(file.fileId ?? file.id)))
    if (record) return { kind, record }
  }
  return undefined
}

function fileRow(book: Book, file: Rec) {
  const holder = holderOf(book, file)
  const fileName = String(file.name ?? '')
  return {
    id: file.id,
    fileName,
    relType: holder?.kind.value ?? '',
    relTypeName: holder?.kind.label ?? '',
    relCode: String(holder?.record.code ?? ''),
    fileType: suffixOf(fileName),
    createTime: String(file.createTime ?? ''),
  }
}

export function registerStorage(router: Router, ctx: Ctx): void {
  router.post('/api/app/fileStorageSpace/list', (req) => {
    const { book } = requireMember(ctx, req)
    const body = bodyObject(req.body)
    const { currentPage, pageSize } = pageArgs(body)
    const types = idListFilter(body, 'orderTypeCodes')
    const suffixes = idListFilter(body, 'fileTypeSuffixCodes')
    const keyWords = optionalText(body, 'keyWords').trim()
    const rows = book
      .list(FILE_TABLE)
      .map((file) => fileRow(book, file))
      .filter((row) => (types.length === 0 || types.includes(row.relType)) && (suffixes.length === 0 || suffixes.includes(row.fileType)))
      .filter((row) => !keyWords || row.fileName.includes(keyWords) || row.relCode.includes(keyWords))
      .sort((a, b) => b.createTime.localeCompare(a.createTime) || String(b.id).localeCompare(String(a.id)))
    return api(page(rows, currentPage, pageSize))
  })

  router.post('/api/app/fileStorageSpace/getFileTotalSize', (req) => {
    requireMember(ctx, req)
    return api({ ...FILE_TOTALS })
  })

  router.get('/api/app/fileStorageSpace/getOrderTypeCodeList', (req) => {
    requireMember(ctx, req)
    return api(HOLDERS.map(({ label, value }) => ({ label, value })))
  })

  router.get('/api/app/fileStorageSpace/getFileTypeOptionList', (req) => {
    requireMember(ctx, req)
    return api(FILE_TYPE_OPTIONS.map((o) => ({ ...o })))
  })

  router.delete('/api/app/fileStorageSpace/:id', (req) => {
    const { book } = requireMember(ctx, req)
    const file = book.get(FILE_TABLE, req.params.id)
    if (!file) throw new Refusal('记录不存在')
    book.remove(FILE_TABLE, file.id)
    const key = objectKeyOf(file.url)
    if (key) dropUnheldObjects(ctx.store, [key])
    return api(null, '成功删除')
  })

  const documentCounts = (book: Book) =>
    DOCUMENT_FAMILIES.map((f) => ({ id: f.orderType, typeName: f.name, tableRows: book.list(f.segment).length })).filter((row) => row.tableRows > 0)

  router.post('/api/app/dataStorageSpace/list', (req) => {
    const { book } = requireMember(ctx, req)
    const { currentPage, pageSize } = pageArgs(bodyObject(req.body))
    return api(page(documentCounts(book), currentPage, pageSize))
  })

  // A row counts the documents of one type: they go with their documents, never on their own.
  router.delete('/api/app/dataStorageSpace/:id', (req) => {
    const { book } = requireMember(ctx, req)
    if (!documentCounts(book).some((row) => row.id === req.params.id)) throw new Refusal('记录不存在')
    throw new Refusal('单据存储记录不能删除')
  })

  router.post('/api/app/dataStorageSpace/getDataTotalSize', (req) => {
    const { book } = requireMember(ctx, req)
    const used = documentCounts(book).reduce((sum, row) => sum + row.tableRows, 0)
    return api({ usedSize: used, freezeSize: DOCUMENT_LIMIT - used, totalSize: DOCUMENT_LIMIT })
  })
}
