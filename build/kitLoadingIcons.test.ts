/*
 * Checks the rewrite of the kit's loading mark twice: as text, on the module read from
 * `node_modules`, and by its effect, on marks mounted together. The second part depends on the
 * test run loading the kit through that rewrite.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { VNode } from 'vue'
import { Loading } from 'vant/es/loading'
import { freshLoadingIcons } from './kitLoadingIcons'

/** The icon node a drawn mark holds: its spinner span's first child. */
const iconOf = (mark: ReturnType<typeof mount>): VNode => ((mark.vm.$.subTree.children as VNode[])[0].children as VNode[])[0]

describe('kit loading icons', () => {
  it('should make the icon nodes per drawing in the kit\'s own module', () => {
    const code = freshLoadingIcons(readFileSync('node_modules/vant/es/loading/Loading.mjs', 'utf8'))
    expect(code).toContain('const CircularIcon = () => _createVNode(')
    expect(code).toContain('SpinIcon() : CircularIcon()')
    // The first edit finds nothing to replace and throws, so changed kit code stops the build
    // rather than passing unedited.
    expect(() => freshLoadingIcons('export default {}')).toThrow(/no longer has/)
  })

  it('should give each drawn mark icon nodes of its own, so none holds another page\'s elements', () => {
    for (const type of ['circular', 'spinner'] as const) {
      const first = mount(Loading, { props: { type } })
      const second = mount(Loading, { props: { type } })
      expect(iconOf(first)).not.toBe(iconOf(second))
      // A new outer node could still share its children array, so that is compared by identity as
      // well.
      if (type === 'circular') expect(iconOf(first).children).not.toBe(iconOf(second).children)
      first.unmount()
      second.unmount()
    }
  })
})
