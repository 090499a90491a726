/*
 * Serves the master-data kinds of MASTER_FAMILIES with one shared set of routes, driven by each
 * family's settings for filters, keywords and codes. Reads pass through detailsOf or listRow,
 * which add figures computed from the books at that moment, while writes check the body, fix the
 * code and convert lists to text before the put. Goods take their own path for checks and replies.
 * A delete first searches the documents and opening balances for the record's id, so that nothing
 * is left pointing at a removed record.
 */
import type { Book } from '../book'
import { nowText, signedIn, type Ctx } from '../context'
import { api, Refusal } from '../http'
import { bodyObject, idListFilter, isBlank, optionalText, page, pageArgs, requireIdList, requireText, type Obj } from '../input'
import type { Rec } from '../records'
import { accountBalanceOf, arrearsOf, OPENING_TABLES, toFigure } from '../books'
import type { Router } from '../router'
import { codeForSave, generatedCode } from '../systemSettings/codeRules'
import { nextCode } from './codes'
import { checkGoodsBody } from './goodsChecks'
import { goodsDetails, goodsListRow, GOODS_TEXT_LISTS } from './goodsRecord'
import { ATTACHMENT_LISTS, DOCUMENT_FAMILIES, MASTER_FAMILIES, SERVER_KEPT_FIELDS, type MasterFamily } from './table'
import { asLists, storeAsText } from './textLists'
import { withDescendants } from './tree'

/** save, update, delete, getDetails/:id, getSimplePageList and generateOrderCode of every master-data kind. */

const textListsOf = (family: MasterFamily): readonly string[] => (family.segment === 'goods' ? GOODS_TEXT_LISTS : ATTACHMENT_LISTS)

const PARTNER_SEGMENTS = new Set(['supplier', 'customer'])

/** Partners carry the arrears and fund accounts the balance (`amount`) that the books hold, whatever a saved record carried. */
function withBooked(family: MasterFamily, book: Book, row: Rec): Rec {
  if (PARTNER_SEGMENTS.has(family.segment)) return { ...row, totalArrears: toFigure(arrearsOf(book, row.id)) }
  if (family.segment === 'account') return { ...row, amount: toFigure(accountBalanceOf(book, row)) }
  return row
}

/**
 * Goods have their own builder, which also assembles units and prices. The other kinds get their
 * booked figures first and then their attachment texts back as lists.
 */
export function detailsOf(family: MasterFamily, book: Book, row: Rec): Rec {
  if (family.segment === 'goods') return goodsDetails(book, row)
  return asLists(withBooked(family, book, row), ATTACHMENT_LISTS)
}

function listRow(family: MasterFamily, book: Book, row: Rec): Rec {
  return family.segment === 'goods' ? goodsListRow(book, row) : withBooked(family, book, row)
}

/** The texts of a row that a keyword is looked for in. */
function keywordTexts(family: MasterFamily, row: Rec): string[] {
  // keywordRowFields maps the name of a list to the field read from each of its items, so a
  // keyword can also hit texts inside nested rows. Missing values become '' and match no keyword.
  const own = family.keywordFields.map((f) => row[f])
  const listed = Object.entries(family.keywordRowFields ?? {}).flatMap(([list, field]) =>
    Array.isArray(row[list]) ? (row[list] as Rec[]).map((item) => item?.[field]) : [],
  )
  return [...own, ...listed].map((value) => String(value ?? '').toLowerCase())
}

/** Rows matching a simple page query: keyword, id-list filters (with tree descendants) and place ids. */
export function filterRows(family: MasterFamily, book: Book, rows: Rec[], query: Obj): Rec[] {
  // Each filter narrows the result of the one before, so a row has to pass all that are given;
  // blank ones are skipped.
  let out = rows
  const keyWords = optionalText(query, 'keyWords').trim().toLowerCase()
  if (keyWords) out = out.filter((row) => keywordTexts(family, row).some((text) => text.includes(keyWords)))
  for (const [param, filter] of Object.entries(family.filters)) {
    const ids = idListFilter(query, param)
    if (ids.length === 0) continue
    // For a tree filter, choosing a node also brings in the rows filed under its descendants.
    const wanted = filter.tree ? withDescendants(book.list(filter.tree), ids) : new Set(ids)
    out = out.filter((row) => wanted.has(String(row[filter.field] ?? '')))
  }
  for (const place of family.placeFilters ?? []) {
    if (isBlank(query[place])) continue
    const value = String(query[place])
    out = out.filter((row) => String(row[place] ?? '') === value)
  }
  return out
}

/** The body of an update without the fields the server keeps, so a stale copy cannot overwrite them. */
export function withoutServerKept(body: Obj): Obj {
  // Deletes from a copy, so the caller's body stays as it was sent.
  const out = { ...body }
  for (const field of SERVER_KEPT_FIELDS) delete out[field]
  return out
}

// Ids are unique across all tables, so any "…Id" field holding one names that record.
function names(value: unknown, id: string): boolean {
  // Walks through arrays and nested objects, so lines are searched as well as the header. A
  // record's own key 'id' does not match because the test for 'Id' respects case: for id 7, { id:
  // 7 } is no hit but { supplierId: 7 } is.
  if (Array.isArray(value)) return value.some((item) => names(item, id))
  if (!value || typeof value !== 'object') return false
  return Object.entries(value).some(([key, field]) => (key.endsWith('Id') && String(field) === id) || (typeof field === 'object' && names(field, id)))
}

/** The first document (header or line) that names the record, if any. */
export function documentNaming(book: Book, id: string): Rec | undefined {
  // Searches the families in table order and stops at the first hit, which is enough to refuse a
  // delete and name the document.
  for (const family of DOCUMENT_FAMILIES) {
    const doc = book.list(family.segment).find((row) => names(row, id))
    if (doc) return doc
  }
  return undefined
}

/** A supplier or customer with an opening-balance record: the record would be left naming nothing. */
function hasOpeningBalance(book: Book, segment: string, id: string): boolean {
  if (segment !== 'supplier' && segment !== 'customer') return false
  // The field name comes from the segment: supplier looks at supplierId, customer at customerId.
  return book.list(OPENING_TABLES[segment]).some((row) => String(row[`${segment}Id`] ?? '') === id)
}

export function registerMasterFamilies(router: Router, ctx: Ctx): void {
  for (const family of MASTER_FAMILIES) {
    const { segment } = family
    const base = `/api/app/${segment}`
    const textLists = textListsOf(family)

    router.post(`${base}/getSimplePageList`, (req) => {
      const { book } = signedIn(ctx, req)
      const query = bodyObject(req.body)
      // Sorted by code as text before paging, so the pages follow one order.
      const rows = filterRows(family, book, book.list(segment), query).sort((a, b) => String(a.code).localeCompare(String(b.code)))
      const { currentPage, pageSize } = pageArgs(query, 10)
      const result = page(rows, currentPage, pageSize)
      return api({ ...result, records: result.records.map((row) => listRow(family, book, row)) })
    })

    // List-only kinds get the list route above and none of those below.
    if (family.listOnly) continue

    router.post(`${base}/save`, (req) => {
      const { book } = signedIn(ctx, req)
      const body = bodyObject(req.body)
      requireText(body, 'name')
      if (segment === 'goods') checkGoodsBody(body)
      const rows = book.list(segment)
      // A code typed by the user wins, then the code rule, then numbering by the family's prefix.
      // Without any of these the code stays ''.
      const code = optionalText(body, 'code') || (codeForSave(book, segment) ?? (family.codePrefix ? nextCode(rows, family.codePrefix, 4) : ''))
      // An empty code is not compared, so several records may go without one.
      if (code && rows.some((row) => row.code === code)) throw new Refusal(`编码 ${code} 已存在`)
      // The body is spread first, so an id, code or timestamp sent by the client is replaced by
      // the server's.
      const record: Rec = { ...body, id: ctx.store.newId(), code, createTime: nowText(), updateTime: nowText() }
      storeAsText(record, textLists)
      book.put(segment, record)
      return api({ id: record.id }, '保存成功')
    })

    router.put(`${base}/update`, (req) => {
      const { book } = signedIn(ctx, req)
      const body = bodyObject(req.body)
      const id = requireText(body, 'id')
      requireText(body, 'name')
      if (segment === 'goods') checkGoodsBody(body)
      const current = book.get(segment, id)
      if (!current) throw new Refusal('记录不存在')
      const code = optionalText(body, 'code')
      // The record itself is left out of the comparison, so it can be saved again with its own
      // code.
      if (code && book.list(segment).some((row) => row.code === code && row.id !== id)) throw new Refusal(`编码 ${code} 已存在`)
      // Later parts win: stored fields, then the body without the server-kept ones, then id and
      // time. A field the body leaves out therefore keeps its stored value.
      const record: Rec = { ...current, ...withoutServerKept(body), id, updateTime: nowText() }
      storeAsText(record, textLists)
      book.put(segment, record)
      return api({ id }, '修改成功')
    })

    router.delete(`${base}/delete`, (req) => {
      const { book } = signedIn(ctx, req)
      const ids = requireIdList(bodyObject(req.body), 'ids')
      // The whole selection must exist before a single record is examined further.
      if (ids.some((id) => !book.get(segment, id))) throw new Refusal('记录不存在')
      // Checking and removing are separate loops, so a refusal on the third record does not leave
      // the first two already deleted.
      for (const id of ids) {
        const name = String(book.get(segment, id)?.name ?? '')
        const doc = documentNaming(book, id)
        if (doc) throw new Refusal(`${name}已被单据${String(doc.code ?? '')}使用，不能删除`)
        if (hasOpeningBalance(book, segment, id)) throw new Refusal(`${name}已有期初余额，不能删除`)
      }
      for (const id of ids) book.remove(segment, id)
      return api(null, '删除成功')
    })

    router.get(`${base}/getDetails/:id`, (req) => {
      const { book } = signedIn(ctx, req)
      const row = book.get(segment, req.params.id)
      if (!row) throw new Refusal('记录不存在')
      return api(detailsOf(family, book, row))
    })

    // Kinds without a prefix get no numbering route at all.
    if (family.codePrefix) {
      const prefix = family.codePrefix
      // Editing the code is allowed unless the family sets editableCode to false; leaving the
      // setting out means yes.
      const enableEditOrderCode = family.editableCode !== false
      router.post(`${base}/generateOrderCode`, (req) => {
        const { book } = signedIn(ctx, req)
        bodyObject(req.body)
        // Numbered by the function's code rule.
        return api(generatedCode(book, segment) ?? { code: nextCode(book.list(segment), prefix, 4), enableEditOrderCode })
      })
    }
  }
}
