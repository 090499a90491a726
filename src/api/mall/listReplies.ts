import type { MallListOp } from '@/config/listScreen'
import type { mallApi } from './operations'

/** What a mall list operation answers, and a row of its list. */
export type MallListReply<Op extends MallListOp> = Awaited<ReturnType<(typeof mallApi)[Op]>>['data']
type RowOf<Reply> = Reply extends ReadonlyArray<infer R> ? R : Reply extends { list?: ReadonlyArray<infer R> | null } ? R : never
export type MallListRow<Op extends MallListOp> = RowOf<NonNullable<MallListReply<Op>>>
