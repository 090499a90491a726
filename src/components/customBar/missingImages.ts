import { reactive } from 'vue'

/**
 * Image addresses that failed to load in this run. Tab bars and menu cells are drawn anew on
 * every page, so they look here first and draw their kit icon at once instead of a broken image.
 */
export const missingImages: Set<string> = reactive(new Set<string>())
