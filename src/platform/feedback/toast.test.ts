/*
 * Checks brief messages both in toastState, which changes as soon as showToast runs, and in the
 * page, which follows after a render. Cases that read the page need the view to have arrived
 * already, since nextTick waits for a render and not for an import.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { hideToast, showToast, toastState } from './toast'

function toastText(): string | null {
  return document.querySelector('.platform-toast__title')?.textContent ?? null
}

afterEach(() => {
  // Runs before the real clock returns, so a timer made under fake timers is cleared there too.
  hideToast()
  vi.useRealTimers()
})

describe('brief message', () => {
  it('should show the title and close by itself when 1500 ms have passed', async () => {
    vi.useFakeTimers()
    showToast({ title: '删除成功' })
    await nextTick()
    expect(toastText()).toBe('删除成功')
    vi.advanceTimersByTime(1499)
    expect(toastState.visible).toBe(true)
    vi.advanceTimersByTime(1)
    await nextTick()
    expect(toastText()).toBeNull()
  })

  it('should keep a newer message for its own full duration when it replaces an older one', () => {
    vi.useFakeTimers()
    showToast({ title: 'first', duration: 1000 })
    vi.advanceTimersByTime(900)
    showToast({ title: 'second', duration: 1000 })
    // Now at 1800 ms: the first timer, due at 1000, was cleared, and the second is due at 1900.
    vi.advanceTimersByTime(900)
    expect(toastState).toMatchObject({ visible: true, title: 'second' })
  })

  it('should show the title as text when it holds markup', async () => {
    showToast({ title: '<img src=x onerror="alert(1)">' })
    await nextTick()
    expect(document.querySelector('.platform-toast img')).toBeNull()
    expect(toastText()).toBe('<img src=x onerror="alert(1)">')
  })

  it.each([
    ['success', '✓'],
    ['error', '✕'],
    ['none', undefined],
  ] as const)('should draw the %s icon when asked for it', async (icon, mark) => {
    // With 'none' no icon element is found, so the optional chain gives undefined.
    showToast({ title: 't', icon })
    await nextTick()
    expect(document.querySelector('.platform-toast__icon')?.textContent).toBe(mark)
  })
})
