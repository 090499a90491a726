/** What a host page may call on `ReportPage` through its ref. */
export interface ReportPageExpose {
  /** Rebuilds the columns and loads the first page with the current query. */
  initSearch(): Promise<void>
}
