/** Choosing images and videos, reading a picture's size, and saving a picture. */
import { PlatformError } from '../errors'
import { downloadFile, TransportError } from '../http'
import { explainPermission } from './permissions'
import { pickFiles } from './filePicker'

export const MAX_IMAGE_COUNT = 9

export type SourceType = 'album' | 'camera'

export interface ChooseImageOptions {
  /** At most 9; 9 when absent. */
  count?: number
  sourceType?: SourceType[]
}

export interface ChosenFile {
  /** Object URL of the file, usable as an image source until the page is left. */
  path: string
  size: number
  name: string
  /** The file itself, for uploading. */
  file: File
}

export interface ChooseImageResult {
  tempFiles: ChosenFile[]
}

export interface ChooseVideoOptions {
  sourceType?: SourceType[]
}

export interface ChooseVideoResult {
  tempFilePath: string
  size: number
  name: string
  file: File
}

export interface ImageInfo {
  width: number
  height: number
  path: string
}

function captureFor(sourceType: SourceType[] | undefined): 'environment' | undefined {
  // With the album allowed the browser offers both album and camera; the camera alone is asked for directly.
  return sourceType && sourceType.length > 0 && !sourceType.includes('album') ? 'environment' : undefined
}

function toChosen(file: File): ChosenFile {
  return { path: URL.createObjectURL(file), size: file.size, name: file.name, file }
}

/** Rejects with "chooseImage:fail cancel" when the user closes the chooser without a choice. */
export async function chooseImage(options: ChooseImageOptions = {}): Promise<ChooseImageResult> {
  const count = Math.min(Math.max(Math.trunc(options.count ?? MAX_IMAGE_COUNT), 1), MAX_IMAGE_COUNT)
  await explainPermission('chooseImage')
  const files = await pickFiles('chooseImage', {
    accept: 'image/*',
    multiple: count > 1,
    capture: captureFor(options.sourceType),
  })
  // The browser's chooser cannot be limited; images beyond the count are left out.
  return { tempFiles: files.slice(0, count).map(toChosen) }
}

/** Rejects with "chooseVideo:fail cancel" when the user closes the chooser without a choice. */
export async function chooseVideo(options: ChooseVideoOptions = {}): Promise<ChooseVideoResult> {
  await explainPermission('chooseVideo')
  const [file] = await pickFiles('chooseVideo', { accept: 'video/*', multiple: false, capture: captureFor(options.sourceType) })
  const chosen = toChosen(file)
  return { tempFilePath: chosen.path, size: chosen.size, name: chosen.name, file }
}

export function getImageInfo(src: string): Promise<ImageInfo> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight, path: src })
    image.onerror = () => reject(new PlatformError('getImageInfo', 'the image could not be loaded'))
    image.src = src
  })
}

const EXTENSIONS: Readonly<Record<string, string>> = { jpeg: 'jpg', 'svg+xml': 'svg' }

function fileNameOf(url: string): string {
  // A drawn or downloaded picture has no name in its address (a data address holds the picture
  // itself, an object address an id); a data address names its type.
  const dataType = /^data:image\/([\w.+-]+)/i.exec(url)?.[1].toLowerCase()
  if (dataType) return `image.${EXTENSIONS[dataType] ?? dataType}`
  if (/^(data|blob):/i.test(url)) return 'image.jpg'
  const path = url.split(/[?#]/)[0]
  const name = decodeURIComponent(path.slice(path.lastIndexOf('/') + 1))
  return name || 'image.jpg'
}

function clickDownload(href: string, fileName: string): void {
  const link = document.createElement('a')
  link.href = href
  link.download = fileName
  link.rel = 'noopener'
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
}

/**
 * A browser has no photo album: the picture goes to the browser's downloads. When the picture
 * cannot be fetched by script (another origin without CORS), the browser is handed its address.
 */
export async function saveImageToPhotosAlbum(url: string): Promise<void> {
  await explainPermission('saveImageToPhotosAlbum')
  const fileName = fileNameOf(url)
  let downloaded
  try {
    downloaded = await downloadFile({ url })
  } catch (error) {
    if (!(error instanceof TransportError)) throw error
    clickDownload(url, fileName)
    return
  }
  if (downloaded.statusCode !== 200) {
    URL.revokeObjectURL(downloaded.tempFilePath)
    throw new PlatformError('saveImageToPhotosAlbum', `the image answered HTTP ${downloaded.statusCode}`)
  }
  clickDownload(downloaded.tempFilePath, fileName)
  // Revoked later, since the browser reads the object URL after the click has returned.
  setTimeout(() => URL.revokeObjectURL(downloaded.tempFilePath), 10000)
}
