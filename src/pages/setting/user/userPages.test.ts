import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { actionSheetState } from '@/platform/feedback'
import { lastToast, mountPage, resetFeedback, answer } from '@/pages/testing/loginPage'
import { fakeCatalogue, type FakeCatalogue } from '@/testing/fakeCatalogue'
import { listHttp, openListPage, pagedRows, reply, sentPages } from '@/testing/listScreen'
import UserList from './list.vue'
import UserDetails from './details.vue'

vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
}))
const router = await import('@/platform/router')

const USERS = [
  { id: '1790000000000000001', name: '王经理', mobile: '13800000001', roleName: '管理员', isAdministrator: true, enabled: true },
  { id: '1790000000000000006', name: '赵店员', mobile: '13800000006', roleName: '业务员', isAdministrator: false, enabled: true },
  { id: '1790000000000000016', name: '沈前任', mobile: '13800000110', roleName: '管理员', isAdministrator: true, enabled: false },
]

beforeEach(() => {
  vi.clearAllMocks()
  resetFeedback()
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

function userListHttp(pkg: unknown, totalSize = 5) {
  const list = pagedRows(USERS)
  const http = listHttp('getUserPageList', list)
  http.getTenantPackage.mockImplementation(() => reply(pkg))
  http.getUserNumberTotalSize.mockImplementation(() => reply({ usedSize: 3, freezeSize: 2, totalSize }))
  return { http, list }
}

describe('user list', () => {
  it.each([
    [{ tenantAccountNumber: 3 }, '最多可创建5个用户账号'],
    [{}, undefined],
  ])('should show the quota notice for the limits record %j', async (pkg, notice) => {
    const { http } = userListHttp(pkg)
    const { wrapper } = await openListPage(UserList, http)
    const bar = wrapper.find('[data-testid="user-quota"]')
    expect(bar.exists() ? bar.text() : undefined).toBe(notice)
    expect(http.getTenantPackage).toHaveBeenCalledTimes(1)
    expect(http.getUserNumberTotalSize).toHaveBeenCalledWith({ currentPage: 1, pageSize: 10 }, false)
  })

  it('should tag administrators and disabled accounts and offer 删除 only on other rows', async () => {
    const { wrapper } = await openListPage(UserList, userListHttp({}).http)
    const rows = wrapper.findAll('[data-testid="settings-row"]')
    const view = rows.map((row) => [row.find('[data-testid="user-admin"]').exists(), row.find('[data-testid="user-disabled"]').exists(), row.find('[data-testid="user-delete"]').exists()])
    expect(view).toEqual([
      [true, false, false],
      [false, false, true],
      [true, true, false],
    ])
    expect(wrapper.find('[data-testid="settings-total"]').text()).toBe('账号总数：3')
  })

  it('should delete at once, once however often tapped, say 成功删除 and reload page 1', async () => {
    const { http, list } = userListHttp({})
    let deliver: (() => void) | undefined
    http.deleteUser.mockImplementation(() => new Promise((resolve) => (deliver = () => resolve({ code: 200, msg: 'ok', data: null }))))
    const { wrapper } = await openListPage(UserList, http)
    const remove = wrapper.find('[data-testid="user-delete"]')
    await remove.trigger('click')
    await remove.trigger('click')
    deliver?.()
    await flushPromises()
    expect(http.deleteUser.mock.calls).toEqual([['1790000000000000006', false]])
    expect(lastToast()).toBe('成功删除')
    expect(sentPages(list)).toEqual([1, 1])
    expect(router.navigateTo).not.toHaveBeenCalled()
  })

  it('should keep the rows when the delete is refused', async () => {
    const { http, list } = userListHttp({})
    http.deleteUser.mockRejectedValue({ message: '没有相关权限' })
    const { wrapper } = await openListPage(UserList, http)
    await wrapper.find('[data-testid="user-delete"]').trigger('click')
    await flushPromises()
    expect(sentPages(list)).toEqual([1])
    expect(wrapper.findAll('[data-testid="settings-row"]')).toHaveLength(3)
  })
})

describe('user details', () => {
  let http: FakeCatalogue
  beforeEach(() => {
    http = fakeCatalogue()
    vi.useFakeTimers()
  })

  it('should keep the mobile read-only in edit mode and offer no 删除 for an administrator', async () => {
    answer(http, 'getUserDetails', { ...USERS[0], roleId: 'r1' })
    const { wrapper } = mountPage(UserDetails, { http, query: { id: USERS[0].id, type: 'edit' } })
    await flushPromises()
    expect(wrapper.find('[data-testid="user-mobile"] input').attributes('readonly')).toBeDefined()
    expect(wrapper.find('[data-testid="user-code"]').exists()).toBe(false)
    expect(wrapper.find('[data-testid="delete-button"]').exists()).toBe(false)
    expect(wrapper.find('[data-testid="save-button"]').text()).toBe('保存')
  })

  it('should ask the code for addUser and send nothing for a missing role', async () => {
    const { wrapper } = mountPage(UserDetails, { http, query: { type: 'add' } })
    await wrapper.find('[data-testid="user-mobile"] input').setValue('13900000001')
    await wrapper.find('.get-code, [data-testid="user-code"] button').trigger('click')
    await flushPromises()
    expect(http.sendSmsCode).toHaveBeenCalledWith({ type: 'addUser', mobile: '13900000001' })
    await wrapper.find('[data-testid="user-code"] input').setValue('123456')
    await wrapper.find('[data-testid="user-name"] input').setValue('新同事')
    await wrapper.find('[data-testid="save-button"]').trigger('click')
    expect(lastToast()).toBe('请选择角色')
    expect(http.addUser).not.toHaveBeenCalled()
  })

  it('should offer the enabled roles only and take the chosen one as id and name', async () => {
    answer(http, 'getRolePageList', {
      list: [
        { id: 'r1', name: '管理员', enabled: 1 },
        { id: 'r2', name: '业务员', enabled: 1 },
        { id: 'r7', name: '角色07', enabled: 0 },
      ],
      pagination: { total: 3 },
    })
    const { wrapper, vm } = mountPage(UserDetails, { http, query: { type: 'add' } })
    await wrapper.find('[data-testid="user-role"]').trigger('click')
    await flushPromises()
    expect(actionSheetState.itemList).toEqual(['管理员', '业务员'])
    ;(document.body.querySelectorAll('.platform-sheet [role="menuitem"]')[1] as HTMLElement).click()
    await flushPromises()
    expect(vm.formData).toMatchObject({ roleId: 'r2', roleName: '业务员' })
  })

  it('should update the whole record and go back 2000 ms after 修改成功', async () => {
    answer(http, 'getUserDetails', { ...USERS[1], roleId: 'r2', sortCode: 0 })
    const { wrapper } = mountPage(UserDetails, { http, query: { id: USERS[1].id, type: 'edit' } })
    await flushPromises()
    await wrapper.find('[data-testid="save-button"]').trigger('click')
    await flushPromises()
    expect(http.updateUser.mock.calls[0][0]).toMatchObject({ id: USERS[1].id, mobile: '13800000006', roleId: 'r2', enabled: true })
    expect(lastToast()).toBe('修改成功')
    await vi.advanceTimersByTimeAsync(2000)
    expect(router.navigateBack).toHaveBeenCalledTimes(1)
  })
})
