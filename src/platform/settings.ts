/**
 * Settings of the platform layer, fixed at build time (VITE_* variables).
 * They say how this browser build stands in for the phone runtime.
 */

const env = import.meta.env;

function num(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(n) ? n : fallback;
}

export type PlatformName = 'android' | 'ios';

function detectPlatform(): PlatformName {
  const forced = env.VITE_PLATFORM;
  if (forced === 'android' || forced === 'ios') return forced;
  const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return /iPhone|iPad|iPod|Mac OS X/.test(ua) && !/Android/.test(ua) ? 'ios' : 'android';
}

export const platformSettings = {
  /** "android" or "ios": from VITE_PLATFORM, else guessed from the user agent. */
  platform: detectPlatform(),
  /** Height in px of the status bar that pages draw beneath. */
  statusBarHeight: num(env.VITE_STATUS_BAR_HEIGHT, 0),
  /** Widest the phone column grows on a large screen. */
  maxWidth: 430,
  /** Installed version name that the runtime reports. */
  appVersion: env.VITE_APP_VERSION || '1.1.7',
  appVersionCode: num(env.VITE_APP_VERSION_CODE, 117),
  /**
   * Device services without a browser equivalent (payment, WeChat, push...):
   * "simulate" shows a sheet offering their outcomes, "unavailable" makes them fail.
   */
  deviceMode: (env.VITE_DEVICE_MODE === 'unavailable' ? 'unavailable' : 'simulate') as 'simulate' | 'unavailable',
  /** Key of the map web services (VITE_AMAP_KEY). */
  amapKey: env.VITE_AMAP_KEY || '3b8e0f6c2a9d47e1b5c08f2d6a7e9c14',
  /** WeChat open-platform application id of this app, for sign-in and sharing. */
  wechatAppId: env.VITE_WECHAT_APP_ID || 'wxzarvelo000001',
  /** The operator's WeChat mini program (its original id), for share cards and launches. */
  wechatMiniProgramId: env.VITE_MINI_PROGRAM_ID || 'gh_zarvelo0001',
};

const AMAP_PUBLIC_HOST = 'https://restapi.amap.com';

/**
 * Base URL of the map web services, without a trailing "/". VITE_AMAP_BASE_URL
 * "origin" means the address the app is served from + "/amap" (the dev API
 * answers there); unset, it follows the service host: a build served by the
 * dev API (VITE_SERVICE_HOST "origin") uses the dev API's, any other the public host.
 */
export function amapBaseUrl(): string {
  const configured = env.VITE_AMAP_BASE_URL || (env.VITE_SERVICE_HOST === 'origin' ? 'origin' : AMAP_PUBLIC_HOST);
  if (configured === 'origin') {
    return (typeof location === 'undefined' ? '' : location.origin) + '/amap';
  }
  return configured.replace(/\/+$/, '');
}
