/*
 * Builds the storage places in four levels: warehouse, area, shelf and location. Each lower record
 * carries the ids and names of the levels above it, so a renamed place has to change wherever its
 * name is repeated. Locations copy these fields from the shelf records, while areas and shelves
 * spell them out. The exported id constants let the opening stock name the same places.
 */
import type { Rec } from '../records'
import { Block, sid } from './ids'
import { noAttachments, treeNode } from './helpers'
import { EMPLOYEE } from './organisation'

export const WAREHOUSE = { main: sid(Block.warehouse, 1), east: sid(Block.warehouse, 2), returns: sid(Block.warehouse, 3) }
/**
 * The key tells the parent warehouse: mainA and mainB lie in the main one, eastA in the east one.
 * The returns warehouse has no areas.
 */
export const AREA = { mainA: sid(Block.warehouseArea, 1), mainB: sid(Block.warehouseArea, 2), eastA: sid(Block.warehouseArea, 3) }
export const SHELF = { a1: sid(Block.warehouseShelf, 1), a2: sid(Block.warehouseShelf, 2), b1: sid(Block.warehouseShelf, 3), e1: sid(Block.warehouseShelf, 4) }
/**
 * Keys follow the shelf: a101 and a102 lie on a1, a201 on a2. Opening stock names all four levels
 * itself, so moving a location to another shelf means changing those rows too.
 */
export const LOCATION = {
  a101: sid(Block.warehouseLocation, 1),
  a102: sid(Block.warehouseLocation, 2),
  a201: sid(Block.warehouseLocation, 3),
  b101: sid(Block.warehouseLocation, 4),
  e101: sid(Block.warehouseLocation, 5),
}

const WAREHOUSE_TYPE = { product: sid(Block.warehouseType, 1), material: sid(Block.warehouseType, 2) }

export function warehouseTypes(): Rec[] {
  return [treeNode(Block.warehouseType, 1, '成品仓', 'CK01'), treeNode(Block.warehouseType, 2, '原料仓', 'CK02')]
}

export function locationTypes(): Rec[] {
  return [treeNode(Block.locationType, 1, '常温库位', 'KW01'), treeNode(Block.locationType, 2, '冷藏库位', 'KW02')]
}

export function warehouses(): Rec[] {
  // Spread into all three warehouses, so they share one keeper; the name written here has to stay
  // that of EMPLOYEE.keeper.
  const base = { manageUserId: EMPLOYEE.keeper, manageUserName: '王强', remarks: '', ...noAttachments }
  return [
    { id: WAREHOUSE.main, name: '主仓库', code: 'CK001', typeId: WAREHOUSE_TYPE.product, typeName: '成品仓', address: '上海市嘉定区仓储路1号', ...base },
    { id: WAREHOUSE.east, name: '东区仓库', code: 'CK002', typeId: WAREHOUSE_TYPE.product, typeName: '成品仓', address: '上海市浦东新区仓储路8号', ...base },
    { id: WAREHOUSE.returns, name: '退货仓', code: 'CK003', typeId: WAREHOUSE_TYPE.material, typeName: '原料仓', address: '上海市嘉定区仓储路3号', ...base },
  ]
}

export function warehouseAreas(): Rec[] {
  return [
    { id: AREA.mainA, name: 'A区', code: 'KQ001', warehouseId: WAREHOUSE.main, warehouseName: '主仓库', remarks: '' },
    { id: AREA.mainB, name: 'B区', code: 'KQ002', warehouseId: WAREHOUSE.main, warehouseName: '主仓库', remarks: '' },
    { id: AREA.eastA, name: '东A区', code: 'KQ003', warehouseId: WAREHOUSE.east, warehouseName: '东区仓库', remarks: '' },
  ]
}

/**
 * The area has to lie in the warehouse passed with it, as warehouseAreas() pairs them; AREA.mainB,
 * for instance, goes with WAREHOUSE.main.
 */
function shelf(id: string, name: string, code: string, warehouseId: string, warehouseName: string, areaId: string, areaName: string): Rec {
  return { id, name, code, warehouseId, warehouseName, areaId, areaName, remarks: '', ...noAttachments }
}

export function warehouseShelves(): Rec[] {
  return [
    shelf(SHELF.a1, '货架A1', 'HJ001', WAREHOUSE.main, '主仓库', AREA.mainA, 'A区'),
    shelf(SHELF.a2, '货架A2', 'HJ002', WAREHOUSE.main, '主仓库', AREA.mainA, 'A区'),
    shelf(SHELF.b1, '货架B1', 'HJ003', WAREHOUSE.main, '主仓库', AREA.mainB, 'B区'),
    shelf(SHELF.e1, '货架E1', 'HJ004', WAREHOUSE.east, '东区仓库', AREA.eastA, '东A区'),
  ]
}

export function warehouseLocations(): Rec[] {
  // Every location gets the first location type, whose name must match the one in locationTypes().
  const normal = { typeId: sid(Block.locationType, 1), typeName: '常温库位' }
  // Takes the warehouse and area from the shelf record, so a location cannot disagree with its
  // shelf: B1-01 gets the main warehouse and area B from shelf b1.
  const place = (id: string, name: string, code: string, s: Rec): Rec => ({
    id,
    name,
    code,
    warehouseId: s.warehouseId,
    warehouseName: s.warehouseName,
    areaId: s.areaId,
    areaName: s.areaName,
    shelfId: s.id,
    shelfName: s.name,
    ...normal,
    remarks: '',
    ...noAttachments,
  })
  // Unpacked by position, so the shelf order counts: a shelf inserted before the end would shift
  // locations onto the wrong shelf without a type error.
  const [a1, a2, b1, e1] = warehouseShelves()
  return [
    place(LOCATION.a101, 'A1-01', 'KW001', a1),
    place(LOCATION.a102, 'A1-02', 'KW002', a1),
    place(LOCATION.a201, 'A2-01', 'KW003', a2),
    place(LOCATION.b101, 'B1-01', 'KW004', b1),
    place(LOCATION.e101, 'E1-01', 'KW005', e1),
  ]
}
