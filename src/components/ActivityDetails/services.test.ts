/*
 * Exercises the customer service and favourite composables with the mall API, the router and the
 * phone replaced by mocks. Customer service is judged by which mock it reaches and with what
 * address, favourite by how its flag moves as the mocked answers settle.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'

/**
 * vi.mock factories are moved above the imports, so the object they hand out has to be created by
 * vi.hoisted to exist in time.
 */
const mallApi = vi.hoisted(() => ({ collectAdd: vi.fn(), collectDel: vi.fn() }))
vi.mock('@/api/mall/operations', () => ({ mallApi }))
vi.mock('@/platform/router', () => ({ navigateTo: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/device/phone', () => ({ makePhoneCall: vi.fn(() => Promise.resolve()) }))

import { makePhoneCall } from '@/platform/device/phone'
import { navigateTo } from '@/platform/router'
import { Cache } from '@/utils/cache'
import { useCustomerService } from './customerService'
import { useFavourite } from './favourite'

/**
 * Runs the composable in the setup of a throwaway component whose app carries a $store with the
 * given chatUrl. Mounting runs setup synchronously, so service is assigned before the return.
 */
const serviceWith = (chatUrl: string) => {
  let service!: ReturnType<typeof useCustomerService>
  mount(defineComponent({ setup: () => ((service = useCustomerService()), () => h('div')) }), { global: { config: { globalProperties: { $store: { getters: { chatUrl } } } as never } } })
  return service
}

beforeEach(() => {
  // Call records are wiped so that the not-called checks see only their own test; localStorage is
  // emptied so that stored settings do not carry over.
  vi.clearAllMocks()
  localStorage.clear()
})

describe('customer service', () => {
  it('should call the hotline when telephone service is on', () => {
    Cache.set('chatConfig', { telephone_service_switch: 'open', consumer_hotline: '400-1' })
    serviceWith('https://chat.example/').onClickService()
    expect(makePhoneCall).toHaveBeenCalledWith('400-1')
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('should open the chat page of a web chat address, its own query split after the title for the messenger chat, and nothing for another address', () => {
    const service = serviceWith('https://chat.example/c?k=1')
    service.onClickService()
    service.wxChatService()
    // The first address is encoded whole, its ? and = included. The second is cut at the ?, and
    // k=1 follows the title as a parameter of the page itself.
    expect(vi.mocked(navigateTo).mock.calls.map(([url]) => url)).toEqual([
      '/pages/shop/my/web_page/index?webUel=https%3A%2F%2Fchat.example%2Fc%3Fk%3D1&title=%E5%AE%A2%E6%9C%8D',
      '/pages/shop/my/web_page/index?webUel=https%3A%2F%2Fchat.example%2Fc&title=%E5%AE%A2%E6%9C%8D&k=1',
    ])
    // The two calls above would otherwise fail the not-called check below.
    vi.clearAllMocks()
    serviceWith('javascript:alert(1)').onClickService()
    expect(navigateTo).not.toHaveBeenCalled()
  })
})

describe('favourite', () => {
  it('should add, then remove, flipping only once the mall agrees', async () => {
    const favourite = useFavourite(() => '4001')
    // A refused add leaves the flag false, so the next tap tries the add again instead of a
    // removal. The flag is read only after flushPromises has let the answer settle.
    mallApi.collectAdd.mockReturnValue(Promise.reject(new Error('busy')))
    favourite.setCollect()
    await flushPromises()
    expect(favourite.userCollect.value).toBe(false)
    mallApi.collectAdd.mockReturnValue(Promise.resolve({ code: 200, data: null }))
    favourite.setCollect()
    await flushPromises()
    expect(favourite.userCollect.value).toBe(true)
    mallApi.collectDel.mockReturnValue(Promise.resolve({ code: 200, data: null }))
    favourite.setCollect()
    await flushPromises()
    expect(favourite.userCollect.value).toBe(false)
    expect(mallApi.collectDel).toHaveBeenCalledTimes(1)
  })
})
