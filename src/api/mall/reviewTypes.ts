/**
 * What the older review form reads and sends: the ordered goods line (`orderProduct`, asked with
 * {`orderId`: the order's number id, `uni`: the SKU id}) and the review body (`orderComment`).
 */

export interface OrderedLine {
  storeName: string
  /** The chosen SKU's attribute text; may be empty. */
  sku: string
  /** The price paid. */
  truePrice: string | number
  cartNum: number | string
  image: string
  productId: number | string
}

/** A score of 1 to 5, or "" when no star was chosen. */
export type ReviewScore = number | ''

export interface ReviewBody {
  comment: string
  productScore: ReviewScore
  serviceScore: ReviewScore
  /** The picture addresses as a JSON list text in upload order, or "" without pictures. */
  pics: string
  productId: number | string
  /** The order number. */
  orderNo: string
  unique: number
  sku: string
}
