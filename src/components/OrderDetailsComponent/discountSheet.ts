/** The kind the whole-order discount field edits, chosen in its action sheet: a rate or an amount. */
import { computed, ref } from 'vue'
import { DISCOUNT_KINDS, type DiscountKind } from './totals'

export function useDiscountKind() {
  const discountModelIndex = ref(0)
  const showDiscountActionSheet = ref(false)
  return {
    discountModelIndex,
    discountActionSheetList: DISCOUNT_KINDS.map((item) => ({ name: item.name })),
    showDiscountActionSheet,
    discountKind: computed<DiscountKind>(() => DISCOUNT_KINDS[discountModelIndex.value]?.kind ?? 'discountRate'),
    openDiscountActionSheet(): void {
      showDiscountActionSheet.value = true
    },
    /** Choosing a kind changes no figure; the field then edits the other record field. */
    discountActionSheetListClick(index: number): void {
      discountModelIndex.value = index
      showDiscountActionSheet.value = false
    },
  }
}
