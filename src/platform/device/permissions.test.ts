/*
 * Follows `chooseImage` through its permission text to the file chooser, twice, using the real
 * dialog and a fake click. Which operations were explained is kept for the whole module, so the
 * second choice depends on the first, and the last case needs an operation no text was set for.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { modalState } from '../feedback/modal'
import { chooseImage } from './media'
import { explainPermission, setPermissionExplanation } from './permissions'

const CAMERA_TEXT = '为了上传单据、基础资料的附件、修改个人头像等, 我们需要申请您设备的相机和存储权限'

describe('permission explanation', () => {
  it('should show the text before the chooser opens and only on the first use when images are chosen twice', async () => {
    setPermissionExplanation('chooseImage', CAMERA_TEXT)
    const opened: HTMLInputElement[] = []
    // Keeps the file input instead of opening a chooser, so that a cancel event can be sent to it
    // later.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      opened.push(this)
    })

    // The choice ends in a cancel rejection, which is swallowed here because the test looks at the
    // dialog and the chooser.
    void chooseImage().catch(() => {})
    await nextTick()
    expect(modalState).toMatchObject({ visible: true, content: CAMERA_TEXT, showCancel: false })
    expect(opened).toHaveLength(0)
    document.querySelector<HTMLButtonElement>('.platform-modal__confirm')?.click()
    await vi.waitFor(() => expect(opened).toHaveLength(1))
    opened[0].dispatchEvent(new Event('cancel'))

    void chooseImage().catch(() => {})
    await vi.waitFor(() => expect(opened).toHaveLength(2))
    expect(modalState.visible).toBe(false)
    opened[1].dispatchEvent(new Event('cancel'))
  })

  it('should settle at once when the operation has no explanation', async () => {
    await explainPermission('getRecorderManager')
    expect(modalState.visible).toBe(false)
  })
})
