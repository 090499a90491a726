import type { BookSeed, Rec } from './records'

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

  /** An independent copy of every table, as a backup keeps it. */
  copy(): Book {
    const copy = new Book()
    for (const [name, rows] of this.tables) copy.tables.set(name, new Map([...rows].map(([id, row]) => [id, structuredClone(row)])))
    return copy
  }

  /**
   * Runs `work` all or nothing: when it throws, every table is put back as it was. Rows are
   * replaced, never changed in place, so copying the tables' maps is enough.
   */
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
