/*
 * Drives `openLocation` down its two routes: a filled-in map address handed to `window.open`, and
 * the shared dialog when no usable address results. Each call passes its template as the second
 * argument, so the default from `mapAddress()` plays no part.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { closeModal, modalState } from '../feedback'
import { mapUrl, openLocation } from './openLocation'

afterEach(() => vi.restoreAllMocks())

const point = { latitude: 31.230416, longitude: 121.473701, scale: 8, name: '人民广场店', address: '上海市黄浦区人民大道100号' }

describe('openLocation', () => {
  it('should fill the map address with the encoded point and open it', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    await openLocation(point, 'https://map.example/?q={latitude},{longitude}&z={scale}&n={name}')
    expect(open).toHaveBeenCalledWith(`https://map.example/?q=31.230416,121.473701&z=8&n=${encodeURIComponent('人民广场店')}`, '_blank', 'noopener')
  })

  it('should show name, address and coordinates without a map address or with one that is not a web address', async () => {
    // The template is filled in first and its scheme tested afterwards, so this one yields
    // undefined, which `openLocation` treats like an empty template.
    expect(mapUrl('javascript:alert({name})', point)).toBeUndefined()
    // Not awaited yet, because the dialog must be closed before the call is awaited.
    const shown = openLocation(point, '')
    await vi.waitFor(() => expect(modalState.title).toBe('人民广场店'))
    expect(modalState.content).toContain('上海市黄浦区人民大道100号')
    expect(modalState.content).toContain('纬度 31.230416，经度 121.473701')
    closeModal(true)
    await shown
  })

  it('should refuse a point without coordinates', async () => {
    await expect(openLocation({ ...point, latitude: NaN }, '')).rejects.toThrow()
  })
})
