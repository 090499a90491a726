/*
 * Runs server operations inside the loaded app and checks how their promises settle, which dialog
 * or page appears and which headers were sent. A test first plans an answer for a path with inject
 * and then triggers the operation with call, in that order, because the plan must be in place when
 * the request arrives. The first block works as a signed-in business user from the home. The
 * second launches the app as a buyer, with and without a mall token, and looks at the requests the
 * launch makes by itself.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { businessToken } from './support'

/**
 * The request layers against the stand-in server, driven through the catalogue that the built app
 * installs on its screens.
 */

type Outcome = { ok: boolean; value: unknown }


/**
 * Checking the reply makes a refused plan fail here, not later as a puzzling result of the call
 * under test.
 */
async function inject(request: APIRequestContext, plan: Record<string, unknown>): Promise<void> {
  expect((await (await request.post('/__test/inject', { data: plan })).json()).code).toBe(200)
}

/** Calls one catalogue operation in the page, as a screen would, and reports how it settled. */
function call(page: Page, name: string, args: unknown[]): Promise<Outcome> {
  // The callback runs in the browser and cannot see variables of the test, so the name and
  // arguments go in as one serialised array.
  return page.evaluate(
    async ([operation, params]) => {
      type Catalogue = Record<string, (...a: unknown[]) => Promise<unknown>>
      // Vue 3 puts the app instance on its mount element. It exists only after mounting, which the
      // hook ensures by waiting for the home.
      const root = document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $http: Catalogue } } } }
      try {
        return { ok: true, value: await root.__vue_app__.config.globalProperties.$http[operation](...params) }
      } catch (error) {
        // A rejection is returned as data because an error thrown out of evaluate would lose its
        // fields. The JSON round trip drops what cannot be serialised, and the null stands in for
        // undefined, which JSON.parse would reject.
        return { ok: false, value: JSON.parse(JSON.stringify(error ?? null)) as unknown }
      }
    },
    [name, args] as const,
  )
}

test.describe('server access', () => {
  let token: string

  test.beforeEach(async ({ page, request }) => {
    await request.post('/__test/reset')
    token = await businessToken(request)
    await page.addInitScript((t) => localStorage.setItem('token', JSON.stringify(t)), token)
    await page.goto('/')
    await expect(page.getByTestId('business-home')).toBeVisible()
  })

  test('should open the login page once when the session ends in the middle of work', async ({ page, request }) => {
    const user = await call(page, 'getCurrentUserInfo', ['App'])
    expect(user.ok).toBe(true)
    expect((user.value as { code: number }).code).toBe(200)
    const sent = await (await request.get('/__test/requests?path=/api/app/auth/getCurrentUserInfo/App')).json()
    // The latest entry is used because the app may have asked for the same path while starting.
    // The token is expected exactly as stored, with nothing put before it.
    expect(sent.data.at(-1).headers).toMatchObject({ authorization: token, versionname: expect.any(String), versioncode: expect.any(String) })

    const ended = { code: 401, msg: '登录已失效，请重新登录' }
    // Two paths no screen asks for on its own, so the planned answers reach these calls.
    await inject(request, { path: '/api/app/tenantPackage/getTenantPackage', ...ended })
    await inject(request, { path: '/api/app/balance/getLatestBalanceDate', ...ended })
    // Both calls are started together so that two 401 answers come back close to each other.
    const both = await Promise.all([call(page, 'getTenantPackage', [undefined, true]), call(page, 'getLatestBalanceDate', [undefined, true])])
    expect(both).toEqual([
      { ok: false, value: expect.objectContaining({ code: 401 }) },
      { ok: false, value: expect.objectContaining({ code: 401 }) },
    ])
    await expect(page.getByText('登录已失效，请重新登录')).toBeVisible()

    // Each of the two refused calls could open a login page of its own; only one may exist.
    await expect(page.locator('[data-route="pages/login/login"]')).toHaveCount(1)
    await expect(page).toHaveURL(/#\/pages\/login\/login$/)
    // The page that was open stays below, and back returns to it.
    await page.goBack()
    await expect(page.getByTestId('business-home')).toBeVisible()
  })

  test('should fail the call with 参数错误 only after the 提示 dialog is closed when the server refuses', async ({ page, request }) => {
    await inject(request, { path: '/api/app/saleOrder/updateOrder', code: 500, msg: '单据已审核通过不得修改' })
    let settled: Outcome | undefined
    // Not awaited here, since the call settles only once the dialog is closed and waiting now
    // would block the test. The outcome is noted in settled so it can be checked in between.
    const pending = call(page, 'updateSaleOrder', [{ id: '1' }, true]).then((outcome) => (settled = outcome))

    const dialog = page.getByRole('dialog').filter({ hasText: '单据已审核通过不得修改' })
    await expect(dialog).toBeVisible()
    await expect(dialog.getByText('提示')).toBeVisible()
    await expect(dialog.getByText('取消')).toHaveCount(0)
    await expect(page.getByText('加载中')).toBeHidden()
    // Still undefined while the dialog is open, which shows that the rejection waits for the tap
    // on 确定.
    expect(settled).toBeUndefined()

    await dialog.getByText('确定').click()
    await pending
    // The caller receives this fixed message; the server's own text appears only in the dialog.
    expect(settled).toEqual({ ok: false, value: { message: '参数错误' } })
  })
})

test.describe('mall server access', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__test/reset')
  })

  // Each pair yields a test of its own, with the label making the titles distinct.
  for (const [label, signedIn] of [
    ['with a mall token', true],
    ['without one', false],
  ] as const) {
  test(`should check the mall token at a buyer launch ${label}, sending Authori-zation only when one is held`, async ({ page, request }) => {
    let mallToken = ''
    // Without a login the token stays an empty string, which is falsy, so the init script below
    // leaves LOGIN_STATUS_TOKEN unset. The user type is stored in both cases.
    if (signedIn) {
      const login = await (await request.post('/mall/api/front/login', { data: { account: '13800000005', password: 'abc123' } })).json()
      mallToken = login.data.token
    }
    await page.addInitScript((t) => {
      localStorage.setItem('userType', JSON.stringify('CUSTOMER'))
      if (t) localStorage.setItem('LOGIN_STATUS_TOKEN', JSON.stringify(t))
    }, mallToken)
    await page.goto('/')
    // Without a mall session the home hands over to the login page.
    await expect(signedIn ? page.getByTestId('mall-home') : page.locator('[data-route="pages/login/login"]')).toBeVisible()
    // The check goes out exactly once per launch, even when there is no token to check.
    await expect.poll(async () => (await (await request.get('/__test/requests?path=/mall/api/front/token/is/exist')).json()).data.length).toBe(1)
    const [sent] = (await (await request.get('/__test/requests?path=/mall/api/front/token/is/exist')).json()).data
    // Header names are looked up in lower case. Undefined means the header was left out
    // altogether, not sent empty.
    expect(sent.headers['authori-zation']).toBe(signedIn ? mallToken : undefined)
    expect(sent.headers['content-type']).toBe('application/json')
    const config = (await (await request.get('/__test/requests?path=/mall/api/front/login/config')).json()).data
    expect(config).toHaveLength(1)
  })
  }
})
