/*
 * Turns the daily sale points into one chart option with two visible scales, amount on the first
 * axis and count on the second. The points are mapped three times, to dates, counts and amounts,
 * and the chart matches them up by position, so none of the three may be filtered or sorted alone.
 */
import type { ChartOption } from '@/components/ChartCanvas/types'

/** The sale trend card's chart: the count of sales as a line, their amount as gradient bars. */

export interface SaleTrendPoint {
  date: unknown
  num: unknown
  amount: unknown
}

/**
 * Shared by several axis parts to switch them off, so a change here reaches them all.
 */
const noLine = { show: false }

/**
 * Values pass through unconverted, and an empty list gives empty axes and series. A series finds
 * its scale by yAxisIndex, so moving an entry of yAxis means changing these indexes too.
 */
export function saleTrendOption(points: readonly SaleTrendPoint[]): ChartOption {
  return {
    title: { text: '' },
    legend: { data: ['笔数', '金额'], top: 0 },
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow', label: { show: true } } },
    grid: { top: '20%', bottom: '10%', left: '8%', right: '10%' },
    xAxis: { type: 'category', data: points.map((p) => p.date), axisLine: { show: true }, axisTick: { show: true } },
    yAxis: [
      { type: 'value', name: '金额', splitLine: noLine, axisTick: { show: true }, axisLine: noLine },
      { type: 'value', name: '笔数', axisLabel: { formatter: '{value}' }, axisTick: noLine, axisLine: noLine, splitLine: noLine },
      // Drawn only for its faint alternating bands behind the plot.
      { type: 'value', min: 50, max: 100, splitNumber: 8, axisLine: noLine, axisTick: noLine, axisLabel: noLine, splitLine: noLine, splitArea: { show: true } },
    ],
    series: [
      { name: '笔数', type: 'line', yAxisIndex: 1, smooth: true, symbol: 'circle', symbolSize: 8, areaStyle: { opacity: 0.15 }, data: points.map((p) => p.num) },
      {
        name: '金额',
        type: 'bar',
        yAxisIndex: 0,
        barWidth: 25,
        itemStyle: {
          color: { type: 'linear', x: 0, y: 0, x2: 0, y2: 1, colorStops: [{ offset: 0, color: '#00FFE3' }, { offset: 1, color: '#4693EC' }] },
        },
        label: { show: true, position: 'top', fontSize: 14, fontWeight: 400, color: '#4693EC' },
        data: points.map((p) => p.amount),
      },
    ],
  }
}
