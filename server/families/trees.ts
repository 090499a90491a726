/*
 * Serves the category and department trees, which are stored as flat rows linked by `parentId` and
 * nested only when the tree list is read. Saving and updating pass the parent through `parentOf`,
 * so a written row points either to `ROOT` or to a node that exists. Updating also refuses a move
 * that would close a loop, and deleting refuses a node that has children or is still referred to.
 * Those references are derived once, at load, from the filters in `MASTER_FAMILIES`.
 */
import { nowText, signedIn, type Ctx } from '../context'
import { api, Refusal } from '../http'
import { bodyObject, optionalText, requireText } from '../input'
import type { Router } from '../router'
import { ROOT } from '../seed/helpers'
import { MASTER_FAMILIES, TREE_FAMILIES } from './table'
import { forest, isTopLevel, withDescendants } from './tree'

type Book = ReturnType<typeof signedIn>['book']

/** The top of a category tree reads "全部", the app's root; departments have no such root. */
const topName = (segment: string): string => (segment === 'dept' ? '' : '全部')

/** The master-data tables and fields that refer to a node of `segment`: employees' `deptId`, goods' `typeId`, … */
const REFERRERS: Readonly<Record<string, ReadonlyArray<{ table: string; field: string }>>> = Object.fromEntries(
  TREE_FAMILIES.map((segment) => [
    segment,
    MASTER_FAMILIES.flatMap((family) => Object.values(family.filters).filter((f) => f.tree === segment).map((f) => ({ table: family.segment, field: f.field }))),
  ]),
)

/**
 * Knows only the fields that a master family's filter ties to this tree. For 'dept' that is the
 * `deptId` of employees. A new field pointing at a tree is protected once its filter names that
 * `tree`.
 */
const inUse = (book: Book, segment: string, id: string): boolean =>
  (REFERRERS[segment] ?? []).some(({ table, field }) => book.list(table).some((row) => String(row[field] ?? '') === id))

/** save, update, delete/:id, getDetails/:id and getTreeList of every category tree. */
export function registerTreeFamilies(router: Router, ctx: Ctx): void {
  for (const segment of TREE_FAMILIES) {
    const base = `/api/app/${segment}`

    // Undefined, null, '', '0' and `ROOT` all become `ROOT`, so one form is stored for top nodes.
    // The parent's name is copied into the row at the time of writing.
    const parentOf = (book: Book, parentId: unknown) => {
      if (isTopLevel(parentId)) return { parentId: ROOT, parentName: topName(segment) }
      const parent = book.get(segment, String(parentId))
      if (!parent) throw new Refusal('上级节点不存在')
      return { parentId: parent.id, parentName: parent.name }
    }

    router.post(`${base}/save`, (req) => {
      const { book } = signedIn(ctx, req)
      const body = bodyObject(req.body)
      requireText(body, 'name')
      const id = ctx.store.newId()
      // Children are worked out from `parentId` on reading; storing a nested copy would let the
      // two disagree.
      const { children: _children, ...fields } = body
      // A new node goes last among its siblings, unless it brings its own place.
      const sort = fields.sort ?? Math.max(0, ...book.list(segment).map((row) => Number(row.sort) || 0)) + 1
      // The resolved parent is spread after the body's fields and so overrides them. An unknown
      // parent throws before `put` is reached. Without a `sort` of its own the node gets one more
      // than the highest in the whole tree, which is 1 in an empty table.
      book.put(segment, { ...fields, id, code: optionalText(body, 'code'), sort, ...parentOf(book, body.parentId), createTime: nowText() })
      return api({ id }, '保存成功')
    })

    router.put(`${base}/update`, (req) => {
      const { book } = signedIn(ctx, req)
      const body = bodyObject(req.body)
      const id = requireText(body, 'id')
      requireText(body, 'name')
      const current = book.get(segment, id)
      if (!current) throw new Refusal('记录不存在')
      // A body without `parentId` counts as top level, so a client must send the current parent to
      // keep the node where it is.
      const parent = parentOf(book, body.parentId)
      // The set includes the node itself. With A above B above C, moving A under C finds C in {A,
      // B, C} and is refused. Otherwise the three would form a ring that `forest` never reaches
      // from `ROOT`, and they would vanish from the list.
      if (withDescendants(book.list(segment), [id]).has(parent.parentId)) throw new Refusal('上级节点不能是该节点自身或其下级节点')
      const { children: _children, ...fields } = body
      book.put(segment, { ...current, ...fields, id, ...parent, updateTime: nowText() })
      return api({ id }, '修改成功')
    })

    router.delete(`${base}/delete/:id`, (req) => {
      const { book } = signedIn(ctx, req)
      const { id } = req.params
      if (!book.get(segment, id)) throw new Refusal('记录不存在')
      // Without this check the children would lose their parent and `forest` would show them at
      // the top.
      if (book.list(segment).some((row) => row.parentId === id)) throw new Refusal('该节点下还有下级节点，不能删除')
      if (inUse(book, segment, id)) throw new Refusal('该节点已被使用，不能删除')
      book.remove(segment, id)
      return api(null, '删除成功')
    })

    router.get(`${base}/getDetails/:id`, (req) => {
      const { book } = signedIn(ctx, req)
      const row = book.get(segment, req.params.id)
      if (!row) throw new Refusal('记录不存在')
      // A top row may hold any of the forms `isTopLevel` accepts; the reply gives them all as
      // `ROOT` with the tree's top name.
      return api(isTopLevel(row.parentId) ? { ...row, parentId: ROOT, parentName: topName(segment) } : row)
    })

    router.get(`${base}/getTreeList`, (req) => {
      const { book } = signedIn(ctx, req)
      return api({ list: forest(book.list(segment)) })
    })
  }
}
