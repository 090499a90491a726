/**
 * Seed of the older mall's marketing activities: ten bargains (one running for the buyers' tests,
 * one ended, one with no quota left, one with a record two friends have helped), flash-sale slots
 * with running and ended sales (one slot of exactly ten goods), group buys with their SKU maps and
 * a group with members, and the reviews of their goods. Prices are texts with two decimals.
 */
import { sid, Block } from '../seed/ids'

export const SECOND_BUYER = sid(Block.buyer, 3)
const FIRST_BUYER = sid(Block.buyer, 1)
const DAY = 24 * 3600 * 1000
const pic = (name: string) => `/api/shop/picture/${name}.svg`

export interface Bargain {
  id: number
  title: string
  image: string
  price: string
  minPrice: string
  quota: number
  stopTime: number
  productId: number
  attrValueId: number
  /** The fixed amount of each cut, so the cut is known exactly. */
  cut: string
  info: string
}

export interface BargainHelp {
  uid: string
  nickname: string
  avatar: string
  price: string
}

export interface BargainRecord {
  id: number
  bargainId: number
  uid: string
  helps: BargainHelp[]
}

/** Bargain 1 runs, 2 has ended, 3 has no quota; 4 holds the seed buyer's record with two helpers. */
export function seedBargains(now: number): Bargain[] {
  return Array.from({ length: 10 }, (_, k) => {
    const id = k + 1
    return {
      id,
      title: id === 1 ? '示范砍价保温杯' : `砍价好物${id}号`,
      image: pic(`bargain-${id}`),
      price: (99.9 + k * 10).toFixed(2),
      minPrice: (59.9 + k * 10).toFixed(2),
      quota: id === 3 ? 0 : 20,
      stopTime: id === 2 ? now - DAY : now + 7 * DAY,
      productId: 2000 + id,
      attrValueId: 2100 + id,
      cut: id === 1 ? '12.30' : '5.50',
      info: `<p>砍价好物${id}号的介绍</p>`,
    }
  })
}

export function seedBargainRecords(): BargainRecord[] {
  return [
    {
      id: 1,
      bargainId: 4,
      uid: FIRST_BUYER,
      helps: [
        { uid: FIRST_BUYER, nickname: '示范买家', avatar: '', price: '5.50' },
        { uid: SECOND_BUYER, nickname: '第二买家', avatar: '', price: '5.50' },
      ],
    },
  ]
}

export interface Sku {
  id: number
  suk: string
  image: string
  price: string
  stock: number
  quota: number
  quotaShow: number
}

export interface AttrRow {
  id: number
  attrName: string
  attrValues: string
  isDel: number
  productId: number
  type: number
}

export interface SeckillSlot {
  id: number
  time: string
  status: number
  statusName: string
  slide: string
}

export interface Seckill {
  id: number
  timeId: number
  storeName: string
  title: string
  image: string
  sliderImage: string
  price: string
  otPrice: string
  productId: number
  unitName: string
  quota: number
  quotaShow: number
  stock: number
  num: number
  seckillStatus: number
  timeSwap: number
  percent: number
  content: string
  productAttr: AttrRow[]
  productValue: Record<string, Sku>
}

const skuMap = (productId: number, price: string, rows: Array<[string, number, number]>): Record<string, Sku> =>
  Object.fromEntries(rows.map(([suk, quota, stock], k) => [suk, { id: productId * 10 + k + 1, suk, image: pic(`sku-${productId}-${k + 1}`), price, stock, quota, quotaShow: quota }]))

const colourRow = (productId: number, values: string): AttrRow[] => [{ id: productId, attrName: '颜色', attrValues: values, isDel: 0, productId, type: 0 }]

export const SECKILL_SLOTS: readonly SeckillSlot[] = [
  { id: 1, time: '08:00', status: 2, statusName: '抢购中', slide: JSON.stringify([pic('seckill-slide-1')]) },
  { id: 2, time: '20:00', status: 1, statusName: '即将开始', slide: JSON.stringify([pic('seckill-slide-2')]) },
]

/** Slot 1 holds exactly ten goods (all running); slot 2 three, the last of them ended. */
export function seedSeckills(now: number): Seckill[] {
  const make = (id: number, timeId: number, ended: boolean): Seckill => {
    const productId = 3000 + id
    const price = (19.9 + id).toFixed(2)
    return {
      id,
      timeId,
      storeName: `秒杀好物${id}号`,
      title: `秒杀好物${id}号`,
      image: pic(`seckill-${id}`),
      sliderImage: JSON.stringify([pic(`seckill-${id}`), pic(`seckill-${id}-b`)]),
      price,
      otPrice: (39.9 + id).toFixed(2),
      productId,
      unitName: '件',
      quota: 30,
      quotaShow: 30,
      stock: 100,
      num: 5,
      seckillStatus: ended ? 0 : 2,
      timeSwap: Math.floor((ended ? now - DAY : now + DAY) / 1000),
      percent: (id * 7) % 100,
      content: `<p>秒杀好物${id}号的介绍</p>`,
      productAttr: colourRow(productId, '白色,黑色'),
      productValue: skuMap(productId, price, [
        ['白色', 10, 40],
        ['黑色', 8, 30],
      ]),
    }
  }
  return [...Array.from({ length: 10 }, (_, k) => make(k + 1, 1, false)), make(11, 2, false), make(12, 2, false), make(13, 2, true)]
}

export interface Combination {
  id: number
  title: string
  storeName: string
  image: string
  sliderImage: string
  price: string
  otPrice: string
  people: number
  onceNum: number
  totalNum: number
  num: number
  quota: number
  productId: number
  unitName: string
  code_base: string
  content: string
  productAttr: AttrRow[]
  productValue: Record<string, Sku>
}

/**
 * Group buy 1: at most 3 an order, SKUs of quota 10; 2: at most 5, quota 2; 3: no attribute rows.
 * 4 to 14 fill the "more group buys" list past one page.
 */
export function seedCombinations(): Combination[] {
  return Array.from({ length: 14 }, (_, k) => {
    const id = k + 1
    const productId = 4000 + id
    const price = (29.9 + id).toFixed(2)
    const onceNum = id === 1 ? 3 : id === 2 ? 5 : 4
    const quota = id === 2 ? 2 : 10
    const rows = id === 3 ? [] : colourRow(productId, '红色,蓝色')
    const value = id === 3 ? skuMap(productId, price, [['默认', quota, 50]]) : skuMap(productId, price, [
      ['红色', quota, 50],
      ['蓝色', quota, 50],
    ])
    return {
      id,
      title: id === 1 ? '示范拼团双肩背包超大容量旅行款' : `拼团好物${id}号`,
      storeName: id === 1 ? '示范拼团双肩背包超大容量旅行款' : `拼团好物${id}号`,
      image: pic(`combination-${id}`),
      sliderImage: JSON.stringify([pic(`combination-${id}`)]),
      price,
      otPrice: (59.9 + id).toFixed(2),
      people: 3,
      onceNum,
      totalNum: 6,
      num: onceNum,
      quota,
      productId,
      unitName: '个',
      code_base: '',
      content: `<p>拼团好物${id}号的介绍</p><img src="${pic(`combination-${id}-detail`)}">`,
      productAttr: rows,
      productValue: value,
    }
  })
}

export interface PinkMember {
  uid: string
  nickname: string
  avatar: string
}

export interface Pink {
  id: number
  cid: number
  leader: PinkMember
  members: PinkMember[]
  stopTime: number
  people: number
  orderNo: string
}

/**
 * Group 1 on group buy 1, opened by the second buyer: two of three places taken. Group 31 on group
 * buy 2, opened by the seed buyer with the paid order woPink, waits for one friend.
 */
export function seedPinks(now: number): Pink[] {
  const leader = { uid: SECOND_BUYER, nickname: '第二买家', avatar: '' }
  const buyer = { uid: FIRST_BUYER, nickname: '示范买家', avatar: '' }
  return [
    { id: 1, cid: 1, leader, members: [leader, { uid: sid(Block.buyer, 2), nickname: '新会员', avatar: '' }], stopTime: now + DAY, people: 3, orderNo: '' },
    { id: 31, cid: 2, leader: buyer, members: [buyer], stopTime: now + DAY, people: 2, orderNo: 'woPink' },
  ]
}

export interface Review {
  nickname: string
  avatar: string
  comment: string
  score: number
  createTime: string
  sku: string
  pics: string[]
}

/** Reviews 9, 14 and 20 are middling (3), 12 and 19 poor (2 and 1); all others good (5 or 4). */
const LATER_SCORES: Readonly<Record<number, number>> = { 9: 3, 12: 2, 14: 3, 19: 1, 20: 3 }

/**
 * Every goods carries the same 21 reviews, newest first: 15 good, 4 middling and 2 poor, so a list
 * of 20 a page runs into a second page and every kind has rows. Some carry two pictures.
 */
export function reviewsOf(productId: number): Review[] {
  const first: Review[] = [
    { nickname: '买家甲', avatar: '', comment: `很好用（${productId}）`, score: 5, createTime: '2026-12-20 10:00', sku: '默认', pics: [] },
    { nickname: '买家乙', avatar: '', comment: '物流很快', score: 5, createTime: '2026-12-19 09:00', sku: '默认', pics: [] },
    { nickname: '买家丙', avatar: '', comment: '一般', score: 3, createTime: '2026-12-18 08:00', sku: '默认', pics: [] },
  ]
  const later = Array.from({ length: 18 }, (_, k): Review => {
    const n = k + 4
    const day = new Date(Date.UTC(2026, 11, 21 - n)).toISOString().slice(0, 10)
    return {
      nickname: `买家${n}`,
      avatar: '',
      comment: `第${n}条评价`,
      score: LATER_SCORES[n] ?? (n % 2 ? 4 : 5),
      createTime: `${day} 08:00`,
      sku: '默认',
      pics: n % 5 === 0 ? [pic(`review-${n}-1`), pic(`review-${n}-2`)] : [],
    }
  })
  return [...first, ...later]
}
