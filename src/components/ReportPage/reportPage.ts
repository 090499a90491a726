import { defineComponent, h, ref } from 'vue'
import { reportDefinitionByRoute, reportFunctionData } from '@/config/reportDefinitions'
import ReportPage from './index.vue'
import type { ReportPageExpose } from './types'

/**
 * A report page: a frame that hands its row of the report table to `ReportPage`. A row marked
 * `reloadOnShow` (the stock balance report) loads again from page 1 on every showing after the first.
 */
export function defineReportPage(route: string) {
  const definition = reportDefinitionByRoute(route)
  if (!definition) throw new Error(`no report for ${route}`)
  return defineComponent({
    name: 'ReportDefinitionPage',
    setup() {
      return { report: ref<ReportPageExpose | null>(null), shownBefore: { value: false } }
    },
    data: () => ({ functionData: reportFunctionData(definition) }),
    onShow() {
      if (this.shownBefore.value && definition.reloadOnShow) void this.report?.initSearch()
      this.shownBefore.value = true
    },
    render() {
      return h(ReportPage, { functionData: this.functionData, ref: 'report' })
    },
  })
}
