/*
 * Opens overlays through ensureOverlay with lazy views whose arrival each case controls, then
 * reads the container from document.body. The reactive state object is shared by the cases, so
 * text set in one carries into the next. Each case takes its own overlay id, because the host map
 * in mountOverlay outlives a single case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, reactive } from 'vue'
import { ensureOverlay, lazyView } from './mountOverlay'

const state = reactive({ text: 'first' })
const View = defineComponent({ props: { state: { type: Object, required: true } }, setup: (props) => () => h('p', (props.state as typeof state).text) })
const shown = (id: string) => document.getElementById(id)?.textContent

afterEach(() => {
  // Emptying the body detaches the container but leaves its host entry, which ensureOverlay then
  // tells by isConnected.
  document.body.innerHTML = ''
})

describe('overlay views loaded on first use', () => {
  it('should show what was last asked for once the view arrives, when the overlay opens before it has loaded', async () => {
    let arrive!: () => void
    // The importer runs inside the first ensureOverlay, so `arrive` is set by the time that call
    // returns.
    const view = lazyView(() => new Promise((resolve) => (arrive = () => resolve({ default: View }))))
    ensureOverlay('lazy-a', view, { state })
    state.text = 'second'
    ensureOverlay('lazy-a', view, { state })
    expect(document.getElementById('lazy-a')).toBeNull()
    arrive()
    await vi.waitFor(() => expect(shown('lazy-a')).toBe('second'))
    // Both waiting calls run ensureOverlay again on arrival; the second finds a connected host and
    // returns.
    expect(document.querySelectorAll('#lazy-a')).toHaveLength(1)
  })

  it('should mount at once when the view has already arrived', async () => {
    const view = lazyView(() => Promise.resolve({ default: View }))
    await view.load()
    state.text = 'at once'
    ensureOverlay('lazy-b', view, { state })
    await nextTick()
    expect(shown('lazy-b')).toBe('at once')
  })

  it('should try again on the next use when the view failed to arrive', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const importer = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: View })
    const view = lazyView(importer)
    ensureOverlay('lazy-c', view, { state })
    // The failed load is already forgotten when the warning comes, so the next use imports again.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledOnce())
    expect(document.getElementById('lazy-c')).toBeNull()
    ensureOverlay('lazy-c', view, { state })
    await vi.waitFor(() => expect(document.getElementById('lazy-c')).not.toBeNull())
    expect(importer).toHaveBeenCalledTimes(2)
  })
})
