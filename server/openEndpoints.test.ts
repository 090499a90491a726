// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { openEndpointsGroup } from '../src/api/catalogue/groups/openEndpoints'
import { startClient, type Client } from './testClient'

let c: Client
let token: string
beforeAll(async () => {
  // One server and one login serve all cases below, so changes made by one case remain for the
  // next.
  c = await startClient()
  token = await c.login('13800000001')
})
afterAll(() => c.server.close())

/**
 * Arguments by catalogue name, shaped by where the endpoint takes them: plain text for a path,
 * string fields for a query, an object for a body. A path endpoint without an entry here would ask
 * for the literal text "undefined", while an undefined query argument gives an empty query string.
 */
const sample: Record<string, unknown> = {
  getPhoneCode: { type: 'edit', tel_phone: '13900000009' },
  updatePhone: { new_tel_phone: '13900000009', code: '123456', userUuId: '' },
  updateHeadImage: { headImageUrl: '/oss-bucket/head.png' },
  companyNameCheck: { companyName: '一家新公司' },
  joinCompanyByCode: { invitationCode: 'HDSM7K2P' },
  getInvitationCode: { companyCode: 'C0001', accountCode: '' },
  deleteDataStorageSpace: '1780000000000000001',
  getCurCustomerAmount: undefined,
  getLocationTreeList: {},
  getUnitTreeList: {},
}

/** Served where the catalogue sends them, but refused by the rule of their records. */
const refused: Record<string, string> = {
  deleteDataStorageSpace: '记录不存在',
}

describe('endpoints the app chose', () => {
  it.each(Object.entries(openEndpointsGroup))('should serve %s where the catalogue sends it', async (name, spec) => {
    const arg = sample[name]
    let path = `/api${spec.path}`
    let body: unknown
    if (spec.place.kind === 'path') path += encodeURIComponent(String(arg))
    else if (spec.place.kind === 'query') path += `?${new URLSearchParams(arg as Record<string, string>)}`
    else if (spec.place.kind === 'body') body = arg
    const r = await c.call(spec.method, path, body, { authorization: token })
    expect(r.status).toBe(200)
    // A refusal also arrives with HTTP status 200, so only the code in the body tells the two
    // outcomes apart. toMatchObject ignores further fields such as the data.
    expect(r.json).toMatchObject(name in refused ? { code: 400, msg: refused[name] } : { code: 200 })
  })

  it('should refuse a company name that is taken', async () => {
    const r = await c.call('GET', `/api/app/company/checkCompanyName?companyName=${encodeURIComponent('华东示范贸易有限公司')}`, undefined, { authorization: token })
    expect(r.json).toMatchObject({ code: 400 })
  })
})
