/** The chart kinds (bar, line, pie) and the components the dashboard's options name, for `use` of the core. */
import { BarChart, LineChart, PieChart } from 'echarts/charts'
import { GridComponent, LegendComponent, TitleComponent, TooltipComponent } from 'echarts/components'

export const CHART_PARTS = [BarChart, LineChart, PieChart, GridComponent, LegendComponent, TitleComponent, TooltipComponent]
