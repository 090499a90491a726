/*
 * Opens and closes a sheet and reads its flags around nextTick, as the first opening sets drawn at
 * once and shown only a tick later.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { lazySheet } from './lazySheet'

describe('lazySheet', () => {
  it('should draw the sheet closed at its first opening and open it a tick later, at once after that', async () => {
    const sheet = lazySheet()
    expect(sheet).toMatchObject({ drawn: false, shown: false })
    sheet.open()
    expect(sheet).toMatchObject({ drawn: true, shown: false })
    await nextTick()
    expect(sheet.shown).toBe(true)
    sheet.close()
    sheet.open()
    expect(sheet).toMatchObject({ drawn: true, shown: true })
  })

  it('should stay closed when closed before its first opening has taken its tick', async () => {
    const sheet = lazySheet()
    sheet.open()
    // Raises the move count to 2, so the waiting callback, which holds 1, does nothing.
    sheet.close()
    await nextTick()
    expect(sheet).toMatchObject({ drawn: true, shown: false })
  })
})
