/**
 * The request client instance `http` (every page's `$api`) and the endpoint
 * table `apiUrls`.
 */
import { Request } from './request';
import { API_BASE_URL, IS_DEV, SERIAL } from '@/config';
import { getStorageSync } from '@/platform/storage';
import { globals } from '@/common/globals';

export { apiUrls, apiPath } from './urls';
export type { ApiKey } from './urls';
export { Request, isLoginExpired } from './request';
export type { Reply, HttpFailure, CallOptions, SentOptions } from './request';

function stored(key: string): string {
  const v = getStorageSync(key);
  return v === '' || v === null || v === undefined ? '' : String(v);
}

/** The headers every call carries; a call cannot override them. */
export function commonHeaders(): Record<string, string> {
  const token = stored('USER_TOKEN');
  if (!globals.token && token) globals.token = token;
  return {
    'user-token': token || globals.token || '',
    'Accept-Language': globals.locale || 'zh',
    'Accept-Serial': SERIAL,
    'group-id': '1',
    lat: stored('CITYS_LAT'),
    lng: stored('CITYS_LNG'),
  };
}

export const http = new Request();

http.setConfig((config) => ({ ...config, baseUrl: API_BASE_URL }));

http.interceptor.request((options) => {
  options.header = { ...options.header, ...commonHeaders() };
  if (IS_DEV === 2) options.data = { ...options.data, ismock: 0 };
  return options;
});
