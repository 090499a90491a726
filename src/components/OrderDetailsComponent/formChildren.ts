/**
 * The children the document form holds: the components its screen registers, and the four it
 * drives through refs, each typed by what its own folder says it exposes.
 */
import { useTemplateRef } from 'vue'
import { CustomDateInput, CustomDateTimeInput, CustomFieldSlot } from '@/components/CustomFieldInputs'
import ErrorMsgListDialog from '@/components/ErrorMsgListDialog/index.vue'
import type { ErrorMsgListDialogExpose } from '@/components/ErrorMsgListDialog/types'
import FlowStatusTag from '@/components/FlowStatusTag/index.vue'
import FuShuXinXi from '@/components/FuShuXinXi/index.vue'
import TreePicker from '@/components/TreePicker/index.vue'
import GoodsSelectPopup from './GoodsSelectPopup/index.vue'
import type { GoodsSelectPopupExpose } from './GoodsSelectPopup/types'
import MultiAccountComponent from './MultiAccountComponent/index.vue'
import type { MultiAccountComponentExpose } from './MultiAccountComponent/types'
import OrderSelectPopup from './OrderSelectPopup/index.vue'
import type { OrderSelectPopupExpose } from './OrderSelectPopup/types'

export const FORM_COMPONENTS = {
  CustomDateInput,
  CustomDateTimeInput,
  CustomFieldSlot,
  ErrorMsgListDialog,
  FlowStatusTag,
  FuShuXinXi,
  GoodsSelectPopup,
  MultiAccountComponent,
  OrderSelectPopup,
  TreePicker,
}

/** The driven children under the names of their template refs (`goodsSelectPopupRef`, …). */
export function useFormChildren() {
  return {
    goodsEditor: useTemplateRef<GoodsSelectPopupExpose>('goodsSelectPopupRef'),
    sourceLineEditor: useTemplateRef<OrderSelectPopupExpose>('orderSelectPopupRef'),
    settlementBlock: useTemplateRef<MultiAccountComponentExpose>('multiAccountDialogRef'),
    errorDialog: useTemplateRef<ErrorMsgListDialogExpose>('errorMsgListDialogRef'),
  }
}
