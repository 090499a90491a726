/**
 * `uploadImageOne` of the mall screens: the buyer picks one picture, it goes to the mall server as
 * a multipart upload with the mall token, and the callback receives the server's `url` with the
 * picture's local path. A cancelled choice does nothing; a refused upload shows its text.
 */
import { mallConfig } from '@/api/mall/config'
import { mallToken } from '@/api/mall/login'
import { chooseImage } from '@/platform/device/media'
import { hideLoading, showLoading } from '@/platform/feedback'
import { uploadFile } from '@/platform/http'
import { Tips } from '../tips'

export interface UploadImageOptions {
  /** The operation path under the mall's front zone, such as "upload/image". */
  url: string
  /** The form field of the file. */
  name: string
  model: string
  pid: number
}

export interface UploadedPicture {
  url: string
  localPath: string
}

const UPLOAD_FAILED = '上传失败'

function readReply(text: string): { code?: unknown; message?: unknown; data?: { url?: unknown } } {
  try {
    const parsed: unknown = JSON.parse(text)
    return parsed !== null && typeof parsed === 'object' ? (parsed as ReturnType<typeof readReply>) : {}
  } catch {
    return {}
  }
}

// The path is one of the fixed operation paths the pages name; anything else is refused.
const SAFE_PATH = /^[a-z][a-z/]*$/

export async function uploadImageOne(options: UploadImageOptions, done: (picture: UploadedPicture) => void): Promise<void> {
  if (!SAFE_PATH.test(options.url)) throw new Error(`not an upload path: ${options.url}`)
  let file
  try {
    file = (await chooseImage({ count: 1 })).tempFiles[0]
  } catch {
    return
  }
  if (!file) return
  const token = mallToken()
  showLoading({ title: '图片上传中' })
  try {
    const response = await uploadFile({
      url: `${mallConfig.HTTP_REQUEST_URL}/api/front/${options.url}`,
      name: options.name,
      file: file.file,
      fileName: file.name,
      formData: { model: options.model, pid: options.pid },
      header: token ? { [mallConfig.TOKENNAME]: token } : {},
    })
    const reply = readReply(String(response.data))
    hideLoading()
    const url = reply.data?.url
    if (String(reply.code) === '200' && typeof url === 'string' && url !== '') done({ url, localPath: file.path })
    else Tips({ title: typeof reply.message === 'string' && reply.message ? reply.message : UPLOAD_FAILED })
  } catch {
    hideLoading()
    Tips({ title: UPLOAD_FAILED })
  }
}
