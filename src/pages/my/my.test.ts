import { beforeEach, describe, expect, it, vi } from 'vitest'
import { closeModal, modalState } from '@/platform/feedback'
import { fakeCatalogue, flushPromises, mountPage, resetFeedback, type FakeCatalogue } from '../testing/loginPage'
import MyPage from './my.vue'
import UserSettingPage from './userSetting/userSetting.vue'

vi.mock('@/api', () => ({ $http: {} }))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  reLaunch: vi.fn(() => Promise.resolve()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))
const router = await import('@/platform/router')

let http: FakeCatalogue
beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  http = fakeCatalogue()
  resetFeedback()
  const stored = {
    token: 'tok-1',
    userType: 'BUSINESS',
    userInfo: { userName: '王经理', mobilePhone: '13800000001', headIcon: '' },
    tenant: { id: '1800000000000000001', name: '华东示范贸易有限公司' },
    tenantAccountId: '1810000000000000001',
    menuList: [{ id: '1700000000000000001', name: '采购', children: [] }],
  }
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, JSON.stringify(value))
})

describe('my page', () => {
  it('should show company, nickname, the dimmed default head and the settings in their order', () => {
    const { wrapper } = mountPage(MyPage, { http })
    expect(wrapper.get('[data-testid="my-tenant"]').text()).toBe('华东示范贸易有限公司')
    expect(wrapper.get('[data-testid="my-user-name"]').text()).toBe('王经理')
    expect(wrapper.find('.my__avatar--default').exists()).toBe(true)
    expect(wrapper.findAll('.van-cell__title').map((c) => c.text())).toEqual(['电脑端', '修改昵称', '修改密码', '隐私政策', '服务协议'])
    expect(wrapper.find('[data-testid="custom-bar"] [aria-selected="true"]').text()).toBe('我的')
  })

  it('should open the entry pages and nothing for the desktop client entry', async () => {
    const { wrapper } = mountPage(MyPage, { http })
    const cells = wrapper.findAll('.van-cell')
    for (const cell of cells) await cell.trigger('click')
    expect(vi.mocked(router.navigateTo).mock.calls.map((c) => c[0])).toEqual([
      '/pages/my/userSetting/changeUserName/index',
      '/pages/my/userSetting/changePassword/index',
      '/pages/my/userSetting/privacy/index',
      '/pages/my/userSetting/agreement/index',
    ])
  })

  it.each([
    { page: MyPage, name: 'my page' },
    { page: UserSettingPage, name: 'user settings page' },
  ])('should leave everything as it was when the logout modal is cancelled on the $name', async ({ page }) => {
    const { wrapper, store } = mountPage(page, { http })
    await wrapper.get('[data-testid="logout-button"]').trigger('click')
    expect(modalState).toMatchObject({ visible: true, title: '提示', content: '你确定要退出登录吗', showCancel: true })
    closeModal(false)
    await flushPromises()
    expect(store.getters.token).toBe('tok-1')
    expect(router.reLaunch).not.toHaveBeenCalled()
  })

  it('should remove token, settings and user but keep the menu tree and user type when the logout is confirmed', async () => {
    const { wrapper, store } = mountPage(MyPage, { http })
    await wrapper.get('[data-testid="logout-button"]').trigger('click')
    closeModal(true)
    await flushPromises()
    expect(store.getters.token).toBeNull()
    expect(localStorage.getItem('token')).toBe('null')
    expect(localStorage.getItem('tenant')).toBe('null')
    expect(localStorage.getItem('userInfo')).toBe('{}')
    expect(JSON.parse(localStorage.getItem('menuList')!)).toHaveLength(1)
    expect(localStorage.getItem('userType')).toBe('"BUSINESS"')
    expect(router.reLaunch).toHaveBeenCalledWith('/pages/login/login')
    expect(http.logout).not.toHaveBeenCalled()
  })

  it('should list the user settings in their order', () => {
    const { wrapper } = mountPage(UserSettingPage, { http })
    expect(wrapper.findAll('.van-cell__title').map((c) => c.text())).toEqual(['修改昵称', '修改密码', '注销账号', '隐私政策', '服务协议'])
  })
})
