/**
 * The children the document form holds: the components its screen registers, and the four it
 * drives through refs, each typed by what its own folder says it exposes. The two line editors
 * and the error list are drawn only from their first use on: the form's first frame needs none.
 */
import { nextTick, ref, useTemplateRef, type Ref } from 'vue'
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

/** A child drawn from its first use on: `drawn` turns on for good, and `ready` answers the child once mounted. */
export interface LazyChild<T> {
  drawn: Ref<boolean>
  ready(): Promise<T | null>
}

function lazyChild<T>(refName: string): LazyChild<T> {
  const drawn = ref(false)
  const child = useTemplateRef<T>(refName)
  return {
    drawn,
    async ready() {
      drawn.value = true
      if (!child.value) await nextTick()
      return child.value
    },
  }
}

/** The driven children under the names of their template refs (`goodsSelectPopupRef`, …). */
export function useFormChildren() {
  const goodsEditor = lazyChild<GoodsSelectPopupExpose>('goodsSelectPopupRef')
  const sourceLineEditor = lazyChild<OrderSelectPopupExpose>('orderSelectPopupRef')
  const errorDialog = lazyChild<ErrorMsgListDialogExpose>('errorMsgListDialogRef')
  return {
    goodsEditor: goodsEditor.ready,
    goodsEditorDrawn: goodsEditor.drawn,
    sourceLineEditor: sourceLineEditor.ready,
    sourceLineEditorDrawn: sourceLineEditor.drawn,
    errorDialog: errorDialog.ready,
    errorDialogDrawn: errorDialog.drawn,
    settlementBlock: useTemplateRef<MultiAccountComponentExpose>('multiAccountDialogRef'),
  }
}
