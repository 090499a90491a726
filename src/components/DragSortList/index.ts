export { default as DragSortList } from './index.vue'
export type { DragSortChange, DragSortConfirm, DragSortRow } from './sortModel'
