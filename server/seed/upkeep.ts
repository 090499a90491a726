/**
 * The seed of the books' upkeep: the first account set's period closes, the attachment records
 * every sample account set starts with and their objects, and two backups of each seeded account
 * set, of its books as seeded.
 */
import { BOOKS, TENANT_ACCOUNTS } from '../accounts'
import { objectKeyOf, OBJECTS, type StoredObject } from '../oss/fileObjects'
import type { Rec } from '../records'
import { seed } from '../store'
import { BACKUPS, BALANCE_TABLE, type Backup } from '../upkeep/state'
import { A1 } from './accounts'
import { pad } from './helpers'
import { Block, sid } from './ids'
import { GOODS } from './goods'
import { SUPPLIER1 } from './partners'

/** The balance table's month ends, 2022-01-31 to 2024-01-31, newest first. */
export function seedBalances(): Rec[] {
  const closes: Rec[] = []
  for (let n = 0; n < 25; n++) {
    const year = 2022 + Math.floor(n / 12)
    const month = (n % 12) + 1
    // Day 0 of the next month is the last day of this one.
    const last = new Date(Date.UTC(year, month, 0)).getUTCDate()
    const balanceDate = `${year}-${pad(month, 2)}-${pad(last, 2)}`
    closes.push({ id: sid(Block.balance, n + 1), balanceDate, createUserName: '王经理', createTime: `${balanceDate} 18:00:00`, remarks: `${year}年${month}月结账` })
  }
  return closes.reverse()
}

const doc = (n: number) => sid(Block.document, n)

/** Holder, name and upload time of each seeded file; the holders are records of the sample books. */
const FILES: ReadonlyArray<readonly [relType: string, relId: string, fileName: string, createTime: string]> = [
  ['purchase_in_stock_order', doc(2), '入库签收单.jpg', '2024-01-05 10:12:00'],
  ['purchase_in_stock_order', doc(2), '送货照片.png', '2024-01-05 10:13:00'],
  ['purchase_in_stock_order', doc(3), '质检报告.pdf', '2024-01-06 14:20:00'],
  ['purchase_order', doc(1), '采购合同扫描件.jpg', '2024-01-03 09:05:00'],
  ['purchase_order', doc(1), '报价明细.xlsx', '2024-01-03 09:06:00'],
  ['sale_order', doc(4), '客户确认函.png', '2024-01-08 11:30:00'],
  ['sale_order', doc(4), '销售合同.docx', '2024-01-08 11:31:00'],
  ['sale_out_stock_order', doc(5), '出库单回执.jpg', '2024-01-09 16:40:00'],
  ['sale_out_stock_order', doc(11), '物流单据.pdf', '2024-01-10 08:50:00'],
  ['receipt_order', doc(8), '银行回单.jpg', '2024-01-11 15:00:00'],
  ['goods', GOODS.biscuit, '苏打饼干包装图.png', '2024-01-02 13:00:00'],
  ['supplier', SUPPLIER1, '营业执照.pdf', '2024-01-02 13:30:00'],
]

/** The attachment records of a sample account set (the object store's `ossFile` table). */
export function seedStoredFiles(): Rec[] {
  return FILES.map(([relType, relId, name, createTime], i) => {
    const id = sid(Block.storedFile, i + 1)
    return { id, fileId: id, name, url: `/oss-bucket/jxc/file/seed/${id}-${encodeURIComponent(name)}`, createTime, relType, relId }
  })
}

/** The version an account set's books carry, named in its backups. */
export const ACCOUNT_SET_VERSION = 'V1.0.0'

/** The two backups each seeded account set starts with (number `setIndex` in the seed). */
export function seedBackupRecords(setIndex: number, setName: string): Array<{ id: string; name: string; versionName: string; createTime: string }> {
  return ['2024-01-15 18:00:00', '2024-02-15 18:00:00'].map((createTime, i) => ({
    id: sid(Block.backup, setIndex * 10 + i + 1),
    name: `${setName}_${createTime.replace(/\D/g, '')}.bak`,
    versionName: ACCOUNT_SET_VERSION,
    createTime,
  }))
}

// Small stand-ins of the seeded files, so each seeded record points at a file the bucket serves.
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAYAAADED76LAAAAJElEQVR4AdzKMQ0AAAwCwQb/BmugAmoAHMDOJ78d9p5uTKgDCAAA///nL6MbAAAABklEQVQDAI88HZFWTR45AAAAAElFTkSuQmCC'
const JPG =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAYEBQYFBAYGBQYHBwYIChAKCgkJChQODwwQFxQYGBcUFhYaHSUfGhsjHBYWICwgIyYnKSopGR8tMC0oMCUoKSj/2wBDAQcHBwoIChMKChMoGhYaKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCj/wAARCAAIAAgDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAj/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFAEBAAAAAAAAAAAAAAAAAAAABP/EABQRAQAAAAAAAAAAAAAAAAAAAAD/2gAMAwEAAhEDEQA/AKEAJHf/2Q=='
const PDF = '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n'
// An empty zip archive: the shell of a .docx or .xlsx.
const EMPTY_ZIP = Buffer.from([0x50, 0x4b, 0x05, 0x06, ...new Array<number>(18).fill(0)])

const SEEDED_CONTENT: Readonly<Record<string, { contentType: string; data: () => Buffer }>> = {
  png: { contentType: 'image/png', data: () => Buffer.from(PNG, 'base64') },
  jpg: { contentType: 'image/jpeg', data: () => Buffer.from(JPG, 'base64') },
  pdf: { contentType: 'application/pdf', data: () => Buffer.from(PDF) },
  docx: { contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', data: () => EMPTY_ZIP },
  xlsx: { contentType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', data: () => EMPTY_ZIP },
}

/** The bucket's objects of the seeded file records, by key. */
export function seedStoredObjects(): Map<string, StoredObject> {
  const objects = new Map<string, StoredObject>()
  for (const file of seedStoredFiles()) {
    const key = objectKeyOf(file.url)
    const content = SEEDED_CONTENT[String(file.name).slice(String(file.name).lastIndexOf('.') + 1)]
    if (key && content) objects.set(key, { contentType: content.contentType, data: Buffer.from(content.data()) })
  }
  return objects
}

export const UPKEEP_SEEDS = [
  seed(OBJECTS, seedStoredObjects),
  seed(BACKUPS, (store) => {
    const books = store.get(BOOKS)
    const first = books.get(A1)
    for (const close of seedBalances()) first?.put(BALANCE_TABLE, close)
    const backups = new Map<string, Backup[]>()
    ;[...store.get(TENANT_ACCOUNTS).values()].forEach((account, index) => {
      const book = books.get(account.id)
      if (!book) return
      const records = seedBackupRecords(index + 1, account.name).map((r) => ({ ...r, book: book.copy(), config: structuredClone(account.config) }))
      backups.set(account.id, records.reverse())
    })
    return backups
  }),
]
