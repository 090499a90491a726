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
import { installPageLifecycle } from '@/platform/page/lifecycle'
import { startPageStack } from '@/platform/router'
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
for (const [operation, text] of permissionExplanations) setPermissionExplanation(operation, text)

installPageLifecycle(app)
app.use(store)
startPageStack()
app.mount('#app')
