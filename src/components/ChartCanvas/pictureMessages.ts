import type { ChartOption } from './types'

/** What the page asks the picture worker: one option drawn at a size, in CSS pixels. */
export interface PictureAsk {
  id: number
  option: ChartOption
  width: number
  height: number
}

/** The worker's answer to the ask of the same id: the picture as SVG text, or why it has none. */
export type PictureAnswer = { id: number; svg: string; error?: undefined } | { id: number; error: string; svg?: undefined }
