/*
 * Starts the app: it creates the store and the root component, hands configuration to the platform
 * layer, then installs the page lifecycle, the store and the page table before starting the page
 * stack. Mounting comes last, so the first render already finds the shared services and pages in
 * place.
 */
import { createApp } from 'vue'
import App from './App.vue'
import { createAppStore } from '@/store'
import { $http } from '@/api'
import { Cache } from '@/utils/cache'
import { isEmpty } from '@/utils/isEmpty'
import { mailRegular, passwordRegular, phoneRegular } from '@/utils/patterns'
import { mallConfig } from '@/api/mall/config'
import { permissionExplanations } from '@/config/permissionExplanations'
import { setPermissionExplanation } from '@/platform/device/permissions'
import { setMapAddress } from '@/platform/device/mapAddress'
import { settings } from '@/config/settings'
import { installPageLifecycle } from '@/platform/page/lifecycle'
import { providePages } from '@/platform/page/appPages'
import { startPageStack } from '@/platform/router'
import { APP_PAGES } from './appPages'
import '@/static/styles/base.css'

const store = createAppStore()
const app = createApp(App)

// Shared services every screen reaches by name.
Object.assign(app.config.globalProperties, {
  $http,
  $Cache: Cache,
  $isEmpty: isEmpty,
  $config: mallConfig,
  phoneRegular,
  passwordRegular,
  mailRegular,
})
// Registered before mounting, so the texts are there before a screen can ask for a permission.
for (const [operation, text] of permissionExplanations) setPermissionExplanation(operation, text)
setMapAddress(settings.mapAddress)

installPageLifecycle(app)
app.use(store)
providePages(APP_PAGES)
startPageStack()
app.mount('#app')
