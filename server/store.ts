import { bookApprovedDocuments, bookOpeningBalances } from './books'
import { businessDay } from './clock'
import type { BookSeed, Buyer, Rec, Role, Tenant, TenantAccount, User } from './records'
import { seedBuyers, seedPackages, seedTenantAccounts, seedTenants, seedUsers } from './seed/accounts'
import { sampleBookSeed } from './seed/book'
import { seedRoles } from './seed/roles'
import { Block, sid } from './seed/ids'
import type { DashboardConfig } from './dashboard/routes'
import type { ShopOrder } from './shop/shopOrders'
import { seedUpkeep, type Backup } from './upkeep/state'
import { seedStoredObjects } from './seed/upkeep'
import { seedShopCarts } from './shop/cart'
// Checkout: the buyer's mall returns and the seeded orders and returns.
import type { ShopReturnOrder } from './shop/shopReturnOrders'
import { seedBuyerShopOrders } from './shop/buyerSeed'
// Older mall orders and wallet
import type { OlderOrder } from './olderMall/orders'
import { SEED_BUYER, seedOlderBills, seedOlderOrders, type OlderBill } from './olderMall/seed'
import { seedAddresses, type MallAddress } from './seed/mallMember'
// Member extras: received coupons, favourites and the sign-in state.
import { seedMemberExtras, type MemberExtrasState } from './memberExtras/seed'
// Storefront 3: the older mall's bargains, flash sales and group buys.
import { seedActivityState, type ActivityState } from './olderActivity/state'
// Reviews posted from the older review form.
import type { PostedReview } from './olderMall/reviews'

/** The records of one account set, table by table. Reads hand out copies, so callers never alias stored data. */
export class Book {
  private readonly tables = new Map<string, Map<string, Rec>>()

  constructor(seed: BookSeed = {}) {
    for (const [name, rows] of Object.entries(seed)) {
      const table = this.table(name)
      for (const row of rows) table.set(row.id, structuredClone(row))
    }
  }

  private table(name: string): Map<string, Rec> {
    let table = this.tables.get(name)
    if (!table) {
      table = new Map()
      this.tables.set(name, table)
    }
    return table
  }

  list(name: string): Rec[] {
    return [...this.table(name).values()].map((row) => structuredClone(row))
  }

  get(name: string, id: string): Rec | undefined {
    const row = this.table(name).get(id)
    return row && structuredClone(row)
  }

  put(name: string, row: Rec): void {
    this.table(name).set(row.id, structuredClone(row))
  }

  remove(name: string, id: string): boolean {
    return this.table(name).delete(id)
  }

  /**
   * Runs `work` all or nothing: when it throws, every table is put back as it was. Rows are
   * replaced, never changed in place, so copying the tables' maps is enough.
   */
  /** An independent copy of every table, as a backup keeps it. */
  copy(): Book {
    const copy = new Book()
    for (const [name, rows] of this.tables) copy.tables.set(name, new Map([...rows].map(([id, row]) => [id, structuredClone(row)])))
    return copy
  }

  transaction<T>(work: () => T): T {
    const saved = new Map([...this.tables].map(([name, rows]) => [name, new Map(rows)]))
    try {
      return work()
    } catch (e) {
      this.tables.clear()
      for (const [name, rows] of saved) this.tables.set(name, rows)
      throw e
    }
  }
}

/** A sample account set with the seed's approved documents booked, so every screen shows the same figures. */
function sampleBook(day: string): Book {
  const book = new Book(sampleBookSeed(day))
  let n = 0
  bookOpeningBalances(book, () => sid(Block.bookedStock, ++n))
  bookApprovedDocuments(book, () => sid(Block.bookedStock, ++n))
  return book
}

export interface StoredObject {
  contentType: string
  data: Buffer
}


const FIRST_NEW_ID = 1900000000000000001n

/** Everything the stand-in holds; `reset` puts back the seed. */
export class Store {
  users = new Map<string, User>()
  tenants = new Map<string, Tenant>()
  tenantAccounts = new Map<string, TenantAccount>()
  books = new Map<string, Book>()
  buyers = new Map<string, Buyer>()
  /** The companies' roles, by id; each names its company. */
  roles = new Map<string, Role>()
  /** Limits records by company; a company without one has no limits. */
  packages = new Map<string, Record<string, unknown>>()
  /** Field configurations a user saved: key user|account set|menu|kind. */
  fieldConfigs = new Map<string, Rec[]>()
  /** Uploaded objects by key. */
  objects = new Map<string, StoredObject>()
  /** Per newly created company: the status answers given so far, and whether its token was handed out. */
  initPolls = new Map<string, { polls: number; tokenHanded: boolean }>()
  /** Each user's dashboard card flags and card list, per account set: key user|account set. */
  dashboards = new Map<string, DashboardConfig>()
  /** Mall cart lines per user. */
  shopCarts = new Map<string, Rec[]>()
  /** Mall orders, pre-saved and confirmed, by id. */
  shopOrders = new Map<string, ShopOrder>()
  /** Each account set's backups, newest first; kept apart from its books, which a restore replaces. */
  backups = new Map<string, Backup[]>()
  /** Mall returns by id. */
  shopReturnOrders = new Map<string, ShopReturnOrder>()
  // Older mall orders and wallet: orders by order number, and each buyer's bills, newest first.
  olderOrders = new Map<string, OlderOrder>()
  olderBills = new Map<string, OlderBill[]>()
  /** Mall member centre: each buyer's delivery addresses, by mall user id. */
  mallAddresses = new Map<string, MallAddress[]>()
  /** Each buyer's coupons held, favourites, sign-ins and point movements, by mall user id. */
  memberExtras: MemberExtrasState = seedMemberExtras()
  /** Storefront 3: bargain records, open groups, favourites and promoters of the older activities. */
  olderActivity: ActivityState = seedActivityState()
  /** Reviews: those buyers posted, in the order they came. */
  olderReviews: PostedReview[] = []
  private nextIdValue = FIRST_NEW_ID

  constructor() {
    this.reset()
  }

  reset(): void {
    // The seed's documents are dated on the business day of start or reset.
    const day = businessDay()
    this.users = new Map(seedUsers().map((u) => [u.id, u]))
    this.tenants = new Map(seedTenants().map((t) => [t.id, t]))
    this.tenantAccounts = new Map(seedTenantAccounts().map((a) => [a.id, a]))
    this.books = new Map([...this.tenantAccounts.keys()].map((id) => [id, sampleBook(day)]))
    this.buyers = new Map(seedBuyers().map((b) => [b.uid, b]))
    this.roles = new Map(seedRoles([...this.tenants.keys()]).map((r) => [r.id, r]))
    this.packages = new Map(seedPackages().map(([tenantId, record]) => [tenantId, record]))
    this.fieldConfigs = new Map()
    this.objects = seedStoredObjects()
    this.initPolls = new Map()
    this.dashboards = new Map()
    this.shopCarts = seedShopCarts()
    this.shopOrders = new Map()
    this.backups = seedUpkeep(this.tenantAccounts, this.books)
    this.shopReturnOrders = new Map()
    // Older mall orders and wallet
    this.olderOrders = new Map(seedOlderOrders().map((o) => [o.orderNo, o]))
    this.olderBills = new Map([[SEED_BUYER, seedOlderBills()]])
    let address = 0
    this.mallAddresses = new Map([[sid(Block.buyer, 1), seedAddresses(() => sid(Block.mallAddress, ++address))]])
    this.memberExtras = seedMemberExtras()
    this.nextIdValue = FIRST_NEW_ID
    seedBuyerShopOrders(this)
    // Storefront 3
    this.olderActivity = seedActivityState()
    // Reviews
    this.olderReviews = []
  }

  /** A new 19-digit id; the sequence restarts with every reset, so runs are repeatable. */
  newId(): string {
    const id = this.nextIdValue.toString()
    this.nextIdValue += 1n
    return id
  }

  book(tenantAccountId: string): Book {
    let book = this.books.get(tenantAccountId)
    if (!book) {
      book = new Book()
      this.books.set(tenantAccountId, book)
    }
    return book
  }

  userByMobile(mobile: string): User | undefined {
    return [...this.users.values()].find((u) => u.mobile === mobile)
  }

  /** The mall account of a business user: the buyer of the same mobile number. */
  buyerOfUser(userId: string): Buyer | undefined {
    const mobile = this.users.get(userId)?.mobile
    return mobile ? [...this.buyers.values()].find((b) => b.phone === mobile) : undefined
  }
}
