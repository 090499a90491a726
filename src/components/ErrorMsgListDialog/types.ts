/** What the error list dialog is given and what a parent may call on it through its ref. */

/** One refusal of the server about a document, possibly naming another document to open. */
export interface ErrorMsgItem {
  msg: string
  orderId?: string
  orderType?: string
  showGoButton?: boolean
}

export interface ErrorMsgListDialogExpose {
  /** Shows the list of refusals. */
  init(list: ErrorMsgItem[]): void
}
