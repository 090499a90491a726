import { definePage } from '@/components/definePage'
import { reportDefinitionByRoute, reportFunctionData } from '@/config/reportDefinitions'
import ReportPage from './index.vue'
import type { ReportPageExpose } from './types'

/**
 * A report page: a frame that hands its row of the report table to `ReportPage`. A row marked
 * `reloadOnShow` (the stock balance report) loads again from page 1 on every showing after the first.
 */
export const defineReportPage = definePage<NonNullable<ReturnType<typeof reportDefinitionByRoute>>, object, ReportPageExpose>(reportDefinitionByRoute, ReportPage, { name: 'ReportDefinitionPage', missing: 'no report for', props: (definition) => ({ functionData: reportFunctionData(definition) }), shown: (report, definition, { first }) => void (!first && definition.reloadOnShow && report?.initSearch()) })
