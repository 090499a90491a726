/**
 * The mall server's member operations: SMS codes and the click-word captcha, sign-in by phone
 * and code, phone binding and change, the refused messenger and Apple sign-ins, the buyer's
 * delivery addresses and the region tree of the address picker. The stand-in sends no SMS: it
 * accepts the code of the `STANDIN_SMS_CODE` setting for any number.
 */
import { BUYERS } from '../accounts'
import { signedInBuyer, type Ctx } from '../context'
import { mall, Refusal, type Req } from '../http'
import { bodyObject, isBlank, optionalText, requireText } from '../input'
import type { Buyer } from '../records'
import type { Router } from '../router'
import { Block, sid } from '../seed/ids'
import { seedAddresses, seedRegions, type MallAddress } from '../seed/mallMember'
import { seed, State } from '../store'
import { Captchas } from './captcha'

/**
 * Eleven digits: a 1, then 3 to 9, then nine more.
 */
const MOBILE = /^1[3-9]\d{9}$/
const FRONT = '/mall/api/front/'
const PUBLIC = '/mall/api/public/'

/** Each buyer's delivery addresses, by mall user id. */
export const MALL_ADDRESSES = new State<Map<string, MallAddress[]>>('mallAddresses')
export const MALL_MEMBER_SEEDS = [
  seed(MALL_ADDRESSES, () => {
    // The counter lives inside the factory, so every run numbers the addresses from 1 again and
    // gives the same ids. Only the first seeded buyer gets addresses.
    let address = 0
    return new Map([[sid(Block.buyer, 1), seedAddresses(() => sid(Block.mallAddress, ++address))]])
  }),
]

/**
 * Adds the member routes to the router. The helpers at the top are shared by the routes below and
 * refuse by throwing, so a handler can run them one after another and change data only when all
 * have passed. Open captcha challenges live in this closure, not in the store.
 */
export function registerMallMember(router: Router, ctx: Ctx): void {
  const { store, sessions, settings } = ctx
  const captchas = new Captchas(ctx.test === true)

  const buyerOf = (req: Req): Buyer => signedInBuyer(ctx, req)
  // The whole text must match the pattern, so a number with spaces around it is refused.
  const mobileOf = (body: Record<string, unknown>): string => {
    const phone = requireText(body, 'phone')
    if (!MOBILE.test(phone)) throw new Refusal('请输入正确的手机号码')
    return phone
  }
  // Compares as text, so a code sent as the JSON number 123456 works like the string.
  const checkCode = (body: Record<string, unknown>): void => {
    if (optionalText(body, 'captcha') !== settings.smsCode) throw new Refusal('验证码不正确')
  }
  // Looks at the current phone, not the account name, so a buyer who has moved to a new number is
  // found under the new one only.
  const buyerByPhone = (phone: string) => [...store.get(BUYERS).values()].find((b) => b.phone === phone)
  /** The buyer of a number, registered on the first sign-in with it. */
  const buyerForPhone = (phone: string): Buyer => {
    // An existing buyer is returned as is. Otherwise one is created with the phone as account and
    // a nickname from its last four digits: 13800000005 becomes 用户0005.
    const known = buyerByPhone(phone)
    if (known) return known
    const buyer: Buyer = {
      uid: store.newId(),
      account: phone,
      passwordHash: '',
      nickname: `用户${phone.slice(-4)}`,
      avatar: '',
      phone,
      nowMoney: '0.00',
      brokeragePrice: '0.00',
      integral: 0,
      experience: 0,
      vip: false,
    }
    // Stored before the caller opens a session, so the uid in that session belongs to a known
    // buyer.
    store.get(BUYERS).set(buyer.uid, buyer)
    return buyer
  }
  const signInAnswer = (buyer: Buyer) => mall({ token: sessions.openMall(buyer.uid), uid: buyer.uid }, '登录成功')

  router.post(`${FRONT}sendCode`, (req) => {
    // Called only for its refusal of a bad number; nothing is kept about the request.
    mobileOf(bodyObject(req.body))
    return mall(null, '发送成功')
  })

  router.post(`${PUBLIC}safety/get`, () => mall(captchas.issue()))
  router.post(`${PUBLIC}safety/check`, (req) => {
    const body = bodyObject(req.body)
    let points: unknown
    try {
      // Blank text is parsed as 'null', and malformed text ends as null too. Neither is refused
      // here, so that check still runs and spends the token.
      points = JSON.parse(optionalText(body, 'pointJson') || 'null')
    } catch {
      points = null
    }
    if (!captchas.check(optionalText(body, 'token'), points)) throw new Refusal('验证失败')
    return mall({ result: true }, '验证成功')
  })

  router.post(`${FRONT}login/mobile`, (req) => {
    const body = bodyObject(req.body)
    // Both checks come before buyerForPhone, which may create a buyer; with the order turned
    // round, a wrong code would leave a new account behind.
    const phone = mobileOf(body)
    checkCode(body)
    return signInAnswer(buyerForPhone(phone))
  })

  // Finishes a messenger sign-in by phone; without a messenger key it is a plain phone sign-in.
  router.post(`${FRONT}register/binding/phone`, (req) => {
    const body = bodyObject(req.body)
    const phone = mobileOf(body)
    checkCode(body)
    return signInAnswer(buyerForPhone(phone))
  })

  router.post(`${FRONT}binding/phone/ios`, (req) => {
    const buyer = buyerOf(req)
    const body = bodyObject(req.body)
    const phone = mobileOf(body)
    checkCode(body)
    // The account's own state is checked before the number, so a bound buyer gets this message
    // even for a number that is taken.
    if (buyer.phone) throw new Refusal('该账号已绑定手机号')
    if (buyerByPhone(phone)) throw new Refusal('该手机号已被绑定')
    // Set directly on the buyer's record; there is no separate save step.
    buyer.phone = phone
    return mall(null, '绑定成功')
  })

  router.post(`${FRONT}update/binding/verify`, (req) => {
    const buyer = buyerOf(req)
    const body = bodyObject(req.body)
    // Read with optionalText and not mobileOf, so a missing or malformed number gets the same
    // mismatch answer as a wrong one.
    if (!buyer.phone || optionalText(body, 'phone') !== buyer.phone) throw new Refusal('手机号与账号不符')
    checkCode(body)
    return mall(null, '验证通过')
  })

  router.post(`${FRONT}update/binding`, (req) => {
    const buyer = buyerOf(req)
    const body = bodyObject(req.body)
    const phone = mobileOf(body)
    checkCode(body)
    const holder = buyerByPhone(phone)
    // A buyer may submit the number already held; only another buyer's hold on it blocks the
    // change.
    if (holder && holder.uid !== buyer.uid) throw new Refusal('该手机号已被绑定')
    buyer.phone = phone
    return mall(null, '绑定成功')
  })

  // Neither sign-in exists outside the phone apps, so the stand-in refuses both.
  router.post(`${FRONT}login/app/wechat`, () => {
    throw new Refusal('暂不支持该登录方式')
  })
  router.post(`${FRONT}login/apple`, () => {
    throw new Refusal('暂不支持该登录方式')
  })

  // Returns the stored array itself, not a copy. A buyer without one gets an empty list that is
  // stored at once, so later inserts and removals through the result reach the store.
  const addressesOf = (buyer: Buyer): MallAddress[] => {
    let list = store.get(MALL_ADDRESSES).get(buyer.uid)
    if (!list) {
      list = []
      store.get(MALL_ADDRESSES).set(buyer.uid, list)
    }
    return list
  }
  // Searches the signed-in buyer's list only, so the id of another buyer's address is answered as
  // not existing.
  const addressOf = (buyer: Buyer, id: string): MallAddress => {
    const found = addressesOf(buyer).find((a) => a.id === id)
    if (!found) throw new Refusal('地址不存在')
    return found
  }

  // Stored order: a new address goes to the top; choosing a default moves nothing.
  router.get(`${FRONT}address/list`, (req) => {
    const list = addressesOf(buyerOf(req))
    const pageNo = Math.max(1, Math.floor(Number(req.query.page)) || 1)
    // Fractions are cut, and text or 0 falls back to 20. A limit of 500 becomes 50 and -3 becomes
    // 1.
    const limit = Math.min(50, Math.max(1, Math.floor(Number(req.query.limit)) || 20))
    return mall({ list: list.slice((pageNo - 1) * limit, pageNo * limit).map((a) => ({ ...a })), total: list.length })
  })

  router.get(`${FRONT}address/detail`, (req) => {
    const found = addressesOf(buyerOf(req)).find((a) => a.id === (req.query.id ?? ''))
    // An unknown id answers null data here, where the changing routes refuse it.
    return mall(found ? { ...found } : null)
  })

  router.post(`${FRONT}address/default/set`, (req) => {
    const buyer = buyerOf(req)
    const chosen = addressOf(buyer, requireText(bodyObject(req.body), 'id'))
    // Compares by reference and rewrites every flag, so exactly one address ends up as the
    // default.
    for (const a of addressesOf(buyer)) a.isDefault = a === chosen
    return mall(null, '设置成功')
  })

  router.post(`${FRONT}address/del`, (req) => {
    const buyer = buyerOf(req)
    const chosen = addressOf(buyer, requireText(bodyObject(req.body), 'id'))
    const list = addressesOf(buyer)
    // addressOf found the entry in this same array, so indexOf cannot give -1, which would make
    // splice remove the last address.
    list.splice(list.indexOf(chosen), 1)
    return mall(null, '删除成功')
  })

  router.post(`${FRONT}address/edit`, (req) => {
    const buyer = buyerOf(req)
    const body = bodyObject(req.body)
    // A missing address reads as an empty object, and the refusal then names province.
    const region = bodyObject(body.address)
    const realName = requireText(body, 'realName')
    const phone = mobileOf(body)
    const detail = requireText(body, 'detail')
    const province = requireText(region, 'province')
    // All input is read and checked before the list is touched, so a refused request changes
    // nothing.
    const fields = {
      realName,
      phone,
      detail,
      province,
      city: optionalText(region, 'city'),
      district: optionalText(region, 'district'),
      cityId: Number(region.cityId) || 0,
      postCode: optionalText(body, 'postCode'),
      isDefault: body.isDefault === true,
    }
    const list = addressesOf(buyer)
    // A missing, blank or zero id means a new address.
    const id = isBlank(body.id) ? '0' : String(body.id)
    let saved: MallAddress
    if (id === '0') {
      saved = { id: store.newId(), ...fields }
      list.unshift(saved)
    } else {
      // Overwrites the stored address in place, keeping its id and position. Optional fields left
      // out of the request are reset, not kept.
      saved = Object.assign(addressOf(buyer, id), fields)
    }
    // Runs after the save so that a new address is already in the list; the other flags are
    // cleared only when this one becomes the default.
    if (saved.isDefault) for (const a of list) a.isDefault = a === saved
    return mall({ id: saved.id }, id === '0' ? '添加成功' : '修改成功')
  })

  router.get(`${PUBLIC}city/list`, () => mall(seedRegions()))
}
