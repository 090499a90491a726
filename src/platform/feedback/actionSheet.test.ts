/*
 * Opens the sheet, taps its real DOM elements and checks how the promise returned to the caller
 * settles.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { actionSheetState, showActionSheet } from './actionSheet'

function rows(): HTMLButtonElement[] {
  return [...document.querySelectorAll<HTMLButtonElement>('.platform-sheet__item')]
}

describe('action sheet', () => {
  it('should resolve the tapped position when a row is tapped', async () => {
    const answer = showActionSheet({ itemList: ['拍照', '从相册选择'] })
    // Vue applies the state change to the DOM on its next flush, so the rows can be found only
    // after this wait.
    await nextTick()
    // The cancel row shares the item class and comes last, so the positions of the real items
    // still equal their indexes in itemList.
    expect(rows().map((row) => row.textContent?.trim())).toEqual(['拍照', '从相册选择', '取消'])
    rows()[1].click()
    await expect(answer).resolves.toEqual({ tapIndex: 1 })
    expect(actionSheetState.visible).toBe(false)
  })

  it.each([
    ['the cancel row', () => document.querySelector<HTMLElement>('.platform-sheet__cancel')?.click()],
    ['the mask', () => document.querySelector<HTMLElement>('.platform-sheet-layer')?.click()],
  ])('should reject as cancelled when %s is tapped', async (_label, tap) => {
    const answer = showActionSheet({ itemList: ['a'] })
    await nextTick()
    tap()
    await expect(answer).rejects.toMatchObject({ errMsg: 'showActionSheet:fail cancel' })
  })
})
