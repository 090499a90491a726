import type { AppStore } from '@/store'
import type { CacheService } from '@/utils/cache'
import type { Catalogue } from '@/api'
import type { mallConfig } from '@/api/mall/config'
import type { PageHook } from '@/platform/page/lifecycle'

// No `this` of their own: the component's ThisType gives them the instance.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type HookOptions = { [K in PageHook]?: (...args: any[]) => unknown }

declare module 'vue' {
  interface ComponentCustomProperties {
    $store: AppStore
    $http: Catalogue
    $Cache: CacheService
    $isEmpty: (value: unknown) => boolean
    $config: typeof mallConfig
    $globalData: import('@/appLifecycle').GlobalData
    phoneRegular: RegExp
    passwordRegular: RegExp
    mailRegular: RegExp
  }
  // Page hooks written as component options; the page stack calls them.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ComponentCustomOptions extends HookOptions {}
}

export {}
