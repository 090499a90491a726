import { createHmac } from 'node:crypto'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { closeModal, modalState } from '@/platform/feedback'
import { TransportError, type UploadOptions } from '@/platform/http'
import { attachmentObjectKey, fileExtension } from './objectKey'
import { policyText, POLICY_MAX_BYTES } from './policy'
import { uploadOssFile, uploadOssFileLegacy, uploadVideo, type UploadFileInput } from './uploadOssFile'

const { http, upload, buildSettings } = vi.hoisted(() => ({
  http: { getStsToken: vi.fn(), addOssFileLog: vi.fn() },
  upload: vi.fn(),
  buildSettings: { ossBucketUrl: '/oss-bucket', ossKeyId: '', ossKeySecret: '' },
}))
vi.mock('@/api', () => ({ $http: http }))
vi.mock('@/config/settings', () => ({ settings: buildSettings }))
vi.mock('@/platform/http', async (original) => ({ ...(await original<typeof import('@/platform/http')>()), uploadFile: upload }))

const SERVER_TOKEN = {
  tenantId: '1800000000000000011',
  tenantAccountId: '1800000000000000022',
  OSSAccessKeyId: 'SERVERKEYID',
  policy: 'c2VydmVyLXBvbGljeQ==',
  signature: 'c2VydmVyLXNpZ25hdHVyZQ==',
}
const RECORD = { fileId: '1900000000000000009', url: '/oss-bucket/x.jpg', name: 'a.jpg' }

const picture = (over: Partial<UploadFileInput> = {}): UploadFileInput => ({
  fileName: 'a.jpg',
  fileSize: 5,
  filePath: 'blob:http://app/3f2a',
  file: new Blob(['hello']),
  ...over,
})

/** Runs one upload to its end and collects what each callback received. */
async function run(start: (ok: (v: unknown) => void, fail: (e: unknown) => void) => void) {
  const onSuccess = vi.fn()
  const onFailure = vi.fn()
  start(onSuccess, onFailure)
  await vi.waitFor(() => expect(onSuccess.mock.calls.length + onFailure.mock.calls.length).toBeGreaterThan(0), { timeout: 200 }).catch(() => undefined)
  return { onSuccess, onFailure }
}

const sentForm = (): UploadOptions => upload.mock.calls[0][0] as UploadOptions

beforeEach(() => {
  vi.clearAllMocks()
  Object.assign(buildSettings, { ossKeyId: '', ossKeySecret: '' })
  http.getStsToken.mockResolvedValue({ code: 200, msg: '', data: SERVER_TOKEN })
  http.addOssFileLog.mockResolvedValue({ code: 200, msg: '上传成功', data: RECORD })
  upload.mockResolvedValue({ statusCode: 200, data: '' })
})
afterEach(() => {
  while (modalState.visible) closeModal(true)
})

describe('object keys', () => {
  it.each([
    ['IMG.2024.01.jpg', 'jpg'],
    ['photo', 'photo'],
    ['.hidden', 'hidden'],
  ])('should take the extension of %s as %s when naming the object', (name, extension) => {
    expect(fileExtension(name)).toBe(extension)
    expect(attachmentObjectKey('11', '22', name)).toMatch(new RegExp(`^jxc/file/11/22/\\d+\\.${extension}$`))
  })

  it('should keep the rule unique part + "." + name when the file name has no point', () => {
    const key = attachmentObjectKey('11', '22', 'photo')
    expect(key.slice('jxc/file/11/22/'.length)).toMatch(/^\d+\.photo$/)
    expect(key).not.toContain('photo.photo')
  })

  it('should give different keys when two uploads start in the same millisecond with the same random number', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000)
    vi.spyOn(Math, 'random').mockReturnValue(0.5)
    const first = attachmentObjectKey('11', '22', 'a.jpg')
    const second = attachmentObjectKey('11', '22', 'a.jpg')
    expect(first).not.toBe(second)
    const unique = (key: string) => key.slice('jxc/file/11/22/'.length, -'.jpg'.length)
    expect(unique(first)).toMatch(/^5\d{8}1700000000000$/)
    expect(Number(unique(second).slice(0, 9)) - Number(unique(first).slice(0, 9))).toBe(1)
  })
})

describe('upload policy', () => {
  it('should write the policy text without blanks, expiration first, sizes up to 100 MiB', () => {
    expect(POLICY_MAX_BYTES).toBe(104857600)
    expect(policyText(new Date(Date.UTC(2035, 0, 2, 3, 4, 5, 6)))).toBe(
      '{"expiration":"2035-01-02T03:04:05.006Z","conditions":[["content-length-range",0,104857600]]}',
    )
  })

  it('should send the server-signed policy untouched when the build has no key', async () => {
    await run((ok, fail) => uploadOssFile(picture(), ok, fail))
    expect(http.getStsToken).toHaveBeenCalledWith({ fileSize: 5 })
    const form = sentForm()
    expect(form).toMatchObject({ url: '/oss-bucket/', name: 'file', fileName: 'a.jpg' })
    expect(form.formData).toEqual({
      key: expect.stringMatching(/^jxc\/file\/1800000000000000011\/1800000000000000022\/\d+\.jpg$/),
      policy: SERVER_TOKEN.policy,
      OSSAccessKeyId: 'SERVERKEYID',
      signature: SERVER_TOKEN.signature,
      success_action_status: '200',
    })
  })

  it('should sign a ten-year policy on the device only when the build was given a key pair', async () => {
    Object.assign(buildSettings, { ossKeyId: 'BUILDKEYID', ossKeySecret: 'build-secret' })
    const now = Date.UTC(2025, 5, 1, 8, 0, 0, 0)
    vi.spyOn(Date, 'now').mockReturnValue(now)
    await run((ok, fail) => uploadOssFile(picture(), ok, fail))
    const { policy, signature, OSSAccessKeyId } = sentForm().formData as Record<string, string>
    expect(OSSAccessKeyId).toBe('BUILDKEYID')
    expect(atob(policy)).toBe(policyText(new Date(now + 87600 * 3600 * 1000)))
    expect(atob(policy)).toContain('"expiration":"2035-05-30T08:00:00.000Z"')
    expect(signature).toBe(createHmac('sha1', 'build-secret').update(policy).digest('base64'))
  })

  it('should fail the upload when the server sends no signature and the build has no key', async () => {
    http.getStsToken.mockResolvedValue({ code: 200, msg: '', data: { tenantId: '1', tenantAccountId: '2' } })
    const { onSuccess, onFailure } = await run((ok, fail) => uploadOssFile(picture(), ok, fail))
    expect(upload).not.toHaveBeenCalled()
    expect(onSuccess).not.toHaveBeenCalled()
    expect(onFailure).toHaveBeenCalledTimes(1)
  })
})

describe('uploadOssFile', () => {
  it('should register the stored file and hand its record to onSuccess when the store answers 200', async () => {
    const { onSuccess, onFailure } = await run((ok, fail) => uploadOssFile(picture(), ok, fail))
    const key = (sentForm().formData as Record<string, string>).key
    expect(http.addOssFileLog).toHaveBeenCalledWith({ name: 'a.jpg', url: `/oss-bucket/${key}` })
    expect(onSuccess).toHaveBeenCalledWith(RECORD)
    expect(onFailure).not.toHaveBeenCalled()
  })

  it.each([
    ['the store answers another status', () => upload.mockResolvedValue({ statusCode: 403, data: '<Error/>' }), {
      message: '上传错误:' + JSON.stringify({ statusCode: 403, data: '<Error/>' }),
    }],
    ['the upload gets no answer', () => upload.mockRejectedValue(new TransportError('uploadFile', 'network')), {
      kind: 'network',
      wxaddinfo: '/oss-bucket/',
    }],
  ])('should call only onFailure, without registering, when %s', async (_case, arrange, error) => {
    arrange()
    const { onSuccess, onFailure } = await run((ok, fail) => uploadOssFile(picture(), ok, fail))
    expect(onFailure).toHaveBeenCalledTimes(1)
    expect(onFailure.mock.calls[0][0]).toMatchObject(error)
    expect(onSuccess).not.toHaveBeenCalled()
    expect(http.addOssFileLog).not.toHaveBeenCalled()
  })

  it.each([
    ['the upload grant is refused', () => http.getStsToken.mockRejectedValue({ message: '参数错误' })],
    ['the registration is refused', () => http.addOssFileLog.mockRejectedValue({ message: '参数错误' })],
  ])('should call neither callback when %s', async (_case, arrange) => {
    arrange()
    const { onSuccess, onFailure } = await run((ok, fail) => uploadOssFile(picture(), ok, fail))
    expect(onSuccess).not.toHaveBeenCalled()
    expect(onFailure).not.toHaveBeenCalled()
  })

  it('should not call onFailure as well when onSuccess throws', async () => {
    const onFailure = vi.fn()
    const done = vi.fn(() => {
      throw new Error('screen fault')
    })
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    uploadOssFile(picture(), done, onFailure)
    await vi.waitFor(() => expect(done).toHaveBeenCalled())
    await new Promise((resolve) => setTimeout(resolve, 10))
    process.off('unhandledRejection', unhandled)
    expect(onFailure).not.toHaveBeenCalled()
  })

  it.each([
    ['uploadOssFile', uploadOssFile, ''],
    ['the older copy', uploadOssFileLegacy, ''],
    ['the older copy', uploadOssFileLegacy, 'blob:abc'],
  ])('should show "图片错误" and call nothing when %s gets the path "%s"', async (_name, start, filePath) => {
    const { onSuccess, onFailure } = await run((ok, fail) => start(picture({ filePath }), ok, fail))
    expect(modalState).toMatchObject({ visible: true, title: '图片错误', content: '请重试', showCancel: false })
    expect(http.getStsToken).not.toHaveBeenCalled()
    expect(onSuccess).not.toHaveBeenCalled()
    expect(onFailure).not.toHaveBeenCalled()
  })

  it('should let the older copy upload a path of 9 characters', async () => {
    const { onSuccess } = await run((ok, fail) => uploadOssFileLegacy(picture({ filePath: 'blob:abcd' }), ok, fail))
    expect(onSuccess).toHaveBeenCalledWith(RECORD)
  })
})

describe('uploadVideo', () => {
  it('should store the video under its directory and hand back its address without registering it', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response(new Blob(['video-bytes']))))
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000)
    vi.spyOn(Math, 'random').mockReturnValue(0.999)
    const { onSuccess } = await run((ok, fail) => uploadVideo('blob:http://app/v1', 'video/shop/', ok, fail))
    expect(http.getStsToken).toHaveBeenCalledWith({ fileSize: 11 })
    expect((sentForm().formData as Record<string, string>).key).toBe('video/shop/1700000000000149.mp4')
    expect(onSuccess).toHaveBeenCalledWith('/oss-bucket/video/shop/1700000000000149.mp4')
    expect(http.addOssFileLog).not.toHaveBeenCalled()
    vi.unstubAllGlobals()
  })

  it('should show " 视频错误" and call nothing when the path is shorter than 9 characters', async () => {
    const { onSuccess, onFailure } = await run((ok, fail) => uploadVideo('blob:ab', 'video/', ok, fail))
    expect(modalState).toMatchObject({ visible: true, title: ' 视频错误', content: '请重试' })
    expect(upload).not.toHaveBeenCalled()
    expect(onSuccess).not.toHaveBeenCalled()
    expect(onFailure).not.toHaveBeenCalled()
  })
})
