/** What the category page reaches of its browser through its ref. */
export interface FreshExpose {
  /** Loads the next page of goods of the current category and keyword. */
  productslist(): void
  getCartNum(): void
  getCartLists(page?: number): void
}
