/** Full-screen image preview with swiping and pinch zoom (the control kit's preview). */
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style/index'

export interface PreviewImageOptions {
  urls: string[]
  /** The image shown first: its address or its position; the first image when absent or not found. */
  current?: string | number
}

export function previewImage(options: PreviewImageOptions): void {
  if (!options.urls.length) return
  const position = typeof options.current === 'number' ? options.current : options.urls.indexOf(options.current ?? '')
  const startPosition = position >= 0 && position < options.urls.length ? position : 0
  showImagePreview({ images: options.urls, startPosition, closeable: true, showIndex: true })
}
