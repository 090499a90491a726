/**
 * The three-column region picker of the address form as plain functions over the region tree:
 * the columns for a chosen region, the columns after one column moved, and the region and
 * `cityId` a confirmation gives. Positions whose name has no match stay where they were.
 */
import type { MallRegionCity, MallRegionProvince } from '@/api/mall/operations'

export type Triple = [number, number, number]
export type Region = [string, string, string]

export const UNPICKED_REGION: Region = ['省', '市', '区']

export interface RegionColumns {
  multiArray: [string[], string[], string[]]
  /** Positions the picker opens at. */
  valueRegion: Triple
  /** Positions followed while columns move. */
  multiIndex: Triple
}

const names = (list: readonly { name: string }[] | undefined): string[] => (list ?? []).map((item) => item.name)
const cityAt = (tree: readonly MallRegionProvince[], p: number, c: number): MallRegionCity | undefined => tree[p]?.child?.[c]

/** Column 1 the provinces, 2 the cities of the province at the region's first name, 3 that city's districts. */
export function initialize(tree: readonly MallRegionProvince[], region: readonly string[], start: Triple = [0, 0, 0]): RegionColumns {
  const positions: Triple = [...start]
  const at = (list: string[], name: string | undefined, slot: 0 | 1 | 2) => {
    const found = name === undefined ? -1 : list.indexOf(name)
    if (found >= 0) positions[slot] = found
  }
  const provinces = names(tree)
  at(provinces, region[0], 0)
  const cities = names(tree[positions[0]]?.child)
  at(cities, region[1], 1)
  const districts = names(cityAt(tree, positions[0], positions[1])?.child)
  at(districts, region[2], 2)
  return { multiArray: [provinces, cities, districts], valueRegion: [...positions], multiIndex: [...positions] }
}

/** Column `column` moved to `value`: the columns right of it follow. */
export function columnChange(tree: readonly MallRegionProvince[], current: RegionColumns, column: number, value: number): RegionColumns {
  const multiIndex: Triple = [...current.multiIndex]
  const multiArray: RegionColumns['multiArray'] = [[...current.multiArray[0]], [...current.multiArray[1]], [...current.multiArray[2]]]
  if (column === 0) {
    multiIndex[0] = value
    multiIndex[1] = 0
    multiIndex[2] = 0
    multiArray[1] = names(tree[value]?.child)
    multiArray[2] = names(cityAt(tree, value, 0)?.child)
  } else if (column === 1) {
    multiIndex[1] = value
    multiIndex[2] = 0
    multiArray[2] = names(cityAt(tree, multiIndex[0], value)?.child)
  } else if (column === 2) {
    multiIndex[2] = value
  }
  return { ...current, multiArray, multiIndex }
}

/** The region and `cityId` at the followed positions; `cityId` 0 where no district is. */
export function confirmRegion(tree: readonly MallRegionProvince[], columns: RegionColumns): { region: Region; cityId: number | string } {
  const [p, c, d] = columns.multiIndex
  const province = tree[p]
  const city = cityAt(tree, p, c)
  const district = city?.child?.[d]
  return { region: [province?.name ?? '', city?.name ?? '', district?.name ?? ''], cityId: district?.cityId ?? 0 }
}

export function isUnpicked(region: readonly string[]): boolean {
  return region[0] === UNPICKED_REGION[0] && region[1] === UNPICKED_REGION[1] && region[2] === UNPICKED_REGION[2]
}
