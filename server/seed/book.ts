import { BOOKS, TENANT_ACCOUNTS } from '../accounts'
import { Book } from '../book'
import { bookApprovedDocuments, bookOpeningBalances } from '../books'
import { businessDay } from '../clock'
import type { BookSeed, Rec } from '../records'
import { documentFamilyByType, DOCUMENT_FAMILIES } from '../families/table'
import { seed } from '../store'
import { assistants, assistantTypes } from './assistants'
import { brands, brandTypes, fundAccounts, projects, projectTypes, units, unitTypes } from './catalogue'
import { documents } from './documents'
import { goods, goodsTypes, latestPurchasePrices, stock } from './goods'
import { Block, sid } from './ids'
import { departments, employees } from './organisation'
import { customers, customerTypes, suppliers, supplierTypes } from './partners'
import { customerOrigins, goodsOrigins, supplierOrigins } from './origins'
import { seedStoredFiles } from './upkeep'
import { locationTypes, warehouseAreas, warehouseLocations, warehouses, warehouseShelves, warehouseTypes } from './storage'

/** The master data every account set of the seed starts with. */
export function masterDataSeed(): BookSeed {
  return {
    assistantType: assistantTypes(),
    assistant: assistants(),
    dept: departments(),
    employee: employees(),
    supplierType: supplierTypes(),
    supplier: suppliers(),
    customerType: customerTypes(),
    customer: customers(),
    warehouseType: warehouseTypes(),
    warehouse: warehouses(),
    warehouseArea: warehouseAreas(),
    warehouseShelf: warehouseShelves(),
    locationType: locationTypes(),
    warehouseLocation: warehouseLocations(),
    unitType: unitTypes(),
    unit: units(),
    brandType: brandTypes(),
    brand: brands(),
    projectType: projectTypes(),
    project: projects(),
    account: fundAccounts(),
    goodsType: goodsTypes(),
    goods: goods(),
    stock: stock(),
    customerOrigin: customerOrigins(),
    supplierOrigin: supplierOrigins(),
    goodsOrigin: goodsOrigins(),
    latestPurchasePrice: latestPurchasePrices(),
  }
}

/** A full sample account set: master data and documents of several types, not yet booked. */
export function sampleBookSeed(day: string): BookSeed {
  const seed: BookSeed = { ...masterDataSeed(), ossFile: seedStoredFiles() }
  for (const family of DOCUMENT_FAMILIES) seed[family.segment] = []
  for (const doc of documents(day)) {
    const family = documentFamilyByType(String(doc.orderType))
    if (!family) throw new Error(`no family for ${String(doc.orderType)}`)
    seed[family.segment].push(doc)
  }
  return seed
}

/** A newly created company's account set: only the built-in assistant families. */
export function newBookSeed(): BookSeed {
  return { assistantType: assistantTypes(), assistant: assistants().filter((a: Rec) => a.typeName === '结算方式' || a.typeName === '客户等级') }
}

/** A sample account set with the seed's approved documents booked, so every screen shows the same figures. */
function sampleBook(day: string): Book {
  const book = new Book(sampleBookSeed(day))
  let n = 0
  bookOpeningBalances(book, () => sid(Block.bookedStock, ++n))
  bookApprovedDocuments(book, () => sid(Block.bookedStock, ++n))
  return book
}

export const BOOK_SEEDS = [
  seed(BOOKS, (store) => {
    // The seed's documents are dated on the business day of start or reset.
    const day = businessDay()
    return new Map([...store.get(TENANT_ACCOUNTS).keys()].map((id) => [id, sampleBook(day)]))
  }),
]
