import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const drawn = vi.hoisted(() => ({ names: [] as string[], seenByNextTask: [] as number[], drawnWhenMade: [] as number[], options: [] as unknown[], tips: [] as unknown[] }))
const worker = vi.hoisted(() => ({ asked: [] as unknown[], answer: null as null | (() => Promise<string>) }))
vi.mock('@/platform/paint/afterFirstPaint', () => ({ afterFirstPaint: (task: () => void) => task() }))
vi.mock('./echarts', () => ({
  init: (el: HTMLElement) => {
    const mine = () => drawn.names.filter((name) => name.startsWith(`${el.dataset.name}:`)).length
    // What the task that made the chart has drawn by its end: nothing when its option comes in a task of its own.
    queueMicrotask(() => drawn.drawnWhenMade.push(mine()))
    return {
      setOption: (option: { title: string }) => {
        drawn.names.push(`${el.dataset.name}:${option.title}`)
        drawn.options.push(option)
        // What the next task finds drawn: one more chart each time when each draws in a task of its own.
        setTimeout(() => drawn.seenByNextTask.push(drawn.names.length))
      },
      dispatchAction: (action: unknown) => drawn.tips.push(action),
      dispose: () => undefined,
    }
  },
  use: () => undefined,
  format: { getTextRect: () => undefined },
}))
vi.mock('./echartsParts', () => ({ CHART_PARTS: [] }))
// No picture worker unless a test gives one; the choice of what may go to it stays the real one.
vi.mock('./pictureWorker', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./pictureWorker')>()),
  pictureWorker: () => null,
  pictureOf: (option: unknown) => {
    worker.asked.push(option)
    return worker.answer?.() ?? null
  },
}))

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
  drawn.options.length = 0
  drawn.tips.length = 0
  worker.asked.length = 0
  worker.answer = null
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

const PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200"><text>笔数</text></svg>'

/** A canvas on the screen with a width, as in a browser, so it may ask the worker for a picture. */
function shownCanvas(name: string) {
  const canvas = mount(ChartCanvas, { attrs: { 'data-name': name }, attachTo: document.body })
  Object.defineProperty(canvas.element, 'clientWidth', { value: 300 })
  Object.defineProperty(canvas.element, 'getBoundingClientRect', { value: () => ({ left: 10, top: 20 }) })
  scrollTo(name)
  return { canvas, api: canvas.vm as unknown as ChartCanvasExpose }
}
const settle = async () => {
  await flushPromises()
  await new Promise((resolve) => setTimeout(resolve, 10))
}

describe('ChartCanvas picture', () => {
  it('should show the worker\'s picture of a plain option, and make the live chart only on the first touch, with the touched point\'s tip', async () => {
    worker.answer = () => Promise.resolve(PICTURE)
    const { canvas, api } = shownCanvas('p')
    await api.setOption({ title: '1' })
    expect(worker.asked).toEqual([{ title: '1' }])
    expect(canvas.element.querySelector('svg text')?.textContent).toBe('笔数')
    expect(drawn.names).toEqual([])

    await canvas.trigger('pointerdown', { clientX: 110, clientY: 70 })
    await canvas.trigger('touchstart')
    await settle()
    expect(drawn.names).toEqual(['p:1'])
    expect(drawn.options).toEqual([{ title: '1', animation: false }])
    expect(drawn.tips).toEqual([{ type: 'showTip', x: 100, y: 50 }])
    expect(canvas.element.querySelector('svg')).toBeNull()

    // Once live, a new option draws live, and touches are the chart's own.
    await api.setOption({ title: '2' })
    await canvas.trigger('pointerdown', { clientX: 110, clientY: 70 })
    await settle()
    expect(drawn.names).toEqual(['p:1', 'p:2'])
    expect(worker.asked).toHaveLength(1)
    canvas.unmount()
  })

  it.each([
    ['an option with a formatter', { title: '1', formatter: () => '' }, () => Promise.resolve(PICTURE)],
    ['no worker', { title: '1' }, null],
    ['a failed worker', { title: '1' }, () => Promise.reject(new Error('its module did not load'))],
    ['an answer that is no picture', { title: '1' }, () => Promise.resolve('<html><script>1</script></html>')],
    ['a picture with a script', { title: '1' }, () => Promise.resolve(PICTURE.replace('</svg>', '<script>1</script></svg>'))],
    ['a picture with an event attribute', { title: '1' }, () => Promise.resolve(PICTURE.replace('<text>', '<text onclick="1">'))],
    ['a picture with an outside link', { title: '1' }, () => Promise.resolve(PICTURE.replace('<text>', '<image href="https://x.test/a.png"/><text>'))],
  ])('should draw on the page, as without the worker, given %s', async (_case, option, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    worker.answer = answer
    const { canvas, api } = shownCanvas('f')
    await api.setOption(option)
    await settle()
    expect(drawn.names).toEqual(['f:1'])
    expect(canvas.element.querySelector('svg, script')).toBeNull()
    canvas.unmount()
  })

  it('should drop the picture on dispose, and not show one that comes back after it', async () => {
    let answer: (svg: string) => void = () => undefined
    worker.answer = () => Promise.resolve(PICTURE)
    const { canvas, api } = shownCanvas('d')
    await api.setOption({ title: '1' })
    api.dispose()
    expect(canvas.element.querySelector('svg')).toBeNull()

    worker.answer = () => new Promise((resolve) => (answer = resolve))
    const late = api.setOption({ title: '2' })
    await settle()
    api.dispose()
    answer(PICTURE)
    await late
    await canvas.trigger('pointerdown')
    await settle()
    expect(canvas.element.querySelector('svg')).toBeNull()
    expect(drawn.names).toEqual([])
    canvas.unmount()
  })
})
