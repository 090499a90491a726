/*
 * Checks the file storage rules without mounting a page: the quota notice, the list request and
 * the options built from a reply.
 */
import { describe, expect, it } from 'vitest'
import { fileListQuery, fileQuotaNotice, sheetOptions } from './fileStorage'

describe('file storage quota notice', () => {
  // The notice depends on `freezeSize` alone: 3 used of 10 still reads as nothing when it is "0"
  // or empty.
  it.each([
    [{ usedSize: 1.5, freezeSize: 8.5, totalSize: 10 }, '存储空间已使用1.5GB,剩余8.5GB'],
    [{ usedSize: '2.25', freezeSize: '7.75', totalSize: 10 }, '存储空间已使用2.25GB,剩余7.75GB'],
    [{ usedSize: 10, freezeSize: 0, totalSize: 10 }, ''],
    [{ usedSize: 3, freezeSize: '0', totalSize: 10 }, ''],
    [{ usedSize: 3, freezeSize: '', totalSize: 10 }, ''],
  ])('should read %j as %j', (quota, notice) => {
    expect(fileQuotaNotice(quota)).toBe(notice)
  })
})

describe('file storage request', () => {
  it('should send keyWords only once typed, and copies of the filter lists', () => {
    const filters = { fileTypeSuffixCodes: ['jpg'], orderTypeCodes: [] }
    const query = fileListQuery(filters, 2)
    expect(query).toEqual({ fileTypeSuffixCodes: ['jpg'], orderTypeCodes: [], currentPage: 2, pageSize: 10 })
    expect(query.fileTypeSuffixCodes).not.toBe(filters.fileTypeSuffixCodes)
    // An emptied search box still sends its empty text; only an undefined `keyWords` is left out.
    expect(fileListQuery({ ...filters, keyWords: '' }, 1)).toHaveProperty('keyWords', '')
  })

  // A null entry is dropped from the list, and a reply that is no array gives no options.
  it.each([
    [[{ label: '采购订单', value: 'purchase_order' }, null], [{ text: '采购订单', value: 'purchase_order' }]],
    [null, []],
    [{ label: 'x' }, []],
  ])('should offer %j as %j', (data, offered) => {
    expect(sheetOptions(data)).toEqual(offered)
  })
})
