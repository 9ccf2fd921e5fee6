/**
 * The app's global values: what every page and service reads without
 * importing the configuration. They are also mirrored on globalThis (read and
 * write through to this one object). `userInfo` and `token` are read-only
 * views of the store, which owns the session.
 */
import { apiUrls } from '@/api/urls';
import { IS_DEV, PAGE_SIZE, VERSION_CODE, SYSTEM_CONFIG, type SystemConfig } from '@/config';
import { useStore } from '@/store';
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
  readonly userInfo: UserRecord | null;
  /** The held user's token; null while nobody is signed in with one. */
  readonly token: string | null;
}

/** The test mode pages see: any mode but 0 is published as 1. */
export const publishedDevMode = (mode: number): 0 | 1 => (mode === 0 ? 0 : 1);

export const globals: GlobalValues = {
  apiUrls,
  IS_DEV: publishedDevMode(IS_DEV),
  PAGE_SIZE,
  VERSION_CODE,
  SYSTEM_CONFIG,
  i18n: {},
  locale: 'zh',
  get userInfo() {
    return useStore().userInfo;
  },
  get token() {
    return useStore().token || null;
  },
};

const SESSION_VIEWS = new Set<keyof GlobalValues>(['userInfo', 'token']);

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
        // The session views follow the store; writing them changes nothing.
        if (!SESSION_VIEWS.has(key)) (globals as unknown as Record<string, unknown>)[key] = v;
      },
    });
  }
}
