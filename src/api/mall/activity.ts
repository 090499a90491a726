/**
 * The older marketing operations by the names and arguments the pages use: an id travels as the
 * `id` query (or body) value, encoded by the request layer, never as a bare path segment.
 */
import type { ActivityDetailOp } from '@/config/activityDetailPages'
import { mallApi } from './operations'

type Id = number | string
const byId = (id: Id) => ({ id })

export const getBargainDetail = (id: Id) => mallApi.getBargainDetail(byId(id))
export const getBargainUser = (args: { bargainId: Id; bargainUserId: Id }) => mallApi.getBargainUser(args)
export const postBargainStart = (id: Id) => mallApi.postBargainStart(byId(id))
export const postBargainHelp = (args: { bargainId: Id; bargainUserId: Id; bargainUserUid: Id }) => mallApi.postBargainHelp(args)
export const getSeckillList = (slotId: Id, args: { page: number; limit: number }) => mallApi.getSeckillList({ id: slotId, ...args })
export const getSeckillDetail = (id: Id) => mallApi.getSeckillDetail(byId(id))
export const getCombinationDetail = (id: Id) => mallApi.getCombinationDetail(byId(id))
/** The record of an activity details page, by the operation its row names. */
export const getActivityDetail = (op: ActivityDetailOp, id: Id) => mallApi[op](byId(id))
export const getCombinationPink = (id: Id) => mallApi.getCombinationPink(byId(id))
export const getReplyConfig = (productId: Id) => mallApi.getReplyConfig(byId(productId))
export const getReplyList = (productId: Id, args: { page: number; limit: number; type: number }) => mallApi.getReplyList({ id: productId, ...args })
export const getReplyProduct = (productId: Id) => mallApi.getReplyProduct(byId(productId))
export const collectAdd = (productId: Id) => mallApi.collectAdd(byId(productId))
export const collectDel = (productId: Id) => mallApi.collectDel(byId(productId))
export const imageBase64 = (args: { url: string }) => mallApi.imageBase64(args)
