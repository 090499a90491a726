/*
 * Checks the chart option objects and the figures behind the dashboard cards as plain data,
 * without drawing a chart. Each builder gets a few literal rows, and the returned object is
 * compared field by field, including the colours, grid margins and label texts that users see.
 * Formatter functions inside the options are called directly, the way the chart would call them.
 * The asset tests join two steps: the figures are summed from reply rows, and their total then
 * decides whether a pie is drawn.
 */
import { describe, expect, it } from 'vitest'
import { DEBT_CARDS, debtLabel, debtRankOption, rankColour } from './debtRankOption'
import { assetFigures, distributionOption, hasTotal, legendValue } from './pieOptions'
import { saleTrendOption } from './saleTrendOption'

/**
 * Lets the tests reach into nested option fields such as the axes and series without narrowing the
 * chart type at each step.
 */
type Opt = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any

describe('chart options: sale trend', () => {
  it('should put the count on the right axis as a line and the amount as gradient bars on the left', () => {
    const opt = saleTrendOption([
      { date: '03-16', num: 1, amount: 320 },
      { date: '03-17', num: 2, amount: 500 },
    ]) as Opt
    expect(opt.xAxis.data).toEqual(['03-16', '03-17'])
    // The third axis has no name, hence the undefined. The order matters because each series picks
    // its axis by index: 0 is the amount, 1 the count.
    expect(opt.yAxis.map((a: Opt) => a.name)).toEqual(['金额', '笔数', undefined])
    expect(opt.yAxis[2]).toMatchObject({ min: 50, max: 100, splitNumber: 8, splitArea: { show: true } })
    // The line comes first in the series although its axis comes second, so the two orders must
    // not be mixed up.
    const [line, bars] = opt.series
    expect(line).toMatchObject({ name: '笔数', type: 'line', yAxisIndex: 1, smooth: true, symbolSize: 8, data: [1, 2] })
    expect(bars).toMatchObject({ name: '金额', type: 'bar', yAxisIndex: 0, barWidth: 25, data: [320, 500] })
    // The first stop is the top of the bar and the second the bottom, where the colour equals that
    // of the label above the bar.
    expect(bars.itemStyle.color.colorStops.map((s: Opt) => s.color)).toEqual(['#00FFE3', '#4693EC'])
    expect(bars.label).toEqual({ show: true, position: 'top', fontSize: 14, fontWeight: 400, color: '#4693EC' })
    expect(opt.grid).toEqual({ top: '20%', bottom: '10%', left: '8%', right: '10%' })
  })
})

describe('chart options: debt ranking', () => {
  // The index counts from 0. The first three ranks have their own colours; 3 and 9 both show the
  // colour shared by the later ranks.
  it.each([
    [0, '#FF5630'],
    [1, 'rgba(228, 133, 48, 1)'],
    [2, 'rgba(231, 185, 44, 1)'],
    [3, '#47A2FF'],
    [9, '#47A2FF'],
  ])('should colour rank %i with %s', (index, colour) => {
    expect(rankColour(index)).toBe(colour)
  })

  it('should label bars in yuan and badge the ranks before the shortened names, per partner kind', () => {
    const rows = [
      { name: '城东便利店连锁总店', value: 500 },
      { name: '华联', value: 20 },
    ]
    const customer = debtRankOption(rows, DEBT_CARDS.customer) as Opt
    expect(customer.grid).toEqual({ left: 120, right: 60, top: 0, bottom: 50 })
    // The chart itself fills in {c} with the bar's value, so the option holds the template and not
    // a finished text such as 500元.
    expect(customer.series[0].label.formatter).toBe('{c}元')
    expect(customer.series[0].data.map((d: Opt) => d.itemStyle.color)).toEqual(['#FF5630', 'rgba(228, 133, 48, 1)'])
    // The formatter gets the full name and the index. Index 0 gives the style rank0 and the
    // printed number 1, and the nine-character name is cut to five characters plus dots.
    expect(customer.yAxis.axisLabel.formatter('城东便利店连锁总店', 0)).toBe('{rank0|1}  城东便利店...')
    expect(customer.tooltip).toBeUndefined()
    expect(debtRankOption(rows, DEBT_CARDS.supplier).grid).toEqual({ left: 100, right: 42, top: 0, bottom: 50 })
    // At index 4 the printed number goes on to 5 while the badge style is rank3, so the styles
    // stop growing before the numbers do.
    expect(debtLabel('华联食品供应', 4, DEBT_CARDS.supplier)).toBe('{rank3|5}  华联食品...')
  })
})

describe('chart options: distribution pies', () => {
  // The two values add up to 191500, not 192820, so a test expecting 192820 shows that the given
  // total is used and not a sum of the rows.
  const data = { total: 192820, dataList: [{ name: '工商银行基本户', value: 186500 }, { name: '现金', value: 5000 }] }

  it('should title the pie by kind and measure, with the total as it comes beneath', () => {
    expect((distributionOption(data, 'fund') as Opt).title).toMatchObject({ text: '总资金', subtext: '192820', left: '18%', top: '73%' })
    // The measure changes the title for stock; for funds it is ignored, and left out it counts as
    // cost.
    expect((distributionOption(data, 'stock', 'cost') as Opt).title.text).toBe('总成本')
    expect((distributionOption(data, 'stock', 'num') as Opt).title.text).toBe('总数量')
  })

  it('should cut legend names to 5 and add the value in yuan, bare for quantities', () => {
    const legend = (distributionOption(data, 'fund') as Opt).legend
    expect(legend).toMatchObject({ type: 'scroll', orient: 'vertical', left: '45%', itemGap: 20, icon: 'pin', selectedMode: false })
    // The legend passes the full name, which is needed to look up the value 186500; the name is
    // cut just for display. The three blanks before the value belong to the fund form.
    expect(legend.formatter('工商银行基本户')).toBe('{name|工商银行基...}{value|   186500元}')
    expect((distributionOption(data, 'stock') as Opt).legend.left).toBe('50%')
    expect([legendValue('stock', 'cost', 3), legendValue('stock', 'num', 3)]).toEqual(['3元', '3'])
  })

  // '0.00' is a string, so a plain truth test would let it through; it is compared as a decimal
  // and equals zero. 'x' cannot be parsed, and the error caught inside counts as no total.
  it.each([
    [undefined, false],
    [0, false],
    ['0.00', false],
    [12, true],
    ['x', false],
  ])('should draw a pie for the total %j: %s', (total, drawn) => {
    expect(hasTotal(total)).toBe(drawn)
  })
})

describe('asset figures', () => {
  // Turns a short record into reply rows of type and amount, in the order the keys are written.
  const rows = (amounts: Record<string, unknown>) => Object.entries(amounts).map(([type, amount]) => ({ type, amount }))

  it('should sum funds, receivables and stock exactly and keep the server\'s total assets', () => {
    const figures = assetFigures(rows({ account_amount: 0.1, proceeds_amount: 0.2, stock_amount: 0, pay_amount: 5, all: -4.7 }))
    // 0.1 + 0.2 + 0 gives '0.3' as a string, where ordinary floating point would give
    // 0.30000000000000004. The payable 5 stays out of this sum, and -4.7 is passed on from the
    // reply, not worked out.
    expect(figures).toMatchObject({ all: -4.7, total: '0.3', pay_amount: 5 })
    expect(figures?.dataList.map((r) => r.type)).toEqual(['account_amount', 'proceeds_amount', 'stock_amount'])
  })

  it('should give no pie for zeros and take no reply that lacks a type', () => {
    // The pie depends on the sum of the three drawn types, here '0', so an overall figure of -9
    // does not bring it up.
    expect(hasTotal(assetFigures(rows({ account_amount: 0, proceeds_amount: 0, stock_amount: 0, pay_amount: 9, all: -9 }))?.total)).toBe(false)
    // pay_amount is absent here. One missing type rejects the whole reply, even though the three
    // summed types are present.
    expect(assetFigures(rows({ account_amount: 1, proceeds_amount: 2, stock_amount: 3, all: 6 }))).toBeUndefined()
  })
})
