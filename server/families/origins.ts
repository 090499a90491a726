/*
 * Registers the same five routes for each entry of `ORIGIN_FAMILIES`, plus one route for goods
 * details. An entry supplies what differs: the table, the booking kind, the list filter, the
 * required fields and the way a row is presented. Each write changes the row and its booking
 * inside one transaction, so the two stay in step. The booking is tied to the record's id, which
 * is why an update keeps that id and a delete unbooks by it. Names are looked up when rows are
 * read.
 */
import type { Book } from '../book'
import { nowText, signedIn, type Ctx } from '../context'
import { bookOpening, unbookOpening, type OpeningKind } from '../books'
import { api, Refusal } from '../http'
import { bodyObject, idListFilter, isObj, jsonTextObject, page, pageArgs, requireIdList, requireText } from '../input'
import type { Rec } from '../records'
import type { Router } from '../router'
import { goodsDetails } from './goodsRecord'

/**
 * The opening-balance families under /api (no "/app"): customers' and suppliers' opening
 * balances and goods' opening stock. Every save, update and delete books the record's figures
 * (`books/opening.ts`), so the arrears and stock shown elsewhere start from them. Also the goods
 * details the goods opening-stock page reads ("/goods/getDetails/").
 */

interface OriginFamily {
  /**
   * Serves both as the path part after /api/ and as the name of the table in the book, so changing
   * it moves the stored rows as well as the routes.
   */
  segment: string
  kind: OpeningKind
  /** The list filter's id list and the record field it tests. */
  filter: { param: string; field: string }
  /** Fields a record cannot do without, in the order they are asked for. */
  required: readonly string[]
  /** A row as lists and details answer it: the record with the current names of what it refers to. */
  present(book: Book, row: Rec): Rec
}

/**
 * Gives the whole referenced row, not just its name. An empty id gives undefined without a lookup,
 * and callers then use their fallbacks.
 */
const nameOf = (book: Book, table: string, id: unknown): Rec | undefined => (id ? book.get(table, String(id)) : undefined)

/**
 * Builds the field names from the table name: 'customer' reads `customerId` and fills
 * `customerCode` and `customerName`. The partner's current value wins, then the one stored in the
 * row, then ''. A balance whose partner is gone thus still shows the name it was saved with.
 */
function partnerRow(table: 'customer' | 'supplier') {
  return (book: Book, row: Rec): Rec => {
    const partner = nameOf(book, table, row[`${table}Id`])
    return { ...row, [`${table}Code`]: partner?.code ?? row[`${table}Code`] ?? '', [`${table}Name`]: partner?.name ?? row[`${table}Name`] ?? '' }
  }
}

/**
 * Type and brand come from the goods record alone and turn '' when it is gone; the other names
 * fall back to what the row holds.
 */
function goodsRow(book: Book, row: Rec): Rec {
  const goods = nameOf(book, 'goods', row.spuId)
  const unit = nameOf(book, 'unit', row.unitId)
  const warehouse = nameOf(book, 'warehouse', row.warehouseId)
  return {
    ...row,
    spuCode: goods?.code ?? row.spuCode ?? '',
    spuName: goods?.name ?? row.spuName ?? '',
    typeName: goods?.typeName ?? '',
    brandName: goods?.brandName ?? '',
    unitName: unit?.name ?? row.unitName ?? '',
    warehouseName: warehouse?.name ?? row.warehouseName ?? '',
  }
}

export const ORIGIN_FAMILIES: readonly OriginFamily[] = [
  {
    segment: 'customerOrigin',
    kind: 'customer',
    filter: { param: 'customerIds', field: 'customerId' },
    required: ['customerId', 'originReceivable', 'originReceived'],
    present: partnerRow('customer'),
  },
  {
    segment: 'supplierOrigin',
    kind: 'supplier',
    filter: { param: 'supplierIds', field: 'supplierId' },
    required: ['supplierId', 'originPayable', 'originPayed'],
    present: partnerRow('supplier'),
  },
  {
    segment: 'goodsOrigin',
    kind: 'goods',
    filter: { param: 'spuIds', field: 'spuId' },
    required: ['spuId', 'warehouseId', 'num', 'price'],
    present: goodsRow,
  },
]

/**
 * Throws at the first missing field in the order of `required`, so the message names just that
 * one. It hands back the same object with its values as they were sent, so an amount sent as text
 * stays text.
 */
function checked<T extends Record<string, unknown>>(family: OriginFamily, record: T): T {
  for (const field of family.required) requireText(record, field)
  return record
}

export function registerOriginFamilies(router: Router, ctx: Ctx): void {
  const newId = () => ctx.store.newId()

  for (const family of ORIGIN_FAMILIES) {
    const { segment } = family
    const base = `/api/${segment}`

    router.post(`${base}/getPageList`, (req) => {
      const { book } = signedIn(ctx, req)
      const query = bodyObject(req.body)
      // The filter is read from the JSON text in `queryJson`, but the paging further down from the
      // body itself.
      const ids = idListFilter(jsonTextObject(query, 'queryJson'), family.filter.param)
      // No ids means every row. `filter` makes a new array, so the sort in place leaves the book's
      // own list alone. Sorting by id keeps the pages stable from one request to the next.
      const rows = book
        .list(segment)
        .filter((row) => ids.length === 0 || ids.includes(String(row[family.filter.field] ?? '')))
        .sort((a, b) => a.id.localeCompare(b.id))
      const { currentPage, pageSize } = pageArgs(query, 10)
      const result = page(rows, currentPage, pageSize)
      // Names are looked up after paging, so only the rows of this page cost lookups.
      return api({ ...result, records: result.records.map((row) => family.present(book, row)) })
    })

    router.get(`${base}/getDetails/:id`, (req) => {
      const { book } = signedIn(ctx, req)
      const row = book.get(segment, req.params.id)
      if (!row) throw new Refusal('记录不存在')
      return api(family.present(book, row))
    })

    router.post(`${base}/save`, (req) => {
      const { book } = signedIn(ctx, req)
      const lines = bodyObject(req.body).orderDetails1
      if (!Array.isArray(lines) || lines.length === 0) throw new Refusal('缺少字段 orderDetails1')
      // Each line is checked just before it is stored, so a bad second line throws when the first
      // is already put and booked. The save relies on the transaction to undo that; moving the
      // checks or the writes outside it would leave half a save behind.
      const ids = book.transaction(() =>
        lines.map((line, index) => {
          if (!isObj(line)) throw new Refusal(`字段 orderDetails1[${index}] 必须是对象`)
          // An id sent by the client is dropped, so a save cannot overwrite an existing balance.
          const { id: _id, ...fields } = line
          const record: Rec = { ...checked(family, fields), id: newId(), createTime: nowText(), updateTime: '' }
          book.put(segment, record)
          bookOpening(book, family.kind, record, newId)
          return record.id
        }),
      )
      return api({ ids }, '保存成功')
    })

    router.put(`${base}/update`, (req) => {
      const { book } = signedIn(ctx, req)
      const body = bodyObject(req.body)
      const id = requireText(body, 'id')
      const current = book.get(segment, id)
      if (!current) throw new Refusal('记录不存在')
      // Fields the body leaves out keep their stored values, but the required ones must be in the
      // body itself, since only the body is checked. `id` comes after both spreads so that it
      // stays the one looked up.
      const record: Rec = { ...current, ...checked(family, body), id, updateTime: nowText() }
      book.transaction(() => {
        book.put(segment, record)
        // Booking again under the same record id has to replace the earlier figures, not add to
        // them.
        bookOpening(book, family.kind, record, newId)
      })
      return api({ id }, '修改成功')
    })

    router.delete(`${base}/delete`, (req) => {
      const { book } = signedIn(ctx, req)
      const ids = requireIdList(bodyObject(req.body), 'ids')
      // All ids are checked before the first removal, so one unknown id refuses the whole request.
      if (ids.some((id) => !book.get(segment, id))) throw new Refusal('记录不存在')
      book.transaction(() => {
        for (const id of ids) {
          unbookOpening(book, id, newId)
          book.remove(segment, id)
        }
      })
      return api(null, '删除成功')
    })
  }

  router.get('/api/goods/getDetails/:id', (req) => {
    const { book } = signedIn(ctx, req)
    const goods = book.get('goods', req.params.id)
    if (!goods) throw new Refusal('记录不存在')
    return api(goodsDetails(book, goods))
  })
}
