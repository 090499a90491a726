/**
 * The promoter poster page's work, for its setup: fetch the poster backgrounds, make the buyer's
 * QR code of the mall home link, draw the first poster, redraw a slide's poster whenever the
 * carousel moves to it, and save the slide shown. A slide shows its background until its poster
 * is drawn; a failure leaves it so. Timers still pending when the page goes are dropped.
 */
import { onBeforeUnmount, ref } from 'vue'
import { mallApi } from '@/api/mall/operations'
import type { SpreadBanner } from '@/api/mall/memberTypes'
import { getImageInfo, saveImageToPhotosAlbum } from '@/platform/device/media'
import { hideLoading, showLoading } from '@/platform/feedback'
import { downloadFile } from '@/platform/http'
import { make } from '@/services/mall/make'
import { drawSpreadPoster } from '@/services/mall/posterCanvas/spread'
import { Tips } from '@/services/mall/tips'

export const SPREAD_BANNER_QUERY = Object.freeze({ page: 1, limit: 5 })
export const QRCODE_SIZE = 1000
/** After the QR code, before the first poster is drawn. */
export const FIRST_POSTER_DELAY = 1000
/** After a slide's background is downloaded, before its poster is drawn again. */
export const REDRAW_DELAY = 300

/** The link the poster's QR code holds: the mall home with the buyer as promoter. */
export function spreadQrText(h5Url: string, uid: string): string {
  return `${h5Url}/pages/shop/index/index?spread=${encodeURIComponent(uid)}`
}

export interface SpreadPosterSource {
  qrText: () => string
  nickname: () => string
}

export function useSpreadPoster(source: SpreadPosterSource) {
  const spreadList = ref<SpreadBanner[]>([])
  const base64List = ref<string[]>([])
  const swiperIndex = ref(0)
  const PromotionCode = ref('')
  /** True while a poster is being drawn (the phone page holds its drawing canvases then). */
  const canvasStatus = ref(true)

  const timers = new Set<ReturnType<typeof setTimeout>>()
  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.delete(timer)
      run()
    }, ms)
    timers.add(timer)
  }
  // Leaving before the first poster is drawn ends the work, and with it its loading indicator.
  let drawing = false
  const endDrawing = () => {
    drawing = false
    hideLoading()
  }
  onBeforeUnmount(() => {
    timers.forEach(clearTimeout)
    if (drawing) hideLoading()
  })

  function getSpreadBanner() {
    showLoading({ title: '获取中', mask: true })
    drawing = true
    mallApi.spreadBanner({ ...SPREAD_BANNER_QUERY }).then(
      (reply) => {
        hideLoading()
        const banners = Array.isArray(reply.data) ? reply.data : []
        spreadList.value = banners.map((b) => ({ ...b }))
        showLoading({ title: '海报生成中', mask: true })
        base64List.value = banners.map((b) => String(b.pic ?? ''))
        makeUp()
      },
      () => endDrawing(),
    )
  }

  function makeUp() {
    make({ canvasId: 'qrcode', text: source.qrText(), size: QRCODE_SIZE, margin: 10 }).then(
      (path) => {
        PromotionCode.value = path
        later(() => PosterCanvas(base64List.value[0] ?? '', 0), FIRST_POSTER_DELAY)
      },
      () => {
        endDrawing()
        Tips({ title: '海报二维码生成失败！' })
      },
    )
  }

  /** Draws the poster of slide `index` from its background; settles when done or failed. */
  function PosterCanvas(background: string, index: number): Promise<void> {
    const noInfo = () => {
      endDrawing()
      Tips({ title: '无法获取图片信息' })
    }
    // No background at all (an empty answer) has no picture information either.
    if (!background) return Promise.resolve(noInfo())
    return getImageInfo(background).then(
      () =>
        drawSpreadPoster(background, PromotionCode.value, source.nickname()).then(
          (path) => {
            endDrawing()
            const slide = spreadList.value[index]
            if (slide) slide.pic = path
            canvasStatus.value = false
          },
          // The drawing loads the pictures again; a failure there is the same unreadable picture.
          noInfo,
        ),
      noInfo,
    )
  }

  /** The carousel moved: the slide's poster is drawn again from its background as fetched. */
  function bindchange(index: number) {
    swiperIndex.value = index
    const url = base64List.value[index]
    if (!url) return
    downloadFile({ url }).then(
      (downloaded) => {
        const release = () => URL.revokeObjectURL(downloaded.tempFilePath)
        if (downloaded.statusCode !== 200) return release()
        later(() => {
          canvasStatus.value = true
          void PosterCanvas(downloaded.tempFilePath, index).finally(release)
        }, REDRAW_DELAY)
      },
      () => undefined,
    )
  }

  function savePosterPath() {
    const pic = spreadList.value[swiperIndex.value]?.pic
    if (!pic) return Tips({ title: '保存失败' })
    saveImageToPhotosAlbum(pic).then(
      () => Tips({ title: '保存成功', icon: 'success' }),
      () => Tips({ title: '保存失败' }),
    )
  }

  return { spreadList, base64List, swiperIndex, PromotionCode, canvasStatus, getSpreadBanner, bindchange, savePosterPath }
}
