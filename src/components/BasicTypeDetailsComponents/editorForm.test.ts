/*
 * Checks the category editor's rules as plain functions, without mounting the editor: the save
 * checks, the parent picker and the bottom buttons with the delete question. Most are tables whose
 * rows differ in one condition at a time.
 */
import { describe, expect, it } from 'vitest'
import { blankCategoryForm, categoryFormError, deleteQuestion, editorButtons, pickerForest, preChosenId } from './editorForm'

/**
 * Starts from the blank form, so a row names only the fields that matter and the others stay empty
 * strings.
 */
const form = (fields: Record<string, string>) => ({ ...blankCategoryForm(), ...fields })

describe('editorForm checks', () => {
  // The rows fill one field more each time, which pins the order of the checks. The self-parent
  // check comes last and compares id with parentId; a new record has an empty id, so it cannot
  // equal the filled parent.
  it.each([
    [{}, '上级类别不得为空'],
    [{ parentId: '-1' }, '名称不得为空'],
    [{ parentId: '-1', name: '饮料' }, '编码不得为空'],
    [{ id: '7', parentId: '7', name: '饮料', code: 'SP01' }, '不能设置自身为上级类别'],
    [{ id: '7', parentId: '8', name: '饮料', code: 'SP01' }, undefined],
    [{ parentId: '-1', name: '饮料', code: 'SP01' }, undefined],
  ])('should answer the first failed check of %j: %s', (fields, message) => {
    expect(categoryFormError(form(fields))).toBe(message)
  })
})

describe('editorForm parent picker', () => {
  const list = [{ id: 'a', name: '食品', children: [] }]

  // Only departments with existing records come without the root; an empty department list still
  // gets a root with no children, so the first department has somewhere to go.
  it.each([
    ['goodsType', list, ['-1'], ['a']],
    ['goodsType', [], ['-1'], []],
    ['dept', list, ['a'], []],
    ['dept', [], ['-1'], []],
  ])('should offer %s the forest %j with tops %j', (code, given, tops, underRoot) => {
    const forest = pickerForest(code, given)
    expect(forest.map((n) => n.id)).toEqual(tops)
    // The root's name and children are checked only in rows that expect a root on top.
    if (tops[0] === '-1') expect(forest[0]).toMatchObject({ name: '全部' })
    if (tops[0] === '-1') expect(forest[0].children?.map((n) => n.id)).toEqual(underRoot)
  })

  it('should pre-choose the form parent in edit mode and the root in add mode even after a pick', () => {
    expect(preChosenId(form({ id: '7', parentId: '8' }))).toBe('8')
    // Without an id the form counts as a new record, so its picked parent 8 is passed over for the
    // root.
    expect(preChosenId(form({ parentId: '8' }))).toBe('-1')
  })
})

describe('editorForm buttons and question', () => {
  const rights = (...codes: string[]) => Object.fromEntries(codes.map((c) => [c, true as const]))

  // The remove right gives no button in add mode, and delete comes before save whatever order the
  // rights were granted in.
  it.each([
    ['add', rights('btn_add_and_edit', 'btn_remove'), ['save']],
    ['add', rights('btn_remove'), []],
    ['edit', rights('btn_remove', 'btn_add_and_edit'), ['delete', 'save']],
    ['edit', rights('btn_remove'), ['delete']],
    ['edit', rights('btn_add_and_edit'), ['save']],
    ['edit', rights(), []],
  ] as const)('should give %s mode with %j the buttons %j', (mode, auth, buttons) => {
    expect(editorButtons(mode, auth)).toEqual(buttons)
  })

  it.each([
    ['商品类别', '是否要删除该商品类别'],
    ['组织', '是否要删除该组织'],
  ])('should name the kind %s in the delete question', (name, question) => {
    expect(deleteQuestion(name)).toBe(question)
  })
})
