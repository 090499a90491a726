import { encodePassword } from '@contract/encodePassword'
import { BUYERS } from './accounts'
import { signedInBuyer, type Ctx } from './context'
import { mall, Refusal, type Req } from './http'
import { bodyObject, requireText } from './input'
import type { Buyer } from './records'
import type { Router } from './router'
import { registerShop } from './shop/routes'
import { seedGoods } from './shop/catalogue'
import { registerShopCart } from './shop/cart'
import { registerOlderStorefront } from './olderStorefront'
// Checkout, the buyer's orders and returns.
import { registerShopOrders } from './shop/orderRoutes'
import { registerOlderMall } from './olderMall/routes'
// Member centre: sign-in by phone, binding, addresses, regions, and the order counters.
import { registerMallMember } from './mallMember/routes'
import { registerShopOrderStatusNum } from './shop/orderStatusNum'
// Member extras: promoter pages, coupons, favourites, sign-in, levels and articles.
import { registerMemberExtras } from './memberExtras/routes'
// Storefront 3: bargains, flash sales, group buys, reviews, favourites and the buy-now pre-order.
import { registerOlderActivity } from './olderActivity/routes'
// Reviews: the ordered line and the review form.
import { registerOlderReviews } from './olderMall/reviewRoutes'
import { registerMallPictures } from './mallPictures/routes'

/** The older mall server: buyer sign-in, token check, the buyer's record and the login configuration. */

export const MALL_PREFIXES = ['/mall/api/front/', '/mall/api/public/'] as const

export function registerMall(router: Router, ctx: Ctx): void {
  const { store, sessions } = ctx
  // The image host and its fixed pictures, ahead of the goods pictures beside them.
  registerMallPictures(router)
  registerShop(router, ctx)
  // Storefront 2: the cart, pre-saved orders and the older storefront's lists and micro-pages.
  registerShopCart(router, ctx)
  registerOlderStorefront(router, ctx)
  registerShopOrders(router, ctx)
  registerOlderMall(router, ctx)
  registerMallMember(router, ctx)
  registerShopOrderStatusNum(router, ctx)
  registerMemberExtras(router, ctx)
  registerOlderActivity(router, ctx)
  registerOlderReviews(router, ctx)

  const buyerOf = (req: Req): Buyer => signedInBuyer(ctx, req)

  router.post('/mall/api/front/login', (req) => {
    const body = bodyObject(req.body)
    const account = requireText(body, 'account')
    const password = requireText(body, 'password')
    const buyer = [...store.get(BUYERS).values()].find((b) => b.account === account)
    // The mall receives the password as typed and compares its encoded form with the stored one.
    if (!buyer || buyer.passwordHash !== encodePassword(password)) throw new Refusal('账号或密码错误')
    return mall({ token: sessions.openMall(buyer.uid), uid: buyer.uid }, '登录成功')
  })

  router.get('/mall/api/front/logout', (req) => {
    sessions.endMall(req)
    return mall(null, '退出成功')
  })

  const loginConfig = () => mall({ publicLoginType: 'account', routinePhoneVerification: false, siteName: '华东示范商城', mobileLoginLogo: '' })
  router.get('/mall/api/front/login/config', loginConfig)
  router.get('/mall/api/public/login/config', loginConfig)

  const tokenIsExist = (req: Req) => {
    const uid = sessions.mallBuyer(req)
    return mall(uid !== undefined && store.get(BUYERS).has(uid))
  }
  router.get('/mall/api/front/token/is/exist', tokenIsExist)
  router.get('/mall/api/public/token/is/exist', tokenIsExist)

  router.get('/mall/api/front/user', (req) => {
    const b = buyerOf(req)
    return mall({
      uid: b.uid,
      nickname: b.nickname,
      avatar: b.avatar,
      phone: b.phone,
      nowMoney: b.nowMoney,
      brokeragePrice: b.brokeragePrice,
      integral: b.integral,
      experience: b.experience,
      vip: b.vip,
    })
  })

  // The older hot-goods grid: 24 goods of the catalogue in pages of `limit`, so a tile opens its
  // goods details; three in four carry a flash-sale, bargain or group-buy badge. A short page ends the list.
  const hot = seedGoods()
    .filter((g) => g.command && g.row.defaultSalePrice !== null)
    .slice(0, 24)
    .map(({ row }, i) => ({
      id: String(row.id),
      image: (JSON.parse(String(row.picUrlList)) as Array<{ url: string }>)[0]?.url ?? '',
      storeName: String(row.name),
      price: String(row.defaultSalePrice),
      sales: Number(row.virtualSaleNum ?? 0),
      stock: Number(row.virtualStockNum ?? 0),
      activityH5: { type: ['0', '1', '2', '3'][i % 4] },
      activityStyle: '',
    }))
  router.get('/mall/api/front/product/hot', (req) => {
    const pageNo = Math.max(1, Number(req.query.page) || 1)
    const limit = Math.min(50, Math.max(1, Number(req.query.limit) || 10))
    return mall({ list: hot.slice((pageNo - 1) * limit, pageNo * limit), total: hot.length })
  })
}
