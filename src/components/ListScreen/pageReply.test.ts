/*
 * Runs pageOfReply over a table of replies, each in the same successful envelope, and compares the
 * page it reads, or undefined where the data does not fit the shape.
 */
import { describe, expect, it } from 'vitest'
import { pageOfReply } from './pageReply'

const reply = (data: unknown) => ({ code: 200, msg: 'ok', data })

describe('pageOfReply', () => {
  // A total sent as text becomes a number, '12' giving 12, and a missing one becomes 0, while
  // whole lists carry no total.
  it.each([
    { case: 'a list reply', shape: 'list', data: { list: [{ id: '1' }], pagination: { total: '12' } }, page: { rows: [{ id: '1' }], total: 12 } },
    { case: 'a records reply', shape: 'records', data: { records: [{ id: '1' }], total: 3 }, page: { rows: [{ id: '1' }], total: 3 } },
    { case: 'a list reply without a total', shape: 'list', data: { list: [] }, page: { rows: [], total: 0 } },
    { case: 'a records reply read as a list', shape: 'list', data: { records: [{ id: '1' }], total: 3 }, page: undefined },
    { case: 'a reply without data', shape: 'records', data: null, page: undefined },
    { case: 'a whole list', shape: 'whole', data: [{ id: '1' }], page: { rows: [{ id: '1' }] } },
    { case: 'a whole list that is none', shape: 'whole', data: null, page: undefined },
    { case: 'a whole list that is none, counted as no rows', shape: 'wholeOrNone', data: {}, page: { rows: [] } },
  ] as const)('should read $case', ({ shape, data, page }) => {
    expect(pageOfReply(reply(data), shape)).toEqual(page)
  })
})
