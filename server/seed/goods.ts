/*
 * Builds the goods part of the seed: categories, five goods records, the biscuit's stock rows and
 * one latest purchase price. The ids are module constants made from a block and a running number,
 * which lets the separate functions point at the same goods, SKUs and categories without calling
 * each other. A goods record starts from a complete set of defaults and overrides what differs,
 * while small row builders fill its price, rate, barcode and warning tables. Each exported
 * function returns new objects on every call and needs no call before it. Names are stored as
 * plain text beside their ids, so renaming something means changing both places by hand.
 */
import type { Rec } from '../records'
import { assistantId } from './assistants'
import { BRAND, UNIT, unitNames } from './catalogue'
import { Block, sid } from './ids'
import { treeNode } from './helpers'
import { EMPLOYEE } from './organisation'
import { SUPPLIER1 } from './partners'
import { AREA, LOCATION, SHELF, WAREHOUSE } from './storage'

/**
 * The running numbers must match those given to `treeNode` in `goodsTypes`, or goods would point
 * at a category that is not there. For example `sid(30, 1)` is 1780000000000000000 + 30 × 100000 +
 * 1, which gives 1780000000003000001.
 */
export const GOODS_TYPE = { food: sid(Block.goodsType, 1), drink: sid(Block.goodsType, 2), snack: sid(Block.goodsType, 3), daily: sid(Block.goodsType, 4) }

/**
 * Returns a flat list; the two children of 食品 are linked to it only through `parentId`, and the
 * nodes without one fall back to `ROOT`. The running number also becomes the node's `sort`.
 */
export function goodsTypes(): Rec[] {
  return [
    treeNode(Block.goodsType, 1, '食品', 'SP01'),
    treeNode(Block.goodsType, 2, '饮料', 'SP0101', GOODS_TYPE.food, '食品'),
    treeNode(Block.goodsType, 3, '零食', 'SP0102', GOODS_TYPE.food, '食品'),
    treeNode(Block.goodsType, 4, '日用品', 'SP02'),
  ]
}

export const GOODS = { biscuit: sid(Block.goods, 1), water: sid(Block.goods, 2), sample: sid(Block.goods, 3), rice: sid(Block.goods, 4), tissue: sid(Block.goods, 5) }
/**
 * Only the biscuit has SKUs. These ids tie its `skuList`, prices, barcodes and stock rows
 * together.
 */
export const SKU = { plain: sid(Block.sku, 1), scallion: sid(Block.sku, 2) }

/**
 * Looked up once at module load by type and label, so the labels here have to match the seeded
 * assistants. The ids become the keys of each row's grade prices.
 */
const GRADE = {
  retail: assistantId('customerGrade', '零售客户'),
  wholesale: assistantId('customerGrade', '批发客户'),
  vip: assistantId('customerGrade', 'VIP客户'),
}

/**
 * Short input for `priceRow`: one spec per unit, or per SKU and unit where the goods have SKUs.
 */
interface PriceSpec {
  unitId: string
  skuId?: string
  /**
   * Price of one `unitId`, not of one main unit, and nothing derives it from the rate: the
   * biscuit's box of 6 costs 11.3 although 6 bags at 1.9 come to 11.4.
   */
  purchase: number
  sale: number
  /**
   * Keyed by grade id, and a grade may be missing: the water bottle has a price for wholesale
   * alone.
   */
  grades?: Record<string, number>
}

/**
 * Leaves the `skuId` key out altogether when the spec has none, instead of storing a blank one as
 * `barCodeRow` does. The grade prices are stored as JSON text, and a spec without grades still
 * gives `{}`, so the text can always be parsed to an object.
 */
function priceRow(spec: PriceSpec): Rec {
  return {
    id: '',
    ...(spec.skuId ? { skuId: spec.skuId } : {}),
    unitId: spec.unitId,
    defaultPurchasePrice: spec.purchase,
    maxPurchasePrice: '',
    defaultSalePrice: spec.sale,
    minSalePrice: '',
    priceMap: JSON.stringify(spec.grades ?? {}),
  }
}

/**
 * `rate` is how many main units one `unitId` holds: 6 bags to a box and 24 to a carton for the
 * biscuit.
 */
function rateRow(mainUnitId: string, unitId: string, rate: number): Rec {
  return { id: '', mainUnitId, unitId, rate, name: unitNames[unitId] }
}

/**
 * The SKU arguments default to blank for goods without SKUs. In each goods record the first row
 * repeats the record's own `barCode`, so change the two together.
 */
function barCodeRow(unitId: string, barCode: string, skuId = '', skuName = ''): Rec {
  return { id: '', name: unitNames[unitId], showAddAndRemoveButton: false, skuId, skuName, unitId, barCode, remarks: '' }
}

// Limits the seed's stock keeps within, so no screen has a warning to show for them.
function warningRow(warehouseId: string, name: string, min: number | '', safe: number | '', max: number | ''): Record<string, unknown> {
  // A limit is either a number or blank, and 0 counts as a number: the rice row for the east
  // warehouse has 0, 0 and 400. `name` is the warehouse's name.
  return { spuId: '', warehouseId, locationId: '', propertyMap: '', minStockNumber: min, safeStockNumber: safe, maxStockNumber: max, remarks: '', name }
}

/**
 * Four levels of place, each an id with its name. An item with default places overrides all eight
 * keys, so that no id is left beside a blank name; the water keeps these as they are.
 */
const noPlace = {
  defaultWarehouseId: '',
  defaultWarehouseName: '',
  defaultWarehouseAreaId: '',
  defaultWarehouseAreaName: '',
  defaultWarehouseShelfId: '',
  defaultWarehouseShelfName: '',
  defaultWarehouseLocationId: '',
  defaultWarehouseLocationName: '',
}

/**
 * These lists are JSON text, unlike `skuList`, `barCodeTableList` and `priceList`, which are real
 * arrays. An override has to be text too, as the biscuit's picture list is.
 */
const textLists = {
  picUrlList: '[]',
  fileUrlList: '[]',
  propertyColumnList: '[]',
  checkedPropertyTypeIdList: '[]',
  checkedPropertyValueIdList: '[]',
}

/**
 * The main unit also becomes the purchase, sale, stock and report unit, so an item that trades in
 * another unit overrides only those. The arrays are created on each call, so no two goods share
 * one.
 */
function goodsBase(id: string, name: string, code: string, typeId: string, typeName: string, mainUnitId: string): Rec {
  const mainUnitName = unitNames[mainUnitId]
  return {
    id,
    name,
    code,
    barCode: '',
    typeId,
    typeName,
    brandId: BRAND.hualian,
    brandName: '华联',
    model: '',
    productionPlace: '上海',
    remarks: '',
    mainUnitId,
    mainUnitName,
    isMultiUnit: false,
    multiUnitRateList: [],
    purchaseUnitId: mainUnitId,
    purchaseUnitName: mainUnitName,
    saleUnitId: mainUnitId,
    saleUnitName: mainUnitName,
    stockUnitId: mainUnitId,
    stockUnitName: mainUnitName,
    reportUnitId: mainUnitId,
    skuList: [],
    barCodeTableList: [],
    priceList: [],
    stockWarningModel: '1',
    stockWarningList: [warningRow('', '', '', '', '')],
    defaultSupplierId: SUPPLIER1,
    defaultSupplierName: '华联食品供应有限公司',
    defaultPurchaseUserId: EMPLOYEE.purchaser,
    defaultPurchaseUserName: '张伟',
    taxRate: 13,
    ...noPlace,
    ...textLists,
  }
}

/**
 * Five goods: a biscuit with three units, two SKUs, grade prices and default places; water
 * without a default warehouse; a sample item whose default prices are 0; two plain items.
 */
export function goods(): Rec[] {
  // Two SKUs times three units give six rows, in the same SKU and unit order as the barcode rows
  // further down.
  const biscuitPrices: PriceSpec[] = []
  for (const skuId of [SKU.plain, SKU.scallion]) {
    biscuitPrices.push(
      { skuId, unitId: UNIT.bag, purchase: 1.9, sale: 3, grades: { [GRADE.retail]: 3, [GRADE.wholesale]: 2.6, [GRADE.vip]: 2.5 } },
      { skuId, unitId: UNIT.box, purchase: 11.3, sale: 16.8, grades: { [GRADE.retail]: 16.8, [GRADE.wholesale]: 15, [GRADE.vip]: 14.5 } },
      { skuId, unitId: UNIT.carton, purchase: 43.2, sale: 64, grades: { [GRADE.retail]: 64, [GRADE.wholesale]: 58, [GRADE.vip]: 56 } },
    )
  }
  // The base is spread first because later keys win; placed last, its blanks would overwrite the
  // values here. Purchase and sale move to the box while stock and reports stay in bags.
  // `biscuitPrices.map(priceRow)` also passes an index that `priceRow` ignores, so a second
  // parameter added there would receive it.
  const biscuit: Rec = {
    ...goodsBase(GOODS.biscuit, '经典苏打饼干', 'SP0001', GOODS_TYPE.snack, '零食', UNIT.bag),
    barCode: '6901234500011',
    model: '400g',
    // The one goods item with a picture, so the screens that show goods pictures have one to show.
    picUrlList: JSON.stringify([{ url: '/static/images/logo.png' }]),
    isMultiUnit: true,
    // Goods with SKUs are kept on the computer; the phone refuses to save them.
    isProperty: true,
    multiUnitRateList: [rateRow(UNIT.bag, UNIT.box, 6), rateRow(UNIT.bag, UNIT.carton, 24)],
    purchaseUnitId: UNIT.box,
    purchaseUnitName: '盒',
    saleUnitId: UNIT.box,
    saleUnitName: '盒',
    skuList: [
      { id: SKU.plain, skuName: '原味', skuCode: 'SP0001-01', picUrlList: [] },
      { id: SKU.scallion, skuName: '葱香', skuCode: 'SP0001-02', picUrlList: [] },
    ],
    barCodeTableList: [
      barCodeRow(UNIT.bag, '6901234500011', SKU.plain, '原味'),
      barCodeRow(UNIT.box, '6901234500028', SKU.plain, '原味'),
      barCodeRow(UNIT.carton, '6901234500035', SKU.plain, '原味'),
      barCodeRow(UNIT.bag, '6901234500042', SKU.scallion, '葱香'),
      barCodeRow(UNIT.box, '6901234500059', SKU.scallion, '葱香'),
      barCodeRow(UNIT.carton, '6901234500066', SKU.scallion, '葱香'),
    ],
    priceList: biscuitPrices.map(priceRow),
    defaultWarehouseId: WAREHOUSE.main,
    defaultWarehouseName: '主仓库',
    defaultWarehouseAreaId: AREA.mainA,
    defaultWarehouseAreaName: 'A区',
    defaultWarehouseShelfId: SHELF.a1,
    defaultWarehouseShelfName: '货架A1',
    defaultWarehouseLocationId: LOCATION.a101,
    defaultWarehouseLocationName: 'A1-01',
  }
  // The carton's prices equal 24 bottles: 24 × 0.9 = 21.6, 24 × 2 = 48 and, for wholesale, 24 ×
  // 1.5 = 36. Only the carton has a VIP price.
  const water: Rec = {
    ...goodsBase(GOODS.water, '天然矿泉水550ml', 'SP0002', GOODS_TYPE.drink, '饮料', UNIT.bottle),
    barCode: '6901234500103',
    model: '550ml',
    // A multi-unit goods without SKUs: a carton holds 24 bottles, each unit with its barcode and prices.
    isMultiUnit: true,
    multiUnitRateList: [rateRow(UNIT.bottle, UNIT.carton, 24)],
    barCodeTableList: [barCodeRow(UNIT.bottle, '6901234500103'), barCodeRow(UNIT.carton, '6901234500110')],
    priceList: [
      priceRow({ unitId: UNIT.bottle, purchase: 0.9, sale: 2, grades: { [GRADE.wholesale]: 1.5 } }),
      priceRow({ unitId: UNIT.carton, purchase: 21.6, sale: 48, grades: { [GRADE.wholesale]: 36, [GRADE.vip]: 34 } }),
    ],
  }
  // The zero prices stay the number 0, distinct from the blank maximum and minimum that `priceRow`
  // writes.
  const sample: Rec = {
    ...goodsBase(GOODS.sample, '赠品试吃装', 'SP0003', GOODS_TYPE.snack, '零食', UNIT.piece),
    barCode: '6901234500202',
    barCodeTableList: [barCodeRow(UNIT.piece, '6901234500202')],
    priceList: [priceRow({ unitId: UNIT.piece, purchase: 0, sale: 0 })],
    defaultWarehouseId: WAREHOUSE.east,
    defaultWarehouseName: '东区仓库',
    defaultWarehouseAreaId: AREA.eastA,
    defaultWarehouseAreaName: '东A区',
    defaultWarehouseShelfId: SHELF.e1,
    defaultWarehouseShelfName: '货架E1',
    defaultWarehouseLocationId: LOCATION.e101,
    defaultWarehouseLocationName: 'E1-01',
  }
  // The two warning rows replace the default list as a whole; nothing is merged from the base.
  const rice: Rec = {
    ...goodsBase(GOODS.rice, '东北大米', 'SP0004', GOODS_TYPE.food, '食品', UNIT.kg),
    brandId: BRAND.xianfeng,
    brandName: '鲜丰',
    barCode: '6901234500301',
    model: '散装',
    // Limits per warehouse.
    stockWarningModel: '2',
    stockWarningList: [warningRow(WAREHOUSE.main, '主仓库', 50, 100, 1000), warningRow(WAREHOUSE.east, '东区仓库', 0, 0, 400)],
    barCodeTableList: [barCodeRow(UNIT.kg, '6901234500301')],
    priceList: [priceRow({ unitId: UNIT.kg, purchase: 4.5, sale: 6.8 })],
    defaultWarehouseId: WAREHOUSE.main,
    defaultWarehouseName: '主仓库',
    defaultWarehouseAreaId: AREA.mainB,
    defaultWarehouseAreaName: 'B区',
    defaultWarehouseShelfId: SHELF.b1,
    defaultWarehouseShelfName: '货架B1',
    defaultWarehouseLocationId: LOCATION.b101,
    defaultWarehouseLocationName: 'B1-01',
  }
  const tissue: Rec = {
    ...goodsBase(GOODS.tissue, '抽纸三层', 'SP0005', GOODS_TYPE.daily, '日用品', UNIT.bag),
    brandId: BRAND.youpin,
    brandName: '优品',
    barCode: '6901234500400',
    barCodeTableList: [barCodeRow(UNIT.bag, '6901234500400')],
    priceList: [priceRow({ unitId: UNIT.bag, purchase: 2.2, sale: 3.5 })],
    defaultWarehouseId: WAREHOUSE.main,
    defaultWarehouseName: '主仓库',
    defaultWarehouseAreaId: AREA.mainA,
    defaultWarehouseAreaName: 'A区',
    defaultWarehouseShelfId: SHELF.a2,
    defaultWarehouseShelfName: '货架A2',
    defaultWarehouseLocationId: LOCATION.a201,
    defaultWarehouseLocationName: 'A2-01',
  }
  return [biscuit, water, sample, rice, tissue]
}

/**
 * Opening stock of the biscuits per SKU and place, in the main unit (an opening-balance record
 * names no SKU, so these are stock rows of their own); the other goods open through their
 * opening-balance records (`seed/origins.ts`). The seed's approved documents then add 300 bottles
 * of water and take 40 kg of rice, so the stock stands at 600 and 500 (the biscuits' in and out
 * cancel out).
 */
export function stock(): Rec[] {
  // The tuple type fixes the column order, but six columns are strings, so two swapped ids would
  // still compile. The amounts are bags: 240, 120 and 48 make 408, or 17 cartons of 24.
  const rows: Array<[string, string, string, string, string, string, number]> = [
    [GOODS.biscuit, SKU.plain, WAREHOUSE.main, AREA.mainA, SHELF.a1, LOCATION.a101, 240],
    [GOODS.biscuit, SKU.scallion, WAREHOUSE.main, AREA.mainA, SHELF.a1, LOCATION.a102, 120],
    [GOODS.biscuit, SKU.plain, WAREHOUSE.east, AREA.eastA, SHELF.e1, LOCATION.e101, 48],
  ]
  // The id comes from the row's position, so a row inserted in the middle changes the ids of those
  // after it; add new rows at the end.
  return rows.map(([spuId, skuId, warehouseId, areaId, shelfId, locationId, num], index) => ({
    id: sid(Block.stock, index + 1),
    spuId,
    skuId,
    warehouseId,
    areaId,
    shelfId,
    locationId,
    num,
  }))
}

/** The latest purchase prices by supplier, goods and unit (any SKU when `skuId` is empty). */
export function latestPurchasePrices(): Rec[] {
  // `taxPrice` is `price` with the goods' 13 percent tax: 11 × 1.13 = 12.43. The price is for a
  // box and differs from the default purchase price of 11.3, so the two can be told apart.
  return [{ id: sid(Block.latestPrice, 1), supplierId: SUPPLIER1, spuId: GOODS.biscuit, skuId: '', unitId: UNIT.box, taxPrice: 12.43, price: 11 }]
}
