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
};
