/** What an opening-balance list page asks of the list it hosts. */
export interface OriginListExpose {
  /** The page is shown (again): rights and page 1 with the current filter. */
  show(): void
}
