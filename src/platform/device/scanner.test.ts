/*
 * Runs `scanCode` with the real scanner view against faked cameras and decoders, covering a typed
 * code, a cancel, a decoded code and a decoder that fails to load. The scanner keeps its state and
 * its pending scan at module level, so each case brings its scan to an end before the next one
 * starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { decoderSource, scanCode, scannerState } from './scanner'

/**
 * Assigning `value` from script fires no event, so the input event is sent by hand for the view to
 * notice the text. Throws when the field is not mounted, which is why callers wait for it first.
 */
function typeCode(text: string): void {
  const input = document.querySelector<HTMLInputElement>('.platform-scanner__typed input')
  if (!input) throw new Error('no code field')
  input.value = text
  input.dispatchEvent(new Event('input'))
}

// `mediaDevices` is defined directly on navigator, which `unstubAllGlobals` does not undo; left in
// place, it would give a later case a camera.
afterEach(() => {
  vi.unstubAllGlobals()
  Reflect.deleteProperty(navigator, 'mediaDevices')
})

describe('scanner', () => {
  it('should resolve the typed code when the browser has no barcode decoder', async () => {
    const pending = scanCode()
    await vi.waitFor(() => expect(document.querySelector('.platform-scanner__typed')).not.toBeNull())
    // Without `mediaDevices` the camera start returns at once, leaving the typed field as the way
    // to finish.
    expect(scannerState.cameraOn).toBe(false)
    typeCode('  6901234567892 ')
    // Gives the view a tick to take in the text before the form is submitted.
    await nextTick()
    document.querySelector<HTMLFormElement>('.platform-scanner__typed')?.requestSubmit()
    await expect(pending).resolves.toEqual({ result: '6901234567892' })
    expect(scannerState.visible).toBe(false)
  })

  it('should reject as cancelled when the scanner is closed', async () => {
    const pending = scanCode()
    await vi.waitFor(() => expect(document.querySelector('.platform-scanner__cancel')).not.toBeNull())
    document.querySelector<HTMLButtonElement>('.platform-scanner__cancel')?.click()
    await expect(pending).rejects.toMatchObject({ errMsg: 'scanCode:fail cancel' })
  })

  it('should resolve the decoded code and stop the camera when the decoder finds one', async () => {
    const stop = vi.fn()
    // Found on window before the bundled decoder is considered, so that one is not loaded here.
    vi.stubGlobal('BarcodeDetector', class {
      detect() {
        return Promise.resolve([{ rawValue: 'https://h5.example/p?id=1790000000000000001', format: 'qr_code' }])
      }
    })
    const getUserMedia = vi.fn(() => Promise.resolve({ getTracks: () => [{ stop }] } as unknown as MediaStream))
    Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true })
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined)
    // The fake stream is no real MediaStream, so the setter is replaced to accept it.
    vi.spyOn(HTMLMediaElement.prototype, 'srcObject', 'set').mockImplementation(() => {})
    await expect(scanCode()).resolves.toEqual({ result: 'https://h5.example/p?id=1790000000000000001', scanType: 'qr_code' })
    // Settling stops the tracks and drops the stream, so they are not stopped a second time.
    expect(stop).toHaveBeenCalledOnce()
    expect(scannerState).toMatchObject({ visible: false, cameraOn: false })
  })

  /** A camera whose one track records its stop. */
  function fakeCamera() {
    // Handed back to the caller, so a case can check that the camera was released.
    const stop = vi.fn()
    const getUserMedia = vi.fn(() => Promise.resolve({ getTracks: () => [{ stop }] } as unknown as MediaStream))
    Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true })
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined)
    vi.spyOn(HTMLMediaElement.prototype, 'srcObject', 'set').mockImplementation(() => {})
    return stop
  }

  it('should decode with the bundled decoder when the browser has no BarcodeDetector', async () => {
    const stop = fakeCamera()
    // Replacing `load` works because the scanner calls it through the exported `decoderSource`
    // object.
    const load = vi.spyOn(decoderSource, 'load').mockResolvedValue(
      class {
        detect() {
          return Promise.resolve([{ rawValue: 'CG20270101', format: 'code_128' }])
        }
      },
    )
    await expect(scanCode()).resolves.toEqual({ result: 'CG20270101', scanType: 'code_128' })
    expect(load).toHaveBeenCalledOnce()
    expect(stop).toHaveBeenCalledOnce()
  })

  it('should stop the camera and keep the typed field when the bundled decoder cannot be loaded', async () => {
    const stop = fakeCamera()
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // The scanner turns this rejection into a warning and a missing decoder, so the scan itself
    // stays open.
    vi.spyOn(decoderSource, 'load').mockRejectedValue(new Error('chunk failed'))
    const pending = scanCode()
    // The camera was granted but there is nothing to decode with, so its tracks are stopped before
    // `cameraOn` is ever set. Waiting for that stop makes sure the check below sees the state
    // after the failure.
    await vi.waitFor(() => expect(stop).toHaveBeenCalledOnce())
    expect(scannerState).toMatchObject({ visible: true, cameraOn: false })
    typeCode('6901234567892')
    await nextTick()
    document.querySelector<HTMLFormElement>('.platform-scanner__typed')?.requestSubmit()
    await expect(pending).resolves.toEqual({ result: '6901234567892' })
  })
})
