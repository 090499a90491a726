/**
 * The properties of the report table, declared once: the wrapper declares all of them and hands
 * the body the ones it draws with (`BODY_PROPS`); the rest are accepted and have no effect.
 */
import type { PropType } from 'vue'
import { DEFAULT_PRIMARY, type Pagging, type PullUpLoadingCall, type ReportColumn, type TableRow } from './types'

export const bodyProps = {
  mervoSummaryDataList: { type: Array as PropType<ReadonlyArray<string | number>>, default: () => [] },
  highlight: { type: Boolean, default: false },
  itemDate: { type: Object as PropType<Record<string, unknown>>, default: undefined },
  columns: { type: Array as PropType<readonly ReportColumn[]>, default: () => [] },
  showSummary: { type: Boolean, default: false },
  isShowLoadMore: { type: Boolean, default: false },
  data: { type: Array as PropType<readonly TableRow[]>, default: () => [] },
  sumText: { type: String, default: '合计' },
  showHeader: { type: Boolean, default: true },
  border: { type: Boolean, default: false },
  stripe: { type: Boolean, default: true },
  fit: { type: Boolean, default: false },
  showPaging: { type: Boolean, default: false },
  pagging: { type: Object as PropType<Pagging>, default: () => ({ uiStyle: 'simple', current: 1, pages: 0 }) },
  primaryColor: { type: String, default: DEFAULT_PRIMARY },
  thH: { type: Number, default: 40 },
  tdH: { type: Number, default: 40 },
  thLines: { type: Number, default: 1 },
  tdLines: { type: Number, default: 1 },
  align: { type: String, default: 'left' },
  pullUpLoadingCall: { type: Function as PropType<PullUpLoadingCall>, default: undefined },
} as const

type AnyFn = (...args: unknown[]) => unknown

/** Accepted for callers written against a wider table; none of them reaches the body. */
export const ignoredProps = {
  rowKey: { type: [String, Function] as PropType<string | AnyFn>, default: undefined },
  summaryMethod: { type: Function as PropType<AnyFn>, default: undefined },
  formatter: { type: Function as PropType<AnyFn>, default: undefined },
  cellStyle: { type: Function as PropType<AnyFn>, default: undefined },
  cellHeaderStyle: { type: Function as PropType<AnyFn>, default: undefined },
  permissionBtn: { type: Function as PropType<AnyFn>, default: undefined },
} as const

export const BODY_PROPS = Object.keys(bodyProps) as Array<keyof typeof bodyProps>

export const TABLE_EVENTS = ['rowClick', 'cellClick', 'currentChange', 'toggleAllSelection', 'toggleRowSelection', 'sortChange', 'pageChange', 'pullUpLoading'] as const
