import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const drawn = vi.hoisted(() => ({ names: [] as string[], seenByNextTask: [] as number[], drawnWhenMade: [] as number[] }))
vi.mock('@/platform/paint/afterFirstPaint', () => ({ afterFirstPaint: (task: () => void) => task() }))
vi.mock('./echarts', () => ({
  init: (el: HTMLElement) => {
    const mine = () => drawn.names.filter((name) => name.startsWith(`${el.dataset.name}:`)).length
    // What the task that made the chart has drawn by its end: nothing when its option comes in a task of its own.
    queueMicrotask(() => drawn.drawnWhenMade.push(mine()))
    return {
      setOption: (option: { title: string }) => {
        drawn.names.push(`${el.dataset.name}:${option.title}`)
        // What the next task finds drawn: one more chart each time when each draws in a task of its own.
        setTimeout(() => drawn.seenByNextTask.push(drawn.names.length))
      },
      dispose: () => undefined,
    }
  },
  use: () => undefined,
  format: { getTextRect: () => undefined },
}))
vi.mock('./echartsParts', () => ({ CHART_PARTS: [] }))

import ChartCanvas from './index.vue'
import type { ChartCanvasExpose } from './types'

/** A screen where the test decides which elements show. */
const observed = new Map<Element, (entries: Array<{ isIntersecting: boolean }>) => void>()
class FakeObserver {
  constructor(private readonly report: (entries: Array<{ isIntersecting: boolean }>) => void) {}
  observe(el: Element) {
    observed.set(el, this.report)
  }
  disconnect() {
    for (const [el, report] of observed) if (report === this.report) observed.delete(el)
  }
}
const scrollTo = (name: string) => {
  for (const [el, report] of observed) if ((el as HTMLElement).dataset.name === name) report([{ isIntersecting: true }])
}

beforeEach(() => {
  drawn.names.length = 0
  drawn.seenByNextTask.length = 0
  drawn.drawnWhenMade.length = 0
  vi.stubGlobal('IntersectionObserver', FakeObserver)
})
afterEach(() => vi.unstubAllGlobals())

describe('ChartCanvas', () => {
  it('should draw charts one per task, in the order they were asked, when several cards draw at once', async () => {
    const canvases = ['a', 'b'].map((name) => mount(ChartCanvas, { attrs: { 'data-name': name } }))
    ;['a', 'b'].forEach(scrollTo)
    const [a, b] = canvases.map((c) => c.vm as unknown as ChartCanvasExpose)
    await Promise.all([a.setOption({ title: '1' }), b.setOption({ title: '2' }), a.setOption({ title: '3' })])
    await new Promise((resolve) => setTimeout(resolve, 10))
    expect(drawn.names).toEqual(['a:1', 'b:2', 'a:3'])
    expect(drawn.seenByNextTask).toEqual([1, 2, 3])
    // Each chart is made once, in a task before the one that takes in its first option.
    expect(drawn.drawnWhenMade).toEqual([0, 0])
    canvases.forEach((c) => c.unmount())
  })

  it('should report ready and draw only once it nears the screen when it starts below it', async () => {
    const canvas = mount(ChartCanvas, { attrs: { 'data-name': 'below' } })
    const drawing = (canvas.vm as unknown as ChartCanvasExpose).setOption({ title: '1' })
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 10))
    expect(canvas.emitted('ready')).toBeUndefined()
    expect(drawn.names).toEqual([])
    scrollTo('below')
    await drawing
    expect(canvas.emitted('ready')).toHaveLength(1)
    expect(drawn.names).toEqual(['below:1'])
    canvas.unmount()
    expect(observed.size).toBe(0)
  })
})
