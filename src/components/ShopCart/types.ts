/** How a page places the cart: the cart tab, or the cart search with its keyword box. */
export type CartMode = 'cart' | 'search'
