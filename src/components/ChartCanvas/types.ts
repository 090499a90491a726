import type { EChartsCoreOption } from 'echarts/core'

export type ChartOption = EChartsCoreOption

/** What a card may do with its chart canvas. */
export interface ChartCanvasExpose {
  /** Draws the whole option, replacing what was drawn; creates the chart when there is none. */
  setOption(option: ChartOption): Promise<void>
  /** Releases the chart; the next `setOption` creates a new one. */
  dispose(): void
}
