/** What a page may do with the paged rows list it hosts. */
export interface PagedRowsListExpose {
  /** Page 1 again, with the page count back to 1: a show, a pull-down, a search, a filter, a delete. */
  reload(): Promise<void>
}
