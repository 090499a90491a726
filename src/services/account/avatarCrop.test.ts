/*
 * Checks the crop geometry with plain numbers: first how a picture is fitted and its box placed,
 * then how dragging changes the box. Box values are insets from the shown picture's edges, so a
 * larger right or bottom value means that edge lies further inside.
 */
import { describe, expect, it } from 'vitest'
import { bottomInset, moveBox, placePicture, resizeBox } from './avatarCrop'

describe('placing the head picture', () => {
  it('should give a crop square as high as the shown picture when the picture is very wide', () => {
    // The width fits, giving a height of 375 / 3.75 = 100, which also becomes the crop side. The
    // side insets are (375 - 100) / 2 = 137.5, rounded up to 138.
    const placed = placePicture({ width: 375, height: 600 }, { width: 1500, height: 400 })
    expect(placed).toEqual({ width: 375, height: 100, left: 0, top: 250, box: { top: 0, bottom: 0, left: 138, right: 138 } })
  })

  it('should give a 250 square centred on a square picture in a tall area', () => {
    const placed = placePicture({ width: 375, height: 600 }, { width: 800, height: 800 })
    expect(placed).toEqual({ width: 375, height: 375, left: 0, top: 113, box: { top: 63, bottom: 63, left: 63, right: 63 } })
  })

  it('should fit a tall narrow picture to the area height and the box to its width', () => {
    const placed = placePicture({ width: 375, height: 600 }, { width: 100, height: 600 })
    expect(placed).toMatchObject({ width: 100, height: 600, left: 138, top: 0, box: { left: 0, right: 0, top: 250, bottom: 250 } })
  })

  it.each([
    ['iPhone X', 30],
    ['iPhone 11 Pro', 30],
    ['Pixel 7', 0],
    ['', 0],
  ])('should raise the bar by the inset of %j', (model, inset) => {
    expect(bottomInset(model)).toBe(inset)
  })
})

describe('the crop box', () => {
  const box = { top: 50, right: 50, bottom: 50, left: 50 }
  const shown = { width: 350, height: 350 }

  // A move keeps left + right and top + bottom at 100, so the box keeps its size; 500 is cut to
  // the 50 available.
  it.each([
    [10, -20, { top: 30, bottom: 70, left: 60, right: 40 }],
    [500, 500, { top: 100, bottom: 0, left: 100, right: 0 }],
    [-500, -500, { top: 0, bottom: 100, left: 0, right: 100 }],
  ])('should move by (%s, %s) without leaving the picture', (dx, dy, moved) => {
    expect(moveBox(box, dx, dy)).toEqual(moved)
  })

  it('should stop the left edge where it meets the right edge and the right edge at the left', () => {
    // The limit is 350 - 50 = 300, where the box has no width left.
    expect(resizeBox(box, shown, 'left', 1000, 0)).toEqual({ ...box, left: 300 })
    expect(resizeBox(box, shown, 'right', -1000, 0)).toEqual({ ...box, right: 300 })
    expect(resizeBox(box, shown, 'left', -1000, 0)).toEqual({ ...box, left: 0 })
  })

  it('should move the right and bottom insets together when the bottom-right corner is dragged', () => {
    // Dragging right and down lowers these insets: 50 - 20 = 30 and 50 - 30 = 20.
    expect(resizeBox(box, shown, 'bottomRight', 20, 30)).toEqual({ top: 50, left: 50, right: 30, bottom: 20 })
  })
})
