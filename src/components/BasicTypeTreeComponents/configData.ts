/**
 * `configData`: what a category page hands the category tree page and the category record editor
 * about its kind — the kind's `functionConfig.basic` entry joined with the kind's server operations —
 * and the synthetic root "全部" that stands for the top level of every category kind but departments.
 */
import type { LoadingOperation } from '@/api/catalogue/operation'
import type { TreeList, TypeTreeNode } from '@/api/catalogue/replies'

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
