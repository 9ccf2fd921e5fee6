/**
 * The request client instance `http` (every page's `$api`), the endpoint
 * table `apiUrls`, and the way pages call the server: `apiGet` / `apiPost`
 * by endpoint key, answering an `ApiResult`.
 */
import { Request } from './request';
import { resultOf, type ApiResult } from './reply';
import { apiUrls, type ApiKey } from './urls';
import { API_BASE_URL, IS_DEV } from '@/config';
import { requestHeaders, testModeData } from './headers';
import { sendEarly, takeEarly } from './early';
import { useStore } from '@/store';
import { globals } from '@/common/globals';

export { apiUrls, apiPath } from './urls';
export { testModeData } from './headers';
export type { ApiKey } from './urls';
export { Request } from './request';
export type { Reply, HttpFailure, CallOptions, SentOptions } from './request';
export { envelopeOf, isSuccess, readReply, resultOf, NO_REPLY } from './reply';
export type { ApiResult, Envelope, FailureReason } from './reply';

/**
 * The headers every call carries; a call cannot override them. The token is
 * the held user's, read from the store; storage is only the store's copy, so
 * a token left behind there is never sent.
 */
export function commonHeaders(): Record<string, string> {
  return requestHeaders(useStore().token, globals.locale);
}

export const http = new Request();

http.setConfig((config) => ({ ...config, baseUrl: API_BASE_URL }));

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

/**
 * POST by endpoint key; resolves with the result (never rejects). The first
 * POST that the launch already sent early (same key, same fields) reads that
 * request's reply instead of sending another.
 */
export function apiPost(key: ApiKey, fields: Fields = {}): Promise<ApiResult> {
  const url = apiUrls[key];
  const early = typeof url === 'string' ? takeEarly(url, fields) : undefined;
  return resultOf(early ? http.adopt({ url, data: fields, method: 'POST' }, early) : http.post(url, fields));
}

/**
 * POSTs now what a page that is opening will ask first, so that the request
 * goes out beside the page's code instead of after it: the page's own
 * `apiPost` of the same key and fields reads this reply (within a few
 * seconds of its coming) instead of sending another.
 */
export function postAhead(key: ApiKey, fields: Record<string, string | number> = {}): void {
  const url = apiUrls[key];
  if (typeof url === 'string') void sendEarly(url, fields, commonHeaders()).catch(() => undefined);
}
