/**
 * A goods card's price: "￥" and the price, or nothing when the goods has no price for the unit it
 * is shown in, since a bare "￥" reads as a fault.
 */
export function priceText(price: string | number | null | undefined): string {
  return price === null || price === undefined || String(price).trim() === '' ? '' : `￥${price}`
}
