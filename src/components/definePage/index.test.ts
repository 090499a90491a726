/*
 * Builds pages from a one-row table and a small engine component, then plays the page lifecycle by
 * hand to check what reaches the engine. A page is made by a key, mounted, given its query through
 * `onLoad` and, where a test needs it, shown one or more times. What arrived is read from the
 * engine's rendered text, from its exposed spy or from the page instance.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { callPageHook, type PageContext } from '@/platform/page/lifecycle'
import { definePage } from './index'

const ROWS: Record<string, { title: string }> = { a: { title: 'A' } }
/**
 * Typed as if every key had a row, but an unlisted key such as 'b' gives undefined at run time,
 * which is the case the first test relies on.
 */
const lookup = (key: string) => ROWS[key]

const Engine = defineComponent({
  props: { title: { type: String, default: '' }, mode: { type: String, default: '' } },
  // The spy is created per instance, so its call count belongs to one mounted page; the render
  // joins both props into one text such as "A/edit".
  setup(props, { expose }) {
    const shown = vi.fn()
    expose({ shown })
    return () => h('p', { 'data-testid': 'engine' }, `${props.title}/${props.mode}`)
  },
})

/**
 * Mounting alone fires no page hooks here, so `onLoad` is called explicitly with the query. `show`
 * is left to the test because the number of shows matters. Both calls share one context object.
 */
function open(Page: ReturnType<ReturnType<typeof definePage>>, query: Record<string, string> = {}) {
  const w = mount(Page, { global: { config: { globalProperties: { $http: {} } as never } } })
  const ctx = { instance: w.vm, hooks: {} } as unknown as PageContext
  callPageHook(ctx, 'onLoad', query)
  return { w, show: () => callPageHook(ctx, 'onShow') }
}

describe('definePage', () => {
  it('should throw for a key the table lacks, naming the key', () => {
    // The error comes from making the page, before anything is mounted, and joins the `missing`
    // text and the key with a space.
    expect(() => definePage(lookup, Engine, { name: 'P', missing: 'no row for' })('b')).toThrow('no row for b')
  })

  it('should render the engine with the row\'s props and read the query into them', async () => {
    // `props` first gives title 'A' and mode 'add'; `load` then overwrites the mode with the
    // query's 'edit'. This happens after mounting, hence the wait for the next render.
    const Page = definePage(lookup, Engine, { name: 'P', missing: 'no row for', props: (row) => ({ title: row.title, mode: 'add' }), load: (props, query) => (props.mode = query.type ?? '') })('a')
    const { w } = open(Page, { type: 'edit' })
    await w.vm.$nextTick()
    expect(w.get('[data-testid="engine"]').text()).toBe('A/edit')
  })

  it('should forward every show to the engine, saying which is the first', () => {
    const seen: boolean[] = []
    // The type arguments are spelled out so that `engine` is known to have `shown`. The callback
    // both calls the engine and records the `first` flag.
    const Page = definePage<{ title: string }, object, { shown: () => void }>(lookup, Engine, { name: 'P', missing: 'x', shown: (engine, _row, { first }) => (engine?.shown(), seen.push(first)) })('a')
    const { w, show } = open(Page)
    show()
    show()
    expect(seen).toEqual([true, false])
    const engine = w.findComponent(Engine).vm as unknown as { shown: ReturnType<typeof vi.fn> }
    expect(engine.shown).toHaveBeenCalledTimes(2)
  })

  it('should hand a mixin the engine under the ref name it reads', () => {
    // The mixin reads `this.$refs.tree`, so the engine has to be registered under the name passed
    // as `ref`.
    const Page = definePage(lookup, Engine, { name: 'P', missing: 'x', ref: 'tree', mixins: [{ methods: { held(this: { $refs: Record<string, unknown> }) { return this.$refs.tree } } }] })('a')
    const { w } = open(Page)
    const held = (w.vm as unknown as { held(): { shown?: unknown } | undefined }).held()
    expect(typeof held?.shown).toBe('function')
  })

  it('should keep a mixin\'s page hooks when the page asks for none of its own', () => {
    const onLoad = vi.fn()
    // The page passes no `load` or `shown` of its own, so the mixin's `onLoad` must still receive
    // the query. `fields` puts values taken from the row on the page instance, here `heading`.
    const Page = definePage(lookup, Engine, { name: 'P', missing: 'x', mixins: [{ onLoad }], fields: (row) => ({ heading: row.title }) })('a')
    const { w } = open(Page, { id: '7' })
    expect(onLoad).toHaveBeenCalledWith({ id: '7' })
    expect((w.vm as unknown as { heading: string }).heading).toBe('A')
  })
})
