/**
 * Draws a chart's first picture off the page's thread: the same library core and chart parts as
 * the page, rendered to an SVG string that the page only has to insert. Messages are answered in
 * the order they come.
 */
import type { PictureAnswer, PictureAsk } from './pictureMessages'

/** Texts are measured as the page measures them, so the picture lays out as the live chart does. */
function measureLikeThePage(lib: typeof import('./echarts')): void {
  const measurer = new OffscreenCanvas(1, 1).getContext('2d')
  if (!measurer) return
  lib.setPlatformAPI({
    measureText: (text: string, font?: string) => {
      measurer.font = font ?? '12px sans-serif'
      return measurer.measureText(text)
    },
  })
}

// The core and the chart parts are the page's own two chunks, each within a heavy chunk's size.
const library = Promise.all([import('./echarts'), import('./echartsParts')]).then(([lib, parts]) => {
  lib.use(parts.CHART_PARTS)
  measureLikeThePage(lib)
  return lib
})

/**
 * The page's own charts number their ids from 0 as this one does; the picture's gradients, clips
 * and hover styles get a prefix of their own so neither side picks up the other's.
 */
const ownIds = (svg: string) => svg.replace(/(id="|url\(#|class="|^\.)zr(\d+)-/gm, '$1zrp$2-')

async function draw({ id, option, width, height }: PictureAsk): Promise<PictureAnswer> {
  try {
    const lib = await library
    const chart = lib.init(null, null, { renderer: 'svg', ssr: true, width, height })
    chart.setOption({ ...option, animation: false })
    const svg = ownIds(chart.renderToSVGString())
    chart.dispose()
    return { id, svg }
  } catch (error) {
    return { id, error: String(error) }
  }
}

// Each ask waits for the library in turn, so the answers go back in the order of the asks.
self.onmessage = (event: MessageEvent<PictureAsk>) => {
  void draw(event.data).then((answer) => self.postMessage(answer))
}
