/**
 * The style of an area as tall as the window less `offset` px, left to CSS so that it holds from
 * the first frame and follows the window as it changes.
 */
export const windowLess = (offset: number): { height: string } => ({ height: `calc(100vh - ${offset}px)` })
