/*
 * Checks the three ways `share` can go: the system sheet, the copied link with its toast, and a
 * cancel. Navigator members are replaced for one case at a time and their names noted in
 * `stubbed`, which the cleanup works through.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { toastState } from '../feedback/toast'
import { share } from './share'

const stubbed: string[] = []

/** Gives the browser's navigator its own share and clipboard members for one test. */
function stubNavigator(extra: Partial<Navigator>) {
  for (const [key, value] of Object.entries(extra)) {
    // An own property hides the one inherited from the prototype; it must be configurable, or the
    // cleanup could not delete it.
    Object.defineProperty(navigator, key, { value, configurable: true })
    stubbed.push(key)
  }
}

afterEach(() => {
  // `splice(0)` empties the list while handing over its names, so the next case starts with none
  // to remove.
  for (const key of stubbed.splice(0)) Reflect.deleteProperty(navigator, key)
})

describe('share', () => {
  it('should use the system share sheet when the browser has one', async () => {
    const shareSheet = vi.fn(() => Promise.resolve())
    stubNavigator({ share: shareSheet })
    await share({ title: '商品', url: 'https://h5.example/goods?id=1' })
    expect(shareSheet).toHaveBeenCalledWith({ title: '商品', url: 'https://h5.example/goods?id=1' })
  })

  it('should copy the link and say so when the browser has no share sheet', async () => {
    const writeText = vi.fn(() => Promise.resolve())
    // `share` is set to undefined so that the function test fails even where the environment has a
    // share sheet.
    stubNavigator({ share: undefined, clipboard: { writeText } as unknown as Clipboard })
    await share({ url: 'https://h5.example/goods?id=1' })
    expect(writeText).toHaveBeenCalledWith('https://h5.example/goods?id=1')
    expect(toastState).toMatchObject({ visible: true, title: '链接已复制' })
  })

  it('should reject as cancelled and copy nothing when the user closes the share sheet', async () => {
    const writeText = vi.fn(() => Promise.resolve())
    // An AbortError is what marks a cancel; another error would fall through to copying the link,
    // so the untouched `writeText` shows the two are kept apart.
    stubNavigator({ share: () => Promise.reject(new DOMException('Share canceled', 'AbortError')), clipboard: { writeText } as unknown as Clipboard })
    await expect(share({ url: 'u' })).rejects.toMatchObject({ errMsg: 'share:fail cancel' })
    expect(writeText).not.toHaveBeenCalled()
  })
})
