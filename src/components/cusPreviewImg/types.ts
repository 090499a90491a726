/** What a host drives the SKU picture preview with. */
import type { OlderSku } from '@/api/mall/activityTypes'

export interface CusPreviewImgProps {
  list: OlderSku[]
}

export interface CusPreviewImgExpose {
  /** Shows the preview at the SKU of this key (the first one when none matches). */
  open(suk: string): void
}
