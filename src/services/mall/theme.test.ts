/*
 * Checks the colour lookup by itself, then inside a mounted component, where the name copied at
 * setup must part from the colour read at each later call.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import { themeColor, useMallTheme, type MallTheme } from './theme'

describe('mall theme colours', () => {
  // Keys match by exact case, so `THEME1` misses. `toString` exists on every plain object by
  // inheritance, and only the own-key check keeps it from returning a function.
  it.each([
    ['theme1', '#e93323'],
    ['theme2', '#FE5C2D'],
    ['theme3', '#42CA4D'],
    ['theme4', '#007aff'],
    ['theme5', '#FF448F'],
    ['theme6', undefined],
    ['THEME1', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('should give %s the colour %s', (name, colour) => {
    expect(themeColor(name)).toBe(colour)
  })

  it('should keep the theme a screen was created with while the colour follows the current name', () => {
    const globalData = reactive({ theme: 'theme4' })
    // Assigned while `mount` runs the setup, which is why the later reads can use `seen!`.
    let seen: MallTheme | undefined
    const Screen = defineComponent({
      setup() {
        seen = useMallTheme()
        return () => h('div', { 'data-theme': seen!.theme })
      },
    })
    const wrapper = mount(Screen, { global: { config: { globalProperties: { $globalData: globalData } } } as never })
    globalData.theme = 'theme2'
    expect(wrapper.attributes('data-theme')).toBe('theme4')
    expect(seen!.theme).toBe('theme4')
    expect(seen!.setThemeColor()).toBe('#FE5C2D')
    globalData.theme = 'nope'
    expect(seen!.setThemeColor()).toBeUndefined()
  })
})
