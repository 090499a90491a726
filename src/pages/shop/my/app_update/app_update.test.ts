import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { toastState } from '@/platform/feedback'
import { getAppVersion } from '@/platform/device/appVersion'
import AppUpdate from './app_update.vue'

describe('app-update page', () => {
  it('should show the installed version code and say it is the latest after a check', async () => {
    const wrapper = mount(AppUpdate)
    expect(wrapper.get('[data-testid="app-version"]').text()).toBe(`Version ${getAppVersion().versionCode}`)
    await wrapper.get('[data-testid="app-check"]').trigger('click')
    await flushPromises()
    expect(toastState.title).toBe('当前已是最新版本')
    wrapper.unmount()
  })
})
