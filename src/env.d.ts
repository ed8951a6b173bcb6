/// <reference types="vite/client" />
declare const __NATIVE_CONTROLS__: boolean

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

interface ImportMetaEnv {
  /** Scheme and host of the service, no trailing slash; empty means the page's own origin. */
  readonly VITE_API_BASE?: string
  /** Address of the update description file; empty means the service base + "/update.json". */
  readonly VITE_UPDATE_URL?: string
  /** Base of the service's mobile web pages used in shared links. */
  readonly VITE_H5_BASE?: string
  /** The service's web site, where merchants publish and pay direct, traffic and shop-trial tasks. */
  readonly VITE_WEB_SITE_URL?: string
  /** The customer-service telephone number of the deposit rules; empty means the default. */
  readonly VITE_KEFU_TEL?: string
  /** The service's contact handle that campaign pages copy. */
  readonly VITE_CONTACT_HANDLE?: string
  /** The support e-mail address the holiday notice names. */
  readonly VITE_SUPPORT_EMAIL?: string
  /** The about page's line naming the holder of the app's rights; empty means the default naming 岚屿电商. */
  readonly VITE_RIGHTS_LINE?: string
}

declare module 'virtual:ly-built-pages' {
  /** The routes of the built pages ("pages/tabBar/home"). */
  const routes: string[]
  export default routes
}
