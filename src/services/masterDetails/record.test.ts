/*
 * Runs the record rules against the real page table, so a change to a kind's configuration can
 * fail here as well as a change to a rule. Most cases are tables that name a kind, which `page`
 * turns into its configuration before the rule is called. They follow a record through its life on
 * the page: the blank start and mode, the head rows, the save checks and body, then the buttons,
 * the code reply and the staff pick.
 */
import { describe, expect, it } from 'vitest'
import { CATALOGUE_ENTRIES } from '@/api/catalogue/assemble'
import { findPageRecord } from '@contract/pages'
import { masterDataDetailsPageByRoute, masterDataDetailsPages, type MasterDataDetailsPage } from '@/config/masterDataDetailsPages'
import { accountTypeOf, blankRecord, codeBody, detailButtons, headControl, headRows, modeOf, saveBody, saveMessage, takeCode, takePicked } from './record'

const page = (kind: string): MasterDataDetailsPage => {
  const found = masterDataDetailsPageByRoute(`/pages/basic/${kind}/details`)
  // An unknown kind stops the test with its name instead of passing undefined on to the rules.
  if (!found) throw new Error(kind)
  return found
}

describe('details page table', () => {
  it('should name routes of the page table and operations of the catalogue for every kind', () => {
    for (const line of masterDataDetailsPages) {
      expect(findPageRecord(line.route), line.route).toBeTruthy()
      // Putting the family in place of `%` gives the names that flow.ts builds at run time. There
      // a missing operation just makes `call` return undefined, so a wrong family would otherwise
      // go unnoticed.
      for (const op of ['get%Details', 'add%', 'update%', 'delete%']) expect(CATALOGUE_ENTRIES[op.replace('%', line.family)], `${op} ${line.family}`).toBeTruthy()
      if (line.generatesCode) expect(CATALOGUE_ENTRIES[`get${line.family}OrderCode`], line.family).toBeTruthy()
      if (line.category) expect(CATALOGUE_ENTRIES[line.category.treeApi], line.category.treeApi).toMatchObject({ method: 'GET' })
    }
  })

  it.each([
    ['supplier', { enableEditOrderCode: false, picUrlList: [], fileUrlList: [] }],
    ['brand', { enableEditOrderCode: false }],
    ['unit', {}],
    ['project', {}],
    ['account', { enableEditOrderCode: false, picUrlList: [], fileUrlList: [], type: 'cash', bankName: '', bankNumber: '', beginAmount: '' }],
  ])('should start a new %s from %j, a fresh copy each time', (kind, blank) => {
    const first = blankRecord(page(kind))
    expect(first).toEqual(blank)
    // Changes a nested list on purpose: a shallow copy would share it with the table, and the next
    // blank record would start with this extra entry.
    if (Array.isArray(first.picUrlList)) first.picUrlList.push({})
    expect(blankRecord(page(kind))).toEqual(blank)
  })

  it.each([
    ['add', 'add'],
    ['edit', 'edit'],
    ['details', 'details'],
    [undefined, 'add'],
  ])('should read the type %s as %s', (type, mode) => {
    expect(modeOf(type)).toBe(mode)
  })
})

describe('details head rows', () => {
  // For a supplier, `varchar2` drops out because it is hidden, while `contactName` and `remarks`
  // are visible but listed among the props the kind shows elsewhere.
  const head = [
    { prop: 'name', label: '名称', visible: true },
    { prop: 'varchar2', label: '备用', visible: false },
    { prop: 'contactName', label: '联系人', visible: true },
    { prop: 'remarks', label: '备注', visible: true },
    { prop: 'gradeId', label: '客户等级', visible: true },
    { prop: 'taxRate', label: '税率', visible: true },
  ]

  it('should skip hidden items and props shown elsewhere', () => {
    expect(headRows(head, page('supplier')).map((f) => f.prop)).toEqual(['name', 'gradeId', 'taxRate'])
  })

  // The same prop gets different controls by kind: `gradeId` is a grade picker for a customer but
  // a bare label for a supplier. A prop that no kind rule claims falls through to the slot test,
  // which accepts `assistant1` and not `varchar11`.
  it.each([
    ['supplier', 'taxRate', 'number'],
    ['supplier', 'gradeId', 'label'],
    ['customer', 'gradeId', 'grade'],
    ['customer', 'taxRate', 'label'],
    ['employee', 'deptId', 'category'],
    ['employee', 'businessUserId', 'label'],
    ['warehouse', 'manageUserId', 'staff'],
    ['warehouse', 'businessUserId', 'label'],
    ['shelf', 'typeId', 'label'],
    ['shelf', 'address', 'label'],
    ['location', 'typeId', 'category'],
    ['location', 'address', 'text'],
    ['supplier', 'assistant1', 'slot'],
    ['supplier', 'varchar11', 'label'],
  ])('should give %s prop %s the control %s', (kind, prop, control) => {
    expect(headControl(prop, page(kind))).toBe(control)
  })
})

describe('details save checks and body', () => {
  // Checks run in the order name, code, then the kind's own, and the first failure wins: an empty
  // supplier fails all three yet reports only the name. A unit passes without a code because its
  // kind does not check one, and a null code counts as empty.
  it.each([
    ['supplier', {}, '名称不得为空'],
    ['supplier', { name: 'A' }, '编码不得为空'],
    ['supplier', { name: 'A', code: 'C' }, '联系人名称不得为空'],
    ['supplier', { name: 'A', code: 'C', contactName: '王' }, undefined],
    ['employee', { name: 'A', code: 'C' }, undefined],
    ['assistant', { name: 'A', code: 'C' }, '类别不得为空'],
    ['brand', { name: 'A', code: 'C' }, undefined],
    ['unit', { name: '箱' }, undefined],
    ['unit', { code: 'x' }, '名称不得为空'],
    ['shelf', { name: 'A', code: null }, '编码不得为空'],
  ])('should check a %s %j with %s', (kind, record, message) => {
    expect(saveMessage(record, page(kind))).toBe(message)
  })

  const picture = { fileId: 'f1', url: '/a.png' }
  // A supplier's lists always travel as JSON text, with "[]" for a missing one. A project's are
  // dropped while the record has no id and become text once it has one. A brand's pass through as
  // they are.
  it.each([
    ['supplier', {}, '[]', '[]'],
    ['supplier', { id: '1', picUrlList: [picture] }, JSON.stringify([picture]), '[]'],
    ['brand', {}, undefined, undefined],
    ['brand', { id: '1', picUrlList: [picture], fileUrlList: [] }, [picture], []],
    ['project', {}, undefined, undefined],
    ['project', { id: '1', picUrlList: [picture] }, JSON.stringify([picture]), '[]'],
    ['unit', { id: '1', picUrlList: [] }, '[]', '[]'],
  ])('should send the lists of a %s %j as %j and %j', (kind, record, pics, files) => {
    const body = saveBody(record, page(kind))
    expect(body.picUrlList).toEqual(pics)
    expect(body.fileUrlList).toEqual(files)
    // `toEqual(undefined)` would also accept a key that holds undefined, so this proves the key
    // itself is gone.
    if (pics === undefined) expect(body).not.toHaveProperty('picUrlList')
  })

  it('should leave the record itself untouched and send what else it holds', () => {
    const record = { id: '1', name: 'A', debt: 5, picUrlList: [picture] }
    expect(saveBody(record, page('supplier'))).toMatchObject({ debt: 5 })
    // The supplier body turns this list into text, which must happen on the copy because the page
    // goes on using the array.
    expect(record.picUrlList).toEqual([picture])
  })

  it.each([
    ['cash', 'bank', 'cash'],
    ['bank', 'cash', 'bank'],
    ['other', 'cash', 'cash'],
    [undefined, 'bank', 'bank'],
  ])('should choose the account kind %s over %s as %s', (loaded, current, chosen) => {
    expect(accountTypeOf(loaded, current as 'cash' | 'bank')).toBe(chosen)
    // The chosen kind overwrites the record's own type, so a loaded "other" is sent as "cash".
    expect(saveBody({ type: loaded }, page('account'), chosen as 'cash').type).toBe(chosen)
  })
})

describe('details buttons, code and picks', () => {
  // The first row holds the remove right but offers no delete, since a new record has nothing to
  // delete; the order delete before save is part of the result.
  it.each([
    ['add', { btn_add_and_edit: true, btn_remove: true }, ['save']],
    ['add', { btn_remove: true }, []],
    ['edit', { btn_add_and_edit: true, btn_remove: true }, ['delete', 'save']],
    ['edit', { btn_remove: true }, ['delete']],
    ['edit', { btn_add_and_edit: true }, ['save']],
    ['details', { btn_search: true }, []],
  ] as const)('should offer in %s with %j the buttons %j', (mode, auth, buttons) => {
    expect(detailButtons(mode, auth)).toEqual(buttons)
  })

  it('should keep a loaded record its code and take only the code rule', () => {
    // The id marks a loaded record: its code stays GYS0001 although the reply brings GYS0099,
    // while the edit rule still turns false. The record without an id below takes both.
    const loaded: Record<string, unknown> = { id: '1', code: 'GYS0001', enableEditOrderCode: true }
    takeCode(loaded, { code: 'GYS0099', enableEditOrderCode: false })
    expect(loaded).toMatchObject({ code: 'GYS0001', enableEditOrderCode: false })
    const fresh: Record<string, unknown> = {}
    takeCode(fresh, { code: 'GYS0099', enableEditOrderCode: true })
    expect(fresh).toMatchObject({ code: 'GYS0099', enableEditOrderCode: true })
  })

  // Only the kind's own category prop is sent: an employee's is `deptId`, so its `typeId` is left
  // out.
  it.each([
    ['supplier', {}, {}],
    ['supplier', { typeId: 't1' }, { typeId: 't1' }],
    ['employee', { typeId: 't1', deptId: 'd1' }, { deptId: 'd1' }],
  ])('should ask the %s code for %j with %j', (kind, record, body) => {
    expect(codeBody(record, page(kind))).toEqual(body)
  })

  // An empty pick clears both fields to empty text, whereas two rows are no single choice and
  // leave the earlier pair standing.
  it.each([
    [[{ id: 'e2', name: '李娜' }], { manageUserId: 'e2', manageUserName: '李娜' }],
    [[], { manageUserId: '', manageUserName: '' }],
    [[{ id: 'e2', name: '李娜' }, { id: 'e3', name: '王强' }], { manageUserId: 'e1', manageUserName: '张伟' }],
  ])('should take the pick %j as %j', (list, result) => {
    const record = { manageUserId: 'e1', manageUserName: '张伟' }
    takePicked(record, 'manageUserId', 'manageUserName', list)
    expect(record).toEqual(result)
  })
})
