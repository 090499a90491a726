// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSignedInClient } from '../testClient'
import { SUPPLIER1 } from '../seed/partners'

const { client: c, auth } = useSignedInClient()

/**
 * Gives a 19-digit id for a one-digit n: picture(1) has fileId 1900000000000000101. The id is
 * text, as a number of that length would lose digits.
 */
const picture = (n: number) => ({ fileId: `190000000000000010${n}`, url: `/oss-bucket/jxc/file/${n}.png` })
const IN_STOCK = '/api/app/purchaseInStockOrder'
/**
 * The extra fields are spread last, so a test can overwrite a valid one, such as blanking
 * orderDate to get a save refused.
 */
const body = (extra: Record<string, unknown> = {}) => ({
  orderDate: '2026-12-31 10:00:00',
  supplierId: SUPPLIER1,
  picUrlList: JSON.stringify([picture(1), picture(2)]),
  fileUrlList: JSON.stringify([picture(3)]),
  orderDetails1: [],
  ...extra,
})

async function call(method: string, path: string, payload?: unknown) {
  return (await c.call(method, path, payload, auth)).json as { code: number; msg: string; data: Record<string, unknown> }
}

const detach = (relId: string, fileId: string, relType = 'purchase_in_stock_order') => call('POST', '/api/fileStorageSpace/delFromOrder', { relId, relType, fileId })

describe('detaching a picture', () => {
  it('should drop the picture from the stored document, keep the lists as text, and keep it dropped when the next save is refused', async () => {
    // Status 1 leaves the document waiting; detachFromRecord refuses an approved one.
    const id = String((await call('POST', `${IN_STOCK}/saveOrder`, { ...body(), status: 1 })).data.id)
    expect(await detach(id, picture(1).fileId)).toMatchObject({ code: 200, msg: '删除成功' })
    expect((await call('GET', `${IN_STOCK}/getDetails/${id}`)).data).toMatchObject({ picUrlList: [picture(2)], fileUrlList: [picture(3)] })

    // The form still holds the old list, and its save is refused: the stored document stays without the picture.
    expect((await call('POST', `${IN_STOCK}/updateOrder`, { ...body({ orderDate: '' }), id, status: 1 })).code).toBe(400)
    // getDetails parses the lists, so the stored text is checked through the page list. The
    // strings are compared exactly, which makes the order of keys within each picture count.
    const rows = (await call('POST', `${IN_STOCK}/getPageList`, { currentPage: 1, queryJson: '{}' })).data.records as Array<{ id: string; picUrlList: unknown }>
    expect(rows.find((r) => r.id === id)?.picUrlList).toBe(JSON.stringify([picture(2)]))
  })

  it('should detach a file from a master record and from the other files list', async () => {
    const id = String((await call('POST', '/api/app/supplier/save', { name: '新供应商', picUrlList: JSON.stringify([picture(1)]), fileUrlList: JSON.stringify([picture(3)]) })).data.id)
    // Here relType names a master-data kind instead of a document type. The file sits in
    // fileUrlList, so the search must cover more than the picture list.
    await detach(id, picture(3).fileId, 'supplier')
    expect((await call('GET', `/api/app/supplier/getDetails/${id}`)).data).toMatchObject({ picUrlList: [picture(1)], fileUrlList: [] })
  })

  it('should only forget the file when the record is not saved yet', async () => {
    // An empty relId is answered with 200, while id '1' in the table below, which has no record
    // either, is refused.
    expect(await detach('', picture(1).fileId)).toMatchObject({ code: 200 })
  })

  // The ids come from functions because the table is built while tests are being collected; the
  // approved document can only be saved once the test itself runs. The unknown kind is refused
  // before any record is looked up, so its id does not matter.
  it.each([
    ['an approved document', async () => String((await call('POST', `${IN_STOCK}/saveOrder`, { ...body(), status: 0 })).data.id), 'purchase_in_stock_order', '单据已审核通过，不得修改'],
    ['an unknown record kind', async () => '1', 'somewhere', 'relType'],
    ['a record that does not exist', async () => '1', 'purchase_in_stock_order', '记录不存在'],
  ])('should refuse with 400 when detaching from %s', async (_case, recordId, relType, msg) => {
    const id = await recordId()
    const refused = await detach(id, picture(1).fileId, relType)
    expect(refused.code).toBe(400)
    expect(refused.msg).toContain(msg)
    // Only the approved case has a document to read back, and both of its pictures must still be
    // there.
    if (relType === 'purchase_in_stock_order' && id !== '1') {
      expect((await call('GET', `${IN_STOCK}/getDetails/${id}`)).data.picUrlList).toEqual([picture(1), picture(2)])
    }
  })
})
