/** The older checkout steps the current screens still call. */

/**
 * Settles before the caller opens the goods details. The older mall noted a footprint here; the
 * business server keeps none, so there is nothing to wait for.
 */
export function goShopDetail(_item: unknown, _uid: unknown): Promise<void> {
  return Promise.resolve()
}
