/**
 * The share popup and goods poster of the activity details: the QR picture of the page's link and
 * the goods picture are made when the popup opens; the poster is drawn once both are there (the
 * goods picture may take up to 2000 ms), and every way out closes the loading indicator.
 */
import { ref, type Ref } from 'vue'
import { imageBase64 } from '@/api/mall/activity'
import type { ActivityRecord } from '@/api/mall/activityTypes'
import { previewImage } from '@/platform/device/preview'
import { hideLoading, showLoading } from '@/platform/feedback'
import { Tips } from '@/services/mall/tips'
import { make } from '@/services/mall/make'
import { PosterCanvas } from '@/services/mall/posterCanvas'

const GOODS_PICTURE_WAIT = 2000
const DRAW_DELAY = 500

export interface PosterSource {
  storeInfo: Ref<ActivityRecord>
  /** The web link the QR picture carries. */
  link: () => string
  background: string
  /** `listenerActionClose` clears the poster (true) or the popup (false). */
  closeClearsPoster: boolean
}

export function useActivityPoster(source: PosterSource) {
  const posters = ref(false)
  const canvasStatus = ref(false)
  const posterImage = ref('')
  const PromotionCode = ref('')
  const imgTop = ref('')
  const errT = ref('')

  function makeQr() {
    make({ canvasId: 'qrcode', text: source.link(), size: 600, margin: 10 }).then(
      (path) => (PromotionCode.value = path),
      () => {
        errT.value = '海报二维码生成失败！'
        Tips({ title: errT.value })
      },
    )
  }

  function getImageBase64(url: string) {
    imageBase64({ url }).then(
      (answer) => (imgTop.value = String(answer.data?.code ?? '')),
      () => undefined,
    )
  }

  /** Raises the popup and makes what a poster needs. */
  function openPopup() {
    posters.value = true
    if (!PromotionCode.value) makeQr()
    const image = source.storeInfo.value.image
    if (!imgTop.value && image) getImageBase64(String(image))
  }

  function failed() {
    hideLoading()
    Tips({ title: '无法生成商品海报！' })
  }

  function draw() {
    const info = source.storeInfo.value
    PosterCanvas(
      [source.background, imgTop.value, PromotionCode.value],
      String(info.storeName ?? ''),
      info.price ?? '',
      info.otPrice ?? '',
      (path) => {
        posterImage.value = path
        canvasStatus.value = true
        hideLoading()
      },
      failed,
    )
  }

  function goPoster() {
    showLoading({ title: '海报生成中', mask: true })
    posters.value = false
    if (!PromotionCode.value) {
      // Without a QR picture there is no poster; a QR failure was already told.
      hideLoading()
      if (errT.value) Tips({ title: errT.value })
      return
    }
    const started = Date.now()
    const wait = () => {
      if (imgTop.value) return void setTimeout(draw, DRAW_DELAY)
      if (Date.now() - started >= GOODS_PICTURE_WAIT) return failed()
      setTimeout(wait, 100)
    }
    wait()
  }

  function getpreviewImage() {
    if (posterImage.value) void previewImage({ urls: [posterImage.value] })
    else Tips({ title: '您的海报尚未生成' })
  }

  function posterImageClose() {
    canvasStatus.value = false
    posters.value = false
  }

  function closePosters() {
    posters.value = false
  }

  function listenerActionClose() {
    if (source.closeClearsPoster) canvasStatus.value = false
    else posters.value = false
  }

  return { posters, canvasStatus, posterImage, PromotionCode, imgTop, openPopup, goPoster, getpreviewImage, posterImageClose, closePosters, listenerActionClose }
}
