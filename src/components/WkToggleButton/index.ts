export { default as WkToggleButton } from './index.vue'
export { default as WkToggleItem } from './WkToggleItem.vue'
