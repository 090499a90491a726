/**
 * The app-wide services a `<script setup>` screen or composable works with, typed: the endpoint
 * catalogue, the store, the app-wide record and the cache. They are read from the app the caller
 * runs in, at each use, so a screen sees what its app installed (a test mounts its own) even when
 * the app installs one after the screen's setup ran.
 */
import { getCurrentInstance, type ComponentCustomProperties } from 'vue'

export type AppServices = Readonly<Pick<ComponentCustomProperties, '$http' | '$store' | '$globalData' | '$Cache'>>

export function useApp(): AppServices {
  const instance = getCurrentInstance()
  if (!instance) throw new Error('useApp() is called from a component setup')
  // The instance's proxy is read at each use too: a test's mocks replace it after setup.
  const proxy = () => instance.proxy as ComponentCustomProperties
  return {
    get $http() {
      return proxy().$http
    },
    get $store() {
      return proxy().$store
    },
    get $globalData() {
      return proxy().$globalData
    },
    get $Cache() {
      return proxy().$Cache
    },
  }
}
