/**
 * The goods details page's coupon list: loaded page by page when the page reaches its bottom,
 * for the goods and the current coupon type; choosing a type starts it at page 1 and drops a page
 * of the previous type still on its way. Nothing on the page opens its window.
 */
import { reactive } from 'vue'
import { mallApi, type MallCoupon } from '@/api/mall/operations'
import { createMallList } from '@/utils/listPager'
import { SplitArray } from '@/services/mall'

const LIMIT = 999

export interface CouponState {
  coupon: boolean
  type: number | string
  list: MallCoupon[]
  count: number[]
}

export function useCouponList(productId: string) {
  const coupon = reactive<CouponState>({ coupon: false, type: 0, list: [], count: [] })
  // The type each request sends: the chosen one, or none for a page asked by the coupon window.
  let askType: number | string = ''
  let currentType: number | string = 0
  const pages = createMallList<MallCoupon>(LIMIT, {
    fetch: (page) => mallApi.getCoupons({ page, limit: LIMIT, productId, type: askType }).then((reply) => reply.data?.list ?? []),
    show: (rows) => (coupon.list = SplitArray(rows, [...coupon.list])),
  })

  function getCouponList(type?: number | string) {
    askType = type ?? ''
    void pages.next()
  }

  return {
    coupon,
    getCouponList: () => getCouponList(currentType),
    close: () => (coupon.coupon = false),
    tabCouponType(type: number | string) {
      coupon.list = []
      coupon.type = type
      currentType = type
      askType = type
      void pages.restart()
    },
    useCoupon(index: number) {
      const row = coupon.list[index]
      if (row) row.isUse = true
      coupon.coupon = false
    },
    nextPage: () => getCouponList(),
  }
}
