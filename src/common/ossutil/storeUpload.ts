/** The signed form upload of one file to the object-store bucket. */
import { settings } from '@/config/settings'
import { uploadFile } from '@/platform/http'
import { failure, success, type Outcome, type UploadFailure } from './outcome'
import type { UploadGrant } from './uploadGrant'

/** The bucket's upload address, ending in "/"; a file's address is this followed by its key. */
export function uploadOssHost(): string {
  const base = settings.ossBucketUrl
  return base.endsWith('/') ? base : `${base}/`
}

/** A failure without an answer, marked with the address it was sent to. */
function withHost(error: unknown, host: string): UploadFailure {
  return Object.assign(error instanceof Error ? error : new Error(String(error)), { wxaddinfo: host })
}

/** A chosen file's local path is an object URL; reading it gives the file back. */
async function readLocalFile(path: string): Promise<Blob> {
  const response = await fetch(path)
  if (!response.ok) throw new Error(`readFile:fail ${response.status}`)
  return response.blob()
}

export interface LocalFile {
  filePath: string
  /** The file itself when the caller has it; otherwise it is read from `filePath`. */
  file?: Blob
}

export async function localBlob(source: LocalFile): Promise<Outcome<Blob>> {
  if (source.file) return success(source.file)
  try {
    return success(await readLocalFile(source.filePath))
  } catch (error) {
    return failure(withHost(error, uploadOssHost()))
  }
}

/** HTTP 200 is the only success, as the form asks for it. */
export async function putObject(blob: Blob, fileName: string, key: string, grant: UploadGrant): Promise<Outcome<void>> {
  const host = uploadOssHost()
  let response
  try {
    response = await uploadFile({
      url: host,
      file: blob,
      name: 'file',
      fileName,
      formData: {
        key,
        policy: grant.policy,
        OSSAccessKeyId: grant.OSSAccessKeyId,
        signature: grant.signature,
        success_action_status: '200',
      },
    })
  } catch (error) {
    return failure(withHost(error, host))
  }
  if (response.statusCode === 200) return success(undefined)
  return failure(new Error('上传错误:' + JSON.stringify(response)))
}
