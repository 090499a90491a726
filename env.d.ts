/// <reference types="vite/client" />

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

/** Version of the installed app, fixed at build time from package.json. */
declare const __APP_VERSION_NAME__: string
declare const __APP_VERSION_CODE__: number
