/**
 * What the attachment block does with a record's pictures: choose and upload, preview, detach.
 * The record is the screen's own; everything changed lives in it.
 */
import { $http } from '@/api'
import { uploadOssFile, type AttachmentRecord, type UploadFileInput } from '@/common/ossutil'
import { chooseImage, previewImage, type ChosenFile } from '@/platform/device'
import { hideLoading, showLoading, showModal, showToast } from '@/platform/feedback'

export interface AttachmentHost {
  id?: string | number | null
  picUrlList: AttachmentRecord[]
  [field: string]: unknown
}

const MAX_PICTURES_PER_CHOICE = 9
export const DELETE_QUESTION = '确定要删除该图片吗?'

// The browser's temporary path is an object URL whose last segment is no file name; the chosen
// file's own name is the one to store.
function uploadInput(image: ChosenFile): UploadFileInput {
  const fileName = image.name || image.path.slice(image.path.lastIndexOf('/') + 1)
  return { fileName, fileSize: image.size, filePath: image.path, file: image.file }
}

const isRecord = (value: unknown): value is AttachmentRecord => value !== null && typeof value === 'object'

/** The record's picture list, started when the record has none yet. */
function pictureList(record: AttachmentHost): AttachmentRecord[] {
  if (record.picUrlList === undefined || record.picUrlList === null) record.picUrlList = []
  return record.picUrlList
}

/** Every chosen picture is uploaded at once; each record is appended when its upload is done. */
export async function addPictures(record: AttachmentHost): Promise<void> {
  let chosen: ChosenFile[]
  try {
    chosen = (await chooseImage({ count: MAX_PICTURES_PER_CHOICE, sourceType: ['album', 'camera'] })).tempFiles
  } catch {
    return // closed without a choice
  }
  for (const image of chosen) {
    const input = uploadInput(image)
    // A picture without a path is refused with its own dialog and never calls back, so it must
    // not leave the blocking indicator open.
    if (input.filePath) showLoading()
    uploadOssFile(
      input,
      (attachment) => {
        if (isRecord(attachment)) pictureList(record).push(attachment)
        hideLoading()
      },
      () => hideLoading(),
    )
  }
}

export function previewPictures(record: AttachmentHost, index: number): void {
  previewImage({ urls: record.picUrlList.map((picture) => String(picture.url ?? '')), current: index })
}

/**
 * Detaches one picture from the record on the server once the user agrees, then drops it from the
 * list. True when it was detached: the screen then saves or reloads the record, so that the
 * stored record never points at a detached file.
 */
export async function detachPicture(record: AttachmentHost, index: number, relType: string): Promise<boolean> {
  const picture = record.picUrlList[index]
  if (!picture) return false
  const answer = await showModal({ title: '提示', content: DELETE_QUESTION })
  if (!answer.confirm) return false
  try {
    await $http.delFromOrder({ relId: record.id ?? '', relType, fileId: picture.fileId })
  } catch {
    return false // reported by the request layer; the picture stays
  }
  showToast({ title: '删除成功', icon: 'none' })
  // Found again by identity: the list may have changed while the dialog was open.
  const at = record.picUrlList.indexOf(picture)
  if (at >= 0) record.picUrlList.splice(at, 1)
  return true
}
