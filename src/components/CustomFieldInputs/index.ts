/** The custom-slot inputs that record screens place in their header-field lists. */
export { default as CustomVarcharInput } from './CustomVarcharInput.vue'
export { default as CustomNumberInput } from './CustomNumberInput.vue'
export { default as CustomDateInput } from './CustomDateInput.vue'
export { default as CustomDateTimeInput } from './CustomDateTimeInput.vue'
export { default as CustomFieldSlot } from './CustomFieldSlot.vue'
export { default as CustomAssistantInput } from '@/components/CustomAssistantInput/index.vue'
export { slotKind, type SlotKind } from '@/utils/slotKind'
