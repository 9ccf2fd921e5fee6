/**
 * The app's global values: what every page and service reads without
 * importing the configuration. They are also mirrored on globalThis (read and
 * write through to this one object), so `globalThis.token` and
 * `globals.token` can never disagree.
 */
import { apiUrls } from '@/api/urls';
import { IS_DEV, PAGE_SIZE, VERSION_CODE, SYSTEM_CONFIG, type SystemConfig } from '@/config';
import type { UserRecord } from '@/types/user';

export interface GlobalValues {
  apiUrls: typeof apiUrls;
  /** 0 normal, 1 any test mode. */
  IS_DEV: 0 | 1;
  PAGE_SIZE: number;
  /** The configured version until the runtime reports the installed one. */
  VERSION_CODE: string;
  SYSTEM_CONFIG: SystemConfig;
  /** The message table of the current language. */
  i18n: Record<string, string>;
  /** The current language type, sent as Accept-Language. */
  locale: string;
  userInfo: UserRecord | null;
  token: string | null;
}

export const globals: GlobalValues = {
  apiUrls,
  IS_DEV: IS_DEV === 0 ? 0 : 1,
  PAGE_SIZE,
  VERSION_CODE,
  SYSTEM_CONFIG,
  i18n: {},
  locale: 'zh',
  userInfo: null,
  token: null,
};

let mirrored = false;

/** Makes each global value readable and writable on globalThis. */
export function publishGlobals(): void {
  if (mirrored) return;
  mirrored = true;
  for (const key of Object.keys(globals) as (keyof GlobalValues)[]) {
    Object.defineProperty(globalThis, key, {
      configurable: true,
      enumerable: false,
      get: () => globals[key],
      set: (v) => {
        (globals as any)[key] = v;
      },
    });
  }
}
