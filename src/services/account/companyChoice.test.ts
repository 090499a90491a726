import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { toastState } from '@/platform/feedback'
import { chooseCompany, companyList, equipmentTypeOf, handOffPassword, loginBody, takePassword } from './companyChoice'

vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  reLaunch: vi.fn(() => Promise.resolve()),
}))
const router = await import('@/platform/router')

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  vi.mocked(router.reLaunch).mockClear()
  toastState.title = ''
})
afterEach(() => vi.useRealTimers())

describe('company choice bodies', () => {
  it('should take the handed-over password once and send it as received when the kind is PASSWORD', () => {
    handOffPassword('p@ss 1')
    const password = takePassword()
    expect(takePassword()).toBe('')
    expect(loginBody({ login_type: 'PASSWORD', phone: '138', getui_cid: 'c', code: 'x' }, password, 2, 0)).toEqual({
      password: 'p@ss 1',
      phone: '138',
      getui_cid: 'c',
      login_type: 'PASSWORD',
      equipmentType: 2,
      companyId: 0,
    })
  })

  it('should send the code and no password when the kind is CODE', () => {
    expect(loginBody({ login_type: 'CODE', phone: '138', getui_cid: 'c', code: '1234' }, 'secret', 3, 't1')).toEqual({
      phone: '138',
      code: '1234',
      getui_cid: 'c',
      login_type: 'CODE',
      equipmentType: 3,
      companyId: 't1',
    })
  })

  it.each([
    ['android', 2],
    ['ios', 3],
    ['other', 1],
  ] as const)('should name %s as equipment type %s', (platform, type) => {
    expect(equipmentTypeOf(platform)).toBe(type)
  })

  it('should send nothing and list nothing when the kind is unknown', async () => {
    const login = vi.fn()
    expect(await companyList(login, loginBody({ login_type: 'WECHAT' }, '', 1, 0))).toEqual([])
    expect(login).not.toHaveBeenCalled()
  })

  it.each([
    [{ company: [{ id: 1, companyName: '甲' }] }, [{ id: 1, companyName: '甲' }]],
    [{ data: null }, []],
  ])('should list the top-level company of %j', async (reply, rows) => {
    expect(await companyList(() => Promise.resolve(reply), {})).toEqual(rows)
  })
})

describe('choosing a company', () => {
  it('should keep the token, restart at the business home and say 登录成功 1000 ms after a reply with a token', async () => {
    const keep = vi.fn()
    const done = chooseCompany(() => Promise.resolve({ data: { token: 'T' } }), {}, keep)
    await vi.advanceTimersByTimeAsync(999)
    expect(keep).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await done
    expect(keep).toHaveBeenCalledWith('T')
    expect(router.reLaunch).toHaveBeenCalledWith('/pages/index/index')
    expect(toastState.title).toBe('登录成功')
  })

  it.each([{ data: null }, { data: { token: '' } }])('should neither restart nor say 登录成功 when the reply %j has no token', async (reply) => {
    const keep = vi.fn()
    const done = chooseCompany(() => Promise.resolve(reply), {}, keep)
    await vi.advanceTimersByTimeAsync(1000)
    await done
    expect(keep).not.toHaveBeenCalled()
    expect(router.reLaunch).not.toHaveBeenCalled()
    expect(toastState.title).toBe('')
  })
})
