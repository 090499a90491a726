/*
 * Checks the table of master-data lists and the plain functions that turn one of its lines into a
 * starting query, row texts, a phone number and a page for the pager. The table is compared with
 * the page records and the catalogue, so a mistyped route or operation name fails here rather than
 * on a screen. The function tests take their lines from the real table through `page`, so a
 * changed line can fail them too.
 */
import { describe, expect, it } from 'vitest'
import { CATALOGUE_ENTRIES } from '@/api/catalogue/assemble'
import { findPageRecord } from '@contract/pages'
import { masterDataListPageByRoute, masterDataListPages } from '@/config/masterDataListPages'
import { initialQuery, pageOfReply, phoneOf, rowLines, takeBrandReply } from './listModel'

/**
 * Throws with the kind in the message, so a missing table line is named at once and the callers
 * get a value that is never undefined.
 */
const page = (kind: string) => {
  const found = masterDataListPageByRoute(`/pages/basic/${kind}/list`)
  if (!found) throw new Error(kind)
  return found
}

describe('master-data list table', () => {
  it('should hold twelve lists whose routes, details pages and operations all exist', () => {
    expect(masterDataListPages).toHaveLength(12)
    for (const line of masterDataListPages) {
      // The second argument of `expect` is the failure message; it names the entry that broke the
      // loop.
      expect(findPageRecord(line.route), line.route).toBeTruthy()
      expect(findPageRecord(line.detailsRoute), line.detailsRoute).toBeTruthy()
      expect(CATALOGUE_ENTRIES[line.listApi], line.listApi).toMatchObject({ method: 'POST', path: expect.stringMatching(/\/getSimplePageList$/) })
      expect(CATALOGUE_ENTRIES[line.deleteApi], line.deleteApi).toMatchObject({ method: 'DELETE', path: expect.stringMatching(/\/delete$/) })
      // Only a tree filter names a request of its own; the other kinds have none to look up.
      if (line.filter.kind === 'tree') expect(CATALOGUE_ENTRIES[line.filter.treeApi], line.filter.treeApi).toMatchObject({ method: 'GET' })
    }
  })

  it.each([
    ['supplier', { currentPage: 1, pageSize: 10, typeIds: [] }],
    ['employee', { currentPage: 1, pageSize: 10, deptIds: [] }],
    ['shelf', { currentPage: 1, pageSize: 10, typeIds: [] }],
    ['account', { currentPage: 1, pageSize: 10, typeIds: [] }],
    ['unit', { currentPage: 1, pageSize: 10 }],
    ['goods', { currentPage: 1, pageSize: 10, typeIds: [], brandIds: [] }],
  ])('should start the %s query without keyword as %j', (kind, query) => {
    // The filter key depends on the line: employees filter by `deptIds`, goods carry `brandIds`
    // beside `typeIds`, and units have no filter list at all.
    expect(initialQuery(page(kind))).toEqual(query)
  })
})

describe('master-data list brand filter', () => {
  it('should filter by every brand of a reply and preset the first when brands are chosen', () => {
    const query = initialQuery(page('goods'))
    // Two results are checked: the return value is the preset for the next picker, and the query
    // passed in is changed in place to hold both ids.
    expect(takeBrandReply(query, null, [{ id: 'b1', name: '华联' }, { id: 'b2', name: '鲜丰' }])).toEqual({ id: 'b1', name: '华联' })
    expect(query.brandIds).toEqual(['b1', 'b2'])
  })

  it('should clear the filter but keep the preset when the reply is empty', () => {
    const query = { ...initialQuery(page('goods')), brandIds: ['b1'] }
    // With no first record the previous choice is returned, although `brandIds` has been emptied.
    expect(takeBrandReply(query, { id: 'b1', name: '华联' }, [])).toEqual({ id: 'b1', name: '华联' })
    expect(query.brandIds).toEqual([])
  })
})

describe('master-data list rows', () => {
  it('should show a goods item without a model with an empty model line', () => {
    // The model line is not marked `nonZero`, so a missing value becomes '' and the line stays.
    expect(rowLines({ name: '大米', code: 'SP1' }, page('goods')).at(-1)).toEqual({ label: '规格型号：', text: '' })
  })

  it.each([
    [{ mobile: '137', phone: '021' }, '137'],
    [{ mobile: '', phone: '021' }, '021'],
    [{ mobile: null }, ''],
    [{}, ''],
  ])('should dial %j as "%s"', (row, number) => {
    // An empty `mobile` falls through to `phone` just as a missing one does, and null never shows
    // up as the text "null".
    expect(phoneOf(row)).toBe(number)
  })

  it.each([
    [{ amount: 12.5 }, true],
    [{ amount: '0.00' }, false],
    [{ amount: 0 }, false],
    [{}, false],
    [{ amount: null }, false],
  ])('should show the balance line of account %j: %s', (fields, shown) => {
    // The text '0.00' counts as zero because it is compared as a number; 12.5 keeps the line.
    const lines = rowLines({ name: '现金', code: 'ZH1', ...fields }, page('account'))
    expect(lines.some((l) => l.label === '当前余额：')).toBe(shown)
  })

  it('should show a unit by name and remarks, with no code line', () => {
    // The row does carry a code, so its absence from the result comes from the unit's table line
    // and not from missing data.
    expect(rowLines({ name: '箱', code: 'x', remarks: '整箱' }, page('unit'))).toEqual([
      { label: '名称：', text: '箱' },
      { label: '备注：', text: '整箱' },
    ])
  })

  it.each([null, {}, { records: null }])('should bring no page when the reply is %j', (data) => {
    // Undefined is not the same as an empty page: an empty page would replace the rows shown,
    // undefined leaves them.
    expect(pageOfReply(data)).toBeUndefined()
  })
})
