/**
 * System information as a phone runtime reports it.
 */
import { platformSettings } from './settings';

export interface SystemInfo {
  platform: 'android' | 'ios';
  statusBarHeight: number;
  windowWidth: number;
  windowHeight: number;
  screenWidth: number;
  screenHeight: number;
  pixelRatio: number;
  appVersion: string;
  appVersionCode: number;
  language: string;
}

/**
 * The width is capped at `maxWidth`, 430: a 1280 px window reports 430, a 390 px one 390. An
 * `innerWidth` of 0 counts as unknown and gives 375.
 */
export function windowWidth(): number {
  if (typeof window === 'undefined') return 375;
  return Math.min(window.innerWidth || 375, platformSettings.maxWidth);
}

/**
 * Measured afresh on each call, so a caller keeping the result misses later resizes. Only
 * `windowWidth` is capped; `screenWidth` is the raw value and can be larger.
 */
export function getSystemInfoSync(): SystemInfo {
  const w = typeof window === 'undefined' ? undefined : window;
  return {
    platform: platformSettings.platform,
    statusBarHeight: platformSettings.statusBarHeight,
    windowWidth: windowWidth(),
    windowHeight: w?.innerHeight ?? 812,
    screenWidth: w?.screen?.width ?? 375,
    screenHeight: w?.screen?.height ?? 812,
    pixelRatio: w?.devicePixelRatio ?? 2,
    appVersion: platformSettings.appVersion,
    appVersionCode: platformSettings.appVersionCode,
    language: 'zh-CN',
  };
}
