/// <reference types="vite/client" />

declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}

/**
 * Merges into Vite's own interface. Each setting here is an optional string, so config.ts supplies
 * defaults and compares VITE_MP_CHECKED with the text 'false'.
 */
interface ImportMetaEnv {
  readonly VITE_WEBSITE_URL?: string;
  readonly VITE_WEB_BASE?: string;
  readonly VITE_HOST?: string;
  readonly VITE_APPID?: string;
  readonly VITE_PLATFORM?: string;
  readonly VITE_MP_CHECKED?: string;
  readonly VITE_PAYMENT_PROVIDER?: string;
  readonly VITE_OAUTH_PROVIDER?: string;
  readonly VITE_TRUSTED_HOSTS?: string;
}
