/** What a host reaches of the recommendation feed through its ref. */
export interface RecommendExpose {
  /** Loads the next page of the current tab, unless the feed has ended. */
  getPageList(): void
}
