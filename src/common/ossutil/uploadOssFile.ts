/**
 * Stores a picked file in the object store and registers it with the business server, which
 * answers the file record the screen keeps. The outcome comes through the two callbacks only.
 */
import { $http } from '@/api'
import { showModal } from '@/platform/feedback'
import { attachmentObjectKey, videoObjectKey } from './objectKey'
import { deliver, REPORTED, success, type Outcome, type UploadFailure } from './outcome'
import { localBlob, putObject, uploadOssHost, type LocalFile } from './storeUpload'
import { obtainUploadGrant } from './uploadGrant'

export interface UploadFileInput extends LocalFile {
  fileName: string
  /** Bytes. */
  fileSize: number
}

/** The business server's record of a registered file. */
export interface AttachmentRecord {
  fileId: string
  url: string
  [field: string]: unknown
}

// The older avatar screen's paths are never shorter; anything shorter is no picture.
const LEGACY_MIN_PATH_LENGTH = 9

const PICTURE_ERROR = { title: '图片错误', content: '请重试', showCancel: false }
const VIDEO_ERROR = { title: ' 视频错误', content: '请重试', showCancel: false }

async function storeAndRegister(input: UploadFileInput): Promise<Outcome<AttachmentRecord>> {
  const grant = await obtainUploadGrant(input.fileSize)
  if (grant.kind !== 'success') return grant
  const blob = await localBlob(input)
  if (blob.kind !== 'success') return blob
  const key = attachmentObjectKey(grant.value.tenantId, grant.value.tenantAccountId, input.fileName)
  const stored = await putObject(blob.value, input.fileName, key, grant.value)
  if (stored.kind !== 'success') return stored
  try {
    const reply = await $http.addOssFileLog({ name: input.fileName, url: uploadOssHost() + key })
    return success<AttachmentRecord>(reply.data)
  } catch {
    return REPORTED
  }
}

function startUpload(
  input: UploadFileInput,
  minPathLength: number,
  onSuccess: (record: AttachmentRecord) => void,
  onFailure: (error: UploadFailure) => void,
): void {
  if ((input?.filePath ?? '').length < minPathLength) {
    void showModal(PICTURE_ERROR)
    return
  }
  void storeAndRegister(input).then((outcome) => deliver(outcome, onSuccess, onFailure))
}

export function uploadOssFile(input: UploadFileInput, onSuccess: (record: AttachmentRecord) => void, onFailure: (error: UploadFailure) => void): void {
  startUpload(input, 1, onSuccess, onFailure)
}

/** The older avatar screen's entry: the same upload, refusing a path shorter than 9 characters. */
export function uploadOssFileLegacy(input: UploadFileInput, onSuccess: (record: AttachmentRecord) => void, onFailure: (error: UploadFailure) => void): void {
  startUpload(input, LEGACY_MIN_PATH_LENGTH, onSuccess, onFailure)
}

async function storeVideo(filePath: string, directory: string): Promise<Outcome<string>> {
  const blob = await localBlob({ filePath })
  if (blob.kind !== 'success') return blob
  const grant = await obtainUploadGrant(blob.value.size, false)
  if (grant.kind !== 'success') return grant
  const key = videoObjectKey(directory)
  const stored = await putObject(blob.value, key.slice(key.lastIndexOf('/') + 1), key, grant.value)
  return stored.kind === 'success' ? success(uploadOssHost() + key) : stored
}

/** Uploads one video under `directory`; onSuccess receives its address. Nothing is registered. */
export function uploadVideo(filePath: string, directory: string, onSuccess: (url: string) => void, onFailure: (error: UploadFailure) => void): void {
  if ((filePath ?? '').length < LEGACY_MIN_PATH_LENGTH) {
    void showModal(VIDEO_ERROR)
    return
  }
  void storeVideo(filePath, directory).then((outcome) => deliver(outcome, onSuccess, onFailure))
}
