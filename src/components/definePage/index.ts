/**
 * The frame of every page that is a row of a table served by one engine (a document list, a report,
 * a category editor, ...): it looks up the page's row once, throwing when the table has none, renders
 * the engine with the props made from the row, reads its query into them on load, and forwards each
 * page show to the engine. What varies per engine is its options; each engine keeps its own factory
 * module, so the routes of one engine share a chunk and no other.
 *
 * An engine that is itself the page (it holds the page hooks) is extended instead, with the row under
 * the component option it reads.
 */
import { defineComponent, h, useTemplateRef, type Component, type ComponentOptionsMixin } from 'vue'
import type { Catalogue } from '@/api'

/** What a page shows: told whether it is the first show since the page opened. */
export interface PageShow {
  first: boolean
}

export interface PageOptions<Row, Props extends object, Engine> {
  /** The frame's component name. */
  name: string
  /** The error's words when the table has no row for the key: "no report for". */
  missing: string
  /** The engine's props, made once per page; the load hook may change them. */
  props?(row: Row, http: Catalogue): Props
  /** Reads the page's query into the props. */
  load?(props: Props, query: Record<string, string>, row: Row): void
  /** Told of every show of the page. */
  shown?(engine: Engine | null, row: Row, show: PageShow): void
  /** Mixins of the frame (a mixin that drives the engine through its ref), and the frame's own fields they read. */
  mixins?: ComponentOptionsMixin[]
  fields?(row: Row, http: Catalogue): Record<string, unknown>
  /** The engine's ref name; "engine" unless a mixin reads another. */
  ref?: string
  /** The engine is the page: it is extended with the row under this option. */
  extendAs?: string
}

export function definePage<Row, Props extends object = Record<string, never>, Engine = unknown>(
  lookup: (key: string) => Row | undefined,
  Engine: Component,
  options: PageOptions<Row, Props, Engine>,
): (key: string) => Component {
  return (key) => {
    const row = lookup(key)
    if (!row) throw new Error(`${options.missing} ${key}`)
    // One frame per call: the two forms below are alternatives, never two components of one page.
    // eslint-disable-next-line vue/one-component-per-file
    if (options.extendAs) return defineComponent({ name: options.name, extends: Engine as ComponentOptionsMixin, [options.extendAs]: row })
    const refName = options.ref ?? 'engine'
    const { load, shown } = options
    // eslint-disable-next-line vue/one-component-per-file
    return defineComponent({
      name: options.name,
      mixins: options.mixins ?? [],
      // Typed hold of the engine under its ref name; mixins still reach it through $refs.
      setup: () => ({ heldEngine: useTemplateRef<Engine>(refName) }),
      data() {
        return { ...(options.fields?.(row, this.$http) ?? {}), pageProps: (options.props?.(row, this.$http) ?? {}) as Props, shows: 0 }
      },
      // Only the hooks the page asks for: a mixin's own hook of the same name must stay.
      ...(load && {
        onLoad(this: { pageProps: Props }, query: Record<string, string>) {
          load(this.pageProps, query ?? {}, row)
        },
      }),
      ...(shown && {
        onShow(this: { shows: number; heldEngine: Engine | null }) {
          shown(this.heldEngine ?? null, row, { first: this.shows++ === 0 })
        },
      }),
      render() {
        return h(Engine, { ...(this.pageProps as object), ref: refName })
      },
    })
  }
}
