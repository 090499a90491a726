/*
 * Registers the dashboard's HTTP routes. Four of them read and write a user's card settings, which
 * live in one store entry per user and account set; the others take the signed-in user's book,
 * pass it with any query parameters to a function from the figures module and wrap the result with
 * api. Every handler goes through signedIn, directly or by way of configOf, so a session picks the
 * data. Input that fails a check is thrown as a Refusal before anything is stored.
 */
import { signedIn, type Ctx } from '../context'
import { api, Refusal, type Req } from '../http'
import { bodyObject, isObj, optionalText } from '../input'
import type { Rec } from '../records'
import type { Router } from '../router'
import { seed, State } from '../store'
import { CARDS, seedCardFlags, seedCardList } from './cards'
import {
  assetRows,
  debtRank,
  deliveryWarnings,
  fundDistribution,
  normalRange,
  saleRank,
  saleTrend,
  stockDistribution,
  stockWarnings,
  todaySale,
  todoCounts,
} from './figures'

/** The home dashboard's operations: the user's card flags and card list, and each card's figures. */

export interface DashboardConfig {
  flags: Record<string, boolean>
  cards: Rec[]
}

/** Each user's dashboard card flags and card list, per account set: key user|account set. */
export const DASHBOARDS = new State<Map<string, DashboardConfig>>('dashboards')
/**
 * The map starts empty: configOf adds an entry the first time a user's settings are asked for.
 */
export const DASHBOARD_SEEDS = [seed(DASHBOARDS, () => new Map())]

/**
 * Taken from CARDS, so a card added there is accepted by the flag setter without a change here.
 */
const FLAG_KEYS = new Set(CARDS.map((c) => c.flag))

export function registerDashboard(router: Router, ctx: Ctx): void {
  // Returns the stored object itself, not a copy, so the setters save by changing it in place.
  // Handlers that answer with its contents must copy them first.
  const configOf = (req: Req): DashboardConfig => {
    const { session } = signedIn(ctx, req)
    const key = `${session.userId}|${session.tenantAccountId}`
    let config = ctx.store.get(DASHBOARDS).get(key)
    if (!config) {
      config = { flags: seedCardFlags(), cards: seedCardList() }
      ctx.store.get(DASHBOARDS).set(key, config)
    }
    return config
  }
  const base = '/api/app/dashboard/'

  router.get(`${base}getDashboardUserConfig`, (req) => api({ ...configOf(req).flags }))
  router.post(`${base}setDashboardUserConfig`, (req) => {
    const config = configOf(req)
    const body = bodyObject(req.body)
    const entries = Object.entries(body)
    // An empty body gives 0 entries and is refused just as two are, so one request changes one
    // flag.
    if (entries.length !== 1) throw new Refusal('请只设置一个卡片')
    const [key, value] = entries[0]
    if (!FLAG_KEYS.has(key)) throw new Refusal(`未知的卡片 ${key}`)
    if (typeof value !== 'boolean') throw new Refusal(`字段 ${key} 必须是 true 或 false`)
    config.flags[key] = value
    return api(null, '保存成功')
  })
  // The cards are objects, so a deep copy is needed here; the flags above are plain booleans and a
  // spread is enough.
  router.get(`${base}getDashboardAppUserConfig`, (req) => api(structuredClone(configOf(req).cards)))
  router.post(`${base}setDashboardAppUserConfig`, (req) => {
    const config = configOf(req)
    const list = req.body
    // An empty array passes, because every is true on no elements, so a user can store a list
    // without cards. Further fields on an entry are not checked and are kept.
    if (!Array.isArray(list) || !list.every((e) => isObj(e) && typeof e.code === 'string' && typeof e.name === 'string' && typeof e.visible === 'boolean')) {
      throw new Refusal('卡片列表格式有误')
    }
    config.cards = structuredClone(list as Rec[])
    return api(null, '保存成功')
  })

  router.get(`${base}getToDaySaleChart`, (req) => {
    const { book } = signedIn(ctx, req)
    return api(todaySale(book, normalRange(req.query.startDate, req.query.endDate)))
  })
  router.get('/api/app/common/getExamineList/todoCounts', (req) => api(todoCounts(signedIn(ctx, req).book)))
  router.get(`${base}getSaleChart`, (req) => {
    const { book } = signedIn(ctx, req)
    return api(saleTrend(book, optionalText(req.query, 'dataType') || 'week', req.query.startDate, req.query.endDate))
  })
  router.get(`${base}getSaleRankChart`, (req) => api(saleRank(signedIn(ctx, req).book, normalRange(req.query.startDate, req.query.endDate))))
  router.get(`${base}getCustomerAccountProceedsRankChart`, (req) => api(debtRank(signedIn(ctx, req).book, 'customer')))
  router.get(`${base}getSupplierAccountProceedsRankChart`, (req) => api(debtRank(signedIn(ctx, req).book, 'supplier')))
  router.get(`${base}getCostStockDetailsChart`, (req) => api(assetRows(signedIn(ctx, req).book)))
  router.get(`${base}getFundDistributionChart`, (req) => api(fundDistribution(signedIn(ctx, req).book)))
  router.get(`${base}getStockDistributionChart`, (req) => {
    const dataType = optionalText(req.query, 'dataType') || 'cost'
    // Besides refusing other values, this narrows dataType to the two that stockDistribution is
    // called with.
    if (dataType !== 'cost' && dataType !== 'num') throw new Refusal('字段 dataType 只能是 cost 或 num')
    return api(stockDistribution(signedIn(ctx, req).book, dataType))
  })
  router.get(`${base}getStockWarnChart`, (req) => api(stockWarnings(signedIn(ctx, req).book)))
  router.get(`${base}getPurchaseAndSaleOrderPlanDeliverWarnChart`, (req) => api(deliveryWarnings(signedIn(ctx, req).book)))
}
