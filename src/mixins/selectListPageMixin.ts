import { defineComponent } from 'vue'
import type { ConfirmSelect, SelectInit } from '@/components/SelectPageComponent/index.vue'
import { readPickListRoute, type SelectTypeData } from '@/components/SelectPageComponent/selectTypes'
import { $emit } from '@/platform/eventBus'
import { navigateBack } from '@/platform/router'
import type { PickedRecord } from '@/utils/pickList'

interface SelectPageHandle {
  initSelectData(input: SelectInit): void
}

/**
 * The behaviour of the pick-list pages: reads the route, starts the one `SelectPageComponent`
 * (ref "selectPage") once the page is built, and posts its reply before going back. A page declares
 * its `selectTypeData`; the assistant page replaces `startSelectPage`.
 */
export const selectListPageMixin = defineComponent({
  data() {
    return {
      selectTypeData: null as SelectTypeData | null,
      showSelectPageCoponent: false,
      selectOne: true,
      prop: '',
      source: '',
      sourceItemIndex: '',
      selectList: [] as PickedRecord[],
      /** The route's assistant type, for the assistant page. */
      routeTypeId: '',
      answered: false,
    }
  },
  onLoad(query: Record<string, string | undefined>) {
    if (!this.selectTypeData) return
    const opening = readPickListRoute(query ?? {}, this.selectTypeData.code)
    Object.assign(this.selectTypeData, opening.filters)
    this.routeTypeId = opening.typeId ?? ''
    this.prop = opening.prop
    this.source = opening.source
    this.sourceItemIndex = opening.sourceItemIndex ?? ''
    this.selectOne = opening.selectOne
    this.selectList = opening.selectList
  },
  onReady() {
    this.startSelectPage()
  },
  methods: {
    startSelectPage(): void {
      this.showSelectPageCoponent = true
      this.$nextTick(() => this.initSelectPage())
    },
    initSelectPage(): void {
      const component = this.$refs.selectPage as SelectPageHandle | undefined
      if (!component || !this.selectTypeData) return
      component.initSelectData({
        selectTypeData: this.selectTypeData,
        selectList: this.selectList,
        selectOne: this.selectOne,
        prop: this.prop,
        source: this.source,
        sourceItemIndex: this.sourceItemIndex === '' ? undefined : this.sourceItemIndex,
      })
    },
    /**
     * Removes the component first (on the goods and open-document pages its editors go with it and
     * stop listening), then posts the reply and goes back, so the opener has it before it shows again.
     */
    confirmSelect({ emitType, emitData }: ConfirmSelect): void {
      if (this.answered) return
      this.answered = true
      this.showSelectPageCoponent = false
      setTimeout(() => {
        $emit(emitType, emitData)
        navigateBack(1).catch(() => undefined)
      }, 0)
    },
  },
})
