// @vitest-environment node
// Uploads through the app's own code against the stand-in object store and business server.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { startClient, type Client } from '../../../server/testClient'
import type { AttachmentRecord, UploadFailure, UploadFileInput } from './index'

let client: Client
/**
 * Only the type is named here, which loads nothing; beforeAll imports the module itself once the
 * storage and the bucket address are stubbed.
 */
let upload: typeof import('./index').uploadOssFile

/** The device storage the request layer reads the session from. */
function memoryStorage(): Storage {
  const items = new Map<string, string>()
  return {
    get length() {
      return items.size
    },
    clear: () => items.clear(),
    // Storage answers null for a missing key, where a Map gives undefined.
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, String(value)),
  }
}

// The order matters: the server must run before its address and a login token exist, and
// localStorage must be stubbed before the token is written as JSON text.
beforeAll(async () => {
  client = await startClient()
  vi.stubGlobal('localStorage', memoryStorage())
  localStorage.setItem('token', JSON.stringify(await client.login('13800000001')))
  vi.stubEnv('VITE_OSS_BUCKET_URL', `${client.server.url}/oss-bucket`)
  const api = await import('@/api')
  api.changeDomainName(client.server.url)
  upload = (await import('./index')).uploadOssFile
})
afterAll(async () => {
  vi.unstubAllEnvs()
  vi.unstubAllGlobals()
  await client.server.close()
})

/**
 * Resolves on success and on failure, so a case can inspect either. An upload whose error the
 * request layer has already reported calls neither callback, and the promise then stays pending
 * until the test times out.
 */
function uploaded(input: UploadFileInput): Promise<{ record?: AttachmentRecord; error?: UploadFailure }> {
  return new Promise((resolve) => upload(input, (record) => resolve({ record }), (error) => resolve({ error })))
}

/**
 * The path only has to be non-empty, as the bytes are passed along and it is not read. A separate
 * fileSize lets the claimed size differ from the real one.
 */
const file = (name: string, bytes: Blob, fileSize = bytes.size): UploadFileInput => ({ fileName: name, fileSize, filePath: `blob:${name}`, file: bytes })

describe('uploads against the stand-in object store', () => {
  it('should accept a file of exactly 104857600 bytes and refuse one byte more at the store', async () => {
    // The same number as POLICY_MAX_BYTES; the policy's range includes its upper end, so exactly
    // this size passes.
    const limit = 104857600
    const accepted = await uploaded(file('big.bin', new Blob([new Uint8Array(limit)])))
    expect(accepted.error).toBeUndefined()
    const back = await fetch(accepted.record!.url)
    expect(back.status).toBe(200)
    expect((await back.arrayBuffer()).byteLength).toBe(limit)

    // A file larger than the size it was granted for: the store checks the policy, not the claim.
    const refused = await uploaded(file('bigger.bin', new Blob([new Uint8Array(limit + 1)]), limit))
    expect(refused.record).toBeUndefined()
    // putObject puts the store's whole answer as JSON behind the prefix, which is why status and
    // error code are matched inside the message.
    expect(refused.error?.message).toMatch(/^上传错误:\{"statusCode":400,.*EntityTooLarge/)
  }, 60_000)

  it.each(['照片', 'scan 2024', 'IMG_0001'])('should store and serve back a file named %s when its name has no point', async (name) => {
    const { record, error } = await uploaded(file(name, new Blob([`bytes of ${name}`])))
    expect(error).toBeUndefined()
    // A name without a point is its own extension, so the key ends in "." and the full name, for
    // example ".scan 2024". fetch percent-encodes the space and the Chinese characters, and the
    // store has to find the same key again.
    expect(record!.url.endsWith(`.${name}`)).toBe(true)
    expect(await (await fetch(record!.url)).text()).toBe(`bytes of ${name}`)
  })

  it('should give three records with their own files when three uploads run at once', async () => {
    const names = ['a.jpg', 'b.jpg', 'c.png']
    const results = await Promise.all(names.map((name) => uploaded(file(name, new Blob([`bytes of ${name}`])))))
    const records = results.map((result) => result.record!)
    // Promise.all keeps the order of its input, so records can be compared with names by position.
    expect(records.map((record) => record.name)).toEqual(names)
    expect(new Set(records.map((record) => record.fileId)).size).toBe(3)
    expect(new Set(records.map((record) => record.url)).size).toBe(3)
    for (const [index, record] of records.entries()) {
      expect(record.url).toMatch(/\/oss-bucket\/jxc\/file\/\d+\/\d+\/\d+\.(jpg|png)$/)
      // Different addresses alone would not reveal swapped contents; reading each file back ties
      // its bytes to its own record.
      expect(await (await fetch(record.url)).text()).toBe(`bytes of ${names[index]}`)
    }
  })
})
