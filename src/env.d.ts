/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_PLATFORM?: string;
  readonly VITE_STATUS_BAR_HEIGHT?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_APP_VERSION_CODE?: string;
  readonly VITE_DEVICE_MODE?: string;
  readonly VITE_TEST_HOOKS?: string;
  readonly VITE_SERVICE_WORKER?: string;
  readonly VITE_AMAP_BASE_URL?: string;
  readonly VITE_AMAP_KEY?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_MINI_PROGRAM_ID?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/**
 * The type import stays inside this block: at the top level it would turn the file into a module,
 * and the interfaces above would stop merging with the global ones.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<{}, {}, any>;
  export default component;
}
