/*
 * Provokes Vue warnings by both routes into the guard's shared list, then checks that a clean
 * mount adds none. Each test drains that list itself, because the setup's afterEach fails a test
 * that leaves a warning behind.
 */
import { mount } from '@vue/test-utils'
import { createApp, defineComponent, Fragment, h } from 'vue'
import { describe, expect, it } from 'vitest'
import { failOnVueWarnings, takeVueWarnings } from './vueWarnings'

// Two root nodes, so attributes it does not declare cannot fall through and Vue warns about them.
const TwoRoots = defineComponent({
  props: { title: { type: String, required: true } },
  render() {
    return h(Fragment, [h('span', this.title), h('span')])
  },
})

describe('Vue warning guard', () => {
  it('should fail the test with the warning when a component is handed an attribute it does not declare', () => {
    mount(TwoRoots, { props: { title: 'x' }, attrs: { stray: 'y' } })
    // The list is emptied before the throw, so afterEach finds nothing left.
    expect(() => failOnVueWarnings()).toThrow(/\[Vue warn\]: Extraneous non-props attributes \(stray\)/)
  })

  it('should catch the warning of an app created outside the test utilities', () => {
    // This app has no warnHandler, so Vue falls back to the patched console.warn.
    const app = createApp(TwoRoots)
    app.mount(document.createElement('div'))
    app.unmount()
    expect(takeVueWarnings()).toEqual([expect.stringContaining('[Vue warn]: Missing required prop: "title"')])
  })

  it('should let a test without warnings pass', () => {
    mount(TwoRoots, { props: { title: 'x' } })
    expect(() => failOnVueWarnings()).not.toThrow()
  })
})
