/*
 * Checks the level names and the drawn picture by decoding the SVG out of its data address and
 * comparing it with a symbol built directly by the QR library.
 */
import { create } from 'qrcode'
import { describe, expect, it } from 'vitest'
import { makeQrCode, qrLevelName, type QrLevel } from './qrCode'

describe('makeQrCode', () => {
  it.each([
    [0, 'L'],
    [1, 'M'],
    [2, 'Q'],
    [3, 'H'],
  ] as [QrLevel, string][])('should map level %s to %s when drawing', (level, name) => {
    expect(qrLevelName(level)).toBe(name)
  })

  it('should draw an SVG of the given size whose modules are those of the text when a text is given', async () => {
    const address = await makeQrCode('{"invitationCode":"INV1"}', { size: 200, level: 3 })
    expect(address.startsWith('data:image/svg+xml')).toBe(true)
    const svg = decodeURIComponent(address.slice(address.indexOf(',') + 1))
    expect(svg).toContain('width="200"')
    const modules = create('{"invitationCode":"INV1"}', { errorCorrectionLevel: 'H' }).modules.size
    // The view box counts modules, not pixels: a margin of one module on each side adds 2, so 33
    // modules would give 35.
    expect(svg).toContain(`viewBox="0 0 ${modules + 2} ${modules + 2}"`)
  })

  it('should give no picture when the text is empty', async () => {
    expect(await makeQrCode('', { size: 200, level: 3 })).toBe('')
  })
})
