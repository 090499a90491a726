// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { boundaryOf, parseMultipart } from './oss/multipart'
import { makePolicy, sign } from './oss/policy'
import { readSettings } from './settings'
import { startClient, type Client } from './testClient'

/**
 * One server and one login serve all the tests here, so a stored file stays for the tests that
 * follow. The refusal tests prove that nothing was stored by a 404 on names such as `x.png`; a
 * successful upload under one of those names would break them.
 */
let c: Client
let auth: Record<string, string>
beforeAll(async () => {
  c = await startClient()
  auth = { authorization: await c.login('13800000001') }
})
afterAll(() => c.server.close())

interface Sts {
  tenantId: string
  tenantAccountId: string
  OSSAccessKeyId: string
  policy: string
  signature: string
  keyPrefix: string
}

/**
 * The default of 5 bytes is exactly the length of `hello`, the body most uploads here send. It
 * reads `auth` when called, so it works only once `beforeAll` has logged in.
 */
const sts = async (fileSize = 5): Promise<Sts> => (await c.call('POST', '/api/oss/getStsToken', { fileSize }, auth)).json.data as Sts

/**
 * Posts the form as a browser would: the policy fields first, the file part last. No content type
 * is set by hand, because `fetch` has to add the boundary it generated. The file name is `a.png`
 * in every upload, so a refusal over a name's ending can only come from `key`.
 */
async function upload(fields: Record<string, string>, file: Buffer, type = 'image/png') {
  const form = new FormData()
  for (const [k, v] of Object.entries(fields)) form.append(k, v)
  form.append('file', new Blob([new Uint8Array(file)], { type }), 'a.png')
  return fetch(`${c.server.url}/oss-bucket/`, { method: 'POST', body: form })
}

describe('object store', () => {
  it('should accept a signed upload with HTTP 200 and serve the file back when the form is valid', async () => {
    const s = await sts()
    expect(s.keyPrefix).toBe(`jxc/file/${s.tenantId}/${s.tenantAccountId}/`)
    // The client gets a signature made with the secret, so the secret itself must not appear
    // anywhere in the reply.
    expect(JSON.stringify(s)).not.toContain(readSettings().ossAccessKeySecret)
    const key = `${s.keyPrefix}123.png`
    const res = await upload({ key, policy: s.policy, OSSAccessKeyId: s.OSSAccessKeyId, signature: s.signature, success_action_status: '200' }, Buffer.from('hello'))
    expect(res.status).toBe(200)
    const back = await fetch(`${c.server.url}/oss-bucket/${key}`)
    expect(back.headers.get('content-type')).toBe('image/png')
    expect(await back.text()).toBe('hello')
    // Shows that an absent key answers 404, which the refusal tests below rely on to tell that
    // nothing was stored.
    expect((await fetch(`${c.server.url}/oss-bucket/${s.keyPrefix}none.png`)).status).toBe(404)
  })

  // Each row gives the fields to replace in an otherwise valid form and the status expected, so
  // one fault at a time causes the refusal. Faults of signature, key id, prefix or expiry give
  // 403; malformed keys and oversized files give 400.
  it.each([
    ['a forged signature', (s: Sts) => ({ signature: sign('other-secret', s.policy) }), 403],
    ['a foreign access key id', () => ({ OSSAccessKeyId: 'someone-else' }), 403],
    ['a key outside the prefix', () => ({ key: 'elsewhere/x.png' }), 403],
    ['a key with a ".." segment', (s: Sts) => ({ key: `${s.keyPrefix}../x.png` }), 400],
    ['a key with a control character', (s: Sts) => ({ key: `${s.keyPrefix}x\u0001.png` }), 400],
    ['an expired policy', () => {
      // Expired one second ago but signed with the real secret, so the signature holds and only
      // the date can cause the 403. The 100 bytes allowed leave room for the 5 sent.
      const policy = makePolicy({ expiration: new Date(Date.now() - 1000), maxBytes: 100, keyPrefix: '' })
      return { policy, signature: sign(readSettings().ossAccessKeySecret, policy) }
    }, 403],
    ['a file above the size limit', () => {
      // Valid for another minute and properly signed, so only the size can fail: 4 bytes allowed,
      // 5 sent.
      const policy = makePolicy({ expiration: new Date(Date.now() + 60000), maxBytes: 4, keyPrefix: '' })
      return { policy, signature: sign(readSettings().ossAccessKeySecret, policy) }
    }, 400],
  ])('should refuse the upload when the form carries %s', async (_case, change, status) => {
    const s = await sts()
    // The changes are spread last so that they win over the valid values.
    const fields = { key: `${s.keyPrefix}x.png`, policy: s.policy, OSSAccessKeyId: s.OSSAccessKeyId, signature: s.signature, success_action_status: '200', ...change(s) }
    const res = await upload(fields, Buffer.from('hello'))
    expect(res.status).toBe(status)
    // The URL parser resolves the `..` segment and escapes the control character before sending,
    // so for those two rows this asks for the resulting address, not the literal key.
    expect((await fetch(`${c.server.url}/oss-bucket/${fields.key}`)).status).toBe(404)
  })

  it('should sign a policy that expires within the hour and allows the size asked for, up to 100 MiB', async () => {
    const conditions = async (fileSize: number) => {
      const policy = JSON.parse(Buffer.from((await sts(fileSize)).policy, 'base64').toString('utf8')) as { expiration: string; conditions: unknown[] }
      // Measured after the reply has arrived, so the time the call took only shortens it and a
      // policy of exactly one hour still passes the upper bound.
      const left = new Date(policy.expiration).getTime() - Date.now()
      expect(left).toBeGreaterThan(0)
      expect(left).toBeLessThanOrEqual(3600 * 1000)
      return policy.conditions
    }
    expect(await conditions(5)).toContainEqual(['content-length-range', 0, 5])
    // 104857600 is 100 × 1024 × 1024, the largest size granted; the last test of this group asks
    // for one byte more and is refused.
    expect(await conditions(104857600)).toContainEqual(['content-length-range', 0, 104857600])
  })

  // The wrapper takes 90 bytes and the longest content in the refusal table 35, so those pictures
  // stay within the 200 bytes asked for and are refused for their content, not their size.
  const svg = (inner: string) => Buffer.from(`<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg" width="10" height="10">${inner}</svg>`)
  it.each([
    // Asks for 200 bytes below, one fewer than it sends.
    ['a body larger than the size asked for', 'x.png', 'image/png', Buffer.alloc(201), 'EntityTooLarge'],
    ...['.html', '.HTM', '.xhtml', '.exe', '.bat', '.cmd', '.sh', '.js'].map((ending) => [`a key ending in ${ending}`, `x${ending}`, 'image/png', Buffer.from('hello'), 'InvalidArgument'] as const),
    ...['text/html', 'application/xhtml+xml', 'application/x-msdownload', 'text/javascript'].map((type) => [`the declared type ${type}`, 'x.png', type, Buffer.from('hello'), 'InvalidArgument'] as const),
    ['an SVG with a script', 'x.svg', 'image/svg+xml', svg('<script>alert(1)</script>'), 'InvalidArgument'],
    ['an SVG with an event attribute, named as a picture', 'x.png', 'image/png', svg('<rect onload="alert(1)"/>'), 'InvalidArgument'],
    ['an SVG linking to script', 'x.svg', 'image/svg+xml', svg('<a href="javascript:alert(1)">x</a>'), 'InvalidArgument'],
  ] as const)('should refuse %s and store nothing', async (_case, name, type, body, code) => {
    // The rows isolate one cause each: the bad endings declare a picture type, the bad types use a
    // `.png` key, and the SVG named as a picture can be recognised only by its bytes. `.HTM`
    // covers upper case.
    const s = await sts(200)
    const key = `${s.keyPrefix}${name}`
    const res = await upload({ key, policy: s.policy, OSSAccessKeyId: s.OSSAccessKeyId, signature: s.signature, success_action_status: '200' }, body, type)
    expect(res.status).toBe(400)
    // Both kinds of refusal share status 400, so the code in the XML body is what tells a size
    // error from a bad argument.
    expect(await res.text()).toContain(`<Code>${code}</Code>`)
    expect((await fetch(`${c.server.url}/oss-bucket/${key}`)).status).toBe(404)
  })

  // The last column is the expected `content-disposition`. `null` means the header is absent, so
  // pictures and videos open in place, while documents and texts are sent as downloads under their
  // own encoded name.
  it.each([
    ['a picture', 'p.png', 'image/png', null],
    ['a plain SVG picture', 'p.svg', 'image/svg+xml', null],
    ['a video', 'v.mp4', 'video/mp4', null],
    ['a document', '报价 单.pdf', 'application/pdf', `attachment; filename*=UTF-8''${encodeURIComponent('报价 单.pdf')}`],
    ['a text', 't.txt', 'text/plain', "attachment; filename*=UTF-8''t.txt"],
  ])('should serve %s as a file that cannot run as a page', async (_case, name, type, disposition) => {
    const s = await sts(200)
    const key = `${s.keyPrefix}${name}`
    // Only the SVG row needs real markup. The others send plain text under their declared type,
    // and the upload is still expected to pass.
    const body = type === 'image/svg+xml' ? svg('<rect width="5" height="5"/>') : Buffer.from('content')
    expect((await upload({ key, policy: s.policy, OSSAccessKeyId: s.OSSAccessKeyId, signature: s.signature, success_action_status: '200' }, body, type)).status).toBe(200)
    // Encoding the whole key also escapes its slashes, so they are put back to keep the path
    // segments. The PDF's name, with its space and Chinese characters, needs the encoding.
    const back = await fetch(`${c.server.url}/oss-bucket/${encodeURIComponent(key).replaceAll('%2F', '/')}`)
    expect(back.status).toBe(200)
    expect([back.headers.get('x-content-type-options'), back.headers.get('content-security-policy'), back.headers.get('content-disposition')]).toEqual(['nosniff', 'sandbox', disposition])
  })

  it('should refuse a policy for a file above 100 MiB and register an uploaded file when asked', async () => {
    // This refusal is read from `code` in the JSON reply, unlike the bucket's, which are read from
    // the HTTP status.
    expect((await c.call('POST', '/api/oss/getStsToken', { fileSize: 104857601 }, auth)).json.code).toBe(400)
    expect((await c.call('POST', '/api/oss/getStsToken', {}, auth)).json).toMatchObject({ code: 400, msg: expect.stringContaining('fileSize') })
    const log = await c.call('POST', '/api/oss/addOssFileLog', { name: 'a.png', url: '/oss-bucket/jxc/file/a.png' }, auth)
    // The id is matched as a string: 18 or 19 digits exceed what a JavaScript number holds
    // exactly.
    expect(log.json.data).toMatchObject({ fileId: expect.stringMatching(/^\d{18,19}$/), url: '/oss-bucket/jxc/file/a.png', name: 'a.png' })
  })
})

describe('multipart parser', () => {
  it('should split fields and keep binary file bytes when parsing a form', () => {
    const boundary = 'XyZ'
    // Bytes chosen to trip a careless parser: 13, 10, 45, 45 spell a line break and two dashes,
    // the start of a delimiter without the boundary name, and 255 is never valid UTF-8. Splitting
    // on the dashes alone or decoding to text would damage the file.
    const bytes = Buffer.from([0, 13, 10, 45, 45, 255])
    const body = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="key"\r\n\r\na/b.png\r\n`),
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="b.png"\r\nContent-Type: image/png\r\n\r\n`),
      bytes,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ])
    const parts = parseMultipart(body, boundaryOf(`multipart/form-data; boundary=${boundary}`))
    expect(parts.map((p) => p.name)).toEqual(['key', 'file'])
    expect(parts[0].data.toString()).toBe('a/b.png')
    expect(parts[1]).toMatchObject({ filename: 'b.png', contentType: 'image/png' })
    expect(Buffer.compare(parts[1].data, bytes)).toBe(0)
  })

  it.each([['no boundary', 'multipart/form-data'], ['another type', 'application/json']])('should refuse a form with %s', (_case, type) => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => boundaryOf(type)).toThrow()
  })
})
