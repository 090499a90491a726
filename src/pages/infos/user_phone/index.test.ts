/*
 * Walks the phone change page through its two steps: proving the bound number with a code, then
 * binding a new one. The faked mall server accepts one code and refuses others, and the tests
 * compare the request bodies it recorded. Fake timers run throughout, so the countdown and the
 * delayed redirect move only when a test advances the clock. The router is mocked and the feedback
 * state is real, so a test reads toasts and answers the dialog directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * The page id 41 given here is the key under which the first test looks up the bar colours.
 */
const router = vi.hoisted(() => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  currentPage: vi.fn(() => ({ id: 41, route: 'pages/infos/user_phone/index' })),
}))
vi.mock('@/platform/router', () => router)

import { MALL_TOKEN_KEY } from '@/api/mall/config'
import { closeModal, hideToast, modalState, toastState } from '@/platform/feedback'
import { pageBarColorOverrides } from '@/platform/page/window'
import { TIPS_STEP_DELAY } from '@/services/mall/tips'
import { fakeMallServer, flushPromises, mountMallPage, sentTo } from '@/testing/mallPage'
import UserPhone from './index.vue'

beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
  vi.useFakeTimers()
  localStorage.setItem(MALL_TOKEN_KEY, JSON.stringify('mall-tok'))
  // Step 1 sends its code to this stored number; the user does not type it.
  localStorage.setItem('USER_INFO', JSON.stringify({ uid: '7', phone: '13800000005' }))
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
  hideToast()
  while (modalState.visible) closeModal(false)
})

/**
 * Returns the parsed bodies in sending order; a request without a body counts as an empty object.
 */
const bodies = (sent: { url: string; body?: string }[], path: string) => sentTo(sent, path).map((r) => JSON.parse(r.body ?? '{}') as unknown)
const click = (page: ReturnType<typeof mountMallPage>, id: string) => page.wrapper.get(`[data-testid="${id}"]`).trigger('click')

/**
 * Sending and binding always succeed, while the verify answer depends on the body: the code 123456
 * passes and any other gets code 400 with its message.
 */
function server() {
  return fakeMallServer({
    sendCode: { code: 200, message: '发送成功', data: null },
    'update/binding/verify': (_r: unknown, body: Record<string, unknown>) => (body.captcha === '123456' ? null : { code: 400, message: '验证码不正确' }),
    'update/binding': { code: 200, message: '绑定成功', data: null },
  })
}

describe('phone change', () => {
  it('should colour its bar on the theme, send step 1 to the bound number and count down', async () => {
    const { sent } = server()
    const page = mountMallPage(UserPhone, { route: 'pages/infos/user_phone/index', globalData: { theme: 'theme1' } })
    expect(pageBarColorOverrides.get(41)).toEqual({ frontColor: '#ffffff', backgroundColor: '#e93323' })
    await click(page, 'code-button')
    await flushPromises()
    expect(bodies(sent, 'sendCode')).toEqual([{ phone: '13800000005' }])
    expect(toastState.title).toBe('发送成功')
    await vi.advanceTimersByTimeAsync(1000)
    expect(page.wrapper.get('[data-testid="code-button"]').text()).toBe('剩余 59s')
    // The count starts at 60: 59 after one second, 0 after sixty. The button shows 0 for a full
    // second and offers a new code only at second 61.
    await vi.advanceTimersByTimeAsync(59_000)
    expect(page.wrapper.get('[data-testid="code-button"]').text()).toBe('剩余 0s')
    await vi.advanceTimersByTimeAsync(1000)
    expect(page.wrapper.get('[data-testid="code-button"]').text()).toBe('重新获取')
  })

  it('should stay in step 1 on a wrong code and free the button at once after a right one', async () => {
    const { sent } = server()
    const page = mountMallPage(UserPhone, { route: 'pages/infos/user_phone/index' })
    // With no code typed the page stops at its own check, before the server is asked.
    await click(page, 'phone-next')
    expect(toastState.title).toBe('请填写验证码')
    await click(page, 'code-button')
    await flushPromises()
    await page.wrapper.get('[data-testid="phone-captcha"]').setValue('111111')
    await click(page, 'phone-next')
    await flushPromises()
    expect(toastState.title).toBe('验证码不正确')
    // The field for the new number belongs to step 2, so its absence shows the page has not moved
    // on.
    expect(page.wrapper.find('[data-testid="new-phone"]').exists()).toBe(false)
    await page.wrapper.get('[data-testid="phone-captcha"]').setValue('123456')
    await click(page, 'phone-next')
    await flushPromises()
    // The refused attempt with 111111 was recorded first, so the last body is the one to compare.
    expect(bodies(sent, 'update/binding/verify').pop()).toEqual({ phone: '13800000005', captcha: '123456' })
    // A code was sent earlier in this test and the clock has not moved since, so a countdown still
    // running would show here. Entering step 2 must end it and empty the code field, because the
    // new number needs a code of its own.
    expect(page.wrapper.get('[data-testid="code-button"]').text()).toBe('获取验证码')
    expect(page.wrapper.get('[data-testid="code-button"]').attributes('disabled')).toBeUndefined()
    expect((page.wrapper.get('[data-testid="phone-captcha"]').element as HTMLInputElement).value).toBe('')
  })

  // The second case has the right length of eleven digits and fails on its second digit alone; the
  // third starts well and fails on length alone.
  it.each<[string, string, string]>([
    ['no number', '', '请填写手机号码！'],
    ['a second digit 2', '12600000000', '请输入正确的手机号码！'],
    ['twelve digits', '136000000001', '请输入正确的手机号码！'],
  ])('should refuse %s in step 2 before sending', async (_case, number, message) => {
    const { sent } = server()
    const page = mountMallPage(UserPhone, { route: 'pages/infos/user_phone/index' })
    await page.wrapper.get('[data-testid="phone-captcha"]').setValue('123456')
    await click(page, 'phone-next')
    await flushPromises()
    await page.wrapper.get('[data-testid="new-phone"]').setValue(number)
    await click(page, 'code-button')
    expect(toastState.title).toBe(message)
    // Step 1 was passed without asking for a code, so a count of zero covers the refused number in
    // step 2.
    expect(sentTo(sent, 'sendCode')).toHaveLength(0)
  })

  it('should bind the new number after 绑定 and go on to the profile, or say it was cancelled', async () => {
    const { sent } = server()
    const page = mountMallPage(UserPhone, { route: 'pages/infos/user_phone/index' })
    await page.wrapper.get('[data-testid="phone-captcha"]').setValue('123456')
    await click(page, 'phone-next')
    await flushPromises()
    await page.wrapper.get('[data-testid="new-phone"]').setValue('16600000000')
    await page.wrapper.get('[data-testid="phone-captcha"]').setValue('123456')
    await click(page, 'phone-bind')
    expect(modalState).toMatchObject({ visible: true, title: '是否更换绑定账号', confirmText: '绑定' })
    closeModal(false)
    await flushPromises()
    expect(toastState.title).toBe('您已取消更换绑定！')
    await click(page, 'phone-bind')
    closeModal(true)
    await flushPromises()
    // One body proves two things: the cancelled attempt sent nothing, and the verify request of
    // step 1 is not counted under this shorter path.
    expect(bodies(sent, 'update/binding')).toEqual([{ phone: '16600000000', captcha: '123456' }])
    expect(toastState).toMatchObject({ title: '绑定成功', icon: 'success' })
    await vi.advanceTimersByTimeAsync(TIPS_STEP_DELAY)
    // Both the cancel and the binding schedule a redirect. No time passed between them, so the two
    // fall due within this single advance and both calls are seen.
    expect(router.redirectTo.mock.calls).toEqual([['/pages/infos/user_info/index'], ['/pages/infos/user_info/index']])
  })
})
