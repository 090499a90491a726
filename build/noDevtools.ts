/**
 * Stands in for `@vue/devtools-api` in the production build. Vuex imports it for its devtools
 * panel, which a production build never opens (`__VUE_PROD_DEVTOOLS__` is off), so the entry
 * need not carry it.
 */
export function setupDevtoolsPlugin(): void {}
