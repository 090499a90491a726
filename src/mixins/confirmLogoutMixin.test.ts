/*
 * Drives the logout confirmation without mounting a component: the mixin's methods are bound to a
 * bare object with a fake store, the modal is answered through closeModal, and the test checks
 * which actions were dispatched and whether the router relaunched.
 */
import { describe, expect, it, vi } from 'vitest'

const router = vi.hoisted(() => ({ reLaunch: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/router', () => router)

import { closeModal, modalState } from '@/platform/feedback'
import { confirmLogoutMixin } from './confirmLogoutMixin'

type Screen = { confirmLogout(): Promise<void>; logout(): void; $store: { dispatch: ReturnType<typeof vi.fn> } }

function screen(): Screen {
  const dispatch = vi.fn(() => Promise.resolve())
  // Spreads the nested mixin's methods first and the mixin's own after them, so that confirmLogout
  // finds logout on the bound object.
  const methods = { ...(confirmLogoutMixin.mixins?.[0] as { methods: object }).methods, ...confirmLogoutMixin.methods } as unknown as Screen
  const self = { $store: { dispatch } } as Screen
  return Object.assign(self, { confirmLogout: methods.confirmLogout.bind(self), logout: methods.logout.bind(self) })
}

describe('confirmLogoutMixin', () => {
  it.each([
    [true, ['removeToken', 'clearSetting', 'removeUserInfo'], 1],
    [false, [], 0],
  ])('should log out only when the user confirms (%s)', async (confirm, dispatched, relaunches) => {
    router.reLaunch.mockClear()
    const view = screen()
    // Not awaited yet: the promise settles only once closeModal answers, so awaiting here would
    // hang.
    const done = view.confirmLogout()
    expect(modalState).toMatchObject({ visible: true, title: '提示', content: '你确定要退出登录吗' })
    closeModal(confirm)
    await done
    expect(view.$store.dispatch.mock.calls.map((call) => (call as unknown[])[0])).toEqual(dispatched)
    expect(router.reLaunch).toHaveBeenCalledTimes(relaunches)
  })
})
