/**
 * What every call to the API carries, as plain functions of the values they
 * need: the request client adds them to each call, and the launch's first
 * script (`./early`) sends its request with the same ones before the client
 * has loaded. Nothing here may import the app's framework.
 */
import { SERIAL } from '@/config';
import { getStorageSync } from '@/platform/storage';

/** How the client's calls send their fields. */
export const FORM_HEADER = { 'Content-Type': 'application/x-www-form-urlencoded' } as const;

function stored(key: 'CITYS_LAT' | 'CITYS_LNG'): string {
  const v = getStorageSync(key);
  return v === '' || v === null || v === undefined ? '' : String(v);
}

/** The headers of every call, for the user's token and the language in use; a call cannot override them. */
export function requestHeaders(token: string, locale: string): Record<string, string> {
  return {
    'user-token': token,
    'Accept-Language': locale || 'zh',
    'Accept-Serial': SERIAL,
    'group-id': '1',
    lat: stored('CITYS_LAT'),
    lng: stored('CITYS_LNG'),
  };
}

/** A request's fields in test mode `mode`: mode 2 adds `ismock` 0 to every request. */
export function testModeData<T extends object>(mode: number, data: T): T {
  return mode === 2 ? { ...data, ismock: 0 } : data;
}
