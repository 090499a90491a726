/**
 * The descriptors of the fifteen pick-list kinds (`selectTypeData`) and the reading of a pick-list
 * route into the page's state.
 */
import type { Catalogue } from '@/api'
import { MULTIPLE_GOODS_PROP, MULTIPLE_ORDERS_PROP, PICK_LIST_KINDS, type PickedRecord, type PickListCode } from '@/utils/pickList'

export type CatalogueName = keyof Catalogue & string

/** Route parameters that go into the descriptor when given. */
export const ROUTE_FILTER_FIELDS = ['supplierId', 'customerId', 'warehouseId', 'areaId', 'shelfId', 'functionId', 'searchFromType'] as const
export type RouteFilterField = (typeof ROUTE_FILTER_FIELDS)[number]

export type PlaceField = 'warehouseId' | 'areaId' | 'shelfId'
export const PLACE_FIELDS: readonly PlaceField[] = ['warehouseId', 'areaId', 'shelfId']

export interface SelectTypeData {
  /** Shown in the title "选择" + name, the search placeholder and the tree title. */
  name: string
  code: PickListCode
  /** The list operation of the catalogue. */
  pageApi: CatalogueName
  /** The category (or department) tree operation, where the kind has one. */
  treeApi?: CatalogueName
  typeId?: string
  supplierId?: string | null
  customerId?: string | null
  warehouseId?: string | null
  areaId?: string | null
  shelfId?: string | null
  functionId?: string
  searchFromType?: string
}

/** How a kind's list is asked for and read. */
export type RequestKind = 'paged' | 'user' | 'assistant' | 'place'

export function requestKindOf(code: PickListCode): RequestKind {
  if (code === 'assistant') return 'assistant'
  if (code === 'area' || code === 'shelf' || code === 'location') return 'place'
  if (code === 'user') return 'user'
  return 'paged'
}

type Declared = Omit<SelectTypeData, 'code' | 'name'>

// List and tree operations, and the filter fields a page declares before the route fills them.
const DESCRIPTORS: Readonly<Record<PickListCode, Declared>> = {
  supplier: { pageApi: 'getSupplierSimplePageList', treeApi: 'getSupplierTreeList' },
  customer: { pageApi: 'getCustomerSimplePageList', treeApi: 'getCustomerTreeList' },
  employee: { pageApi: 'getEmployeeSimplePageList', treeApi: 'getDeptTreeList' },
  user: { pageApi: 'getUserPageList' },
  project: { pageApi: 'getProjectSimplePageList', treeApi: 'getProjectTreeList' },
  warehouse: { pageApi: 'getWarehouseSimplePageList', treeApi: 'getWarehouseTreeList' },
  goods: { pageApi: 'getGoodsSimplePageList', treeApi: 'getGoodsTreeList', supplierId: '' },
  unit: { pageApi: 'getUnitSimplePageList' },
  brand: { pageApi: 'getBrandSimplePageList', treeApi: 'getBrandTreeList' },
  account: { pageApi: 'getAccountSimplePageList' },
  assistant: { pageApi: 'getAssistanListByTypeId', typeId: '' },
  area: { pageApi: 'getWarehouseAreaSimplePageList', warehouseId: null },
  shelf: { pageApi: 'getWarehouseShelfSimplePageList', warehouseId: null, areaId: null },
  location: { pageApi: 'getWarehouseLocationSimplePageList', warehouseId: null, areaId: null, shelfId: null },
  unHxOrder: { pageApi: 'getUnhxPageList', treeApi: 'getDeptTreeList', supplierId: '', searchFromType: '' },
}

/** A fresh descriptor of one kind, as its page declares it. */
export function selectTypeDataOf(code: PickListCode): SelectTypeData {
  return { name: PICK_LIST_KINDS[code].noun, code, ...DESCRIPTORS[code] }
}

/** What a pick-list page takes from its route. */
export interface PickListOpening {
  /** The route's filter fields that were given. */
  filters: Partial<Record<RouteFilterField, string>>
  /** The assistant type whose records are listed. */
  typeId?: string
  prop: string
  source: string
  sourceItemIndex?: string
  selectOne: boolean
  /** The current choice: none, or {id, name} from the route. */
  selectList: PickedRecord[]
}

// Storage-place lists read their own ids as filters, never as a current choice.
const WITHOUT_CURRENT_CHOICE: readonly PickListCode[] = ['area', 'shelf']

const givenText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined

/** Reads a pick-list route; absent and empty parameters count as not given, unused ones are ignored. */
export function readPickListRoute(query: Readonly<Record<string, string | undefined>>, code: PickListCode): PickListOpening {
  const filters: PickListOpening['filters'] = {}
  for (const field of ROUTE_FILTER_FIELDS) {
    const value = givenText(query[field])
    if (value !== undefined) filters[field] = value
  }
  const selectModel = givenText(query.selectModel)
  const currentId = WITHOUT_CURRENT_CHOICE.includes(code) ? undefined : givenText(query[`${code}Id`])
  return {
    filters,
    typeId: givenText(query.typeId),
    prop: givenText(query.prop) ?? '',
    source: givenText(query.source) ?? '',
    sourceItemIndex: givenText(query.sourceItemIndex),
    selectOne: selectModel === undefined || selectModel === 'single',
    selectList: currentId === undefined ? [] : [{ id: currentId, name: query[`${code}Name`] ?? '' }],
  }
}

/** Which form of choosing a pick list offers. */
export type PickMode = 'single' | 'goods' | 'orders' | 'none'

/** Several records are offered only by goods with prop "goodsId" and open documents with prop "unHxOrderId". */
export function pickModeOf(code: PickListCode, selectOne: boolean, prop: string): PickMode {
  if (selectOne) return 'single'
  if (code === 'goods' && prop === MULTIPLE_GOODS_PROP) return 'goods'
  if (code === 'unHxOrder' && prop === MULTIPLE_ORDERS_PROP) return 'orders'
  return 'none'
}
