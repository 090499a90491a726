/**
 * The rules of the category record editor as plain functions: the blank form, the save checks in
 * their order, the parent picker's forest and its pre-chosen node, and the bottom buttons by mode
 * and rights.
 */
import type { TypeTreeNode } from '@/api/catalogue/replies'
import { isEmpty } from '@/utils/isEmpty'
import { isDeptKind, ROOT_ID, ROOT_NAME, type EditorMode } from '@/components/BasicTypeTreeComponents/configData'

/** The node's own fields; a loaded record keeps whatever else the server sent, for the update. */
export interface CategoryForm {
  id: string
  name: string
  code: string
  parentId: string
  parentName: string
  [field: string]: unknown
}

export const blankCategoryForm = (): CategoryForm => ({ id: '', name: '', code: '', parentId: '', parentName: '' })

/** The first failed check's message, or nothing when the form may be saved. */
export function categoryFormError(form: CategoryForm): string | undefined {
  if (isEmpty(form.parentId)) return '上级类别不得为空'
  if (isEmpty(form.name)) return '名称不得为空'
  if (isEmpty(form.code)) return '编码不得为空'
  if (String(form.id) === String(form.parentId)) return '不能设置自身为上级类别'
  return undefined
}

const root = (children: TypeTreeNode[]): TypeTreeNode => ({ id: ROOT_ID, name: ROOT_NAME, children })

/**
 * The parent picker's forest: every category kind under "全部"; departments as they are, so a new
 * department goes under an existing one — except when there is none yet, when the top level is
 * the only place the first one can go.
 */
export function pickerForest(code: string, list: readonly TypeTreeNode[]): TypeTreeNode[] {
  if (!isDeptKind(code)) return [root([...list])]
  return list.length > 0 ? [...list] : [root([])]
}

/** Edit mode shows the form's parent (stored or picked since); add mode always the root. */
export const preChosenId = (form: CategoryForm): string => (form.id ? form.parentId : ROOT_ID)

export type EditorButton = 'delete' | 'save'

/** The bottom bar: in add mode "保存" with the right to add; in edit mode "删除" and "保存" by their rights. */
export function editorButtons(mode: EditorMode, buttonAuth: Readonly<Record<string, true>>): EditorButton[] {
  const save: EditorButton[] = buttonAuth.btn_add_and_edit ? ['save'] : []
  if (mode !== 'edit') return save
  return [...(buttonAuth.btn_remove ? (['delete'] as EditorButton[]) : []), ...save]
}

export const deleteQuestion = (kindName: string): string => `是否要删除该${kindName}`
