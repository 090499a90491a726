/*
 * Checks how platform and model are read from user agent strings, and how window size and insets
 * are reported. The user agent cases pass their input as arguments, while the layout cases read
 * the test window. The last case relies on the order of its calls, since it counts style reads
 * after a first measurement.
 */
import { describe, expect, it, vi } from 'vitest'
import { getSystemInfoSync, modelOf, platformOf } from './systemInfo'

/**
 * The odd ones are `reduced`, where the model is just the placeholder "K" and should read as
 * empty, and `localeFirst`, where a language tag stands before the model and has to be passed
 * over.
 */
const UA = {
  pixel: 'Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A.230805.001) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
  reduced: 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
  localeFirst: 'Mozilla/5.0 (Linux; U; Android 9; zh-cn; MI 8 Build/PKQ1.180729.001) AppleWebKit/537.36',
  samsung: 'Mozilla/5.0 (Linux; Android 12; SM-G991B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/112.0 Mobile Safari/537.36',
  iphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15',
  windows: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
}

describe('system information', () => {
  // The same Mac string appears twice because an iPad can send it too: with 5 touch points it
  // counts as ios, with 0 as other.
  it.each([
    [UA.pixel, 0, 'android', 'Pixel 7'],
    [UA.reduced, 0, 'android', ''],
    [UA.localeFirst, 0, 'android', 'MI 8'],
    [UA.samsung, 0, 'android', 'SM-G991B'],
    [UA.iphone, 5, 'ios', 'iPhone'],
    [UA.mac, 5, 'ios', ''],
    [UA.mac, 0, 'other', ''],
    [UA.windows, 0, 'other', ''],
  ])('should read platform and model when the user agent is %s', (ua, touchPoints, platform, model) => {
    expect(platformOf(ua, touchPoints)).toBe(platform)
    expect(modelOf(ua)).toBe(model)
  })

  it('should report no status bar and the whole window as safe area when the browser has no insets', () => {
    const info = getSystemInfoSync()
    expect(info.statusBarHeight).toBe(0)
    expect(info.safeArea).toEqual({ left: 0, top: 0, right: info.windowWidth, bottom: info.windowHeight, width: info.windowWidth, height: info.windowHeight })
  })

  it('should lay the page out for the insets once per window size when asked again', () => {
    // Measures the current window size once, before the spy is in place, so the later calls can be
    // expected to read no styles.
    getSystemInfoSync()
    const layout = vi.spyOn(window, 'getComputedStyle')
    getSystemInfoSync()
    // Writes into a returned result; the next call must still report 0, so callers may not share
    // one insets object.
    getSystemInfoSync().safeAreaInsets.top = 99
    expect(layout).not.toHaveBeenCalled()
    expect(getSystemInfoSync().safeAreaInsets.top).toBe(0)
    // The argument is read before the mock value is set, so the new width is the real one plus
    // 100, a size not measured yet in this case.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(window.innerWidth + 100)
    getSystemInfoSync()
    expect(layout).toHaveBeenCalledTimes(1)
  })
})
