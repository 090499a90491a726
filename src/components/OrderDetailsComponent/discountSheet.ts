/** The kind the whole-order discount field edits, chosen in its action sheet: a rate or an amount. */
import { computed, ref } from 'vue'
import { lazySheet } from '@/utils/lazySheet'
import { DISCOUNT_KINDS, type DiscountKind } from './totals'

export function useDiscountKind() {
  const discountModelIndex = ref(0)
  const discountSheet = lazySheet()
  return {
    discountModelIndex,
    discountActionSheetList: DISCOUNT_KINDS.map((item) => ({ name: item.name })),
    discountSheet,
    discountKind: computed<DiscountKind>(() => DISCOUNT_KINDS[discountModelIndex.value]?.kind ?? 'discountRate'),
    openDiscountActionSheet(): void {
      discountSheet.open()
    },
    /** Choosing a kind changes no figure; the field then edits the other record field. */
    discountActionSheetListClick(index: number): void {
      discountModelIndex.value = index
      discountSheet.close()
    },
  }
}
