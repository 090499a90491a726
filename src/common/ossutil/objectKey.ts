/** Object keys of uploaded files. */
import { uuid } from '@/utils/number'

/** The text after the last "." of a file name; a name without "." is its own extension. */
export function fileExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.')
  return dot < 0 ? fileName : fileName.slice(dot + 1)
}

/**
 * "jxc/file/{company}/{account set}/{unique}.{extension}". The unique part's counter keeps keys of
 * uploads started in the same millisecond apart.
 */
export function attachmentObjectKey(tenantId: string, tenantAccountId: string, fileName: string): string {
  return `jxc/file/${tenantId}/${tenantAccountId}/${uuid()}.${fileExtension(fileName)}`
}

/** The directory, then the time in milliseconds and a number from 0 to 149, as ".mp4". */
export function videoObjectKey(directory: string): string {
  return `${directory}${Date.now()}${Math.floor(Math.random() * 150)}.mp4`
}
