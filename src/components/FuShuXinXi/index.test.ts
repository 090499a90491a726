/*
 * Runs the attachment block against a mocked server, uploader and device, while the real feedback
 * module keeps the state of the dialog, toast and loading indicator. A test clicks in the block,
 * then plays the other side by ending an upload through its recorded callbacks or by answering the
 * dialog with closeModal. The results are read from the reactive record that the block shares with
 * the test, from the emitted events and from the feedback state. That state outlives a single
 * test, so it is put back before each one.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import type { AttachmentRecord, UploadFileInput } from '@/common/ossutil'
import { closeModal, loadingState, modalState, toastState } from '@/platform/feedback'
import FuShuXinXi from './index.vue'
import type { AttachmentHost } from './attachmentActions'

/**
 * Created in a hoisted block because the mock factories below use these objects before the
 * ordinary top-level code has run.
 */
const { http, upload, device } = vi.hoisted(() => ({
  http: { delFromOrder: vi.fn() },
  upload: vi.fn(),
  device: { chooseImage: vi.fn(), previewImage: vi.fn() },
}))
vi.mock('@/api', () => ({ $http: http }))
vi.mock('@/common/ossutil', () => ({ uploadOssFile: upload }))
vi.mock('@/platform/device', () => device)

type Finish = { ok: (record: AttachmentRecord) => void; fail: (error: Error) => void; input: UploadFileInput }

/**
 * The ids have 19 digits, more than a JavaScript number can hold exactly, so they are strings
 * throughout.
 */
const picture = (n: number): AttachmentRecord => ({ fileId: `19000000000000000${n}0`, url: `/oss-bucket/jxc/file/${n}.jpg` })
/**
 * Passing an empty path makes the case of a picture that cannot be uploaded.
 */
const chosen = (name: string, path = `blob:http://app/${name}`) => ({ path, size: 10, name, file: new Blob(['x']) })

function mountBlock(over: Partial<AttachmentHost> = {}, code = 'purchase_in_stock_order', disabled = false) {
  // Must be reactive: the block appends to and removes from this same object, and the redraw
  // follows from that change.
  const formData = reactive<AttachmentHost>({ id: '1800000000000000101', picUrlList: [], fileUrlList: [], remarks: '', ...over })
  const wrapper = mount(FuShuXinXi, { props: { functionData: { code }, formData, disabled } })
  return { wrapper, formData }
}

/** The uploads started, each with the callbacks that end it. */
function pendingUploads(): Finish[] {
  // The mocked uploader never finishes by itself. Its recorded arguments hold both callbacks, so a
  // test picks when and in which order uploads end.
  return upload.mock.calls.map(([input, ok, fail]) => ({ input, ok, fail }))
}

beforeEach(() => {
  vi.clearAllMocks()
  loadingState.visible = false
  // Repeats until no dialog is visible, so that a question left open by one test cannot take the
  // answer meant for the next.
  while (modalState.visible) closeModal(false)
  // Set again each time because clearing the mocks drops recorded calls but may leave the
  // rejection set by the refusal case in place.
  http.delFromOrder.mockResolvedValue({ code: 200, msg: '删除成功', data: null })
})

describe('FuShuXinXi uploads', () => {
  it('should add three records in the order the uploads finish once all three are done', async () => {
    device.chooseImage.mockResolvedValue({ tempFiles: [chosen('a.jpg'), chosen('b.jpg'), chosen('c.jpg')] })
    const { wrapper, formData } = mountBlock()
    await wrapper.find('.fu-shu-xin-xi__upload').trigger('click')
    // The uploads start after the promise of the picture choice has settled, so there is nothing
    // to finish before this.
    await flushPromises()
    expect(device.chooseImage).toHaveBeenCalledWith({ count: 9, sourceType: ['album', 'camera'] })
    const [a, b, c] = pendingUploads()
    expect(a.input).toMatchObject({ fileName: 'a.jpg', fileSize: 10, filePath: 'blob:http://app/a.jpg' })
    expect(loadingState.visible).toBe(true)
    // The third upload ends first. Each record is appended as its own upload ends, so the list
    // becomes 3, 1, 2 and not the order of choice.
    c.ok(picture(3))
    a.ok(picture(1))
    expect(formData.picUrlList).toHaveLength(2)
    b.ok(picture(2))
    expect(formData.picUrlList.map((p) => p.fileId)).toEqual([picture(3).fileId, picture(1).fileId, picture(2).fileId])
    expect(loadingState.visible).toBe(false)
    await flushPromises()
    expect(wrapper.findAll('.fu-shu-xin-xi__cell')).toHaveLength(3)
  })

  it('should add nothing and close the loading indicator when an upload fails', async () => {
    device.chooseImage.mockResolvedValue({ tempFiles: [chosen('a.jpg')] })
    const { wrapper, formData } = mountBlock({ picUrlList: [picture(1)] })
    await wrapper.find('.fu-shu-xin-xi__upload').trigger('click')
    await flushPromises()
    pendingUploads()[0].fail(new Error('上传错误:{}'))
    // The picture that was there before must survive, and the failed one must leave no empty
    // entry.
    expect(formData.picUrlList).toEqual([picture(1)])
    expect(loadingState.visible).toBe(false)
  })

  it('should not leave the blocking indicator open when a chosen picture has no path', async () => {
    device.chooseImage.mockResolvedValue({ tempFiles: [chosen('a.jpg', '')] })
    const { wrapper } = mountBlock()
    await wrapper.find('.fu-shu-xin-xi__upload').trigger('click')
    await flushPromises()
    // The uploader is still called, as it is the one to refuse the picture, but it never calls
    // back. The indicator must therefore not have been opened, since nothing would close it.
    expect(upload).toHaveBeenCalledTimes(1)
    expect(loadingState.visible).toBe(false)
  })
})

describe('FuShuXinXi deletion', () => {
  // The last two columns are the record's id and the relId sent. An unsaved record has an empty
  // id, and its request still goes out with an empty relId.
  it.each([
    ['a supplier record', 'supplier', '1800000000000000101', '1800000000000000101'],
    ['a purchase in-stock document', 'purchase_in_stock_order', '1800000000000000202', '1800000000000000202'],
    ['a record not yet saved', 'goods', '', ''],
  ])('should detach the second image of %s after the user confirms', async (_case, code, id, relId) => {
    const { wrapper, formData } = mountBlock({ id, picUrlList: [picture(1), picture(2), picture(3)] }, code)
    await wrapper.findAll('.fu-shu-xin-xi__delete')[1].trigger('click')
    expect(modalState).toMatchObject({ visible: true, content: '确定要删除该图片吗?', showCancel: true })
    // Nothing may reach the server while the question is still open.
    expect(http.delFromOrder).not.toHaveBeenCalled()
    closeModal(true)
    await flushPromises()
    expect(http.delFromOrder).toHaveBeenCalledWith({ relId, relType: code, fileId: picture(2).fileId })
    expect(toastState).toMatchObject({ visible: true, title: '删除成功' })
    expect(formData.picUrlList).toEqual([picture(1), picture(3)])
    // The event carries the removed picture, and it is emitted once, after the server has agreed.
    expect(wrapper.emitted('detached')).toEqual([[picture(2)]])
  })

  // The last column is the number of requests expected: cancelling stops before the server and
  // gives 0, a refusal comes after one request.
  it.each([
    ['the user cancels', () => closeModal(false), 0],
    ['the server refuses', () => {
      // The rejection is caught in detachPicture, which then returns false, so the list stays as
      // it is and no event follows.
      http.delFromOrder.mockRejectedValue({ message: '参数错误' })
      closeModal(true)
    }, 1],
  ])('should keep the image and report nothing when %s', async (_case, answer, requests) => {
    const { wrapper, formData } = mountBlock({ picUrlList: [picture(1), picture(2)] })
    await wrapper.findAll('.fu-shu-xin-xi__delete')[0].trigger('click')
    answer()
    await flushPromises()
    expect(http.delFromOrder).toHaveBeenCalledTimes(requests)
    expect(formData.picUrlList).toEqual([picture(1), picture(2)])
    expect(wrapper.emitted('detached')).toBeUndefined()
  })
})

describe('FuShuXinXi view', () => {
  // Disabled takes away changing but not looking: the remarks stay readable and a tap on a picture
  // still opens the preview.
  it('should offer no upload and no delete marks, yet preview from the tapped image, when disabled', async () => {
    const { wrapper } = mountBlock({ picUrlList: [picture(1), picture(2)], remarks: '易碎' }, 'goods', true)
    expect(wrapper.find('.fu-shu-xin-xi__upload').exists()).toBe(false)
    expect(wrapper.findAll('.fu-shu-xin-xi__delete')).toHaveLength(0)
    expect(wrapper.find('textarea').attributes('disabled')).toBeDefined()
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('易碎')
    await wrapper.findAll('.fu-shu-xin-xi__image')[1].trigger('click')
    // All the pictures are handed over, with the tapped one as a zero-based index, so the second
    // image gives 1.
    expect(device.previewImage).toHaveBeenCalledWith({ urls: [picture(1).url, picture(2).url], current: 1 })
  })

  it('should show only the upload button and write typed remarks into the record when there are no images', async () => {
    const { wrapper, formData } = mountBlock()
    expect(wrapper.text()).toContain('附属信息')
    expect(wrapper.find('.fu-shu-xin-xi__upload').text()).toBe('上传图片')
    expect(wrapper.find('.fu-shu-xin-xi__grid').exists()).toBe(false)
    expect(wrapper.find('textarea').attributes('placeholder')).toBe('请输入备注信息')
    await wrapper.find('textarea').setValue('周五前送到')
    expect(formData.remarks).toBe('周五前送到')
  })

  it('should measure saved remarks only once the block has painted, and typed remarks as they change', async () => {
    vi.useFakeTimers()
    // Puts the frame callback on the fake clock, so no frame passes until the test runs the
    // timers.
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => setTimeout(callback, 16))
    // Replaces the height with a fixed 96 and records each read, so the test can tell when the
    // block measures.
    const measured = vi.spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get').mockReturnValue(96)
    try {
      const { wrapper } = mountBlock({ remarks: '一\n二\n三\n四' })
      const box = wrapper.find('textarea').element as HTMLTextAreaElement
      // The getter sits on the prototype and is shared by every textarea, so reads are counted by
      // the element they were made on.
      const measures = () => measured.mock.contexts.filter((element) => element === box).length
      await flushPromises()
      // Mounting and settled promises alone must not cause a measurement; it has to wait for the
      // frame.
      expect(measures()).toBe(0)
      await vi.runAllTimersAsync()
      expect(measures()).toBe(1)
      expect(box.style.height).toBe('96px')
      await wrapper.find('textarea').setValue('一\n二\n三\n四\n五')
      await flushPromises()
      // Typing must measure again without the timers being run. How many extra reads that takes is
      // left open.
      expect(measures()).toBeGreaterThan(1)
    } finally {
      // Restored in finally, because a failed expectation would otherwise leave the fake clock and
      // the fixed height to later tests.
      measured.mockRestore()
      vi.unstubAllGlobals()
      vi.useRealTimers()
    }
  })
})
