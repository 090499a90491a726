import { defineComponent } from 'vue'
import type { ConfirmSelect, SelectInit } from '@/components/SelectPageComponent/index.vue'
import { readPickListRoute, type SelectTypeData } from '@/components/SelectPageComponent/selectTypes'
import { $emit } from '@/platform/eventBus'
import { navigateBack } from '@/platform/router'
import type { PickedRecord } from '@/utils/pickList'
import { exposedRef } from '@/utils/exposed'

/** The public method of the pick-list component that a pick-list page calls through its ref. */
export interface SelectPageExpose {
  initSelectData(input: SelectInit): void
}

/** What a pick-list page keeps of its route. */
export interface PickListPageState {
  prop: string
  source: string
  sourceItemIndex: string
  selectOne: boolean
  selectList: PickedRecord[]
  /** The route's assistant type, for the assistant page. */
  routeTypeId: string
}

/** Reads the route of a kind's pick list: its filters go into the descriptor, the rest is returned. */
export function readPickListPage(selectTypeData: SelectTypeData, query: Readonly<Record<string, string | undefined>>): PickListPageState {
  const opening = readPickListRoute(query, selectTypeData.code)
  Object.assign(selectTypeData, opening.filters)
  return {
    routeTypeId: opening.typeId ?? '',
    prop: opening.prop,
    source: opening.source,
    sourceItemIndex: opening.sourceItemIndex ?? '',
    selectOne: opening.selectOne,
    selectList: opening.selectList,
  }
}

/** Hands the page's descriptor and state to its component, once both exist. */
export function initSelectData(component: SelectPageExpose | undefined, selectTypeData: SelectTypeData | null, state: PickListPageState): void {
  if (!component || !selectTypeData) return
  component.initSelectData({
    selectTypeData,
    selectList: state.selectList,
    selectOne: state.selectOne,
    prop: state.prop,
    source: state.source,
    sourceItemIndex: state.sourceItemIndex === '' ? undefined : state.sourceItemIndex,
  })
}

/** In the next turn, once the component has gone, posts the reply and goes back one page. */
export function postReplyAndGoBack({ emitType, emitData }: ConfirmSelect): void {
  setTimeout(() => {
    $emit(emitType, emitData)
    navigateBack(1).catch(() => undefined)
  }, 0)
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
      routeTypeId: '',
      answered: false,
    }
  },
  onLoad(query?: Record<string, string | undefined>) {
    if (this.selectTypeData) Object.assign(this.$data, readPickListPage(this.selectTypeData, query ?? {}))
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
      initSelectData(exposedRef<SelectPageExpose>(this.$refs.selectPage, 'initSelectData'), this.selectTypeData, this)
    },
    /**
     * Answers once: removes the component first (on the goods and open-document pages its editors go
     * with it and stop listening), so the opener has the reply before it shows again.
     */
    confirmSelect(answer: ConfirmSelect): void {
      if (this.answered) return
      this.answered = true
      this.showSelectPageCoponent = false
      postReplyAndGoBack(answer)
    },
  },
})
