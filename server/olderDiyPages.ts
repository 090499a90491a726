/**
 * The decorated micro-pages of the older mall server. Page 7 carries every block kind, two
 * combined headers (the later one counts), a category-tab header and one block of an unknown
 * kind; page 5 is a plain page the tabs link to; page 8, which a mall home banner opens, holds the
 * menus into the buyer's account pages and the marketing pages. Blocks are keyed by time stamps, in order.
 */
import { picture } from './shop/catalogue'

const goods = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ id: `19903${String(from + i + 1).padStart(14, '0')}`, image: picture(`goods-${((from + i) % 8) + 1}`), storeName: `示范商品${from + i + 1}`, price: (9.9 + from + i).toFixed(2) }))

const tabs = [
  { title: '首页', type: 2, val: '' },
  { title: '服装', type: 1, val: 516 },
  { title: '食品', type: '1', val: 517 },
  { title: '家居', type: 1, val: 518 },
  { title: '未设分类', type: 1, val: '' },
  { title: '新品页', type: 0, val: 5 },
  { title: '未设页面', type: 0, val: '' },
]

const entry = (title: string, n: number, link: string) => ({ title, image: picture(`menu-${n}`), link })

/** The buyer's account pages. */
export const MEMBER_MENU = [
  entry('地址管理', 11, '/pages/shop/my/user_address_list/index'),
  entry('我的账户', 12, '/pages/shop/my/user_money/index'),
  entry('我的优惠券', 13, '/pages/shop/my/user_coupon/index'),
  entry('领券中心', 14, '/pages/shop/my/user_get_coupon/index'),
  entry('我的收藏', 15, '/pages/shop/my/user_goods_collection/index'),
  entry('每日签到', 16, '/pages/shop/my/user_sgin/index'),
  entry('会员等级', 17, '/pages/infos/user_vip/index'),
  entry('我的推广', 18, '/pages/promoter/user_spread_user/index'),
]

/** The marketing pages: activities, posters, points and recharge. */
export const MARKETING_MENU = [
  entry('限时秒杀', 21, '/pages/activity/goods_seckill/index'),
  entry('砍价活动', 22, '/pages/activity/goods_bargain/index'),
  entry('拼团活动', 23, '/pages/activity/goods_combination_details/index?id=1'),
  entry('分销海报', 24, '/pages/promoter/user_spread_code/index'),
  entry('拼团海报', 25, '/pages/activity/poster-poster/index?type=2&id=1'),
  entry('积分中心', 26, '/pages/shop/my/user_integral/index'),
  entry('余额充值', 27, '/pages/shop/my/user_payment/index'),
]

function blocks(list: Array<Record<string, unknown>>): Record<string, Record<string, unknown>> {
  return Object.fromEntries(list.map((block, i) => [String(1700000000000 + i), block]))
}

export function diyPages(): Record<string, Record<string, unknown>> {
  return {
    '7': {
      id: 7,
      title: '春季上新',
      titleColor: '#ffffff',
      titleBgColor: '#E93323',
      isBgColor: 1,
      colorPicker: '#f5f5f5',
      isBgPic: 0,
      bgPic: '',
      bgTabVal: 0,
      value: blocks([
        { name: 'homeComb', title: '旧的头部', placeholder: '搜索', tabs: [] },
        { name: 'tabNav', tabs },
        { name: 'homeComb', title: '春季上新', placeholder: '搜索商品', tabs },
        { name: 'swiperBg', list: [{ image: picture('banner-1'), link: '/pages/goods/goods_list/index?cid=515&title=精选' }, { image: picture('banner-2'), link: 'https://example.com/out' }] },
        { name: 'menus', list: [{ title: '搜索', image: picture('menu-1'), link: '/pages/goods/goods_search/index' }, { title: '分类', image: picture('menu-2'), link: '/pages/shop/category/index' }] },
        { name: 'news', list: [{ title: '春季新品到店', link: '' }, { title: '满减活动进行中', link: '' }] },
        { name: 'titles', title: '本周推荐', subtitle: '好物精选' },
        { name: 'goodList', list: goods(4) },
        { name: 'homeTab', tabs: [{ title: '上衣', list: goods(2, 4) }, { title: '零食', list: goods(2, 20) }] },
        { name: 'seckill', title: '限时秒杀', list: goods(2, 40) },
        { name: 'group', title: '拼团', list: goods(2, 44) },
        { name: 'bargain', title: '砍价', list: goods(2, 48) },
        { name: 'homeCoupons', list: [{ id: '801', money: '5', minPrice: '50' }, { id: '802', money: '10', minPrice: '100' }] },
        { name: 'pictureCube', list: [{ image: picture('cube-1'), link: '' }, { image: picture('cube-2'), link: '' }] },
        { name: 'homeHotspot', image: picture('hotspot'), spots: [{ left: 0, top: 0, width: 50, height: 100, link: '/pages/goods/goods_search/index' }] },
        { name: 'video', src: 'https://example.com/spring.mp4', poster: picture('video') },
        { name: 'homeArticle', list: [{ id: '1', title: '春季穿搭', image: picture('article-1') }] },
        { name: 'guide', color: '#e5e5e5', height: 1 },
        { name: 'richTextEditor', html: '<p>欢迎<b>选购</b></p><img src="x" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">看看</a>' },
        { name: 'blankPage', height: 20, bgColor: '#ffffff' },
        { name: 'unknownKind', text: '不该出现' },
      ]),
    },
    '8': {
      id: 8,
      title: '会员服务',
      titleColor: '#ffffff',
      titleBgColor: '#E93323',
      isBgColor: 1,
      colorPicker: '#f5f5f5',
      isBgPic: 0,
      bgPic: '',
      bgTabVal: 0,
      value: blocks([
        { name: 'titles', title: '我的服务', subtitle: '' },
        { name: 'menus', list: MEMBER_MENU },
        { name: 'titles', title: '营销活动', subtitle: '' },
        { name: 'menus', list: MARKETING_MENU },
      ]),
    },
    '5': {
      id: 5,
      title: '新品页',
      titleColor: '#000000',
      titleBgColor: '#FFFFFF',
      isBgColor: 0,
      colorPicker: '#ffffff',
      isBgPic: 1,
      bgPic: picture('page-bg'),
      bgTabVal: 2,
      value: blocks([
        { name: 'titles', title: '新品速递', subtitle: '' },
        { name: 'goodList', list: goods(3, 60) },
      ]),
    },
  }
}
