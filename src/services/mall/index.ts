/** `$util` of the mall screens: messages with a next step, list append and exact decimals. */
import { $h } from './calc'
import { SplitArray, Tips } from './tips'

export { $h } from './calc'
export { Debounce } from './debounce'
export { Tips, SplitArray } from './tips'
export { firstPictureUrl, parseJsonList, parseJsonText } from './json'
export { pageTransition } from './pageTransition'
export { $LoginAuth } from './loginAuth'
export { goShopDetail } from './order'

export const $util = Object.freeze({ Tips, SplitArray, $h })
