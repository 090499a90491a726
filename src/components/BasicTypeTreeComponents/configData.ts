/**
 * `configData`: what a category page hands the category tree page and the category record editor
 * about its kind — the kind's `functionConfig.basic` entry joined with the kind's server operations —
 * and the synthetic root "全部" that stands for the top level of every category kind but departments.
 */
import type { LoadingOperation } from '@/api/catalogue/operation'
import type { TreeList, TypeTreeNode } from '@/api/catalogue/replies'
import type { Catalogue } from '@/api'
import type { CategoryKind } from '@/config/categoryKinds'

export type EditorMode = '' | 'add' | 'edit'

export interface ConfigData {
  /** The entry's code; it forms the editor's route, and "dept" marks the department tree. */
  code: string
  /** Title of both screens and the object of the delete question. */
  name: string
  /** The menu whose button rights govern the kind. */
  appMenuId: string
  treeListApi: LoadingOperation<TreeList>
  detailsApi?: LoadingOperation<TypeTreeNode>
  addApi?: LoadingOperation
  updateApi?: LoadingOperation
  deleteApi?: LoadingOperation
  /** The record the editor shows; empty in add mode. */
  id: string
  type: EditorMode
}

export const DEPT_CODE = 'dept'
export const ROOT_ID = '-1'
export const ROOT_NAME = '全部'

export const isDeptKind = (code: string): boolean => code === DEPT_CODE

/** The forest of a tree answer; anything but a list counts as no records. */
export function forestOf(reply: { data?: Partial<TreeList> | null } | undefined): TypeTreeNode[] {
  const list = reply?.data?.list
  return Array.isArray(list) ? list : []
}

/**
 * The forest as both screens show it: departments as the server sends them, every other kind under
 * one root "全部". No records give no root at all.
 */
export function withRoot(code: string, list: readonly TypeTreeNode[]): TypeTreeNode[] {
  if (list.length === 0) return []
  if (isDeptKind(code)) return [...list]
  return [{ id: ROOT_ID, name: ROOT_NAME, children: [...list] }]
}

// The catalogue's entries by name; each kind's row names entries of the operation's shape.
const bound = <K extends keyof ConfigData>(http: Catalogue, op: keyof Catalogue) => http[op] as unknown as NonNullable<ConfigData[K]>

/** A list page's `configData`: the entry with the tree operation. */
export function listConfigData(kind: CategoryKind, http: Catalogue): ConfigData {
  return { code: kind.entry.code ?? '', name: kind.entry.name, appMenuId: kind.entry.appMenuId ?? '', treeListApi: bound<'treeListApi'>(http, kind.treeListApi), id: '', type: '' }
}

/** A details page's `configData`: empty `id` and `type` (filled from the route), the entry and all five operations. */
export function detailsConfigData(kind: CategoryKind, http: Catalogue): ConfigData {
  return {
    ...listConfigData(kind, http),
    detailsApi: bound<'detailsApi'>(http, kind.detailsApi),
    addApi: bound<'addApi'>(http, kind.addApi),
    updateApi: bound<'updateApi'>(http, kind.updateApi),
    deleteApi: bound<'deleteApi'>(http, kind.deleteApi),
  }
}
