/**
 * The chart library's core as the dashboard uses it, with the SVG renderer (crisp on a phone,
 * texts readable in tests). The chart kinds and components its options name are in
 * `echartsParts.ts`, a chunk of their own: evaluated in a task of their own, the two halves make
 * no single long task. Only `ChartCanvas` and its picture worker import these modules, and only
 * dynamically, so they stay out of the first screens and load after the home's first paint.
 */
import { format, init, setPlatformAPI, use } from 'echarts/core'
import { SVGRenderer } from 'echarts/renderers'

use([SVGRenderer])

export { format, init, setPlatformAPI, use }
