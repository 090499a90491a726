import type { Rec } from '../records'
import { UNIT } from './catalogue'
import { GOODS } from './goods'
import { Block, sid } from './ids'
import { difference, product } from './money'
import { customers, suppliers } from './partners'
import { AREA, LOCATION, SHELF, WAREHOUSE } from './storage'

/**
 * The opening balances an account set starts with. They are booked before the seed's approved
 * documents, so they are where the familiar figures start: the first customer and the first
 * supplier open at 100 each (500 after the documents), the goods stock opens as listed here and
 * in `stock()` of `seed/goods.ts`.
 */

const stamp = { remarks: '', createUserName: '管理员', createTime: '2027-01-01 09:00:00', updateUserName: '', updateTime: '' }

/** [receivable, advance received] of the first eleven customers; the twelfth has none. */
const CUSTOMER_FIGURES: ReadonlyArray<readonly [number, number]> = [
  [100, 0],
  [260, 60],
  [80.5, 0.5],
  [0, 50],
  [1200, 200],
  [35, 0],
  [300, 300],
  [150, 20],
  [90, 0],
  [45.6, 5.6],
  [500, 100],
]

export function customerOrigins(): Rec[] {
  const partners = customers()
  return CUSTOMER_FIGURES.map(([receivable, received], index) => ({
    id: sid(Block.customerOrigin, index + 1),
    customerId: partners[index].id,
    customerCode: partners[index].code,
    customerName: partners[index].name,
    originReceivable: receivable,
    originReceived: received,
    diffOriginReceivable: difference(receivable, received),
    ...stamp,
  }))
}

/** Suppliers 1, 3 and 4; the fourth's advance equals what is owed, so it opens at 0. */
const SUPPLIER_FIGURES: ReadonlyArray<readonly [number, number, number]> = [
  [0, 100, 0],
  [2, 200, 50],
  [3, 80, 80],
]

export function supplierOrigins(): Rec[] {
  const partners = suppliers()
  return SUPPLIER_FIGURES.map(([at, payable, payed], index) => ({
    id: sid(Block.supplierOrigin, index + 1),
    supplierId: partners[at].id,
    supplierCode: partners[at].code,
    supplierName: partners[at].name,
    originPayable: payable,
    originPayed: payed,
    diffOriginPayable: difference(payable, payed),
    ...stamp,
  }))
}

/**
 * Opening stock of the goods without SKUs, each at the place where it lies (the page enters a
 * warehouse only; the seed names the lower places too, so the location figures stay the familiar ones).
 */
export function goodsOrigins(): Rec[] {
  const rows: Array<[string, string, string, string, string, string, string, string, string, string, number, number]> = [
    [GOODS.water, 'SP0002', '天然矿泉水550ml', UNIT.bottle, '瓶', WAREHOUSE.main, '主仓库', AREA.mainB, SHELF.b1, LOCATION.b101, 300, 0.9],
    [GOODS.sample, 'SP0003', '赠品试吃装', UNIT.piece, '件', WAREHOUSE.east, '东区仓库', AREA.eastA, SHELF.e1, LOCATION.e101, 30, 0],
    [GOODS.rice, 'SP0004', '东北大米', UNIT.kg, '千克', WAREHOUSE.main, '主仓库', AREA.mainB, SHELF.b1, LOCATION.b101, 540, 4.5],
    [GOODS.tissue, 'SP0005', '抽纸三层', UNIT.bag, '包', WAREHOUSE.main, '主仓库', AREA.mainA, SHELF.a2, LOCATION.a201, 80, 2.2],
  ]
  return rows.map(([spuId, spuCode, spuName, unitId, unitName, warehouseId, warehouseName, areaId, shelfId, locationId, num, price], index) => ({
    id: sid(Block.goodsOrigin, index + 1),
    spuId,
    spuCode,
    spuName,
    unitId,
    unitName,
    multiUnitRateList: '',
    warehouseId,
    warehouseCode: '',
    warehouseName,
    areaId,
    shelfId,
    locationId,
    num,
    price,
    amount: product(num, price),
    ...stamp,
  }))
}
