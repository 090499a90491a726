// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useSignedInClient } from '../testClient'
import { NO_RIGHT_MESSAGE } from '../rights'
import { seedStoredFiles } from '../seed/upkeep'

type Json = Record<string, unknown>

const { client: c, auth: admin } = useSignedInClient()
let staff: Record<string, string>
// The login is made anew before each test, so `staff` must not be read while the tests are still
// being collected, for instance in an `it.each` table.
beforeEach(async () => {
  staff = { authorization: await c.login('13800000006') }
})

/**
 * Refusals are asserted through the `code` and `msg` in the reply's JSON, not through the HTTP
 * status.
 */
const send = async (method: string, path: string, body?: unknown, who = admin) => (await c.call(method, path, body, who)).json
/**
 * The type argument is a cast with no check behind it, and a refusal is not noticed here; use
 * `send` where the outcome itself matters.
 */
const data = async <T = Json>(method: string, path: string, body?: unknown, who = admin) => (await send(method, path, body, who)).data as T
/**
 * The page size is fixed at 10, which is what splits 25 closes into pages of 10, 10 and 5.
 */
const closes = (currentPage = 1, who = admin) => data<{ list: Json[]; pagination: { total: number } }>('POST', '/api/app/balance/getList', { currentPage, pageSize: 10 }, who)
/**
 * The query is spread last, so a test can override the paging too. A page of 50 holds the 12
 * seeded files and the few a test adds, so `records` is the full list.
 */
const files = (query: Json = {}) => data<{ records: Json[]; total: number }>('POST', '/api/app/fileStorageSpace/list', { currentPage: 1, pageSize: 50, ...query })
const backups = (who = admin) => data<Json[]>('POST', '/api/app/tenantAccountBackUp/all', undefined, who)
/**
 * Builds the day from local date parts. `toISOString` would give the UTC day, which differs from
 * the local one for some hours around midnight. Months count from 0, so 5 March 2024 needs 2 + 1
 * and padding to become 2024-03-05.
 */
const today = () => {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`
}

describe('stand-in period closes', () => {
  it('should page 25 month-end closes newest first and answer the latest date, none for another company', async () => {
    // The month ends from January 2022 to January 2024 make 12 + 12 + 1 = 25 closes, so the third
    // page holds the last five and ends with the oldest.
    const pages = [await closes(1), await closes(2), await closes(3)]
    expect(pages.map((p) => p.list.length)).toEqual([10, 10, 5])
    expect(pages[0].pagination.total).toBe(25)
    expect(pages[0].list[0]).toMatchObject({ balanceDate: '2024-01-31', createUserName: '王经理', remarks: '2024年1月结账' })
    expect(pages[0].list[1].balanceDate).toBe('2023-12-31')
    expect(pages[2].list.at(-1)?.balanceDate).toBe('2022-01-31')
    // February shows that the dates are real month ends and not a fixed day number; 2022 is no
    // leap year, so it ends on the 28th.
    expect(pages.flatMap((p) => p.list).map((r) => r.balanceDate)).toContain('2022-02-28')
    expect(await data('GET', '/api/app/balance/getLatestBalanceDate')).toBe('2024-01-31')
    const other = { authorization: await c.login('13800000002') }
    expect((await closes(1, other)).pagination.total).toBe(0)
    // With no close at all the answer is an empty string, not null or a missing value.
    expect(await data('GET', '/api/app/balance/getLatestBalanceDate', undefined, other)).toBe('')
  })

  // The dates probe both ends of the allowed range. The latest close, 2024-01-31, is itself
  // refused, so a new date must be strictly later. 2024-02-30 has the right format but is no day,
  // and must not roll over to 1 March, which would pass as later.
  it.each([
    ['no date', { remarks: 'x' }, '请选择结账日期'],
    ['a date that is no day', { balanceDate: '2024-02-30' }, '请选择结账日期'],
    ['the latest close itself', { balanceDate: '2024-01-31' }, '结账日期必须晚于上次结账日期'],
    ['a day after today', { balanceDate: '2999-01-01' }, '结账日期不得晚于今天'],
  ])('should refuse a close with %s and keep the closes', async (_case, body, msg) => {
    expect(await send('POST', '/api/app/balance', body)).toMatchObject({ code: 400, msg })
    // Counting again proves that the refused request stored nothing.
    expect((await closes()).pagination.total).toBe(25)
  })

  it('should close up to a later day with the caller and remark, and reverse the newest close each time', async () => {
    // One day after the latest close is enough; a close need not fall on a month end.
    expect(await send('POST', '/api/app/balance', { balanceDate: '2024-02-01', remarks: '二月初' })).toMatchObject({ code: 200 })
    expect((await closes()).list[0]).toMatchObject({ balanceDate: '2024-02-01', createUserName: '王经理', remarks: '二月初', createTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) })
    // Today is the last day allowed, and the remark may be left out. This makes a second close on
    // top of 2024-02-01, so two reversals are needed to get back to the seeded state.
    expect(await send('POST', '/api/app/balance', { balanceDate: today() })).toMatchObject({ code: 200 })
    // The body names no close: the server takes the newest one. The first call undoes today's
    // close, the second that of 2024-02-01, leaving 2024-01-31 as the latest.
    expect(await send('POST', '/api/app/balance/reverse', {})).toMatchObject({ code: 200 })
    expect(await send('POST', '/api/app/balance/reverse', {})).toMatchObject({ code: 200 })
    expect(await data('GET', '/api/app/balance/getLatestBalanceDate')).toBe('2024-01-31')

    const other = { authorization: await c.login('13800000002') }
    expect(await send('POST', '/api/app/balance/reverse', {}, other)).toMatchObject({ code: 400, msg: '暂无可反结账的记录' })
  })

  it('should refuse a salesperson closing, reversing and recalculating, while the list stays open', async () => {
    // The close uses a date that the administrator may close, so the missing right is the reason
    // for the refusal and not the date. The path given to `expect` names the failing call.
    for (const [path, body] of [
      ['/api/app/balance', { balanceDate: '2024-02-01' }],
      ['/api/app/balance/reverse', {}],
      ['/api/app/reCalStockCost/startReCalStockCost', {}],
    ] as const)
      expect(await send('POST', path, body, staff), path).toMatchObject({ code: 400, msg: NO_RIGHT_MESSAGE })
    expect((await closes(1, staff)).pagination.total).toBe(25)
    // The same request succeeds for the administrator, so the refusal above came from the caller
    // and not from the path or body.
    expect(await send('POST', '/api/app/reCalStockCost/startReCalStockCost', {})).toMatchObject({ code: 200 })
  })
})

describe('stand-in file storage', () => {
  it('should list the seeded files with their holders, filter by type, suffix and keyword, and answer the options and quota', async () => {
    const all = await files()
    expect(all.total).toBe(12)
    // Kept for later: its document code serves as a search word below.
    const receipt = all.records.find((r) => r.fileName === '入库签收单.jpg')
    expect(receipt).toMatchObject({ relTypeName: '采购入库单', relCode: expect.stringMatching(/^CGRK\d{8}0001$/), fileType: 'jpg', createTime: '2024-01-05 10:12:00' })
    const types = await data<Array<{ label: string; value: string }>>('GET', '/api/app/fileStorageSpace/getOrderTypeCodeList')
    expect(types.slice(0, 2)).toEqual([{ label: '采购订单', value: 'purchase_order' }, { label: '采购入库单', value: 'purchase_in_stock_order' }])
    const suffixes = await data<Array<{ label: string; value: string }>>('GET', '/api/app/fileStorageSpace/getFileTypeOptionList')
    expect(suffixes[0]).toEqual({ label: 'JPG', value: 'jpg' })

    expect((await files({ orderTypeCodes: ['purchase_in_stock_order'] })).total).toBe(3)
    // Filters narrow each other: the document type alone leaves three files, and adding the suffix
    // leaves one.
    expect((await files({ orderTypeCodes: ['purchase_in_stock_order'], fileTypeSuffixCodes: ['jpg'] })).records.map((r) => r.fileName)).toEqual(['入库签收单.jpg'])
    expect((await files({ keyWords: '合同' })).total).toBe(2)
    // The keyword is matched against the document code as well as the file name; two files hang on
    // this one document.
    expect((await files({ keyWords: String(receipt?.relCode) })).total).toBe(2)
    expect(await data('POST', '/api/app/fileStorageSpace/getFileTotalSize', { currentPage: 1 })).toEqual({ usedSize: 1.5, freezeSize: 8.5, totalSize: 10 })
  })

  it('should show a registered file under the document listing it, and delete a file only with btn_remove', async () => {
    // Only the record is registered here, no bytes are uploaded; the list works from records. The
    // upper-case suffix in the name must come out as `png`.
    const record = await data<Json>('POST', '/api/oss/addOssFileLog', { name: '新图片.PNG', url: '/oss-bucket/jxc/file/x/new.png' })
    expect((await files({ keyWords: '新图片' })).records[0]).toMatchObject({ id: record.id, fileType: 'png', relTypeName: '', relCode: '' })
    const drafts = await data<{ records: Json[] }>('POST', '/api/app/purchaseInStockOrder/getPageList', { currentPage: 1, pageSize: 20 })
    // The status is compared as text, so the test holds whether the reply carries a number or a
    // string.
    const draft = drafts.records.find((r) => String(r.flowStatus) === '0') as Json
    const details = await data<Json>('GET', `/api/app/purchaseInStockOrder/getDetails/${String(draft.id)}`)
    // The document keeps its pictures as a JSON string, and the entry refers to the file by
    // `fileId`, which is a different field from the record's `id` used for deletion.
    const picUrlList = JSON.stringify([{ fileId: record.fileId, url: record.url }])
    // The full details are sent back with the picture list replaced. Saving the document is what
    // gives the file its holder; the file record itself is not touched by the test.
    expect(await send('POST', '/api/app/purchaseInStockOrder/updateOrder', { ...details, picUrlList, status: 1 })).toMatchObject({ code: 200 })
    expect((await files({ keyWords: '新图片' })).records[0]).toMatchObject({ relTypeName: '采购入库单', relCode: draft.code })

    const seeded = (await files()).records[1]
    expect(await send('DELETE', `/api/app/fileStorageSpace/${String(seeded.id)}`, undefined, staff)).toMatchObject({ code: 400, msg: NO_RIGHT_MESSAGE })
    // Twelve seeded files and the one registered above make 13, so the refused deletion removed
    // nothing.
    expect((await files()).total).toBe(13)
    expect(await send('DELETE', `/api/app/fileStorageSpace/${String(seeded.id)}`)).toMatchObject({ code: 200 })
    // A second deletion of the same id is refused, not silently accepted.
    expect(await send('DELETE', `/api/app/fileStorageSpace/${String(seeded.id)}`)).toMatchObject({ code: 400, msg: '记录不存在' })
    expect((await files()).total).toBe(12)
  })
})

describe('stand-in document storage', () => {
  it('should count the documents per type and leave the rest of 1000', async () => {
    const rows = (await data<{ records: Json[]; total: number }>('POST', '/api/app/dataStorageSpace/list', { currentPage: 1, pageSize: 10 })).records
    expect(rows.slice(0, 2)).toEqual([
      { id: 'purchase_order', typeName: '采购订单', tableRows: 1 },
      { id: 'purchase_in_stock_order', typeName: '采购入库单', tableRows: 2 },
    ])
    // Only the first page of ten rows is added up, so types with documents must fit on it for the
    // sum to match `usedSize`. The free part is then 1000 - 11 = 989.
    const used = rows.reduce((sum, r) => sum + Number(r.tableRows), 0)
    expect(used).toBe(11)
    expect(await data('POST', '/api/app/dataStorageSpace/getDataTotalSize', {})).toEqual({ usedSize: 11, freezeSize: 989, totalSize: 1000 })
  })
})

describe('stand-in backups', () => {
  it('should hold two backups, take a third, refuse a fourth at the check and at the backup itself', async () => {
    const seeded = await backups()
    expect(seeded.map((b) => b.createTime)).toEqual(['2024-02-15 18:00:00', '2024-01-15 18:00:00'])
    // An id of 19 digits is beyond the integers a JavaScript number holds exactly, so it has to
    // stay a string.
    expect(seeded[0]).toMatchObject({ id: expect.stringMatching(/^\d{19}$/), name: expect.stringContaining('.bak'), versionName: 'V1.0.0' })
    // The check only answers whether there is room. It takes no backup itself: after it and one
    // `addBackup` there are three, not four.
    expect(await send('POST', '/api/app/tenantAccountBackUp/canAddTenantAccountBuckUp', {})).toMatchObject({ code: 200 })
    expect(await send('POST', '/api/app/tenantAccountBackUp/addBackup', {})).toMatchObject({ code: 200 })
    expect(await backups()).toHaveLength(3)
    const full = { code: 400, msg: '最多只能保留3个备份文件，请先删除旧的备份' }
    expect(await send('POST', '/api/app/tenantAccountBackUp/canAddTenantAccountBuckUp', {})).toMatchObject(full)
    // The backup call enforces the limit on its own, so a caller that skips the check is refused
    // as well.
    expect(await send('POST', '/api/app/tenantAccountBackUp/addBackup', {})).toMatchObject(full)
    expect(await backups()).toHaveLength(3)
  })

  it('should restore a backup: a document deleted since and the configuration come back', async () => {
    const page = () => data<{ records: Json[]; total: number }>('POST', '/api/app/purchaseInStockOrder/getPageList', { currentPage: 1, pageSize: 20 })
    const before = await page()
    const draft = before.records.find((r) => String(r.flowStatus) === '0') as Json
    // The backups were seeded before this deletion, so they still hold the draft.
    expect(await send('DELETE', '/api/app/purchaseInStockOrder/delete', { ids: [draft.id] })).toMatchObject({ code: 200 })
    expect((await page()).total).toBe(before.total - 1)
    const config = await data<Json>('GET', '/api/system/mervoConfig/getConfig')
    expect(await send('POST', '/api/system/mervoConfig/setConfig', { ...config, companyName: '改过的名字' })).toMatchObject({ code: 200 })
    const [latest] = await backups()
    expect(await send('POST', '/api/app/tenantAccountBackUp/restoreBackUp', { id: latest.id })).toMatchObject({ code: 200, msg: '正在恢复中，请稍后查看结果' })
    // The message speaks of a restore in progress, yet the very next read must already see the
    // restored documents, so the work is done before the reply.
    expect((await page()).total).toBe(before.total)
    expect((await data<Json>('GET', '/api/system/mervoConfig/getConfig')).companyName).toBe(config.companyName)
    // Once more from the same backup, after another change.
    expect(await send('DELETE', '/api/app/purchaseInStockOrder/delete', { ids: [draft.id] })).toMatchObject({ code: 200 })
    // Deleting by the same id worked again, so a restore keeps ids. Restoring twice also shows
    // that a backup is not used up, nor changed by edits made to the data restored from it.
    expect(await send('POST', '/api/app/tenantAccountBackUp/restoreBackUp', { id: latest.id })).toMatchObject({ code: 200 })
    expect((await page()).total).toBe(before.total)
  })

  it('should refuse a salesperson, an unknown id and a backup of another account set', async () => {
    const [first] = await backups()
    // The id is a real one of the caller's own account set, so only the missing right can cause
    // these refusals. Listing backups needs no such right, as the next check shows.
    for (const [method, path, body] of [
      ['POST', '/api/app/tenantAccountBackUp/canAddTenantAccountBuckUp', {}],
      ['POST', '/api/app/tenantAccountBackUp/addBackup', {}],
      ['POST', '/api/app/tenantAccountBackUp/restoreBackUp', { id: first.id }],
      ['DELETE', `/api/app/tenantAccountBackUp/${String(first.id)}`, undefined],
    ] as const)
      expect(await send(method, path, body, staff), path).toMatchObject({ code: 400, msg: NO_RIGHT_MESSAGE })
    expect(await backups(staff)).toHaveLength(2)

    const other = { authorization: await c.login('13800000002') }
    const [theirs] = await backups(other)
    // A backup of another account set gets the same answer as an id that does not exist, so the
    // reply does not reveal that it is there.
    expect(await send('DELETE', `/api/app/tenantAccountBackUp/${String(theirs.id)}`)).toMatchObject({ code: 400, msg: '记录不存在' })
    expect(await send('POST', '/api/app/tenantAccountBackUp/restoreBackUp', { id: theirs.id })).toMatchObject({ code: 400, msg: '记录不存在' })
    expect(await send('DELETE', `/api/app/tenantAccountBackUp/${String(first.id)}`)).toMatchObject({ code: 200, msg: '成功删除' })
    expect(await backups()).toHaveLength(1)
  })
})

describe('stand-in restores and files', () => {
  // Taken from the seed function directly, so the expected addresses do not depend on the list
  // being tested.
  const seededUrls = () => seedStoredFiles().map((file) => String(file.url))
  /** Uploads a file the way the app does and registers it; answers its record. */
  const uploadFile = async (name: string) => {
    // The declared size matches the content sent below: `bytes` is five bytes long.
    const sts = await data<Record<string, string>>('POST', '/api/oss/getStsToken', { fileSize: 5 })
    const key = `${sts.keyPrefix}${name}`
    const form = new FormData()
    // The form fields go in before the file because OSS form uploads expect the file as the last
    // field. Asking for status 200 matters too, as OSS otherwise answers a successful form upload
    // with 204.
    for (const [field, value] of Object.entries({ key, policy: sts.policy, OSSAccessKeyId: sts.OSSAccessKeyId, signature: sts.signature, success_action_status: '200' })) form.append(field, value)
    form.append('file', new Blob(['bytes'], { type: 'image/png' }), name)
    expect((await fetch(`${c.server.url}/oss-bucket/`, { method: 'POST', body: form })).status).toBe(200)
    // The upload stores only the bytes; this second call creates the record. The address is
    // relative, and `served` puts the server's address in front.
    return data<Json>('POST', '/api/oss/addOssFileLog', { name, url: `/oss-bucket/${key}` })
  }
  const served = async (url: unknown) => (await fetch(`${c.server.url}${String(url)}`)).status
  const fileRecords = async () => (await files()).records
  // Answers the whole list record with this id, or undefined once the record is gone.
  const urlOf = async (id: unknown) => (await data<{ records: Json[] }>('POST', '/api/app/fileStorageSpace/list', { currentPage: 1, pageSize: 50 })).records.find((r) => r.id === id)
  // Backups come newest first, so this takes the one a test has just made, or the newer seeded one
  // if it made none.
  const restoreLatest = async () => {
    const [latest] = await backups()
    expect(await send('POST', '/api/app/tenantAccountBackUp/restoreBackUp', { id: latest.id })).toMatchObject({ code: 200 })
  }

  it('should serve the file of every seeded record', async () => {
    expect(await fileRecords()).toHaveLength(12)
    for (const url of seededUrls()) expect(await served(url), url).toBe(200)
  })

  it('should remove a file uploaded after the backup together with its record', async () => {
    const before = await fileRecords()
    const added = await uploadFile('after.png')
    expect(await served(added.url)).toBe(200)
    await restoreLatest()
    // The comparison covers order and every field, so a restore must bring back the list exactly
    // as it was.
    expect(await fileRecords()).toEqual(before)
    expect(await served(added.url)).toBe(404)
  })

  it('should keep a deleted file while a backup holds its record, and bring both back at a restore', async () => {
    const before = await fileRecords()
    const [victim] = before
    // A seeded file's address contains its record id, which is how the two are matched here.
    const url = seededUrls().find((u) => u.includes(String(victim.id)))
    expect(await send('DELETE', `/api/app/fileStorageSpace/${String(victim.id)}`)).toMatchObject({ code: 200 })
    expect(await urlOf(victim.id)).toBeUndefined()
    await restoreLatest()
    expect(await fileRecords()).toEqual(before)
    expect(await served(url)).toBe(200)
  })

  it('should leave out a restored record whose file is gone, and drop a file once the last copy of its record goes', async () => {
    // This record has no file behind it, while `kept` has one. Both are registered before the
    // backup, so both records are in it and only the file's presence tells them apart at the
    // restore.
    const orphan = await data<Json>('POST', '/api/oss/addOssFileLog', { name: '无文件.png', url: '/oss-bucket/jxc/file/missing.png' })
    const kept = await uploadFile('kept.png')
    expect(await send('POST', '/api/app/tenantAccountBackUp/addBackup', {})).toMatchObject({ code: 200 })
    expect(await send('DELETE', `/api/app/fileStorageSpace/${String(kept.id)}`)).toMatchObject({ code: 200 })
    // The live record is gone, but the new backup still holds a copy, so the bytes must stay.
    expect(await served(kept.url)).toBe(200)
    await restoreLatest()
    const ids = (await fileRecords()).map((r) => r.id)
    expect(ids).toContain(kept.id)
    expect(ids).not.toContain(orphan.id)
    expect(await served(kept.url)).toBe(200)

    expect(await send('DELETE', `/api/app/fileStorageSpace/${String(kept.id)}`)).toMatchObject({ code: 200 })
    const [latest] = await backups()
    // After the live record, this removes the last copy: the seeded backups are older than the
    // upload and never held it. Only then does the address answer 404.
    expect(await send('DELETE', `/api/app/tenantAccountBackUp/${String(latest.id)}`)).toMatchObject({ code: 200 })
    expect(await served(kept.url)).toBe(404)
  })
})
