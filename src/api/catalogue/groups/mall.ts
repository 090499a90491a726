/** The buyer face's operations under "/shop" on the business server. */
import { bare, body, inPath, query } from '../operation'
import type { PreSavedOrder, ShopBanner, ShopCartItem, SpuDetails, SpuPage, SpuTypeNode } from '../../mall/shopTypes'
import type { PageResult } from '../replies'
import type { MadeRecord, PreReturnOrder, ShopOrderPage, ShopOrderRecord } from '@contract/shopOrders'

export const mallBannersGroup = {
  getBannerList: query<ShopBanner[]>('/shop/banner/getBannerList'),
}

/**
 * Both rows answer the same node type, so a screen can swap one for the other without changing how
 * it reads the reply.
 */
export const mallCategoriesGroup = {
  getTopSpuTypeList: query<SpuTypeNode[]>('/shop/spuType/getTopSpuTypeList'),
  getSpuTypeTreeList: query<SpuTypeNode[]>('/shop/spuType/getSpuTypeTreeList'),
}

/**
 * The two list calls post their conditions as a JSON body, although they answer a page. Only the
 * details call puts its argument into the path, as the last segment.
 */
export const mallGoodsGroup = {
  getCommandSpuList: body<SpuPage>('POST', '/shop/spu/getCommandSpuList'),
  getSpuPageListByType: body<SpuPage>('POST', '/shop/spu/getSpuPageListByType'),
  getShopSpuDetails: inPath<SpuDetails>('GET', '/shop/spu/getDetails/'),
}

/**
 * Deleting sends its argument as a JSON body under the DELETE method, whereas reading one entry's
 * details puts the argument into the path. An id meant for one call cannot simply be moved to the
 * other.
 */
export const mallCartGroup = {
  addCart: body('POST', '/shop/shopCart/save'),
  updateCart: body('PUT', '/shop/shopCart/update'),
  deleteCart: body('DELETE', '/shop/shopCart/delete'),
  getCartSimplePageList: body<PageResult<ShopCartItem>>('POST', '/shop/shopCart/getSimplePageList'),
  getCartDetails: inPath('GET', '/shop/shopCart/getDetails/'),
}

/**
 * Rows given a type argument pass their reply type on to the bound operation; saving, updating,
 * deleting and the status count answer unknown, so a screen that starts to read one of those
 * replies needs a type here first. Deleting takes its argument as the body, not as a path segment.
 */
export const mallOrdersGroup = {
  preSaveShopOrder: body<PreSavedOrder>('POST', '/shop/shopOrder/preSaveOrder'),
  confirmShopOrder: body<MadeRecord>('POST', '/shop/shopOrder/confirmOrder'),
  getShopOrderDetails: inPath<ShopOrderRecord>('GET', '/shop/shopOrder/getDetails/'),
  getShopOrderPageList: body<ShopOrderPage>('POST', '/shop/shopOrder/getShopOrderPageList'),
  // Ignores whatever argument it is given; the loading flag is still its second parameter.
  getShopOrderStatusNum: bare('GET', '/shop/shopOrder/getShopOrderStatusNum'),
  autoAddPurchaseInStockOrder: body<MadeRecord>('POST', '/shop/shopOrder/autoAddPurchaseInStockOrder'),
  preGenerateShopReturnOrder: inPath<PreReturnOrder>('GET', '/shop/shopOrder/preGenerateShopReturnOrder/'),
  addShopOrder: body('POST', '/shop/shopOrder/saveOrder'),
  updateShopOrder: body('PUT', '/shop/shopOrder/update'),
  deleteShopOrder: body('DELETE', '/shop/shopOrder/delete'),
}

/**
 * The keys carry "Return" because the catalogue is one flat table of names, in which a plain order
 * key would clash with the order group. Only the details call uses the path for its argument; the
 * other rows post a body.
 */
export const mallReturnOrdersGroup = {
  generateShopReturnOrder: body<MadeRecord>('POST', '/shop/shopReturnOrder/generateShopReturnOrder'),
  getShopReturnOrderDetails: inPath<ShopOrderRecord>('GET', '/shop/shopReturnOrder/getDetails/'),
  getShopReturnOrderPageList: body<ShopOrderPage>('POST', '/shop/shopReturnOrder/getShopReturnOrderPageList'),
  autoAddPurchaseReturnStockOrder: body<MadeRecord>('POST', '/shop/shopReturnOrder/autoAddPurchaseReturnStockOrder'),
  preSaveShopReturnOrder: body('POST', '/shop/shopReturnOrder/preSaveOrder'),
  confirmShopReturnOrder: body('POST', '/shop/shopReturnOrder/confirmOrder'),
}
