/** What a host reaches of the hot-goods grid through its ref. */
export interface HotRecommendExpose {
  /** Loads the next page of hot goods, unless the list has ended or a page is loading. */
  get_host_product(): void
}
