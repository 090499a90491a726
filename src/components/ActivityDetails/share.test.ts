/*
 * Runs the share with a mocked device that either resolves or rejects, and checks the popup flag
 * and the toast afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'

const device = vi.hoisted(() => ({ share: vi.fn() }))
vi.mock('@/platform/device/share', () => device)

import { hideToast, toastState } from '@/platform/feedback'
import { shareThenClose } from './share'

// The toast state is shared by the whole module, so one left by an earlier case has to be hidden
// first.
beforeEach(() => hideToast())

describe('shareThenClose', () => {
  it.each([
    ['shared', () => Promise.resolve(), ''],
    ['failed', () => Promise.reject(new Error('no')), '分享失败'],
  ])('should close the popup when %s, telling only a failure', async (_, answer, message) => {
    device.share.mockImplementation(answer)
    const popup = ref(true)
    await shareThenClose(popup, { title: '背包', url: 'https://m.example/x' })
    expect(device.share).toHaveBeenCalledWith({ title: '背包', url: 'https://m.example/x' })
    // The title counts only while the toast is visible, so success is expected to give an empty
    // string.
    expect([popup.value, toastState.visible ? toastState.title : '']).toEqual([false, message])
  })
})
