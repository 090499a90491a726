/** The tabs of the coupon pages: the buyer's coupon states with their labels and the centre's kinds. */

export const COUPON_STATES = [
  { state: 'usable', label: '可用' },
  { state: 'unusable', label: '已用' },
  { state: 'overdue', label: '过期' },
  { state: 'notStart', label: '未开始' },
] as const

export type CouponState = (typeof COUPON_STATES)[number]['state']

/** The label of a state; none for a name outside the table. */
export const validStrFilter = (state: unknown): string => COUPON_STATES.find((s) => s.state === state)?.label ?? ''

/** The coupon centre's kinds, in tab order; `count` is kept at 0. */
export const couponKinds = () => [
  { type: 1, name: '通用券', count: 0 },
  { type: 2, name: '商品券', count: 0 },
  { type: 3, name: '品类券', count: 0 },
]
