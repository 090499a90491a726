/** Shared by the card tests: a fake catalogue whose replies a test can hold back, and mounting a card. */
import { vi, type Mock } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'

export const reply = (data: unknown) => Promise.resolve({ code: 200, msg: 'ok', data })

/** A reply the test hands out later, so replies can arrive out of order. */
export function held() {
  let resolve: (data: unknown) => void = () => undefined
  const promise = new Promise((r) => (resolve = (data) => r({ code: 200, msg: 'ok', data })))
  return { promise, answer: (data: unknown) => resolve(data) }
}

export type Http = Record<string, Mock>

export function fakeHttp(ops: Record<string, Mock> = {}): Http {
  return new Proxy({ ...ops } as Http, { get: (target, name: string) => (target[name] ??= vi.fn(() => reply(null))) })
}

/** What the cards asked of their chart canvases. */
export const chartCalls = { setOption: vi.fn(() => Promise.resolve()), dispose: vi.fn() }

// Stands in for the chart canvas, so no chart library loads in the unit run.
export const ChartCanvasStub = {
  name: 'ChartCanvas',
  props: { height: { type: String, default: '' } },
  emits: ['ready'],
  setup(_: unknown, { expose }: { expose: (api: object) => void }) {
    expose(chartCalls)
  },
  template: '<div data-testid="chart-canvas" />',
}

export function mountCard(card: Component, http: Http, props: Record<string, unknown> = {}) {
  return mount(card, {
    props,
    global: { config: { globalProperties: { $http: http } as never }, stubs: { ChartCanvas: ChartCanvasStub } },
  })
}
