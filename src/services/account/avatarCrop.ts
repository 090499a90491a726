/**
 * Geometry of the head-picture page: the chosen picture fitted and centred in the picture area,
 * and the crop box held as four insets from the shown picture's edges, moved or resized by a
 * finger without leaving the picture. The box is shown but not applied to the upload.
 */

export interface Size {
  width: number
  height: number
}

export interface Insets {
  top: number
  right: number
  bottom: number
  left: number
}

export interface Placement extends Size {
  left: number
  top: number
  box: Insets
}

export const CROP_SIDE = 250

/** The inset of the bottom bar: 30 on the models with a home indicator named here, else 0. */
export function bottomInset(model: string): number {
  return model.includes('iPhone X') || model.includes('iPhone 11') ? 30 : 0
}

export function placePicture(area: Size, picture: Size): Placement {
  const r = picture.width / picture.height
  const fitWidth = area.width / area.height <= r
  const width = fitWidth ? area.width : area.height * r
  const height = fitWidth ? area.width / r : area.height
  let side = CROP_SIDE
  if (fitWidth && (width < CROP_SIDE || height < CROP_SIDE)) side = r > 1 ? height : width
  else if (!fitWidth && width < CROP_SIDE) side = width
  const across = Math.ceil((width - side) / 2)
  const down = Math.ceil((height - side) / 2)
  return {
    width,
    height,
    left: Math.ceil((area.width - width) / 2),
    top: Math.ceil((area.height - height) / 2),
    box: { top: down, bottom: down, left: across, right: across },
  }
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high)

/** The whole box moved by (dx, dy), stopped at the picture's edges. */
export function moveBox(box: Insets, dx: number, dy: number): Insets {
  const x = clamp(dx, -box.left, box.right)
  const y = clamp(dy, -box.top, box.bottom)
  return { left: box.left + x, right: box.right - x, top: box.top + y, bottom: box.bottom - y }
}

export type BoxEdge = 'top' | 'right' | 'bottom' | 'left' | 'bottomRight'

/** The box of `start` with the dragged edge(s) moved by (dx, dy); an edge may meet its opposite but not pass it. */
export function resizeBox(start: Insets, shown: Size, edge: BoxEdge, dx: number, dy: number): Insets {
  const box = { ...start }
  if (edge === 'left') box.left = clamp(start.left + dx, 0, shown.width - start.right)
  if (edge === 'right' || edge === 'bottomRight') box.right = clamp(start.right - dx, 0, shown.width - start.left)
  if (edge === 'top') box.top = clamp(start.top + dy, 0, shown.height - start.bottom)
  if (edge === 'bottom' || edge === 'bottomRight') box.bottom = clamp(start.bottom - dy, 0, shown.height - start.top)
  return box
}
