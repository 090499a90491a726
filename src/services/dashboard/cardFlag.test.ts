/*
 * Covers the show flag of dashboard cards: changeCardEye must store the flag before it touches the
 * card or asks for a reload, and the permission helpers answer true for the inputs tried. Mocks
 * replace the server, the card and the reload, so the calls they record are the evidence.
 */
import { describe, expect, it, vi } from 'vitest'
import { cardPermitted, changeCardEye, hasBtnPermission } from './cardFlag'

const card = () => ({ getData: vi.fn(), dropFigures: vi.fn() })

describe('card eye', () => {
  it.each([
    [true, 'getData'],
    [false, 'dropFigures'],
  ] as const)('should store %s, then run %s and ask for the flags', async (show, member) => {
    const http = { setDashboardUserConfig: vi.fn(() => Promise.resolve({ code: 200, msg: '', data: null })) }
    const c = card()
    const reload = vi.fn()
    await changeCardEye(http as never, c, 'show_sale_trend_chart', show, reload)
    expect(http.setDashboardUserConfig).toHaveBeenCalledWith({ show_sale_trend_chart: show })
    // The table names the member expected for each flag: true loads the figures, false drops them.
    expect(c[member]).toHaveBeenCalledTimes(1)
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it('should change nothing when the flag cannot be stored', async () => {
    const c = card()
    const reload = vi.fn()
    await changeCardEye({ setDashboardUserConfig: vi.fn(() => Promise.reject(new Error('refused'))) } as never, c, 'show_sale_trend_chart', false, reload)
    // A rejected store returns early, so all three counts stay 0.
    expect([c.getData, c.dropFigures, reload].map((f) => f.mock.calls.length)).toEqual([0, 0, 0])
  })

  it('should permit every card', () => {
    expect(cardPermitted('TodaySaleReport')).toBe(true)
  })
})

describe('hasBtnPermission', () => {
  it.each([
    ['598453674708043845', '销售趋势'],
    ['', ''],
  ])('should permit every card when asked for menu %j and card %j', (menuId, name) => {
    expect(hasBtnPermission(menuId, name)).toBe(true)
  })
})
