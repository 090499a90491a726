import { beforeEach, describe, expect, it, vi } from 'vitest'
import { settings } from '@/config/settings'
import { fakeCatalogue, flushPromises, mountPage } from '../testing/loginPage'
import ContactPage from './contact/index.vue'
import VersionPage from './versionUpdate/versionUpdate.vue'
import PrivacyPage from './userSetting/privacy/index.vue'
import AgreementPage from './userSetting/agreement/index.vue'
import GuidePage from './guide/index.vue'

vi.mock('@/platform/device', async (original) => ({
  ...(await original<typeof import('@/platform/device')>()),
  callPhone: vi.fn(() => Promise.resolve()),
  checkAppUpdate: vi.fn(() => Promise.resolve({ hasUpdate: false })),
  getAppVersion: vi.fn(() => ({ versionCode: 10000, versionName: '1.0.0' })),
}))
const device = await import('@/platform/device')
// The operator sets the messenger pictures; the build ships none.
const contact = vi.hoisted(() => ({ group: '' }))
vi.mock('@/config/settings', async (original) => {
  const real = (await original<typeof import('@/config/settings')>()).settings
  return {
    settings: {
      ...real,
      contactImageUrl: '/static/images/contact-test.png',
      get contactGroupImageUrl() {
        return contact.group
      },
    },
  }
})

beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
  contact.group = '/static/images/group-test.png'
})

describe('contact page', () => {
  it('should show the three cards together and dial only from the phone row', async () => {
    const { wrapper } = mountPage(ContactPage, { http: fakeCatalogue() })
    const cards = wrapper.findAll('[data-testid="contact-card"]')
    expect(cards.map((c) => c.find('h3').text())).toEqual(['客服微信', '微信群', '电话'])
    expect(cards.slice(0, 2).every((c) => c.find('img').exists())).toBe(true)
    await cards[0].find('img').trigger('click')
    await wrapper.get('[data-testid="contact-phone"]').trigger('click')
    expect(device.callPhone).toHaveBeenCalledTimes(1)
    expect(device.callPhone).toHaveBeenCalledWith(settings.supportPhone)
    expect(wrapper.find('[data-testid="contact-unset"]').exists()).toBe(false)
  })

  it('should say 未配置 under the heading of an entry whose setting is unset, and keep all three cards', () => {
    contact.group = ''
    const { wrapper } = mountPage(ContactPage, { http: fakeCatalogue() })
    const cards = wrapper.findAll('[data-testid="contact-card"]')
    expect(cards).toHaveLength(3)
    expect(cards.map((c) => c.find('[data-testid="contact-unset"]').exists())).toEqual([false, true, false])
    expect(cards[1].text()).toBe('微信群未配置')
  })
})

describe('version page', () => {
  async function openVersion(record?: Record<string, unknown>) {
    const page = mountPage(VersionPage, { http: fakeCatalogue() })
    if (record) await page.store.dispatch('setAppVersionInfo', record)
    const before = page.wrapper.get('[data-testid="version-row"]').text()
    page.hook('onShow')
    await flushPromises()
    return { ...page, before }
  }

  it.each([
    { record: undefined, shown: '1.0.0' },
    { record: { version_code: 10000, version_name: '1.0.1' }, shown: '1.0.0' },
    { record: { version_code: 10001, version_name: '1.0.1' }, shown: '1.0.1' },
  ])('should show $shown when the stored record is $record', async ({ record, shown }) => {
    const { wrapper } = await openVersion(record)
    expect(wrapper.get('[data-testid="version-row"]').text()).toContain(`当前版本 (${shown})`)
  })

  it('should show 1.2.2 until the platform answers and check for updates with true and false', async () => {
    const page = mountPage(VersionPage, { http: fakeCatalogue() })
    expect(page.wrapper.get('[data-testid="version-row"]').text()).toContain('当前版本 (1.2.2)')
    await page.wrapper.get('[data-testid="check-update"]').trigger('click')
    expect(device.checkAppUpdate).toHaveBeenCalledWith(true, false)
  })
})

describe('document pages', () => {
  it.each([
    { page: PrivacyPage, address: settings.privacyPolicyUrl },
    { page: AgreementPage, address: settings.serviceAgreementUrl },
    { page: GuidePage, address: settings.userGuideUrl },
  ])('should frame $address in a sandbox without scripts and offer it in the browser', ({ page, address }) => {
    const { wrapper } = mountPage(page, { http: fakeCatalogue() })
    const frame = wrapper.get('[data-testid="web-document-frame"]')
    expect(frame.attributes('src')).toBe(address)
    expect(frame.attributes('sandbox')).not.toContain('allow-scripts')
    expect(wrapper.get('[data-testid="web-document-link"]').attributes('href')).toBe(address)
  })
})
