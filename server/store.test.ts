/*
 * Exercises a Store with two small states, the second seeded from the first, so that both the
 * order of the seeds and the wiring errors show.
 */
import { describe, expect, it } from 'vitest'
import { seed, State, Store } from './store'

const NAMES = new State<string[]>('names')
const GREETINGS = new State<string[]>('greetings')
const namesSeed = seed(NAMES, () => ['甲', '乙'])
const greetingsSeed = seed(GREETINGS, (store) => store.get(NAMES).map((n) => `你好${n}`))

describe('the stand-in store', () => {
  it('should put every seed back in order and restart the ids when reset', () => {
    const store = new Store([namesSeed, greetingsSeed])
    const firstId = store.newId()
    // This and the truncation below change the held arrays in place; the reset can undo them only
    // because each seed builds a new array when it runs.
    store.get(NAMES).push('丙')
    store.get(GREETINGS).length = 0
    store.newId()
    store.reset()
    expect([store.get(NAMES), store.get(GREETINGS), store.newId()]).toEqual([['甲', '乙'], ['你好甲', '你好乙'], firstId])
  })

  it.each([
    ['a seed reads a state listed after it', () => new Store([greetingsSeed, namesSeed])],
    ['a state is seeded twice', () => new Store([namesSeed, namesSeed])],
    ['a state it was not given is read', () => new Store([namesSeed]).get(GREETINGS)],
  ])('should refuse to run when %s', (_, wiring) => {
    expect(wiring).toThrow(/greetings|names/)
  })
})
