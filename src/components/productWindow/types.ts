/**
 * The older attribute picker's record, which its host page owns and passes in: the attribute
 * rows (each with its chosen value `index`), the chosen-SKU record and whether the panel is up.
 */

export interface AttrRow {
  attrName: string
  attrValues: string[]
  /** The chosen value of the row; unset at first. */
  index?: string
  id?: number | string
  isDel?: number
  productId?: number | string
  type?: number
}

export interface ProductSelect {
  storeName: string
  image: string
  price: string | number
  vipPrice?: string | number
  stock?: number
  quota: number
  quotaShow: number
  /** Id of the chosen SKU; empty when none. */
  unique: string
  /** The quantity: a number, or the text the buyer typed. */
  cart_num: number | string
  /** The host's quantity ceiling, for the "+" look. */
  num: number
}

export interface PickerRecord {
  cartAttr: boolean
  productAttr: AttrRow[]
  productSelect: ProductSelect
}

/** Number props are flags: non-zero (and given) means on. */
export interface ProductWindowProps {
  attr: PickerRecord
  onceNum?: number
  limitNum?: number
  isShow?: number
  iSbnt?: number
  iSplus?: number
  iScart?: number
}

export const emptyProductSelect = (): ProductSelect => ({ storeName: '', image: '', price: '', quota: 0, quotaShow: 0, unique: '', cart_num: 1, num: 0, stock: 0 })
