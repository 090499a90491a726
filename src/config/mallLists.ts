/**
 * The older mall's plain paged lists, one row each (`MallListSpec`): the buyer's coupons and the
 * coupon centre (20 a page), the after-sale orders (20 a page, the refunded state), the sign-in
 * months (8 a page), the point records (10 a page), all from the sign-in on, the bill (12 a
 * page, the next one on every show), the addresses (20 a page) and favourites (8 a page), both
 * afresh on every show, a goods item's reviews (20 a page, the next on every show, signed in or
 * not), the commission ranking (one page of 20), a category's goods (10 a page, from the opening)
 * the goods search (8 a page, from each search), the bargains (10 a page, from the sign-in on) and
 * the pick-up stores (20 a page, from the opening) and a flash-sale time slot's goods (10 a page,
 * from each chosen slot).
 */
import { FLASH_SALE_TEXTS, olderMallTexts, QUIET_MALL_TEXTS } from '@/utils/listPager'
import type { MallListSpec } from './listScreen'

export type MallListKind = 'myCoupons' | 'couponCentre' | 'returns' | 'signMonths' | 'points' | 'bill' | 'addresses' | 'favourites' | 'reviews' | 'commissionRank' | 'goodsList' | 'goodsSearch' | 'bargains' | 'stores' | 'flashSale'

const FOOT_WITH_ROWS = { shown: 'whileRows', spinner: true } as const
// The two coupon lists: 20 a page, the empty picture once a page has arrived.
const COUPONS = { face: 'mall', load: 'signedIn', pageSize: 20, foot: FOOT_WITH_ROWS } as const

export const MALL_LISTS = {
  myCoupons: {
    ...COUPONS,
    listOp: 'getUserCoupons',
    empty: { title: '暂无优惠券~', when: 'answered' },
    testIds: { page: 'my-coupons', foot: 'list-foot', tab: 'coupon-state' },
  },
  couponCentre: {
    ...COUPONS,
    listOp: 'getCoupons',
    empty: { title: '暂无可领取的优惠券~', when: 'answered' },
    testIds: { page: 'coupon-centre', foot: 'list-foot', tab: 'coupon-kind' },
  },
  returns: {
    face: 'mall',
    load: 'signedIn',
    listOp: 'getOrderList',
    pageSize: 20,
    fixedQuery: { type: -3 },
    foot: { shown: 'whileRows', spinner: false },
    empty: { title: '暂无退货订单～', when: 'idle' },
    testIds: { page: 'after-sale-page', foot: 'after-sale-foot' },
  },
  signMonths: { face: 'mall', load: 'signedIn', listOp: 'getSignMonthList', pageSize: 8, foot: { shown: 'always', spinner: true }, testIds: { page: 'sign-list', foot: 'list-foot' } },
  points: {
    face: 'mall',
    load: 'signedIn',
    listOp: 'getIntegralList',
    pageSize: 10,
    foot: FOOT_WITH_ROWS,
    empty: { title: '暂无积分记录哦～', when: 'noRows' },
    testIds: { page: 'points-page', foot: 'points-foot' },
  },
  bill: {
    face: 'mall',
    listOp: 'getBillList',
    load: 'everyShow',
    foot: FOOT_WITH_ROWS,
    pageSize: 12,
    empty: { title: '暂无账单的记录哦～', when: 'noRows' },
    testIds: { page: 'bill-page', foot: 'bill-foot', tab: 'bill-tab' },
  },
  addresses: {
    face: 'mall',
    listOp: 'getAddressList',
    load: 'afreshEveryShow',
    signInBack: 'pages/shop/my/user_address_list/index',
    pageSize: 20,
    foot: { shown: 'always', spinner: false, texts: QUIET_MALL_TEXTS },
    empty: { title: '暂无地址信息~', when: 'noneCame' },
    testIds: { page: 'address-list', foot: 'address-bottom' },
  },
  // Without favourites the screen shows its own picture and the hot goods.
  favourites: { face: 'mall', listOp: 'getCollectUserList', load: 'afreshEveryShow', pageSize: 8, foot: FOOT_WITH_ROWS, empty: { when: 'answered' }, testIds: { page: 'collection', foot: 'list-foot' } },
  reviews: {
    face: 'mall',
    listOp: 'getReplyList',
    load: 'everyShowAnyone',
    pageSize: 20,
    foot: { shown: 'untilEmptyEnd', spinner: true },
    empty: { title: '暂无评价~', when: 'answered' },
    testIds: { page: 'review-list', foot: 'review-foot' },
  },
  commissionRank: {
    face: 'mall',
    listOp: 'getBrokerageRank',
    load: 'signedIn',
    pageSize: 20,
    foot: { shown: 'whileRows', spinner: false },
    empty: { title: '暂无排行～', when: 'answered' },
    testIds: { page: 'commission-rank', foot: 'list-foot', tab: 'rank-tab' },
  },
  // Without goods both screens show their own empty parts and the hot goods.
  goodsList: { face: 'mall', listOp: 'getProductslist', load: 'onOpen', pageSize: 10, foot: FOOT_WITH_ROWS, empty: { when: 'answered' }, testIds: { page: 'goods-list', foot: 'list-foot' } },
  goodsSearch: { face: 'mall', listOp: 'getProductslist', load: 'byScreen', pageSize: 8, foot: FOOT_WITH_ROWS, empty: { when: 'answered' }, testIds: { page: 'goods-search', foot: 'search-foot' } },
  stores: { face: 'mall', listOp: 'storeListApi', load: 'onOpen', pageSize: 20, foot: { shown: 'always', spinner: true, loadingRow: true }, testIds: { page: 'store-list-page', foot: 'list-loading' } },
  flashSale: { face: 'mall', listOp: 'getSeckillList', load: 'byScreen', pageSize: 10, foot: { shown: 'unlessIdle', spinner: false, texts: FLASH_SALE_TEXTS }, testIds: { page: 'seckill-list', foot: 'seckill-end' } },
  bargains: { face: 'mall', listOp: 'getBargainList', load: 'signedIn', pageSize: 10, foot: { shown: 'always', spinner: false, texts: olderMallTexts('已全部加载') }, testIds: { page: 'bargain-list', foot: 'bargain-load' } },
} as const satisfies Record<MallListKind, MallListSpec>
