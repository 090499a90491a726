/**
 * Barcode and QR-code scanning: the camera with the browser's BarcodeDetector where there is one,
 * or else with the bundled ZXing decoder (`zxingDetector.ts`, fetched when the camera first opens),
 * and always a field to type the code, which is all that is left where there is no camera or decoder.
 */
import { nextTick, reactive } from 'vue'
import { PlatformError } from '../errors'
import { ensureOverlay } from '../feedback/mountOverlay'
import { explainPermission } from './permissions'
import { lazyModule } from '../page/lazyModule'

export interface ScanResult {
  result: string
  /** The decoder's format name (such as "qr_code"); absent for a typed code. */
  scanType?: string
}

export interface ScannerState {
  visible: boolean
  /** The camera picture is showing and being decoded. */
  cameraOn: boolean
}

/** BarcodeDetector is not in the DOM typings and not in every browser. */
interface DetectedBarcode {
  rawValue: string
  format: string
}
interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<DetectedBarcode[]>
}
type BarcodeDetectorClass = new () => BarcodeDetectorLike

/** Where the bundled decoder comes from; a seam for tests. */
const decoder = lazyModule(() => import('./zxingDetector'))
export const decoderSource = { load: (): Promise<BarcodeDetectorClass> => decoder().then((m) => m.BarcodeDetector) }
const scannerView = lazyModule(() => import('./ScannerView.vue'))

const DETECT_INTERVAL = 250

export const scannerState = reactive<ScannerState>({ visible: false, cameraOn: false })

let pending: { resolve: (result: ScanResult) => void; reject: (error: PlatformError) => void } | undefined
let stream: MediaStream | undefined
let detectTimer: ReturnType<typeof setTimeout> | undefined
// Tells a camera start that finishes after its scan was closed not to show anything.
let session = 0

function stopCamera(): void {
  clearTimeout(detectTimer)
  detectTimer = undefined
  stream?.getTracks().forEach((track) => track.stop())
  stream = undefined
  scannerState.cameraOn = false
}

function settle(result: ScanResult | null): void {
  const current = pending
  pending = undefined
  session += 1
  stopCamera()
  scannerState.visible = false
  if (!current) return
  if (result) current.resolve(result)
  else current.reject(new PlatformError('scanCode', 'cancel'))
}

function submitTyped(code: string): void {
  const result = code.trim()
  if (result) settle({ result })
}

/** The browser's decoder, or else the bundled one; undefined when that cannot be loaded either. */
async function detectorClass(): Promise<BarcodeDetectorClass | undefined> {
  const own = (window as Window & { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector
  if (own) return own
  try {
    return await decoderSource.load()
  } catch (error) {
    console.warn('[scanCode] decoder unavailable', error)
    return undefined
  }
}

async function startCamera(own: number): Promise<void> {
  if (!navigator.mediaDevices?.getUserMedia) return
  // The decoder loads while the camera starts.
  const decoder = detectorClass()
  let media: MediaStream
  try {
    media = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
  } catch (error) {
    // Refused or no camera: the typed field stays.
    console.warn('[scanCode] camera unavailable', error)
    return
  }
  const Detector = await decoder
  if (own !== session || !Detector) {
    // Closed meanwhile, or nothing to decode the picture with: the typed field stays.
    media.getTracks().forEach((track) => track.stop())
    return
  }
  stream = media
  scannerState.cameraOn = true
  await nextTick()
  const video = document.querySelector<HTMLVideoElement>('#platform-scanner video')
  if (!video) return
  video.srcObject = media
  await video.play().catch(() => undefined)
  const detector = new Detector()
  const detect = async (): Promise<void> => {
    if (own !== session) return
    try {
      const [code] = await detector.detect(video)
      if (code?.rawValue && own === session) {
        settle({ result: code.rawValue, scanType: code.format })
        return
      }
    } catch {
      // A frame that is not ready yet; try the next one.
    }
    if (own === session) detectTimer = setTimeout(() => void detect(), DETECT_INTERVAL)
  }
  void detect()
}

/** Resolves with the code read or typed; rejects with "scanCode:fail cancel" when closed without one. */
export async function scanCode(): Promise<ScanResult> {
  await explainPermission('scanCode')
  // The scanner's view (and its styles) load with its first use, not with the entry.
  const { default: ScannerView } = await scannerView()
  ensureOverlay('platform-scanner', ScannerView, { state: scannerState, onSubmit: submitTyped, onCancel: () => settle(null) })
  settle(null)
  const outcome = new Promise<ScanResult>((resolve, reject) => {
    pending = { resolve, reject }
  })
  scannerState.visible = true
  const own = session
  startCamera(own).catch((error: unknown) => {
    // The picture could not be shown: fall back to the typed field alone.
    console.warn('[scanCode] camera picture failed', error)
    if (own === session) stopCamera()
  })
  return outcome
}
