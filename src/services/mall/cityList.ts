/**
 * `getCityList`: the region tree of the address picker, fetched from the mall server and kept
 * under "cityList" for the address pages. Calls while one fetch runs share it.
 */
import { mallApi, type MallRegionProvince } from '@/api/mall/operations'
import { Cache } from '@/utils/cache'

export const CITY_LIST_KEY = 'cityList'

let pending: Promise<MallRegionProvince[]> | undefined

/** The cached tree, or undefined while none is held. */
export function cachedCityList(): MallRegionProvince[] | undefined {
  const tree = Cache.getItem<MallRegionProvince[]>(CITY_LIST_KEY)
  return Array.isArray(tree) && tree.length > 0 ? tree : undefined
}

export function getCityList(): Promise<MallRegionProvince[]> {
  pending ??= mallApi
    .getCity()
    .then((reply) => {
      const tree = Array.isArray(reply.data) ? reply.data : []
      Cache.set(CITY_LIST_KEY, tree)
      return tree
    })
    .finally(() => (pending = undefined))
  return pending
}
