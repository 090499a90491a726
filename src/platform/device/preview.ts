/** Full-screen image preview with swiping and pinch zoom (the control kit's preview, loaded on its first use). */
import { lazyModule } from '../page/lazyModule'

const previewKit = lazyModule(() => import('./imagePreviewKit'))

export interface PreviewImageOptions {
  urls: string[]
  /** The image shown first: its address or its position; the first image when absent or not found. */
  current?: string | number
}

/** Resolves once the preview is open (its code loads on the first use). */
export async function previewImage(options: PreviewImageOptions): Promise<void> {
  if (!options.urls.length) return
  const position = typeof options.current === 'number' ? options.current : options.urls.indexOf(options.current ?? '')
  const startPosition = position >= 0 && position < options.urls.length ? position : 0
  const { showImagePreview } = await previewKit()
  showImagePreview({ images: options.urls, startPosition, closeable: true, showIndex: true })
}
