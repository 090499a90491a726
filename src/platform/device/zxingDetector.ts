/**
 * The decoder for browsers without their own BarcodeDetector (iPhone Safari, desktop Linux): the
 * `barcode-detector` package's, built on ZXing compiled to WebAssembly. A chunk of its own, loaded
 * when the scanner first opens the camera. Its wasm file is part of our build and is fetched from
 * our own address, never from the package's default host.
 */
import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill'
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url'

prepareZXingModule({
  overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path) },
})

export { BarcodeDetector }
