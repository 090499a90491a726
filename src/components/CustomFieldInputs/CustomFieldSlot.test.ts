/*
 * Mounts CustomFieldSlot for a fixed list of header fields and checks what appears in the page and
 * what lands in the record. The fields share one reactive record, so an edit through a slot can be
 * read straight from formData after the interaction. Date and time slots are driven through a
 * picker that lives in the document rather than inside the wrapper, which is why those tests query
 * document and depend on unmounting between tests.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import CustomDateTimeInput from './CustomDateTimeInput.vue'
import CustomDateInput from './CustomDateInput.vue'
import CustomFieldSlot, { type SlotField } from './CustomFieldSlot.vue'
import { slotKind } from '@/utils/slotKind'

/**
 * vi.mock is moved above the imports, so the object its factory returns must come from vi.hoisted;
 * an ordinary const would not be initialised yet when the factory runs.
 */
const { http } = vi.hoisted(() => ({ http: { getAssistantDetails: vi.fn() } }))
vi.mock('@/api', () => ({ $http: http }))

/** The user's "HEAD" configuration of a form: custom slots among ordinary fields. */
const HEAD: SlotField[] = [
  { prop: 'supplierId', label: '供应商', required: true },
  { prop: 'varchar1', label: '合同号' },
  { prop: 'num3', label: '箱数' },
  { prop: 'date2', label: '到港日' },
  { prop: 'time1', label: '提货时间' },
  { prop: 'assistant1', label: '区域', assistantTypeId: '1700000000000000007' },
  { prop: 'varchar11', label: '超出编号' },
]

/**
 * The record is copied into a fresh reactive object, so tests cannot leak values into one another.
 * Returning that object lets a test see writes made by the slots without waiting for a render.
 */
function mountFields(record: Record<string, unknown> = {}, disabled = false) {
  const formData = reactive<Record<string, unknown>>({ ...record })
  const Host = defineComponent({
    setup: () => () => HEAD.map((field) => h('div', { class: 'row', 'data-prop': field.prop }, [h(CustomFieldSlot, { field, formData, disabled })])),
  })
  return { wrapper: mount(Host), formData }
}

/**
 * The row div comes from the host, not the slot, so it exists even when the slot renders nothing,
 * and emptiness can be asserted on its children.
 */
const rowOf = (wrapper: ReturnType<typeof mount>, prop: string) => wrapper.find(`[data-prop="${prop}"]`)

// Unmounting also removes teleported pickers from the document; a leftover one would break the
// check that a locked form has none.
enableAutoUnmount(afterEach)

beforeEach(() => {
  vi.clearAllMocks()
  http.getAssistantDetails.mockResolvedValue({ code: 200, msg: '', data: { name: '华东区' } })
})

describe('custom slots', () => {
  // The rejected rows mark the edges: num10 is accepted while num0 and varchar11 are not, and
  // num01 fails because of its leading zero.
  it.each([
    ['varchar1', 'varchar'],
    ['num10', 'num'],
    ['date2', 'date'],
    ['time1', 'time'],
    ['assistant9', 'assistant'],
    ['num0', undefined],
    ['varchar11', undefined],
    ['num01', undefined],
    ['supplierId', undefined],
  ])('should read %s as the slot kind %s', (prop, kind) => {
    expect(slotKind(prop)).toBe(kind)
  })

  it('should show a control for each slot the HEAD configuration lists and none for other fields', async () => {
    const { wrapper } = mountFields({ assistant1: '1800000000000000301' })
    // The area name comes from the mocked getAssistantDetails, so its promise must settle before
    // the text is read.
    await flushPromises()
    const placeholder = (prop: string) => rowOf(wrapper, prop).find('input').attributes('placeholder')
    expect(placeholder('varchar1')).toBe('请输入合同号')
    expect(placeholder('num3')).toBe('请输入箱数')
    expect(rowOf(wrapper, 'num3').find('input').attributes('inputmode')).toBe('decimal')
    expect(rowOf(wrapper, 'date2').text()).toBe('请选择到港日')
    expect(rowOf(wrapper, 'time1').text()).toBe('请选择提货时间')
    expect(rowOf(wrapper, 'assistant1').text()).toBe('华东区')
    expect(rowOf(wrapper, 'supplierId').element.children).toHaveLength(0)
    expect(rowOf(wrapper, 'varchar11').element.children).toHaveLength(0)
  })

  it('should write what was typed into the record unchanged, trailing zeros and blanks included', async () => {
    const { wrapper, formData } = mountFields()
    // The value must stay a string: passing through a number would turn 12.500 into 12.5.
    await rowOf(wrapper, 'num3').find('input').setValue('12.500')
    await rowOf(wrapper, 'varchar1').find('input').setValue(' HT-01 ')
    expect(formData).toMatchObject({ num3: '12.500', varchar1: ' HT-01 ' })
  })

  it('should write the picked date as year-month-day and the date-time with seconds, opening on the slot value', async () => {
    // The date is deliberately unpadded. Confirming without scrolling must give 2024-03-05, the
    // padded form pickerColumns makes from 2024-3-5.
    const { wrapper, formData } = mountFields({ date2: '2024-3-5', time1: '2024-03-05 08:09:10' })
    for (const prop of ['date2', 'time1']) {
      await rowOf(wrapper, prop).find('.date-slot').trigger('click')
      await flushPromises()
      // The picker of the slot just tapped is the last one teleported into the page.
      const buttons = document.querySelectorAll<HTMLElement>('.van-picker__confirm')
      expect(buttons.length).toBeGreaterThan(0)
      buttons[buttons.length - 1].click()
      await flushPromises()
    }
    expect(formData).toMatchObject({ date2: '2024-03-05', time1: '2024-03-05 08:09:10' })
  })

  it('should open an empty slot on the current moment', () => {
    // Months count from 0 in Date, so 5 is June and the expected text holds 06.
    vi.useFakeTimers({ now: new Date(2025, 5, 1, 12, 34, 56) })
    const { wrapper, formData } = mountFields()
    for (const component of [CustomDateInput, CustomDateTimeInput]) {
      // Calling show and confirm directly keeps the test synchronous while the timers are faked.
      const picker = wrapper.findComponent(component).findComponent({ name: 'DateSlotPicker' }).vm as unknown as { show(): void; confirm(): void }
      picker.show()
      picker.confirm()
    }
    vi.useRealTimers()
    expect(formData).toMatchObject({ date2: '2025-06-01', time1: '2025-06-01 12:34:56' })
  })

  it('should open no picker and accept no typing when the form is locked', async () => {
    const { wrapper } = mountFields({}, true)
    // A present boolean attribute may read as an empty string, so the check is for defined rather
    // than truthy.
    expect(rowOf(wrapper, 'varchar1').find('input').attributes('disabled')).toBeDefined()
    await rowOf(wrapper, 'date2').find('.date-slot').trigger('click')
    expect(document.querySelector('.van-picker')).toBeNull()
  })
})
