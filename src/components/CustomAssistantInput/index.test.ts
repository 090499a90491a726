import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { $emit, $on, $off } from '@/platform/eventBus'
import CustomAssistantInput from './index.vue'

const { http } = vi.hoisted(() => ({ http: { getAssistantDetails: vi.fn() } }))
vi.mock('@/api', () => ({ $http: http }))
// The real page stack, so that a pick list left without a choice closes as it does in the app.
vi.mock('@/platform/router', async (original) => {
  const actual = await original<typeof import('@/platform/router')>()
  return { ...actual, navigateTo: vi.fn(actual.navigateTo) }
})
const router = vi.mocked(await import('@/platform/router'))
// The pick list's code is there already, so it opens at once.
vi.mock('@/platform/page/pageLoader', () => ({ loadedPage: () => ({}), loadPage: () => Promise.resolve({}) }))

const NAMES: Record<string, string> = { '1800000000000000301': '华东区', '1800000000000000302': '华南区', '1800000000000000303': '线上' }
const TYPE_ID = '1700000000000000007'

const reply = (prop: string, list: Array<{ id: string; name: string }>, extra: Record<string, unknown> = {}) =>
  $emit('select-assistant', { list, prop, source: '', ...extra })

/** A screen with two assistant slots writing into its record, as a form does. */
function mountForm(record: Record<string, unknown> = {}) {
  const formData = reactive<Record<string, unknown>>({ assistant1: undefined, assistant2: undefined, ...record })
  const Host = defineComponent({
    setup: () => () =>
      ['assistant1', 'assistant2'].map((prop) =>
        h(CustomAssistantInput, {
          key: prop,
          prop,
          label: prop === 'assistant1' ? '区域' : '渠道',
          assistantTypeId: TYPE_ID,
          value: formData[prop] as string | undefined,
          onInput: (id: string | undefined) => (formData[prop] = id),
        }),
      ),
  })
  const wrapper = mount(Host)
  const slot = (index: number) => wrapper.findAll('.custom-assistant-input')[index]
  return { wrapper, formData, slot }
}

beforeEach(async () => {
  vi.clearAllMocks()
  router.resetPageStack()
  await router.reLaunch('/pages/index/index')
  http.getAssistantDetails.mockImplementation(async (id: string) => ({ code: 200, msg: '', data: { id, name: NAMES[id] } }))
})

afterEach(() => router.resetPageStack())

describe('CustomAssistantInput', () => {
  it('should change only the second slot when its own reply comes, and neither for a fee row reply', async () => {
    const { formData, slot } = mountForm({ assistant1: '1800000000000000301' })
    await flushPromises()
    await slot(1).trigger('click')
    reply('expenseTypeId', [{ id: '1800000000000000303', name: '线上' }], { source: 'fee', sourceItemIndex: '0' })
    reply('assistant2', [{ id: '1800000000000000302', name: '华南区' }])
    await flushPromises()
    expect(formData).toEqual({ assistant1: '1800000000000000301', assistant2: '1800000000000000302' })
    expect(slot(0).text()).toBe('华东区')
    expect(slot(1).text()).toBe('华南区')
  })

  it('should ignore a reply for its prop that it did not ask for', async () => {
    const { formData, slot } = mountForm()
    await slot(0).trigger('click')
    reply('assistant1', [{ id: '1800000000000000301', name: '华东区' }])
    // The same reply again: this input no longer waits.
    reply('assistant1', [{ id: '1800000000000000303', name: '线上' }])
    await flushPromises()
    expect(formData.assistant1).toBe('1800000000000000301')
    expect(formData.assistant2).toBeUndefined()
  })

  it('should let only the latest opener take the reply when an earlier pick list was left without a choice', async () => {
    const first = mountForm()
    await first.slot(0).trigger('click')
    await router.navigateBack() // left without confirming
    const second = mountForm() // a screen above with the same slot
    await second.slot(0).trigger('click')
    reply('assistant1', [{ id: '1800000000000000303', name: '线上' }])
    await flushPromises()
    expect(second.formData.assistant1).toBe('1800000000000000303')
    expect(first.formData.assistant1).toBeUndefined()
  })

  it('should show the looked-up name and open the pick list with that record ticked', async () => {
    const { slot } = mountForm({ assistant1: '1800000000000000301' })
    await flushPromises()
    expect(http.getAssistantDetails).toHaveBeenCalledWith('1800000000000000301', false)
    expect(slot(0).text()).toBe('华东区')
    expect(slot(1).text()).toBe('请选择渠道')
    await slot(0).trigger('click')
    const url = router.navigateTo.mock.calls[0][0] as string
    const [route, query] = url.split('?')
    expect(route).toBe('/pages/common/assistantSelectListPage/index')
    expect(Object.fromEntries(new URLSearchParams(query))).toEqual({
      selectModel: 'single',
      prop: 'assistant1',
      typeId: TYPE_ID,
      assistantId: '1800000000000000301',
      assistantName: '华东区',
    })
  })

  it('should clear the slot and show the placeholder when the pick list is confirmed with nothing ticked', async () => {
    const { formData, slot, wrapper } = mountForm({ assistant1: '1800000000000000301' })
    await flushPromises()
    await slot(0).trigger('click')
    reply('assistant1', [])
    await flushPromises()
    const input = wrapper.findAllComponents(CustomAssistantInput)[0]
    expect(input.emitted('input')).toEqual([[undefined]])
    expect(formData.assistant1).toBeUndefined()
    expect(slot(0).text()).toBe('请选择区域')
  })

  it('should keep the name it shows when the lookup fails and not open the pick list when disabled', async () => {
    http.getAssistantDetails.mockRejectedValue({ message: '参数错误' })
    const wrapper = mount(CustomAssistantInput, { props: { prop: 'assistant3', label: '区域', value: '1800000000000000301', disabled: true } })
    await flushPromises()
    expect(wrapper.text()).toBe('')
    await wrapper.trigger('click')
    expect(router.navigateTo).not.toHaveBeenCalled()
  })

  it('should fetch the name again when the screen writes another id, and keep the last name when a lookup fails', async () => {
    const wrapper = mount(CustomAssistantInput, { props: { prop: 'assistant1', label: '区域', value: '1800000000000000301' } })
    await flushPromises()
    await wrapper.setProps({ value: '1800000000000000302' })
    await flushPromises()
    expect(http.getAssistantDetails).toHaveBeenLastCalledWith('1800000000000000302', false)
    expect(wrapper.text()).toBe('华南区')
    http.getAssistantDetails.mockRejectedValueOnce({ message: '参数错误' })
    await wrapper.setProps({ value: '1800000000000000303' })
    await flushPromises()
    expect(http.getAssistantDetails).toHaveBeenCalledTimes(3)
    expect(wrapper.text()).toBe('华南区')
    expect(wrapper.emitted('input')).toBeUndefined()
  })

  it('should remove only its own handler when its screen closes', async () => {
    const formsHandler = vi.fn()
    $on('select-assistant', formsHandler)
    const { wrapper } = mountForm()
    wrapper.unmount()
    reply('assistant1', [{ id: '1800000000000000301', name: '华东区' }], { source: 'head' })
    expect(formsHandler).toHaveBeenCalledTimes(1)
    $off('select-assistant', formsHandler)
  })
})
