/*
 * Shows the loading indicator and the brief message together and checks that closing one leaves
 * the other alone, then covers the mask and repeated calls. Both keep their state at module level,
 * so each test ends by hiding them; otherwise the next one would start with something already on
 * screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { hideLoading, loadingState, showLoading } from './loading'
import { hideToast, showToast, toastState } from './toast'

afterEach(() => {
  hideLoading()
  hideToast()
})

describe('loading indicator', () => {
  it('should leave the brief message showing when the loading indicator is closed', async () => {
    showToast({ title: '登录已过期' })
    showLoading({ title: '加载中' })
    hideLoading()
    await nextTick()
    expect(loadingState.visible).toBe(false)
    expect(document.querySelector('.platform-loading')).toBeNull()
    expect(toastState.visible).toBe(true)
    expect(document.querySelector('.platform-toast__title')?.textContent).toBe('登录已过期')
  })

  it('should leave the loading indicator showing when the brief message is closed', async () => {
    showLoading({ title: '登录中...' })
    showToast({ title: 'x' })
    hideToast()
    await nextTick()
    expect(document.querySelector('.platform-loading__title')?.textContent).toBe('登录中...')
  })

  it('should cover the page with a touch-swallowing mask when shown without options', async () => {
    showLoading()
    await nextTick()
    const layer = document.querySelector('.platform-loading-layer')
    // With no options the mask falls back to true, which the view shows as this class.
    expect(layer?.classList.contains('is-masked')).toBe(true)
    const pageTap = vi.fn()
    document.body.addEventListener('click', pageTap)
    // The event bubbles, so it would reach the listener on the body if the layer did not stop it.
    layer?.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    document.body.removeEventListener('click', pageTap)
    expect(pageTap).not.toHaveBeenCalled()
  })

  it('should change the text of the one indicator when shown again', async () => {
    showLoading({ title: '加载中' })
    showLoading({ title: '保存中' })
    await nextTick()
    // The second call only assigns new values to the one shared state, so the text changes and no
    // second element appears.
    expect(document.querySelectorAll('.platform-loading')).toHaveLength(1)
    expect(document.querySelector('.platform-loading__title')?.textContent).toBe('保存中')
  })
})
