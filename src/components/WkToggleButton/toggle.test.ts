/*
 * Checks the toggle group twice: first its rules as plain functions, then the same rules through a
 * mounted group whose host feeds the chosen value back in. The host keeps the value and a log of
 * changes, so a tap shows both in what was reported and in which option is marked selected.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, ref } from 'vue'
import { WkToggleButton, WkToggleItem } from '.'
import { isChange, selectedOption } from './toggleModel'

describe('toggle group rules', () => {
  // The last column is the expected answer. Lists are compared by content, so two separate but
  // equal arrays are no change, while 1 and '1' differ because their types do.
  it.each([
    ['the same text', 'day', 'day', false],
    ['another text', 'day', 'week', true],
    ['equal lists', ['a', 'b'], ['a', 'b'], false],
    ['lists of other length', ['a'], ['a', 'b'], true],
    ['a number and its text', 1, '1', true],
  ])('should treat %s as change: %s', (_case, current, tapped, change) => {
    expect(isChange(current as never, tapped as never)).toBe(change)
  })

  it('should find the last option holding the value, records by their key, else a substitute', () => {
    // Both options carry id 1, so only a search from the end gives 'second'.
    const options = [
      { value: { id: 1 }, currentLabel: 'first' },
      { value: { id: 1 }, currentLabel: 'second' },
    ]
    expect(selectedOption(options, { id: 1 }, 'id').currentLabel).toBe('second')
    // A text never equals a record, so a substitute is built, labelled with the value's own text.
    // The unmatched record below gets an empty label, since a record has no text to show.
    expect(selectedOption(options, 'num', 'value')).toEqual({ value: 'num', currentLabel: 'num' })
    expect(selectedOption(options, { id: 2 }, 'id').currentLabel).toBe('')
  })
})

describe('toggle group taps', () => {
  const host = defineComponent({
    components: { WkToggleButton, WkToggleItem },
    // The template unwraps the refs, so `value = $event` writes the ref and passes the new value
    // back to the group; without it the tapped option would not become the selected one.
    setup: () => ({ value: ref('cost'), changes: ref<unknown[]>([]) }),
    template: `<WkToggleButton :value="value" @input="value = $event" @change="changes.push($event)">
      <WkToggleItem label="成本" value="cost" /><WkToggleItem label="数量" value="num" disabled />
      <WkToggleItem label="件" value="piece" /></WkToggleButton>`,
  })

  it('should change only to another option, never for the chosen or a disabled one', async () => {
    const wrapper = mount(host)
    const items = wrapper.findAll('[role="tab"]')
    // The first option is already chosen and the second is disabled, so neither tap may add to the
    // log.
    await items[0].trigger('click')
    await items[1].trigger('click')
    expect(wrapper.vm.changes).toEqual([])
    await items[2].trigger('click')
    expect(wrapper.vm.changes).toEqual(['piece'])
    expect(items[2].attributes('aria-selected')).toBe('true')
    expect(items.map((i) => i.text())).toEqual(['成本', '数量', '件'])
  })
})
