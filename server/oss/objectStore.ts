/*
 * Issues signed upload forms, takes the uploads into a bucket kept in the shared store, and reads
 * them back. A client first asks getStsToken for a policy and signature, then posts both with the
 * file to the bucket, where `upload` checks them and saves the bytes under the key; `serveObject`
 * later looks in the same map. The file log rows live apart, in the signed-in user's book, so a
 * deletion deals with the row and the object in separate steps. The bucket reports its failures as
 * XML, while the business operations answer through `api` and `Refusal`.
 */
import { signedIn, nowText, type Ctx } from '../context'
import { api, raw, Refusal, type RawReply, type Req } from '../http'
import { detachFromRecord } from '../families/attachments'
import { bodyObject, optionalText, requireText } from '../input'
import type { Router } from '../router'
import { OBJECTS, BUCKET_PATH, dropUnheldObjects, FILE_TABLE, objectKeyOf } from './fileObjects'
import { boundaryOf, MultipartError, parseMultipart } from './multipart'
import { makePolicy, readPolicy, sign, signatureMatches } from './policy'
import { refusedUpload, servedHeaders } from './uploadRules'


/** The object store's own answers are XML, as the real store's are. */
function storeError(status: number, code: string, message: string): RawReply {
  return raw(status, { 'content-type': 'application/xml; charset=utf-8' }, `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message></Error>`)
}

// The real store's rule: any UTF-8 text up to 1023 bytes, not starting with a slash, so a file
// name in any script (or one without a point, taken whole as the extension) is a valid key.
// Control characters and "." or ".." segments are refused all the same.
const MAX_KEY_BYTES = 1023

function validKey(key: string): boolean {
  // The limit counts bytes, not characters: 341 Chinese characters of three bytes each make
  // exactly 1023 and still pass.
  if (Buffer.byteLength(key, 'utf8') > MAX_KEY_BYTES || /^[/\\]/.test(key)) return false
  if ([...key].some((char) => char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f)) return false
  // Only whole segments count, so "a/../b" is refused while "a..b" is allowed.
  return !key.split('/').some((segment) => segment === '.' || segment === '..')
}

function upload(ctx: Ctx, req: Req): RawReply {
  const { settings, store } = ctx
  let parts
  try {
    parts = parseMultipart(req.raw, boundaryOf(req.headers['content-type']))
  } catch (e) {
    // Only a malformed form is the client's error; anything else is thrown on to the caller.
    if (e instanceof MultipartError) return storeError(400, 'MalformedPOSTRequest', e.message)
    throw e
  }
  // A part with a filename is not taken for a text field, even when it bears the field's name.
  const field = (name: string) => parts.find((p) => p.name === name && p.filename === undefined)?.data.toString('utf8')
  const key = field('key')
  const policy = field('policy')
  const accessKeyId = field('OSSAccessKeyId')
  const signature = field('signature')
  const file = parts.find((p) => p.name === 'file')
  for (const [name, value] of [['key', key], ['policy', policy], ['OSSAccessKeyId', accessKeyId], ['signature', signature], ['file', file]] as const) {
    if (value === undefined) return storeError(400, 'InvalidArgument', `missing field ${name}`)
  }
  // The loop caught absent fields; this catches empty text. An empty file passes here, since a
  // part object is truthy, and its size is judged against the policy below.
  if (!key || !policy || !signature || !file) return storeError(400, 'InvalidArgument', 'empty field')
  if (accessKeyId !== settings.ossAccessKeyId) return storeError(403, 'InvalidAccessKeyId', 'unknown access key id')
  // The signature is checked before the policy is parsed, so the limits applied below are ones
  // signed with this server's secret.
  if (!signatureMatches(settings.ossAccessKeySecret, policy, signature)) return storeError(403, 'SignatureDoesNotMatch', 'signature does not match')
  const rules = readPolicy(policy)
  if (!rules) return storeError(400, 'InvalidPolicyDocument', 'policy is not a policy document')
  if (rules.expiration.getTime() < Date.now()) return storeError(403, 'AccessDenied', 'policy expired')
  // Both bounds are inclusive, and a file that is too small gets the same code as one that is too
  // large.
  if (file.data.length < rules.minBytes || file.data.length > rules.maxBytes) return storeError(400, 'EntityTooLarge', 'file size outside the policy range')
  if (!key.startsWith(rules.keyPrefix)) return storeError(403, 'AccessDenied', 'key outside the policy prefix')
  // The prefix test above compares plain text, so a key such as "<prefix>../x" gets through it;
  // the ban on ".." segments here is what stops it.
  if (!validKey(key)) return storeError(400, 'InvalidObjectName', 'invalid key')
  const refused = refusedUpload(key, file.contentType, file.data)
  if (refused) return storeError(400, 'InvalidArgument', refused)
  // A second upload to the same key replaces the first. `Buffer.from` copies the bytes, so the
  // stored object does not share memory with the request body.
  store.get(OBJECTS).set(key, { contentType: file.contentType, data: Buffer.from(file.data) })
  // Only "200" and "201" are honoured; any other value, or none, gives 204.
  const status = field('success_action_status') === '201' ? 201 : field('success_action_status') === '200' ? 200 : 204
  return raw(status, { 'content-type': 'text/plain; charset=utf-8', etag: `"${key.length}-${file.data.length}"` }, '')
}

/** The bucket (form upload and read back) and the business server's "/oss" operations. */
export function registerObjectStore(router: Router, ctx: Ctx): void {
  const { settings, store } = ctx

  router.post('/oss-bucket', (req) => upload(ctx, req))
  router.post('/oss-bucket/', (req) => upload(ctx, req))

  router.post('/api/oss/getStsToken', (req) => {
    const { session } = signedIn(ctx, req)
    const body = bodyObject(req.body)
    const fileSize = Number(requireText(body, 'fileSize'))
    // Text that is not a number becomes NaN and fails `isFinite`, as does "Infinity"; zero is
    // accepted.
    if (!Number.isFinite(fileSize) || fileSize < 0) throw new Refusal('字段 fileSize 必须是非负数')
    if (fileSize > settings.ossMaxBytes) throw new Refusal('文件超过 100MB，无法上传')
    // The closing slash matters because the policy matches by prefix: without it, account 1 would
    // also cover the keys of account 12.
    const keyPrefix = `jxc/file/${session.tenantId}/${session.tenantAccountId}/`
    const expiration = new Date(Date.now() + settings.ossPolicyHours * 3600 * 1000)
    // The policy allows the size asked for, so the store refuses a larger body than was announced.
    const policy = makePolicy({ expiration, maxBytes: Math.ceil(fileSize), keyPrefix })
    return api({
      tenantId: session.tenantId,
      tenantAccountId: session.tenantAccountId,
      OSSAccessKeyId: settings.ossAccessKeyId,
      policy,
      signature: sign(settings.ossAccessKeySecret, policy),
      keyPrefix,
      expiration: expiration.toISOString(),
      host: BUCKET_PATH,
    })
  })

  router.post('/api/oss/addOssFileLog', (req) => {
    const { book } = signedIn(ctx, req)
    const body = bodyObject(req.body)
    const name = requireText(body, 'name')
    const url = requireText(body, 'url')
    const record = { id: store.newId(), fileId: '', name, url, createTime: nowText() }
    // `fileId` repeats the row's own id, so it is filled in after the single `newId` call.
    record.fileId = record.id
    book.put(FILE_TABLE, record)
    return api(record, '上传成功')
  })

  router.post('/api/fileStorageSpace/delFromOrder', (req) => {
    const { book } = signedIn(ctx, req)
    const body = bodyObject(req.body)
    const fileId = requireText(body, 'fileId')
    // `relType` is required only when `relId` is sent.
    const relId = optionalText(body, 'relId')
    // A record not saved yet (no id) lists the file only on the device.
    if (relId) detachFromRecord(book, requireText(body, 'relType'), relId, fileId)
    // The key comes from the row's url, so it has to be read before the row is removed. An unknown
    // `fileId` gives no url here.
    const key = objectKeyOf(book.get(FILE_TABLE, fileId)?.url)
    book.remove(FILE_TABLE, fileId)
    if (key) dropUnheldObjects(store, [key])
    return api(null, '删除成功')
  })
}

/** An uploaded file read back at /oss-bucket/<key>. */
export function serveObject(ctx: Ctx, path: string): RawReply | undefined {
  // Undefined means the path is not the bucket's, which leaves the answer to the caller.
  if (!path.startsWith(BUCKET_PATH)) return undefined
  let key: string
  try {
    // A broken escape such as "%zz" makes `decodeURIComponent` throw, which is answered as a bad
    // key.
    key = decodeURIComponent(path.slice(BUCKET_PATH.length))
  } catch {
    return storeError(400, 'InvalidObjectName', 'invalid key')
  }
  const object = ctx.store.get(OBJECTS).get(key)
  if (!object) return storeError(404, 'NoSuchKey', 'The specified key does not exist.')
  return raw(200, servedHeaders(key, object.contentType), object.data)
}
