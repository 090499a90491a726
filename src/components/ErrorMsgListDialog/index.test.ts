/*
 * Mounts the error dialog, feeds it messages through its init method and reads the entries from
 * the document. The routing module is mocked, so opening a document shows up as a recorded call.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import ErrorMsgListDialog, { type ErrorMsgItem } from './index.vue'

/**
 * Hoisted because vi.mock is lifted above the imports and needs this object by then.
 */
const routing = vi.hoisted(() => ({ goTargetOrderPage: vi.fn((_id: unknown, _type: unknown) => true) }))
vi.mock('@/utils/functionRouting', () => routing)

async function shown(list: ErrorMsgItem[]) {
  const wrapper = mount(ErrorMsgListDialog, { attachTo: document.body })
  wrapper.vm.init(list)
  await wrapper.vm.$nextTick()
  // A function, so each call reads the current entries from the whole document. For that reason
  // each test unmounts its dialog; entries left behind would be counted in the next one.
  const items = () => [...document.querySelectorAll<HTMLElement>('[data-testid="error-msg-item"]')]
  return { wrapper, items }
}

describe('ErrorMsgListDialog', () => {
  it('should number several messages, keep their text as text and mark those that open a document', async () => {
    const { wrapper, items } = await shown([
      { msg: '<img src=x onerror=alert(1)>库存不足\n请先入库', orderId: '', orderType: '', showGoButton: false },
      { msg: '有未审核的订单', orderId: '1900000000000000001', orderType: 'purchase_order', showGoButton: true },
    ])
    expect(items().map((item) => item.textContent)).toEqual(['1:<img src=x onerror=alert(1)>库存不足\n请先入库', '2:有未审核的订单（点击查看）'])
    // The markup in the first message must stay text: no img element may come of it.
    expect(document.querySelector('[data-testid="error-msg-list"] img')).toBeNull()
    wrapper.unmount()
  })

  it('should show a single message without a number', async () => {
    const { wrapper, items } = await shown([{ msg: '已结账', showGoButton: false }])
    expect(items().map((item) => item.textContent)).toEqual(['已结账'])
    wrapper.unmount()
  })

  it('should close and open the named document when any entry is tapped', async () => {
    const { wrapper, items } = await shown([
      { msg: 'a', orderId: '1900000000000000001', orderType: 'sale_order', showGoButton: false },
      { msg: 'b', orderId: '', orderType: '', showGoButton: false },
    ])
    // This entry has showGoButton false, yet a tap opens its document, so the flag does not decide
    // whether a tap works.
    items()[0].click()
    expect(wrapper.vm.visible).toBe(false)
    expect(routing.goTargetOrderPage).toHaveBeenCalledWith('1900000000000000001', 'sale_order')
    wrapper.unmount()
  })
})
