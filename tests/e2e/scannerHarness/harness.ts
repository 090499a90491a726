// The platform scanner on a page of its own, for the scanner's browser test (no screen opens it yet).
import { scanCode } from '@/platform/device/scanner'

Object.assign(window, { scanCode })
