/** Shared by the pick-list tests: a fake catalogue over seeded rows, stand-in editors and a mounted pick list. */
/* eslint-disable vue/one-component-per-file -- stand-ins for the editors and the kit list, each a tiny component */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent } from 'vue'
import type { Mock } from 'vitest'
import SelectPageComponent, { type SelectInit } from '../components/SelectPageComponent/index.vue'
import { selectTypeDataOf, type SelectTypeData } from '../components/SelectPageComponent/selectTypes'
import type { PickListCode } from '@/utils/pickList'
import type { ListScreenExpose } from '@/components/ListScreen/types'

export { fakeCatalogue, type FakeCatalogue } from '@/testing/fakeCatalogue'
import type { FakeCatalogue } from '@/testing/fakeCatalogue'

export type SeedRow = Record<string, unknown> & { id: string; name: string }

/** A simple page list over `rows`: keyword on name and code, ten to a page. */
export function servePages(http: FakeCatalogue, operation: string, rows: readonly SeedRow[]): Mock {
  return http[operation].mockImplementation((query: { keyWords?: string; currentPage: number; pageSize: number }) => {
    const word = query.keyWords ?? ''
    const hits = rows.filter((row) => !word || row.name.includes(word) || String(row.code ?? '').includes(word))
    const start = (query.currentPage - 1) * query.pageSize
    return Promise.resolve({ code: 200, msg: 'ok', data: { records: hits.slice(start, start + query.pageSize), total: hits.length } })
  })
}

export const suppliers: SeedRow[] = Array.from({ length: 25 }, (_, i) => ({
  id: `10000000000000000${String(i + 1).padStart(2, '0')}`,
  name: i === 0 ? 'A&B 食品' : `供应商${i + 1}`,
  code: `GYS${String(i + 1).padStart(4, '0')}`,
  totalArrears: i === 0 ? 500 : 0,
}))

/** Calls made to the stand-in editors, newest last. */
export const editorCalls: Array<{ editor: 'goods' | 'order'; args: Record<string, unknown> }> = []

export const FakeGoodsSelectPopup = defineComponent({
  name: 'GoodsSelectPopup',
  emits: ['confirmAdd', 'cancel'],
  methods: {
    init(args: Record<string, unknown>) {
      editorCalls.push({ editor: 'goods', args })
    },
  },
  render: () => null,
})

export const FakeOrderSelectPopup = defineComponent({
  name: 'OrderSelectPopup',
  emits: ['confirm', 'cancel'],
  methods: {
    init(args: Record<string, unknown>) {
      editorCalls.push({ editor: 'order', args })
    },
  },
  render: () => null,
})

// The kit's list asks for more rows by itself when it finds its end in view; here the tests scroll.
// It takes what the kit's list takes, so the pick list's bindings reach a declared prop or event.
const StillList = defineComponent({
  name: 'VanList',
  props: { error: Boolean, loading: Boolean, finished: Boolean, offset: { type: Number, default: 300 }, immediateCheck: Boolean },
  emits: ['load', 'update:error', 'update:loading'],
  render() {
    return this.$slots.default?.()
  },
})

export interface MountedPickList {
  wrapper: VueWrapper
  vm: InstanceType<typeof SelectPageComponent>
  /** The list frame the pick list renders: its paging. */
  list: ListScreenExpose
  http: FakeCatalogue
}

export function initOf(code: PickListCode, input: Partial<Omit<SelectInit, 'selectTypeData'>> & { route?: Partial<SelectTypeData> } = {}): SelectInit {
  const { route, ...rest } = input
  return { selectTypeData: { ...selectTypeDataOf(code), ...route }, selectList: [], selectOne: true, prop: '', source: '', ...rest }
}

/** Mounts the component, hands it its input as a page would and waits for page 1. */
export async function mountPickList(http: FakeCatalogue, init: SelectInit): Promise<MountedPickList> {
  const wrapper = mount(SelectPageComponent, {
    global: {
      config: { globalProperties: { $http: http } as never },
      stubs: { GoodsSelectPopup: FakeGoodsSelectPopup, OrderSelectPopup: FakeOrderSelectPopup, VanList: StillList },
    },
    attachTo: document.body,
  })
  const vm = wrapper.vm as MountedPickList['vm']
  vm.initSelectData(init)
  await flushPromises()
  return { wrapper, vm, list: wrapper.findComponent({ name: 'ListScreen' }).vm as unknown as ListScreenExpose, http }
}

/** The replies the component sent to its page. */
export function confirmations(wrapper: VueWrapper): unknown[] {
  return (wrapper.emitted('confirmSelect') ?? []).map(([payload]) => payload)
}
