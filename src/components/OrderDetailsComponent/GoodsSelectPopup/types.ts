/** What the goods line editor is opened with and what a parent may call on it through its ref. */
import type { FunctionData } from '@contract/functionConfig'
import type { OrderGoodsLine } from './goodsLine'

export interface InitArgs {
  /** The goods item of the new line. */
  id: string
  supplierId?: string
  customerId?: string
  /** The document header's warehouse. */
  warehouseId?: string
  /** The function entry of the document type; its code chooses every per-type rule. */
  functionData: Partial<FunctionData>
}

export interface InitFromDetailsArgs extends Omit<InitArgs, 'id'> {
  index: number
  details: OrderGoodsLine
}

export interface GoodsSelectPopupExpose {
  /** Opens the editor on a new line of the goods item. */
  init(args: InitArgs): Promise<void>
  /** Opens the editor on a copy of an existing line. */
  initFromDetails(args: InitFromDetailsArgs): Promise<void>
}
