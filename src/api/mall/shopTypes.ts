/** The records of the business server's "/shop" storefront operations, as the mall screens read them. */
import type { PictureRef } from '@contract/shopOrders'

export interface SpuUnit {
  id: string
  name: string
  selected?: boolean
}

export interface SpuPropertyValue {
  id: string
  name: string
  selected?: boolean
}

export interface SpuPropertyType {
  id: string
  name: string
  propertyList?: SpuPropertyValue[]
}

export interface SpuSku {
  id: string
  skuName: string
  picUrlList?: PictureRef[]
  selected?: boolean
}

export interface SpuDetails {
  id: string
  name: string
  content?: string
  picUrlList?: PictureRef[]
  videoUrlList?: PictureRef[]
  model?: string
  mainUnitId?: string
  mainUnitName?: string
  purchaseUnitName?: string
  virtualSaleNum?: number
  isProperty?: boolean
  unitOptionList?: SpuUnit[]
  propertyTypeList?: SpuPropertyType[]
  skuList?: SpuSku[]
  skuPropertyRelList?: Array<{ skuId: string; typeId: string; valueId: string }>
  priceList?: Array<{ skuId?: string; unitId: string; isMainUnitPrice?: boolean; defaultSalePrice: string | number | null }>
  virtualStockList?: Array<{ spuId: string; skuId?: string; unitId: string; num: number | string }>
}

/** A goods row of the paged goods lists (feed and category browser). */
export interface SpuListItem {
  id: string
  name: string
  picUrlList?: string | PictureRef[]
  picUrl?: string
  image?: string
  activityStyle?: string
  defaultSalePrice?: string | number | null
  virtualStockNum?: number | string | null
  cartNum?: number | string
  replyNum?: number | string
  positiveRatio?: number | string
  virtualSaleNum?: number | string
  saleUnitName?: string
}

export interface SpuPage {
  records?: SpuListItem[]
  total?: number
}

export interface ShopBanner {
  picUrl?: string
  title?: string
  type?: string
  url?: string
  image?: string
}

export interface SpuTypeNode {
  id: string
  name: string
  parentId?: string | number
  picUrl?: string
  image?: string
  children?: SpuTypeNode[]
}

/** A cart line as the cart list answers it; pictures travel as JSON text. */
export interface ShopCartItem {
  id: string
  spuId: string
  spuName: string
  skuId?: string
  skuName?: string
  unitName?: string
  price: string | number
  num: number | string
  picUrlList?: string | PictureRef[]
  isRelease: boolean
}

/** The answer of a pre-save: the order the confirmation page opens. */
export interface PreSavedOrder {
  id?: string
}
