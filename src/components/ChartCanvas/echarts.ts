/**
 * The chart library as the dashboard uses it: the core with only the bar, line and pie charts, the
 * components their options name and the SVG renderer (crisp on a phone, texts readable in tests).
 * Only `ChartCanvas` imports this module, and only dynamically, so it stays a chunk of its own
 * that loads after the home's first paint.
 */
import { init, use } from 'echarts/core'
import { BarChart, LineChart, PieChart } from 'echarts/charts'
import { GridComponent, LegendComponent, TitleComponent, TooltipComponent } from 'echarts/components'
import { SVGRenderer } from 'echarts/renderers'

use([BarChart, LineChart, PieChart, GridComponent, LegendComponent, TitleComponent, TooltipComponent, SVGRenderer])

export { init }
