/**
 * The commission ranking's state: one page of 20 per period, after which the list is complete,
 * and the buyer's own place. A tab change asks again for the new period; answers to the former
 * period are dropped, so its rows never land under the new tab.
 */
import { reactive } from 'vue'
import type { RankPlace } from '@/api/mall/memberTypes'

export type RankPeriod = 'week' | 'month'

export interface CommissionRankApi {
  rows(query: { page: number; limit: number; type: RankPeriod }): Promise<RankPlace[] | null | undefined>
  position(query: { type: RankPeriod }): Promise<number | null | undefined>
}

export const RANK_TABS = ['周排行', '月排行'] as const

export function useCommissionRank(api: CommissionRankApi) {
  const state = reactive({
    active: 0,
    type: 'week' as RankPeriod,
    rankList: [] as RankPlace[],
    page: 1,
    limit: 20,
    loading: false,
    loadend: false,
    loadTitle: '加载更多',
    position: 0,
    isShow: false,
  })
  let generation = 0

  function getBrokerageRankList() {
    if (state.loadend || state.loading) return
    const mine = generation
    state.loading = true
    state.loadTitle = ''
    api.rows({ page: state.page, limit: state.limit, type: state.type }).then(
      (rows) => {
        if (mine !== generation) return
        state.rankList.push(...(rows ?? []))
        state.loading = false
        state.loadend = true
        state.loadTitle = '-无更多内容-'
        state.isShow = true
      },
      () => {
        if (mine !== generation) return
        state.loading = false
        state.loadTitle = '加载更多'
      },
    )
  }

  function getBrokerageRankNumber() {
    const mine = generation
    api.position({ type: state.type }).then(
      (n) => {
        if (mine === generation) state.position = Number(n) || 0
      },
      () => undefined,
    )
  }

  function onLoadFun() {
    getBrokerageRankList()
    getBrokerageRankNumber()
  }

  function switchTap(index: number) {
    generation += 1
    Object.assign(state, { active: index, type: index === 1 ? 'month' : 'week', page: 1, loadend: false, loading: false, rankList: [] })
    onLoadFun()
  }

  return { state, getBrokerageRankList, onLoadFun, switchTap }
}
