/*
 * Mounts a small component to show that useApp reads services from the running app at each use,
 * and that it throws without a component instance.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { useApp, type AppServices } from './useApp'

describe('useApp', () => {
  it('should answer the services of the app the screen runs in, as that app holds them at each use', () => {
    let app: AppServices | undefined
    const Screen = defineComponent({
      setup() {
        app = useApp()
        return () => h('div')
      },
    })
    const first = { isLogin: true }
    // Plain texts are enough as services because only identity and value are compared; the cast
    // gets them past the declared types.
    const wrapper = mount(Screen, { global: { config: { globalProperties: { $http: 'catalogue', $store: first, $globalData: { spread: '12' }, $Cache: 'cache' } as never } } })
    expect([app?.$http, app?.$store, app?.$globalData.spread, app?.$Cache]).toEqual(['catalogue', first, '12', 'cache'])
    // Installed later, as a page below may do for the record.
    const record = { spread: '34' }
    // Replaced after setup has run, so a value copied during setup would still give the record
    // with spread 12.
    wrapper.vm.$.appContext.config.globalProperties.$globalData = record as never
    expect(app?.$globalData).toBe(record)
  })

  it('should refuse a call from outside a component setup', () => {
    expect(() => useApp()).toThrow('useApp() is called from a component setup')
  })
})
