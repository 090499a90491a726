import { expect, test } from '@playwright/test'
import { businessToken, onPage, requestsTo, toast } from './support'

// The older company pages, opened by typed route: the stand-in menu has no item for them.
const JOIN = 'pages/my/exchange_company/join_company/join_company'
const INVITATION = 'pages/my/factory_qrcode/factory_qrcode'

test.describe('older company pages opened by their routes', () => {
  test.beforeEach(async ({ page, request }) => {
    await request.post('/__test/reset')
    const token = await businessToken(request)
    await page.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), token)
  })

  test('should join a company by its invitation code, then ask to wait for approval', async ({ page, request }) => {
    await page.goto(`/#/${JOIN}`)
    const join = onPage(page, JOIN)
    await join.getByTestId('join-next').click()
    await expect(toast(page)).toHaveText('请输入邀请注册码')
    await join.getByTestId('join-code').locator('input').fill('NOPE')
    await join.getByTestId('join-next').click()
    await expect(toast(page)).toHaveText('邀请码无效')
    await join.getByTestId('join-code').locator('input').fill('INVC0002')
    await join.getByTestId('join-next').click()
    const modal = page.locator('.platform-modal')
    await expect(modal).toContainText('您即将加入联合双账套商贸有限公司')
    await modal.getByRole('button', { name: '确定' }).click()
    await expect(modal).toContainText('请等待审核通过')
    const [lookup] = await requestsTo(request, '/api/user/get_company_info_from_invite_code/')
    expect(lookup.headers.authorization).toBeUndefined()
    const [joined] = await requestsTo(request, '/api/app/company/joinByInvitationCode')
    expect(joined.body).toEqual({ invitationCode: 'INVC0002' })
  })

  test('should show 您尚未登录 and send nothing when no older user record is kept', async ({ page, request }) => {
    await page.goto(`/#/${INVITATION}`)
    await expect(onPage(page, INVITATION).getByText('保存到相册')).toBeVisible()
    await expect(toast(page)).toHaveText('您尚未登录')
    await expect(onPage(page, INVITATION).getByTestId('invitation-qr')).toHaveCount(0)
    expect(await requestsTo(request, '/api/app/company/getInvitationCode')).toHaveLength(0)
  })
})
