/** The pictures the home's cards show on their hidden or empty faces, one per kind of card. */
export const CARD_FACES = {
  flow: '/static/dashboard/not_show_flow.svg',
  trend: '/static/dashboard/shuangzhoutu.svg',
  rank: '/static/dashboard/sale_rank_empty.svg',
  debt: '/static/dashboard/fund_rank_empty.svg',
  pie: '/static/dashboard/bingtu.svg',
} as const
