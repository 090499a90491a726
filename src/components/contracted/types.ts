/** What a host reaches of the category goods grid through its ref. */
export interface ContractedExpose {
  /** Loads the next page of the chosen category's goods. */
  getProductList(): void
  /** Loads more hot goods while the empty category shows them. */
  get_host_product(): void
}
