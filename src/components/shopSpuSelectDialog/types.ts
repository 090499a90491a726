/** What a host reaches of the SKU picker through its ref. */
import type { SpuDetails } from '@/api/mall/shopTypes'
import type { SpuSelectForm } from './pickerModel'

export type { SpuSelectForm } from './pickerModel'

export interface SpuSelectChange extends SpuSelectForm {
  curVirtualStockNum: number
  flag: boolean
}

export interface ShopSpuSelectDialogExpose {
  /** Opens the sheet on a goods item, with the form kept from its last `change` or afresh. */
  init(item: SpuDetails, lastForm?: SpuSelectForm | null): void
  /** Hides the sheet without an event. */
  hide(): void
}
