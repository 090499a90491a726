/** The lists that feed document entry: stock at storage places, open debts and the purchase–sale fee list. */
import { body, query } from '../operation'
import type { StockAnswer } from '../replies'

export const purSaleFeeGroup = {
  getPurSaleFeePageList: body('POST', '/app/purSaleFeeList/getPurSaleFeeReport'),
}

export const stockWithLocationsGroup = {
  getSpuSkuStockWithLocationIgnoreError: query<StockAnswer>('/app/stock/getSpuSkuStockWithLocationIgnoreError'),
}

export const openDebtsGroup = {
  getUnhxPageList: body('POST', '/app/debtLog/getUnhxPageList'),
  getPreOrderList: body('POST', '/app/debtLog/getPreOrderList'),
}
