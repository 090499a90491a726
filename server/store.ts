/**
 * What the stand-in holds, kept feature by feature. Each feature names its records with a `State`
 * and hands its seed to the list a store is made from; the store knows none of them and only puts
 * every seed back, in the list's order, at a reset.
 */

/** A typed key to one feature's records in a store. */
export class State<T> {
  /** Ties the key to the type of the records it names; never set. */
  declare private readonly records: T

  constructor(readonly name: string) {}
}

/** How a state is made afresh; `make` may read the states seeded before it, and add to them. */
export interface Seed<T = unknown> {
  readonly state: State<T>
  make(store: Store): T
}

export const seed = <T>(state: State<T>, make: (store: Store) => T): Seed<T> => ({ state, make })

const FIRST_NEW_ID = 1900000000000000001n

/** Everything the stand-in holds; `reset` puts back the seed. */
export class Store {
  private readonly held = new Map<State<unknown>, unknown>()
  private nextIdValue = FIRST_NEW_ID

  constructor(private readonly seeds: readonly Seed[]) {
    const names = seeds.map((s) => s.state)
    const twice = names.find((state, i) => names.indexOf(state) !== i)
    if (twice) throw new Error(`${twice.name} is seeded twice`)
    this.reset()
  }

  reset(): void {
    this.held.clear()
    this.nextIdValue = FIRST_NEW_ID
    for (const { state, make } of this.seeds) this.held.set(state, make(this))
  }

  /** The records of one state; reading one the store was not given, or not seeded yet, is a wiring fault. */
  get<T>(state: State<T>): T {
    if (!this.held.has(state)) throw new Error(`${state.name} is not kept here, or read before its seed`)
    return this.held.get(state) as T
  }

  /** A new 19-digit id; the sequence restarts with every reset, so runs are repeatable. */
  newId(): string {
    const id = this.nextIdValue.toString()
    this.nextIdValue += 1n
    return id
  }
}
