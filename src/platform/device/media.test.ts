/*
 * Tests choosing images and videos and saving a picture, with the browser's own parts replaced.
 * The choosing tests catch the click on the hidden file input and then answer it with a `change`
 * or `cancel` event, as a user would. The saving tests stub `fetch` and catch the click on the
 * download link, so its address and file name can be read without a real download.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { chooseImage, chooseVideo, saveImageToPhotosAlbum } from './media'

/** Catches the hidden input the chooser opens, and lets the test answer as the user would. */
function interceptChooser() {
  const opened: HTMLInputElement[] = []
  // The replacement is a `function` rather than an arrow so that `this` is the clicked input.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push(this)
  })
  return {
    opened,
    choose(files: File[]) {
      const input = opened[opened.length - 1]
      // Script cannot put a plain array into an input's `files`, so an own property hides the
      // built-in one before `change` is sent.
      Object.defineProperty(input, 'files', { value: files, configurable: true })
      input.dispatchEvent(new Event('change'))
    },
    dismiss() {
      opened[opened.length - 1].dispatchEvent(new Event('cancel'))
    },
  }
}

function images(count: number): File[] {
  // The contents 'img0', 'img1' and so on are 4 bytes each for the first ten files, which is the
  // size expected below.
  return Array.from({ length: count }, (_, i) => new File([`img${i}`], `p${i}.jpg`, { type: 'image/jpeg' }))
}

afterEach(() => vi.unstubAllGlobals())

describe('image choice', () => {
  it('should give each chosen image with its path, size, name and file when images are chosen', async () => {
    vi.spyOn(URL, 'createObjectURL').mockImplementation((file) => `blob:local/${(file as File).name}`)
    const chooser = interceptChooser()
    const pending = chooseImage({ count: 9 })
    // The input is not there as soon as the call returns, so each test waits for the click before
    // answering.
    await vi.waitFor(() => expect(chooser.opened).toHaveLength(1))
    const input = chooser.opened[0]
    // The input has to be in the document while the chooser is open, and the check further down
    // proves that it is removed afterwards.
    expect([input.accept, input.multiple, input.hasAttribute('capture'), input.isConnected]).toEqual(['image/*', true, false, true])
    const files = images(2)
    chooser.choose(files)
    await expect(pending).resolves.toEqual({
      tempFiles: [
        { path: 'blob:local/p0.jpg', size: 4, name: 'p0.jpg', file: files[0] },
        { path: 'blob:local/p1.jpg', size: 4, name: 'p1.jpg', file: files[1] },
      ],
    })
    expect(input.isConnected).toBe(false)
  })

  // The count is held between 1 and 9, and a missing count means 9: 20 gives 9 and 0 gives 1.
  it.each([
    [undefined, 9],
    [3, 3],
    [20, 9],
    [0, 1],
  ])('should keep at most the allowed number of images when the count is %s', async (count, kept) => {
    const chooser = interceptChooser()
    const pending = chooseImage({ count })
    await vi.waitFor(() => expect(chooser.opened).toHaveLength(1))
    // Twelve files are more than any allowed count, so the surplus has to be cut after the choice;
    // `multiple` alone sets no limit.
    chooser.choose(images(12))
    expect((await pending).tempFiles).toHaveLength(kept)
  })

  it('should ask for the camera directly when only the camera is allowed', async () => {
    const chooser = interceptChooser()
    // Dismissing the chooser at the end rejects this promise, and the empty catch keeps that from
    // surfacing as an unhandled rejection.
    void chooseImage({ count: 1, sourceType: ['camera'] }).catch(() => {})
    await vi.waitFor(() => expect(chooser.opened).toHaveLength(1))
    expect(chooser.opened[0].getAttribute('capture')).toBe('environment')
    expect(chooser.opened[0].multiple).toBe(false)
    chooser.dismiss()
  })

  // A `cancel` event and a `change` with no files must end in the same rejection, so callers
  // handle a single case.
  it.each([
    ['the chooser is dismissed', 'dismiss'],
    ['no file comes back', 'empty'],
  ])('should reject with a cancel message when %s', async (_label, how) => {
    const chooser = interceptChooser()
    const pending = chooseImage()
    await vi.waitFor(() => expect(chooser.opened).toHaveLength(1))
    if (how === 'dismiss') chooser.dismiss()
    else chooser.choose([])
    await expect(pending).rejects.toMatchObject({ errMsg: 'chooseImage:fail cancel' })
  })

  it('should give one video when a video is chosen', async () => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:local/v')
    const chooser = interceptChooser()
    const pending = chooseVideo()
    await vi.waitFor(() => expect(chooser.opened).toHaveLength(1))
    expect(chooser.opened[0].accept).toBe('video/*')
    const video = new File(['mp4'], 'v.mp4', { type: 'video/mp4' })
    chooser.choose([video])
    await expect(pending).resolves.toEqual({ tempFilePath: 'blob:local/v', size: 3, name: 'v.mp4', file: video })
  })
})

describe('saving an image', () => {
  it('should hand the downloaded picture to the browser downloads under its file name when saved', async () => {
    // The picture is fetched first and the link then points at a local blob address, which is why
    // both `fetch` and `createObjectURL` are replaced.
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response('jpg', { status: 200 }))))
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:local/img')
    const clicked: HTMLAnchorElement[] = []
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this)
    })
    await saveImageToPhotosAlbum('https://oss.example/jxc/file/1/2/%E5%9B%BE.jpg?x=1')
    // The name is the last path segment, percent-decoded and without the query:
    // `%E5%9B%BE.jpg?x=1` becomes 图.jpg.
    expect(clicked.map((a) => [a.href, a.download])).toEqual([['blob:local/img', '图.jpg']])
  })

  // Base64 text and blob addresses contain slashes too, so their last segment is no file name;
  // cutting the first one there would give `SkZJRg==`. A PNG data address gives image.png, and a
  // blob address, which spells no type, gives image.jpg.
  it.each([
    ['data:image/jpeg;base64,/9j/4AAQ/SkZJRg==', 'image.jpg'],
    ['data:image/png;base64,iVBO/Rw0K', 'image.png'],
    ['blob:http://127.0.0.1/5f0c-41d2', 'image.jpg'],
  ])('should name the download by its picture type when saving the drawn picture %s', async (url, name) => {
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response('jpg', { status: 200 }))))
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:local/img')
    const clicked: HTMLAnchorElement[] = []
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this)
    })
    await saveImageToPhotosAlbum(url)
    expect(clicked.map((a) => a.download)).toEqual([name])
  })

  it('should reject and download nothing when the picture answers an error status', async () => {
    // `fetch` resolves even for a 404, so the status has to be checked before anything is saved,
    // or the error page would be stored as the picture.
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response('missing', { status: 404 }))))
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {})
    await expect(saveImageToPhotosAlbum('/a.jpg')).rejects.toMatchObject({ errMsg: 'saveImageToPhotosAlbum:fail the image answered HTTP 404' })
    expect(click).not.toHaveBeenCalled()
  })
})
