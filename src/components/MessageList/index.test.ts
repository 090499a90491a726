import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { MESSAGE_PAGES } from '@/config/messageLists'
import { findPageRecord } from '@contract/pages'
import MessageList from './index.vue'

vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))
const router = await import('@/platform/router')

describe('message list rows', () => {
  it.each([
    ['/pages/my/auditMessage/auditMessage', ['请假消息', '报销消息']],
    ['/pages/my/generalNews/generalNews', ['工作发布', '上报提醒', '到货通知', '工作发布', '上报提醒', '到货通知']],
    ['/pages/my/alarmMessage/alarmMessage', ['工作完成', '库存预警', '工作完成', '库存预警']],
  ])('should show the fixed rows of %s', (route, titles) => {
    expect(findPageRecord(route)).toBeTruthy()
    const wrapper = mount(MessageList, { props: { route } })
    expect(wrapper.findAll('.message-list__title').map((t) => t.text())).toEqual(titles)
  })

  it('should open the message route only from a kind that opens one', async () => {
    const wrapper = mount(MessageList, { props: { route: '/pages/my/auditMessage/auditMessage' } })
    const [leave, reimburse] = wrapper.findAll('[data-testid="message-row"]')
    await reimburse.trigger('click')
    expect(router.navigateTo).not.toHaveBeenCalled()
    await leave.trigger('click')
    expect(router.navigateTo).toHaveBeenCalledWith('/pages/my/message/message')
    expect(leave.find('.van-badge').text()).toBe('2')
  })

  it('should give the arrival notice a small tag, not a badge', () => {
    const wrapper = mount(MessageList, { props: { route: '/pages/my/generalNews/generalNews' } })
    const arrival = wrapper.findAll('[data-testid="message-row"]')[2]
    expect(arrival.find('.message-list__tag').text()).toBe('2')
    expect(arrival.find('.van-badge').exists()).toBe(false)
    expect(Object.keys(MESSAGE_PAGES)).toHaveLength(3)
  })
})
