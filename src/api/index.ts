/**
 * The request client instance `http` (every page's `$api`), the endpoint
 * table `apiUrls`, and the way pages call the server: `apiGet` / `apiPost`
 * by endpoint key, answering an `ApiResult`.
 */
import { Request } from './request';
import { resultOf, type ApiResult } from './reply';
import { apiUrls, type ApiKey } from './urls';
import { API_BASE_URL, IS_DEV, SERIAL } from '@/config';
import { getStorageSync } from '@/platform';
import { useStore } from '@/store';
import { globals } from '@/common/globals';

export { apiUrls, apiPath } from './urls';
export type { ApiKey } from './urls';
export { Request, isLoginExpired } from './request';
export type { Reply, HttpFailure, CallOptions, SentOptions } from './request';
export { envelopeOf, isSuccess, msgOf, readReply, resultOf, NO_REPLY } from './reply';
export type { ApiResult, Envelope, FailureReason } from './reply';

function stored(key: 'CITYS_LAT' | 'CITYS_LNG'): string {
  const v = getStorageSync(key);
  return v === '' || v === null || v === undefined ? '' : String(v);
}

/**
 * The headers every call carries; a call cannot override them. The token is
 * the held user's, read from the store; storage is only the store's copy, so
 * a token left behind there is never sent.
 */
export function commonHeaders(): Record<string, string> {
  return {
    'user-token': useStore().token,
    'Accept-Language': globals.locale || 'zh',
    'Accept-Serial': SERIAL,
    'group-id': '1',
    lat: stored('CITYS_LAT'),
    lng: stored('CITYS_LNG'),
  };
}

export const http = new Request();

http.setConfig((config) => ({ ...config, baseUrl: API_BASE_URL }));

/** A request's fields in test mode `mode`: mode 2 adds `ismock` 0 to every request. */
export function testModeData<T extends object>(mode: number, data: T): T {
  return mode === 2 ? { ...data, ismock: 0 } : data;
}

http.interceptor.request((options) => {
  options.header = { ...options.header, ...commonHeaders() };
  options.data = testModeData(IS_DEV, options.data);
  return options;
});

export type Fields = Record<string, unknown>;

/** GET by endpoint key; resolves with the result (never rejects). */
export function apiGet(key: ApiKey, fields: Fields = {}): Promise<ApiResult> {
  return resultOf(http.get(apiUrls[key], fields));
}

/** POST by endpoint key; resolves with the result (never rejects). */
export function apiPost(key: ApiKey, fields: Fields = {}): Promise<ApiResult> {
  return resultOf(http.post(apiUrls[key], fields));
}
