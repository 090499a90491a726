/** What the page of a master-data list calls on it through its ref. */
export interface MasterDataListExpose {
  /** The page became visible: rights and page 1 again. */
  shown(): void
}
