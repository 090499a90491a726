/**
 * The option choosers of the settings forms: a choice shows its text while the page is open and
 * travels as its value, and it is picked from an action sheet of the texts.
 */
import { showActionSheet } from '@/platform/feedback'

export interface SheetOption {
  text: string
  value: string
}

/** Offers the options' texts; the index tapped, or undefined when the sheet closed without a choice. */
export async function tapOptionIndex(options: readonly SheetOption[]): Promise<number | undefined> {
  try {
    return (await showActionSheet({ itemList: options.map((o) => o.text) })).tapIndex
  } catch {
    return undefined
  }
}
