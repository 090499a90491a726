/** Generators of the regular catalogue families from the entity tables. */
import type { CategoryTree, DocumentType, FamilyGroup, MasterDataKind } from './entities'
import { body, fieldInPath, inPath, query, withoutLoading, type OperationSpec } from './operation'
import type { MasterRecord, OrderCodeAnswer, OrderSaveAnswer, PageResult, PartnerRecord, TreeList, TypeTreeNode } from './replies'

/**
 * Generates the specs of operations that follow a pattern, so that an entity needs only a table
 * row to get its whole set. Each exported function picks rows, by group where there is one, builds
 * one family per row from the name and path segment, and joins the families into one object. Types
 * built from the same template strings run alongside, so that callers see exact operation names
 * and reply types. The compiler does not check computed keys against those types; a change to a
 * key must be made in both places.
 */
type Loading<R = unknown> = OperationSpec<'loading', R>

/**
 * A union for `N` expands to seven names for each member, so one type covers a single document
 * type as well as a whole group.
 */
export type DocumentOperationName<N extends string> =
  | `add${N}`
  | `delete${N}`
  | `update${N}`
  | `get${N}Details`
  | `get${N}PageList`
  | `get${N}Code`
  | `submitFlow${N}`

/** A document family's entries, with the replies that screens read typed. */
export type DocumentFamily<N extends string> = Record<`add${N}` | `update${N}` | `submitFlow${N}`, Loading<OrderSaveAnswer>> &
  Record<`get${N}Code`, Loading<OrderCodeAnswer>> &
  Record<`get${N}PageList`, Loading<PageResult<Record<string, unknown>>>> &
  Record<Exclude<DocumentOperationName<N>, `add${N}` | `update${N}` | `submitFlow${N}` | `get${N}Code` | `get${N}PageList`>, Loading>

/**
 * The name forms the operation names and the segment forms the path, and the two may differ:
 * `TransferAccountOrder` gives `addTransferAccountOrder`, posting to
 * `/app/transferAccount/saveOrder`.
 */
function documentFamily<N extends string>(type: { name: N; segment: string }): DocumentFamily<N> {
  const { name: n } = type
  const at = `/app/${type.segment}`
  // A document update is a POST to "updateOrder"; ids of a deletion go in the body.
  return {
    [`add${n}`]: body('POST', `${at}/saveOrder`),
    [`delete${n}`]: body('DELETE', `${at}/delete`),
    [`update${n}`]: body('POST', `${at}/updateOrder`),
    [`get${n}Details`]: inPath('GET', `${at}/getDetails/`),
    [`get${n}PageList`]: body('POST', `${at}/getPageList`),
    [`get${n}Code`]: body('POST', `${at}/generateOrderCode`),
    [`submitFlow${n}`]: body('POST', `${at}/submitFlow`),
  } as DocumentFamily<N>
}

/**
 * The conditional is applied to each kind separately, which keeps a kind's name tied to its own
 * `operations`. `Warehouse` gets six names, `Brand` five without the order code, and
 * `WarehouseArea` just its list.
 */
export type MasterDataOperationName<K extends MasterDataKind> = K extends { operations: 'simplePageListOnly' }
  ? `get${K['name']}SimplePageList`
  : K extends MasterDataKind
    ?
        | `add${K['name']}`
        | `delete${K['name']}`
        | `update${K['name']}`
        | `get${K['name']}Details`
        | `get${K['name']}SimplePageList`
        | (K extends { operations: 'all' } ? `get${K['name']}OrderCode` : never)
    : never

/** A record kind's entries; its details operation answers a `MasterRecord`, a partner's a `PartnerRecord`. */
export type MasterDataFamily<K extends MasterDataKind> = Record<Extract<MasterDataOperationName<K>, `get${'Supplier' | 'Customer'}Details`>, Loading<PartnerRecord>> &
  Record<Exclude<Extract<MasterDataOperationName<K>, `get${string}Details`>, `get${'Supplier' | 'Customer'}Details`>, Loading<MasterRecord>> &
  Record<Exclude<MasterDataOperationName<K>, `get${string}Details`>, Loading>

function masterDataFamily<K extends MasterDataKind>(kind: K): MasterDataFamily<K> {
  const { name: n } = kind
  const at = `/app/${kind.segment}`
  // Built first because it is the one operation that all kinds share, including those that stop at
  // the next line.
  const list = { [`get${n}SimplePageList`]: body('POST', `${at}/getSimplePageList`) }
  if (kind.operations === 'simplePageListOnly') return list as MasterDataFamily<K>
  // A record update is a PUT, unlike a document update.
  const family: Record<string, Loading> = {
    [`add${n}`]: body('POST', `${at}/save`),
    [`delete${n}`]: body('DELETE', `${at}/delete`),
    [`update${n}`]: body('PUT', `${at}/update`),
    [`get${n}Details`]: inPath('GET', `${at}/getDetails/`),
    ...list,
  }
  // Must agree with the `'all'` branch of `MasterDataOperationName`; otherwise a typed operation
  // would be absent at run time, or the reverse.
  if (kind.operations === 'all') family[`get${n}OrderCode`] = body('POST', `${at}/generateOrderCode`)
  return family as MasterDataFamily<K>
}

/**
 * The condition is always true and serves to handle each tree by itself. Without it a union would
 * mix names and node words, giving names such as `addDeptType` that no tree has.
 */
export type TreeOperationName<T extends CategoryTree> = T extends CategoryTree
  ?
      | `add${T['name']}${T['nodeWord']}`
      | `get${T['name']}TreeList`
      | `get${T['name']}${T['nodeWord']}Details`
      | `update${T['name']}${T['nodeWord']}`
      | `delete${T['name']}${T['nodeWord']}`
  : never

/** A tree's entries; the tree list and a node's details are typed. */
export type TreeFamily<T extends CategoryTree> = Record<TreeListName<T>, Loading<TreeList>> &
  Record<TreeNodeDetailsName<T>, Loading<TypeTreeNode>> &
  Record<Exclude<TreeOperationName<T>, TreeListName<T> | TreeNodeDetailsName<T>>, Loading>

/**
 * Split per tree for the same reason; the list's name leaves the node word out.
 */
type TreeListName<T extends CategoryTree> = T extends CategoryTree ? `get${T['name']}TreeList` : never
type TreeNodeDetailsName<T extends CategoryTree> = T extends CategoryTree ? `get${T['name']}${T['nodeWord']}Details` : never

function treeFamily<T extends CategoryTree>(tree: T): TreeFamily<T> {
  const n = tree.name
  // Node operations carry the node word and the tree list does not: `Supplier` gives
  // `addSupplierType` but `getSupplierTreeList`, while `Dept`, with an empty word, gives `addDept`
  // and `getDeptTreeList`.
  const node = `${n}${tree.nodeWord}`
  const at = `/app/${tree.segment}`
  // A tree node is deleted by the id in its path, with no body.
  return {
    [`add${node}`]: body('POST', `${at}/save`),
    [`get${n}TreeList`]: query(`${at}/getTreeList`),
    [`get${node}Details`]: inPath('GET', `${at}/getDetails/`),
    [`update${node}`]: body('PUT', `${at}/update`),
    [`delete${node}`]: inPath('DELETE', `${at}/delete/`),
  } as TreeFamily<T>
}

export type OpeningBalanceOperationName<N extends string> =
  | `${N}GetPageList`
  | `${N}Save`
  | `${N}GetDetails`
  | `${N}Update`
  | `${N}Delete`

function openingBalanceFamily<N extends string>(name: N): Record<OpeningBalanceOperationName<N>, OperationSpec> {
  // The path has no `/app`, and the name comes first in the operation: `customerOrigin` gives
  // `customerOriginSave` at `/customerOrigin/save`.
  const at = `/${name}`
  return {
    [`${name}GetPageList`]: body('POST', `${at}/getPageList`),
    [`${name}Save`]: body('POST', `${at}/save`),
    // Only the record's id travels, in the path.
    [`${name}GetDetails`]: withoutLoading(fieldInPath('GET', `${at}/getDetails/`, 'id')),
    [`${name}Update`]: body('PUT', `${at}/update`),
    [`${name}Delete`]: body('DELETE', `${at}/delete`),
  } as Record<OpeningBalanceOperationName<N>, OperationSpec>
}

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never

function joinAll<R, T extends object>(rows: readonly R[], family: (row: R) => T): UnionToIntersection<T> {
  // Rows are joined in table order, so with equal operation names the later row would win. No rows
  // give an empty object.
  return Object.assign({}, ...rows.map(family)) as UnionToIntersection<T>
}

type InGroup<R extends { group: FamilyGroup }, G extends FamilyGroup> = Extract<R, { group: G }>

function inGroup<R extends { group: FamilyGroup }, G extends FamilyGroup>(rows: readonly R[], group: G): InGroup<R, G>[] {
  // The type guard narrows the rows along with the filter, so the result type names only the
  // entities of that group. Table order is kept.
  return rows.filter((row): row is InGroup<R, G> => row.group === group)
}

/**
 * With `DOCUMENT_TYPES`, `'base'` selects 13 of the 16 rows and so yields 13 × 7 = 91 operations,
 * while `'purchaseOrders'` selects one row and yields seven.
 */
export function documentFamilies<R extends DocumentType, G extends FamilyGroup>(rows: readonly R[], group: G) {
  return joinAll(inGroup(rows, group), (row) => documentFamily(row)) as DocumentFamily<InGroup<R, G>['name']>
}

/**
 * With `MASTER_DATA_KINDS`, `'base'` yields 6 for the warehouse, 1 for its areas and 5 for each of
 * five other kinds, 32 in all.
 */
export function masterDataFamilies<R extends MasterDataKind, G extends FamilyGroup>(rows: readonly R[], group: G) {
  return joinAll(inGroup(rows, group), (row) => masterDataFamily(row)) as MasterDataFamily<InGroup<R, G>>
}

/**
 * Trees have no group field, so the caller decides the group by the list it passes, as with the
 * department tree passed alone.
 */
export function treeFamilies<T extends CategoryTree>(trees: readonly T[]) {
  return joinAll(trees, (tree) => treeFamily(tree)) as TreeFamily<T>
}

/**
 * Three names with five operations each give 15 entries; here the type comes from `joinAll`
 * without a further cast.
 */
export function openingBalanceFamilies<N extends string>(names: readonly N[]) {
  return joinAll(names, (name) => openingBalanceFamily(name))
}
