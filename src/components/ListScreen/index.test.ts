import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import RoleList from '@/pages/setting/role/list.vue'
import { listHttp, openListPage, pagedRows, pullUp, reply, sentPages, type Row } from '@/testing/listScreen'

vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))
const router = await import('@/platform/router')

const roles = (count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: `18200000000000000${String(i + 1).padStart(2, '0')}`, name: `角色${i + 1}`, code: `R${i + 1}`, enabled: 1 }))

const rowCount = (w: Awaited<ReturnType<typeof openListPage>>['wrapper']) => w.findAll('[data-testid="settings-row"]').length
const bottom = (w: Awaited<ReturnType<typeof openListPage>>['wrapper']) => w.find('[data-testid="bottom-tips"]')

beforeEach(() => vi.clearAllMocks())
afterEach(() => {
  document.body.innerHTML = ''
})

describe('ListScreen paging', () => {
  it('should load 10, 20 and 25 rows and then send nothing when 25 roles are pulled up through', async () => {
    const list = pagedRows(roles(25))
    const { wrapper } = await openListPage(RoleList, listHttp('getRolePageList', list))
    expect(list).toHaveBeenCalledWith({ currentPage: 1, pageSize: 10 }, false)
    const seen: Array<[number, string]> = [[rowCount(wrapper), bottom(wrapper).text()]]
    for (let i = 0; i < 3; i++) {
      await pullUp(wrapper)
      seen.push([rowCount(wrapper), bottom(wrapper).text()])
    }
    expect(seen).toEqual([
      [10, '上拉加载更多'],
      [20, '上拉加载更多'],
      [25, '-没有更多数据了-'],
      [25, '-没有更多数据了-'],
    ])
    expect(sentPages(list)).toEqual([1, 2, 3])
    expect(wrapper.find('[data-testid="settings-total"]').text()).toBe('角色总数：25')
  })

  it('should say more after exactly 10 roles and send nothing on a pull-up', async () => {
    const list = pagedRows(roles(10))
    const { wrapper } = await openListPage(RoleList, listHttp('getRolePageList', list))
    await pullUp(wrapper)
    expect(bottom(wrapper).text()).toBe('上拉加载更多')
    expect(sentPages(list)).toEqual([1])
  })

  it('should keep the rows and end the list when a later page comes back empty', async () => {
    const all = roles(10)
    const list = vi.fn((q: { currentPage: number }) => reply({ list: q.currentPage === 1 ? all : [], pagination: { total: 15 } }))
    const { wrapper } = await openListPage(RoleList, listHttp('getRolePageList', list))
    await pullUp(wrapper, 2)
    expect(rowCount(wrapper)).toBe(10)
    expect(bottom(wrapper).text()).toBe('-没有更多数据了-')
    expect(sentPages(list)).toEqual([1, 2])
  })

  it('should show 暂无数据 without footer or bottom text when no role matches', async () => {
    const { wrapper } = await openListPage(RoleList, listHttp('getRolePageList', pagedRows([])))
    expect(wrapper.find('[data-testid="settings-empty"]').text()).toContain('暂无数据')
    expect(wrapper.find('[data-testid="settings-total"]').exists()).toBe(false)
    expect(bottom(wrapper).exists()).toBe(false)
  })

  it('should keep the rows shown when a later page is refused', async () => {
    const all = roles(25)
    const list = vi.fn((q: { currentPage: number }) => (q.currentPage === 2 ? Promise.reject(new Error('refused')) : reply({ list: all.slice(0, 10), pagination: { total: 25 } })))
    const { wrapper } = await openListPage(RoleList, listHttp('getRolePageList', list))
    await pullUp(wrapper)
    expect(rowCount(wrapper)).toBe(10)
    await pullUp(wrapper)
    expect(sentPages(list)).toEqual([1, 2, 2])
  })
})

describe('ListScreen search and show', () => {
  it('should search from page 1 with keyWords after three pages and page on through the matches', async () => {
    const list = pagedRows(roles(25))
    const { wrapper } = await openListPage(RoleList, listHttp('getRolePageList', list))
    await pullUp(wrapper, 2)
    await wrapper.find('.van-search input').setValue('角色')
    await wrapper.find('[data-testid="search-action"]').trigger('click')
    await flushPromises()
    await pullUp(wrapper, 2)
    expect(sentPages(list)).toEqual([1, 2, 3, 1, 2, 3])
    expect(list.mock.calls[3][0]).toEqual({ keyWords: '角色', currentPage: 1, pageSize: 10 })
    expect(rowCount(wrapper)).toBe(25)
  })

  it('should ask the goods menu rights and page 1 again on every show', async () => {
    const list = pagedRows(roles(25))
    const http = listHttp('getRolePageList', list)
    const { wrapper, show } = await openListPage(RoleList, http)
    await pullUp(wrapper)
    await show()
    expect(sentPages(list)).toEqual([1, 2, 1])
    expect(rowCount(wrapper)).toBe(10)
    expect(http.getUserMenuButtonAuth.mock.calls).toEqual([
      ['376671268159631493', false],
      ['376671268159631493', false],
    ])
  })

  it('should draw neither rows nor the empty notice without btn_search, and no "+" without btn_add_and_edit', async () => {
    const { wrapper } = await openListPage(RoleList, listHttp('getRolePageList', pagedRows(roles(3)), []))
    expect(rowCount(wrapper)).toBe(0)
    expect(wrapper.find('[data-testid="settings-total"]').text()).toBe('角色总数：3')
    expect(wrapper.find('[data-testid="add-button"]').exists()).toBe(false)
  })

  it.each(['function-rights', 'field-rights'])('should show the desktop notice on %s and open nothing', async (button) => {
    const { wrapper } = await openListPage(RoleList, listHttp('getRolePageList', pagedRows(roles(1))))
    await wrapper.find(`[data-testid="${button}"]`).trigger('click')
    await flushPromises()
    expect(document.body.textContent).toContain('此功能手机端操作不便，请在电脑端设置')
    expect(document.body.textContent).toContain('电脑端使用：未配置')
    expect(router.navigateTo).not.toHaveBeenCalled()
  })

  it('should open a role by its id kept as text, and "+" a blank one', async () => {
    const { wrapper } = await openListPage(RoleList, listHttp('getRolePageList', pagedRows(roles(1))))
    await wrapper.find('[data-testid="settings-row"]').trigger('click')
    await wrapper.find('[data-testid="add-button"]').trigger('click')
    expect(vi.mocked(router.navigateTo).mock.calls).toEqual([['/pages/setting/role/details?id=1820000000000000001&type=edit'], ['/pages/setting/role/details?type=add']])
  })
})
