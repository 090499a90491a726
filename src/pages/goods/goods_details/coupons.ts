/**
 * The goods details page's coupon list: loaded page by page when the page reaches its bottom,
 * for the goods and the current coupon type. Nothing on the page opens its window.
 */
import { reactive } from 'vue'
import { mallApi, type MallCoupon } from '@/api/mall/operations'
import { SplitArray } from '@/utils/mall'

const LIMIT = 999

export interface CouponState {
  coupon: boolean
  type: number | string
  list: MallCoupon[]
  count: number[]
}

export function useCouponList(productId: string) {
  const coupon = reactive<CouponState>({ coupon: false, type: 0, list: [], count: [] })
  const where = { page: 1, limit: LIMIT, productId, type: '' as number | string }
  let loading = false
  let loadend = false
  let currentType: number | string = 0

  function getCouponList(type?: number | string) {
    where.type = type ?? ''
    if (loadend || loading) return
    loading = true
    mallApi.getCoupons({ ...where }).then(
      (reply) => {
        const rows = reply.data?.list ?? []
        coupon.list = SplitArray(rows, [...coupon.list])
        loadend = rows.length < where.limit
        where.page += 1
        loading = false
      },
      () => (loading = false),
    )
  }

  return {
    coupon,
    getCouponList: () => getCouponList(currentType),
    close: () => (coupon.coupon = false),
    tabCouponType(type: number | string) {
      Object.assign(where, { page: 1, limit: LIMIT })
      loading = false
      loadend = false
      coupon.list = []
      coupon.type = type
      currentType = type
      getCouponList(type)
    },
    useCoupon(index: number) {
      const row = coupon.list[index]
      if (row) row.isUse = true
      coupon.coupon = false
    },
    nextPage: () => getCouponList(),
  }
}
