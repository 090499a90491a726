// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startClient, type Client } from '../testClient'
import { FIXED_POINTS } from './captcha'

/**
 * One client, and the server behind it, serves all tests here; only the data is reset between
 * them.
 */
let c: Client
beforeAll(async () => {
  c = await startClient()
})
// Tests change the buyer's phone and address list, so each one has to begin from reset data or its
// result would depend on the order of the run.
beforeEach(async () => {
  await c.call('POST', '/__test/reset')
})
afterAll(() => c.server.close())

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any
/**
 * Returns the parsed answer body. Its code member carries the refusals, so the tests compare that
 * and not the HTTP status. The token header is sent only when a token is given.
 */
const mallCall = async (method: string, path: string, body?: unknown, token = ''): Promise<{ code: number; message: string; data: Loose }> =>
  (await c.call(method, `/mall/api/${path}`, body, token ? { 'authori-zation': token } : {})).json as Loose
/**
 * Signs in by account and password. The default account is the same text as that buyer's seeded
 * phone number, which lets the tests reach one buyer both ways.
 */
const signIn = async (account = '13800000005') => (await mallCall('POST', 'front/login', { account, password: 'abc123' })).data.token as string

describe('stand-in mall sign-in by phone and code', () => {
  it('should sign a known number in with the accepted code and refuse a wrong code or number', async () => {
    expect(await mallCall('POST', 'front/sendCode', { phone: '13800000005' })).toMatchObject({ code: 200, message: '发送成功' })
    // The second digit must be 3 to 9, so 128... is refused as no mobile number.
    expect((await mallCall('POST', 'front/sendCode', { phone: '12800000005' })).code).toBe(400)
    const answer = await mallCall('POST', 'front/login/mobile', { phone: '13800000005', captcha: '123456' })
    // Both ways of signing in must lead to the same uid; a different one would mean that the phone
    // sign-in had registered a second buyer.
    expect(answer.data.uid).toBe((await mallCall('GET', 'front/user', undefined, await signIn())).data.uid)
    expect(await mallCall('POST', 'front/login/mobile', { phone: '13800000005', captcha: '654321' })).toMatchObject({ code: 400, message: '验证码不正确' })
  })

  it('should pass the captcha only for clicks near its characters in order, once', async () => {
    // Draws a new challenge on each call, so the cases below do not use up each other's token. The
    // fixed points match only because the captcha runs in test mode.
    const pass = async (points: unknown, token?: string) => {
      const issued = (await mallCall('POST', 'public/safety/get', { captchaType: 'clickWord' })).data
      expect(issued.wordList).toHaveLength(3)
      return (await mallCall('POST', 'public/safety/check', { token: token ?? issued.token, pointJson: JSON.stringify(points) })).code
    }
    // A shift of 5 px on both axes is about 7.1 px from the centre, inside the tolerance of 22.
    expect(await pass(FIXED_POINTS.map((p) => ({ x: p.x + 5, y: p.y - 5 })))).toBe(200)
    // The same places in the wrong order: the first click is at x 270 while the first character
    // stands at x 60.
    expect(await pass([...FIXED_POINTS].reverse())).toBe(400)
    // Two clicks for three characters fail on the count alone, although both are exact.
    expect(await pass(FIXED_POINTS.slice(0, 2))).toBe(400)
    const issued = (await mallCall('POST', 'public/safety/get', {})).data
    const body = { token: issued.token, pointJson: JSON.stringify(FIXED_POINTS) }
    expect((await mallCall('POST', 'public/safety/check', body)).code).toBe(200)
    // The identical body fails the second time because the first check has spent the token.
    expect((await mallCall('POST', 'public/safety/check', body)).code).toBe(400)
  })

  it('should refuse the messenger and Apple sign-ins', async () => {
    for (const path of ['front/login/app/wechat', 'front/login/apple']) expect((await mallCall('POST', path, {})).code).toBe(400)
  })
})

describe('stand-in phone binding and change', () => {
  it('should bind a number once to a buyer without one and refuse a taken number', async () => {
    // This buyer has to start without a phone, since the route refuses an account that already has
    // one before it looks at the number.
    const token = await signIn('10086001')
    expect((await mallCall('POST', 'front/binding/phone/ios', { phone: '13800000005', captcha: '123456' }, token)).message).toBe('该手机号已被绑定')
    expect((await mallCall('POST', 'front/binding/phone/ios', { phone: '13900001111', captcha: '123456' }, token)).code).toBe(200)
    expect((await mallCall('GET', 'front/user', undefined, token)).data.phone).toBe('13900001111')
    // The number is free, so the refusal comes from the account being bound by the call above.
    expect((await mallCall('POST', 'front/binding/phone/ios', { phone: '13900002222', captcha: '123456' }, token)).code).toBe(400)
  })

  it('should verify the bound number before moving the account to a new one', async () => {
    const token = await signIn()
    // A well-formed number with the accepted code still fails, because it is not the one bound to
    // this buyer.
    expect((await mallCall('POST', 'front/update/binding/verify', { phone: '13900000000', captcha: '123456' }, token)).code).toBe(400)
    expect((await mallCall('POST', 'front/update/binding/verify', { phone: '13800000005', captcha: '123456' }, token)).code).toBe(200)
    expect(await mallCall('POST', 'front/update/binding', { phone: '13600000000', captcha: '123456' }, token)).toMatchObject({ code: 200, message: '绑定成功' })
    expect((await mallCall('GET', 'front/user', undefined, token)).data.phone).toBe('13600000000')
  })
})

describe('stand-in delivery addresses', () => {
  it('should page 19 seeded addresses, move the default, delete and add', async () => {
    const token = await signIn()
    const list = async (page = 1) => (await mallCall('GET', `front/address/list?page=${page}&limit=20`, undefined, token)).data.list as Loose[]
    const rows = await list()
    expect(rows).toHaveLength(19)
    expect(rows.filter((r) => r.isDefault).map((r) => r.realName)).toEqual(['收货人1'])
    // All 19 fit on the first page of 20, so page 2 is empty and not an error.
    expect(await list(2)).toEqual([])
    await mallCall('POST', 'front/address/default/set', { id: rows[2].id }, token)
    // Exactly one default may remain, so the earlier one must have lost its flag.
    expect((await list()).filter((r) => r.isDefault).map((r) => r.id)).toEqual([rows[2].id])
    expect((await mallCall('POST', 'front/address/del', { id: rows[0].id }, token)).message).toBe('删除成功')
    // Id 0 asks for a new address; the answer carries the id it was given.
    const added = await mallCall('POST', 'front/address/edit', { id: 0, realName: '张三', phone: '13512345678', detail: '1号', address: { province: '浙江省', city: '杭州市', district: '西湖区', cityId: 330106 }, isDefault: false }, token)
    expect(added.message).toBe('添加成功')
    expect((await mallCall('GET', `front/address/detail?id=${added.data.id}`, undefined, token)).data).toMatchObject({ realName: '张三', district: '西湖区', cityId: 330106 })
    // One deleted and one added bring the count back to 19.
    expect((await list())).toHaveLength(19)
    // The name, detail and province are all present, so it is the phone 123 that causes the
    // refusal.
    expect((await mallCall('POST', 'front/address/edit', { id: 0, realName: '李', phone: '123', detail: 'x', address: { province: '浙江省' } }, token)).code).toBe(400)
  })

  it('should answer a region tree whose districts carry a cityId', async () => {
    const tree = (await mallCall('GET', 'public/city/list')).data as Loose[]
    expect(tree.length).toBeGreaterThanOrEqual(3)
    // Districts sit on the third level. toEqual also fails on further members with a value, so a
    // district must carry just these two.
    expect(tree[0].child[0].child[0]).toEqual({ name: expect.any(String), cityId: expect.any(Number) })
  })
})
