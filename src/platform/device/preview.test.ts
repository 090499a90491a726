/*
 * Checks which start position reaches the preview kit, with vant replaced by a mock so nothing is
 * drawn.
 */
import { describe, expect, it, vi } from 'vitest'
import { showImagePreview } from 'vant'
import { previewImage } from './preview'

vi.mock('vant', () => ({ showImagePreview: vi.fn() }))

const urls = ['https://oss.example/a.jpg', 'https://oss.example/b.jpg', 'https://oss.example/c.jpg']

describe('image preview', () => {
  // An address is looked up with indexOf: a missing one gives -1 and falls back to 0, as does
  // position 7 in a list of three.
  it.each([
    ['https://oss.example/b.jpg', 1],
    [2, 2],
    [undefined, 0],
    ['https://oss.example/gone.jpg', 0],
    [7, 0],
  ])('should start at the right image when current is %j', async (current, startPosition) => {
    await previewImage({ urls, current })
    expect(showImagePreview).toHaveBeenLastCalledWith(expect.objectContaining({ images: urls, startPosition }))
  })

  it('should open nothing when there is no image', async () => {
    // The mock is shared by the whole file, so calls from the cases above must not count here.
    vi.mocked(showImagePreview).mockClear()
    await previewImage({ urls: [] })
    expect(showImagePreview).not.toHaveBeenCalled()
  })
})
