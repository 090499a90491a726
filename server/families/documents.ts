/*
 * Registers the HTTP routes that save, change, delete, read, list, number and approve documents,
 * one set for each entry of DOCUMENT_FAMILIES. A request body becomes a record in
 * documentFromBody, passes the period and figure checks, and ends in save, which numbers it,
 * stores it and books it when its flowStatus is approved. New saves, updates, flow steps and
 * documents the server makes itself all go through save, so numbering and booking follow one path.
 * The checks have to run before save, which does not repeat them, and a reversal has to unbook
 * before the record is stored as waiting.
 */
import { TENANT_ACCOUNTS, USERS } from '../accounts'
import type { Book } from '../book'
import { bookApproval, clearBookedStatus, unbookApproval } from '../books'
import { figuresRefusal } from '../books/figures'
import { nowText, signedIn, type Ctx } from '../context'
import { api, Refusal } from '../http'
import { bodyObject, idListFilter, isBlank, jsonTextObject, optionalText, page, pageArgs, requireIdList, requireText, type Obj } from '../input'
import type { Rec } from '../records'
import type { Router } from '../router'
import type { Session } from '../session'
import type { Store } from '../store'
import { codeForSave, generatedCode } from '../systemSettings/codeRules'
import { nextCode } from './codes'
import { closedPeriodRefusal, deleteRefusal, type DocumentChange } from './documentGuards'
import { recordApprovedPrices } from './latestPrices'
import { DOCUMENT_FAMILIES, ATTACHMENT_LISTS, type DocumentFamily } from './table'
import { asLists, storeAsText } from './textLists'

/**
 * The seven operations of every document family and the approval flow they share. Approving books
 * the document (stock, arrears, fund accounts, write-offs) and reversing takes that out again; each
 * request runs all or nothing, so a refused booking leaves neither the document nor the books
 * changed. Nothing dated in a closed period changes, and figures that disagree are not booked.
 */

const FLOW = { draft: 0, waiting: 1, approved: 2 } as const
const LOCKED_UPDATE = '单据已审核通过，不得修改'
const LOCKED_DELETE = '单据已审核通过，不得删除'

/**
 * Compared as text, so a stored '2' counts as approved just like the number 2.
 */
const isApproved = (doc: Rec): boolean => String(doc.flowStatus) === String(FLOW.approved)

/** 保存 sends `status` 1 and leaves the document waiting; 审核 sends 0 and approves it. */
function flowStatusOfSave(body: Obj): number {
  // The body's status and the stored flowStatus are separate codes: status 1 gives flowStatus 1,
  // but status 0 gives flowStatus 2. A blank or different value is refused rather than defaulted,
  // so a document is not approved by omission.
  const status = body.status
  if (isBlank(status)) throw new Refusal('缺少字段 status')
  if (String(status) === '1') return FLOW.waiting
  if (String(status) === '0') return FLOW.approved
  throw new Refusal('字段 status 只能是 0 或 1')
}

/**
 * Turns the four list fields into real arrays in place, so that save can loop over them without
 * checking. A missing, null or empty-text list becomes [], and anything else that is not an array
 * is refused.
 */
function normaliseLines(doc: Rec): void {
  for (const listName of ['orderDetails1', 'orderDetails2', 'accounts', 'feeBill']) {
    const value = doc[listName]
    if (value === undefined || value === null || value === '') {
      doc[listName] = []
      continue
    }
    if (!Array.isArray(value)) throw new Refusal(`字段 ${listName} 必须是列表`)
  }
  for (const line of doc.orderDetails1 as Rec[]) {
    // A null row would throw a plain TypeError at the property read below; here it becomes a
    // refusal with a message.
    if (typeof line !== 'object' || line === null) throw new Refusal('字段 orderDetails1 的行必须是对象')
    // The unit rates travel as JSON text and are kept so.
    if (Array.isArray(line.multiUnitRateList)) line.multiUnitRateList = JSON.stringify(line.multiUnitRateList)
  }
}

/** The stored document built from a save or update body. */
function documentFromBody(family: DocumentFamily, body: Obj, flowStatus: number): Rec {
  requireText(body, 'orderDate')
  for (const field of family.required) requireText(body, field)
  // These two fields steer the request and are not part of the document, so they are dropped from
  // what is stored.
  const { status: _status, orientationType: _orientation, ...fields } = body
  // The body is spread first so that the server's values win: a body carrying its own flowStatus 2
  // or a foreign id does not get either into the record. The id stays empty until the caller sets
  // it, which must happen before save.
  const doc: Rec = { ...fields, id: '', orderType: family.orderType, flowStatus }
  normaliseLines(doc)
  storeAsText(doc, ATTACHMENT_LISTS)
  return doc
}

/**
 * Replaces progress codes by their texts on a copy, so the stored record keeps its codes. A
 * missing field counts as code 0, and a code with no text falls back to the first text.
 */
function progressTexts(family: DocumentFamily, doc: Rec): Rec {
  const row: Rec = { ...doc }
  for (const [field, texts] of Object.entries(family.progress ?? {})) {
    const code = Number(doc[field] ?? 0)
    row[field] = texts[code] ?? texts[0]
  }
  return row
}

/** A list row: progress statuses as texts, place and account pairs as JSON text. */
function listRow(family: DocumentFamily, doc: Rec): Rec {
  const row = progressTexts(family, doc)
  const lines = Array.isArray(doc.orderDetails1) ? (doc.orderDetails1 as Rec[]) : []
  if (family.orderType === 'transfer_stock_order') {
    // Keyed by the pair of names, so repeated pairs collapse: lines A to B, A to B and A to C give
    // two entries, in the order they first appear.
    const pairs = new Map<string, Record<string, unknown>>()
    for (const l of lines) pairs.set(`${l.fromWarehouseName}->${l.toWarehouseName}`, { fromWarehouseName: l.fromWarehouseName, toWarehouseName: l.toWarehouseName })
    row.warehouseJson = JSON.stringify([...pairs.values()])
  }
  if (family.orderType === 'fund_transfer_account_order') {
    // Unlike the warehouse pairs, these keep one entry per line, repeats included.
    row.accountJson = JSON.stringify(lines.map((l) => ({ fromAccountName: l.fromAccountName, toAccountName: l.toAccountName })))
  }
  // The lines are removed only after the pairs above were read from them. The row is a copy, so
  // the stored document keeps its lists.
  delete row.orderDetails1
  delete row.orderDetails2
  delete row.accounts
  delete row.feeBill
  return row
}

/**
 * Reads one field from each orderDetails1 line as text. A line without it yields '', and a
 * document without the list yields no values.
 */
const lineValues = (doc: Rec, field: string): string[] =>
  (Array.isArray(doc.orderDetails1) ? (doc.orderDetails1 as Rec[]) : []).map((l) => String(l[field] ?? ''))

/** Filters of the document lists: the filter object the list sends as `queryJson`. */
export function matchesFilter(doc: Rec, filter: Obj): boolean {
  // The keyword ignores case and needs to occur in just one of the four texts.
  const keyWords = optionalText(filter, 'keyWords').trim().toLowerCase()
  if (keyWords) {
    const hay = [doc.code, doc.supplierName, doc.customerName, doc.remarks].map((v) => String(v ?? '').toLowerCase())
    if (!hay.some((text) => text.includes(keyWords))) return false
  }
  // The range applies only when both ends are filled in. The dates are compared as text and a date
  // equal to either end is kept.
  const range = filter.orderDate
  if (Array.isArray(range) && range.length === 2 && !isBlank(range[0]) && !isBlank(range[1])) {
    const date = String(doc.orderDate ?? '')
    if (date < String(range[0]) || date > String(range[1])) return false
  }
  for (const [key, value] of Object.entries(filter)) {
    // Single values are not id filters, an empty list means no restriction, and orderDate is also
    // an array but was handled above.
    if (!Array.isArray(value) || value.length === 0 || key === 'orderDate') continue
    const wanted = idListFilter(filter, key)
    if (wanted.length === 0) continue
    // A document that lacks the status field counts as 0, so a filter for '0' finds it too.
    if (key === 'flowStatus' || key.endsWith('Status')) {
      if (!wanted.includes(String(doc[key] ?? 0))) return false
    } else if (key === 'inStockBusinessTypeIds' || key === 'outStockBusinessTypeIds') {
      // Both keys look at the one field businessTypeId. This branch has to come before the general
      // one for keys ending in Ids, which would look for a field named inStockBusinessTypeId
      // instead.
      if (!wanted.includes(String(doc.businessTypeId ?? ''))) return false
    } else if (key === 'fromWarehouseIds' || key === 'toWarehouseIds' || key === 'warehouseIds') {
      // Dropping the last letter gives the field name: fromWarehouseIds becomes fromWarehouseId.
      // The document matches if its header or at least one of its lines has a wanted warehouse.
      const field = key.slice(0, -1)
      const values = [String(doc[field] ?? ''), ...lineValues(doc, field)]
      if (!values.some((v) => wanted.includes(v))) return false
    } else if (key.endsWith('Ids')) {
      // The same naming rule on the header alone, for example supplierIds against supplierId. List
      // keys that fit no branch do not restrict the result.
      if (!wanted.includes(String(doc[key.slice(0, -1)] ?? ''))) return false
    }
  }
  // These two must both match when given and, unlike the keyword, they respect case.
  for (const field of ['code', 'remarks']) {
    const text = optionalText(filter, field).trim()
    if (text && !String(doc[field] ?? '').includes(text)) return false
  }
  return true
}

/** The account set's amount places, as its configuration keeps them (a number or a digit text). */
function amountPlacesOf(ctx: Ctx, session: Session): number {
  // Both 3 and '3' give 3. An unknown account set or a missing setting becomes NaN here and falls
  // back to 2, as do negative and fractional values.
  const places = Number(ctx.store.get(TENANT_ACCOUNTS).get(session.tenantAccountId)?.config.amountDecimal)
  return Number.isInteger(places) && places >= 0 ? places : 2
}

/** Why a save or update of `doc` is refused before anything is written: its period, or figures that cannot be booked. */
function saveRefusal(ctx: Ctx, session: Session, book: Book, doc: Rec, current?: Rec): string | undefined {
  // An update passes the stored version as well, so a document can be moved neither into a closed
  // period nor out of one. With the books closed through 2024-03-31, changing a date from
  // 2024-03-15 to 2024-04-02 is refused because of the stored date.
  const closed = closedPeriodRefusal(book, '修改', doc, ...(current ? [current] : []))
  if (closed) return closed
  // Figures are checked only when this save also approves; a document left waiting may still
  // disagree and is checked when it is approved later.
  return isApproved(doc) ? figuresRefusal(doc, amountPlacesOf(ctx, session)) : undefined
}

/** Why a flow step on `doc` is refused, as an item of the reply's error list. */
function flowRefusal(ctx: Ctx, session: Session, book: Book, doc: Rec, orientation: 'forward' | 'reverse'): string | undefined {
  const change: DocumentChange = orientation === 'forward' ? '审核' : '反审核'
  // The period is checked in both directions and its refusal comes first. A reversal skips the
  // figures, since it takes a booking out instead of making one.
  return closedPeriodRefusal(book, change, doc) ?? (orientation === 'forward' ? figuresRefusal(doc, amountPlacesOf(ctx, session)) : undefined)
}

/**
 * Throws instead of returning undefined, so callers can use the result directly. Inside a
 * transaction the throw ends the whole request.
 */
function findDoc(book: Book, family: DocumentFamily, id: string): Rec {
  const doc = book.get(family.segment, id)
  if (!doc) throw new Refusal('单据不存在')
  return doc
}

/**
 * Expects a document whose id is set and whose lists were normalised, and must be called inside
 * book.transaction: the record is put before it is booked, so a refusal from the booking has to
 * undo that put.
 */
function save(ctx: { store: Pick<Store, 'newId'> }, book: Book, family: DocumentFamily, doc: Rec, userName: string): Rec {
  // A blank code is filled from the code rule, or from nextCode when the rule gives none. A code
  // that is already there must be unique within the family; the document's own id is left out of
  // the comparison so that an update or flow step can keep its code.
  if (isBlank(doc.code)) doc.code = codeForSave(book, family.segment, String(doc.orderDate)) ?? nextCode(book.list(family.segment), codeStem(family, String(doc.orderDate)), 4)
  else if (book.list(family.segment).some((d) => d.code === doc.code && d.id !== doc.id)) throw new Refusal(`单据编号 ${String(doc.code)} 已存在`)
  for (const lineList of ['orderDetails1', 'orderDetails2', 'accounts', 'feeBill']) {
    // Only lines without an id get a new one, so lines sent back by an update keep theirs.
    for (const line of doc[lineList] as Rec[]) if (isBlank(line.id)) line.id = ctx.store.newId()
  }
  doc.updateTime = nowText()
  doc.updateUserName = userName
  // Covers each document stored as not approved, including one that submitFlow has just reversed.
  if (!isApproved(doc)) clearBookedStatus(doc)
  book.put(family.segment, doc)
  // Booking follows the put, so the document is already in the book by then. Prices come last, so
  // a booking that throws never reaches them.
  if (isApproved(doc)) {
    bookApproval(book, doc, () => ctx.store.newId())
    recordApprovedPrices(ctx, book, family, doc)
  }
  return doc
}

/**
 * Stores a document the server makes on its own (a mall receipt or return in the buyer's books)
 * the way a save of its family does: numbered by the code rule, line ids given, and waiting for
 * the user's approval, so nothing is booked until the user approves it in the document form.
 */
export function addWaitingDocument(ctx: { store: Pick<Store, 'newId'> }, book: Book, segment: string, body: Obj, userName: string): Rec {
  const family = DOCUMENT_FAMILIES.find((f) => f.segment === segment)
  // An unknown segment is a mistake in the calling code, not in user input, hence a plain Error
  // rather than a Refusal.
  if (!family) throw new Error(`no document family ${segment}`)
  const doc = documentFromBody(family, body, FLOW.waiting)
  // Only the period is checked: the document is stored as waiting, and its figures are checked
  // when the user approves it.
  const refused = closedPeriodRefusal(book, '修改', doc)
  if (refused) throw new Refusal(refused)
  doc.id = ctx.store.newId()
  doc.createTime = nowText()
  doc.createUserName = userName
  return book.transaction(() => save(ctx, book, family, doc, userName))
}

/**
 * Builds the part of the code before the running number: an order date of 2024-03-05 10:00 adds
 * 20240305 to the family's prefix. A date that does not reduce to eight digits leaves the prefix
 * alone.
 */
function codeStem(family: DocumentFamily, orderDate: string): string {
  const day = orderDate.slice(0, 10).replaceAll('-', '')
  return family.codePrefix + (/^\d{8}$/.test(day) ? day : '')
}

export function registerDocumentFamilies(router: Router, ctx: Ctx): void {
  const userName = (userId: string) => ctx.store.get(USERS).get(userId)?.userName ?? ''

  for (const family of DOCUMENT_FAMILIES) {
    const base = `/api/app/${family.segment}`

    router.post(`${base}/saveOrder`, (req) => {
      const { session, book } = signedIn(ctx, req)
      const body = bodyObject(req.body)
      const doc = documentFromBody(family, body, flowStatusOfSave(body))
      const refused = saveRefusal(ctx, session, book, doc)
      if (refused) throw new Refusal(refused)
      // The id and creation stamps are given only after the checks have passed.
      doc.id = ctx.store.newId()
      doc.createTime = nowText()
      doc.createUserName = userName(session.userId)
      book.transaction(() => save(ctx, book, family, doc, userName(session.userId)))
      return api({ id: doc.id, errorMsgList: [] }, doc.flowStatus === FLOW.approved ? '审核成功' : '保存成功')
    })

    router.post(`${base}/updateOrder`, (req) => {
      const { session, book } = signedIn(ctx, req)
      const body = bodyObject(req.body)
      const id = requireText(body, 'id')
      const current = findDoc(book, family, id)
      // The stored state decides, not the body: an approved document has to be reversed through
      // submitFlow before it can be changed.
      if (isApproved(current)) throw new Refusal(LOCKED_UPDATE)
      const doc = documentFromBody(family, body, flowStatusOfSave(body))
      const refused = saveRefusal(ctx, session, book, doc, current)
      if (refused) throw new Refusal(refused)
      // The record was built from the body alone, so its identity and creation stamps are taken
      // over from the stored one; whatever the body says about them is overwritten.
      doc.id = id
      doc.createTime = current.createTime
      doc.createUserName = current.createUserName
      book.transaction(() => save(ctx, book, family, doc, userName(session.userId)))
      return api({ id, errorMsgList: [] }, doc.flowStatus === FLOW.approved ? '审核成功' : '修改成功')
    })

    router.delete(`${base}/delete`, (req) => {
      const { book } = signedIn(ctx, req)
      const ids = requireIdList(bodyObject(req.body), 'ids')
      // Resolves the whole selection first, so one unknown id refuses the request before anything
      // is removed.
      const docs = ids.map((id) => findDoc(book, family, id))
      if (docs.some(isApproved)) throw new Refusal(LOCKED_DELETE)
      // Lets a document be deleted together with the ones that name it as their source; on its own
      // it would be refused.
      const deleting = new Set(ids)
      for (const doc of docs) {
        const refused = closedPeriodRefusal(book, '删除', doc) ?? deleteRefusal(ctx.store, book, doc, deleting)
        if (refused) throw new Refusal(refused)
      }
      // Removal starts only once each selected document has passed its checks, so a refusal above
      // leaves them all in place.
      for (const doc of docs) book.remove(family.segment, doc.id)
      return api(null, '删除成功')
    })

    router.get(`${base}/getDetails/:id`, (req) => {
      const { book } = signedIn(ctx, req)
      return api(asLists(findDoc(book, family, req.params.id), ATTACHMENT_LISTS))
    })

    router.post(`${base}/getPageList`, (req) => {
      const { book } = signedIn(ctx, req)
      const query = bodyObject(req.body)
      const filter = jsonTextObject(query, 'queryJson')
      const { currentPage, pageSize } = pageArgs(query, 20)
      // Latest order date first, with ties broken by descending id, so that documents of one day
      // keep a fixed order from page to page.
      const rows = book
        .list(family.segment)
        .filter((doc) => matchesFilter(doc, filter))
        .sort((a, b) => String(b.orderDate).localeCompare(String(a.orderDate)) || b.id.localeCompare(a.id))
      const result = page(rows, currentPage, pageSize)
      // Rows are converted after paging, so only the documents of the requested page are worked
      // on.
      return api({ ...result, records: result.records.map((doc) => listRow(family, doc)) })
    })

    router.post(`${base}/generateOrderCode`, (req) => {
      const { book } = signedIn(ctx, req)
      const body = bodyObject(req.body)
      const orderDate = optionalText(body, 'orderDate') || nowText()
      // Numbered by the function's code rule.
      return api(generatedCode(book, family.segment, orderDate) ?? { code: nextCode(book.list(family.segment), codeStem(family, orderDate), 4), enableEditOrderCode: true })
    })

    router.post(`${base}/submitFlow`, (req) => {
      const { session, book } = signedIn(ctx, req)
      const body = bodyObject(req.body)
      const ids = requireIdList(body, 'ids')
      const orientation = requireText(body, 'orientationType')
      if (orientation !== 'forward' && orientation !== 'reverse') throw new Refusal('字段 orientationType 只能是 forward 或 reverse')
      const errorMsgList: Rec[] = []
      // Documents refused by the checks in the loop are collected and skipped while the others go
      // on. A throw, from an unknown id or a refused booking, ends the transaction instead and
      // undoes the steps already taken for earlier ids.
      book.transaction(() => {
        for (const id of ids) {
          const doc = findDoc(book, family, id)
          const approved = isApproved(doc)
          if (orientation === 'reverse' && !approved) {
            errorMsgList.push({ id: doc.id, msg: `单据 ${String(doc.code)} 尚未审核通过，无需反审核`, orderId: doc.id, orderType: family.orderType, showGoButton: false })
            continue
          }
          if (orientation === 'forward' && approved) {
            errorMsgList.push({ id: doc.id, msg: `单据 ${String(doc.code)} 已审核通过`, orderId: doc.id, orderType: family.orderType, showGoButton: false })
            continue
          }
          const refused = flowRefusal(ctx, session, book, doc, orientation)
          if (refused) {
            errorMsgList.push({ id: doc.id, msg: refused, orderId: doc.id, orderType: family.orderType, showGoButton: false })
            continue
          }
          // Has to run while the document is still stored as approved, before save writes it back
          // as waiting.
          if (orientation === 'reverse') unbookApproval(book, doc, () => ctx.store.newId())
          // Unbooking may have changed the stored document (its payment status): go on from that.
          const next = findDoc(book, family, id)
          next.flowStatus = orientation === 'reverse' ? FLOW.waiting : FLOW.approved
          // The new flowStatus steers save: approved books the document, waiting only stores it.
          save(ctx, book, family, next, userName(session.userId))
        }
      })
      // The text follows the requested direction even when some documents were refused;
      // errorMsgList tells which ones.
      return api({ errorMsgList }, orientation === 'reverse' ? '反审核成功' : '审核成功')
    })
  }
}
