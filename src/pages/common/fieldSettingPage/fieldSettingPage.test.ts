/*
 * Checks the page that arranges a list's columns, from the configuration it loads to the body it
 * posts. The first group calls the key and body functions directly. The second mounts the page
 * with a fake HTTP client, runs its `onLoad` hook by hand, clicks elements found by test id and
 * reads what reached `setUserFunctionMenuField`. The page tests build an expected body with
 * `withKeys` itself, so the literal keys in the first group are what keeps that comparison
 * meaningful.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import * as feedback from '@/platform/feedback'
import { callPageHook, type PageContext } from '@/platform/page/lifecycle'
import { fakeHttp, reply } from '@/testing/dashboardCards'
import FieldSettingPage from './index.vue'
import { saveBody, withKeys } from './fieldSettings'

afterEach(() => vi.restoreAllMocks())

/**
 * One entry is hidden from the start, so a save that dropped hidden entries or reset them to
 * visible would fail the comparisons below.
 */
const config = [
  { id: '77', prop: 'code', label: '单据编号', visible: true, required: false },
  { id: '8', prop: 'customerName', label: '客户', visible: true, required: false },
  { id: '9', prop: 'remarks', label: '备注', visible: false, required: false },
]

/**
 * Mounting does not supply the route values here; they arrive through the `onLoad` call. The flush
 * lets the configuration request settle, so callers can look for rows straight away.
 */
async function openPage(http: ReturnType<typeof fakeHttp>, type = 'LIST') {
  const wrapper = mount(FieldSettingPage, { global: { config: { globalProperties: { $http: http } as never } } })
  callPageHook({ instance: wrapper.vm, hooks: {} } as unknown as PageContext, 'onLoad', { functionId: 'F1', menuId: 'M1', type })
  await flushPromises()
  return wrapper
}

/**
 * Reads the first save only, and throws on the destructuring if nothing was posted. The
 * configuration travels as JSON text, so it is parsed back before entries are compared.
 */
const posted = (http: ReturnType<typeof fakeHttp>) => {
  const [menuId, body] = http.setUserFunctionMenuField.mock.calls[0] as [string, { functionId: string; type: string; config: string }]
  return { menuId, body, config: JSON.parse(body.config) as Array<Record<string, unknown>> }
}

describe('column settings keys and body', () => {
  it('should key each entry by its position then its id', () => {
    // Position 0 and id "77" give "077"; position 1 and id "8" give "18".
    expect(withKeys(config).map((e) => e.key)).toEqual(['077', '18', '29'])
    // Entries without an id are keyed by position alone. The fourth entry sits at position 3, so
    // id "77" gives "377".
    expect(withKeys([{}, {}, {}, { id: '77' }] as never).at(-1)?.key).toBe('377')
  })

  it('should post LIST whatever the route names', () => {
    expect(saveBody('F1', withKeys(config))).toMatchObject({ functionId: 'F1', type: 'LIST' })
  })
})

describe('column settings page', () => {
  it('should post the loaded entries unchanged, keyed, in their order, and say "保存成功"', async () => {
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => undefined)
    const http = fakeHttp({ getUserFunctionMenuFieldConfig: vi.fn(() => reply(config)), setUserFunctionMenuField: vi.fn(() => reply(null)) })
    // The route asks for SEARCH on purpose: both the load and the save must still name LIST.
    const wrapper = await openPage(http, 'SEARCH')
    expect(http.getUserFunctionMenuFieldConfig).toHaveBeenCalledWith({ menuId: 'M1', functionId: 'F1', type: 'LIST' })
    await wrapper.get('[data-testid="field-setting-save"]').trigger('click')
    await flushPromises()
    const sent = posted(http)
    expect(sent.menuId).toBe('M1')
    expect(sent.body.type).toBe('LIST')
    expect(sent.config).toEqual(withKeys(config))
    expect(toast).toHaveBeenCalledWith({ title: '保存成功', icon: 'none' })
  })

  it('should save a hidden entry and a new alias', async () => {
    const http = fakeHttp({ getUserFunctionMenuFieldConfig: vi.fn(() => reply(config)), setUserFunctionMenuField: vi.fn(() => reply(null)) })
    const wrapper = await openPage(http)
    // The tick flips the first row from visible to hidden, while the input renames the second. The
    // third row is untouched and must be posted still hidden.
    await wrapper.findAll('[data-testid="drag-sort-tick"]')[0].trigger('click')
    await wrapper.findAll('[data-testid="drag-sort-input"]')[1].setValue('顾客')
    await wrapper.get('[data-testid="field-setting-save"]').trigger('click')
    await flushPromises()
    expect(posted(http).config.map((e) => [e.prop, e.visible, e.label])).toEqual([
      ['code', false, '单据编号'],
      ['customerName', true, '顾客'],
      ['remarks', false, '备注'],
    ])
  })

  it('should post nothing when the configuration failed to load', async () => {
    // A save after a failed load would have no entries to send and could store an empty
    // arrangement over the user's real one.
    const http = fakeHttp({ getUserFunctionMenuFieldConfig: vi.fn(() => Promise.reject(new Error('down'))) })
    const wrapper = await openPage(http)
    await wrapper.get('[data-testid="field-setting-save"]').trigger('click')
    expect(http.setUserFunctionMenuField).not.toHaveBeenCalled()
  })

  it('should show no "保存成功" when the save is refused', async () => {
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => undefined)
    const http = fakeHttp({ getUserFunctionMenuFieldConfig: vi.fn(() => reply(config)), setUserFunctionMenuField: vi.fn(() => Promise.reject({ code: 500, msg: '失败' })) })
    const wrapper = await openPage(http)
    await wrapper.get('[data-testid="field-setting-save"]').trigger('click')
    await flushPromises()
    expect(toast).not.toHaveBeenCalled()
    // The three rows stay on screen after the refusal, so the arrangement can be sent again.
    expect(wrapper.findAll('[data-testid="drag-sort-row"]')).toHaveLength(3)
  })
})
