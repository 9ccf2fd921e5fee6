/**
 * The requests of the natively rendered pages (the order details, the
 * errand order page).
 * They do not go through the request client: each is sent to
 * `API_BASE_URL` + the endpoint's path with exactly four headers
 * ("Content-Type", `user-token`, `lang`, `group-id` 1), its body is read
 * whatever the HTTP status, and nothing is shown for it: no status toast, no
 * login-expiry handling (-201/-202/-203 are ordinary refusals here), no
 * `netWorkError`. The page decides what each outcome shows.
 *
 * The token is read at every request, so a page left open across a sign-in
 * or sign-out sends the current one. Kept apart from `@/api` so that only the
 * pages that use it load it.
 */
import { API_BASE_URL } from '@/config';
import { getStorageSync, request } from '@/platform';
import { useStore } from '@/store';
import { apiUrls, type ApiKey } from './urls';
import { envelopeOf, readReply, NO_REPLY, type ApiResult } from './reply';

export type NativeFields = Record<string, string | number>;

export interface NativeReply {
  /** Data on `code` 1; a refusal with the body's `msg` otherwise; 'transport' without a reply. */
  result: ApiResult;
  /** The reply's body (the envelope and any fields beside `data`); null without a reply. */
  body: Record<string, unknown> | null;
}

/**
 * Where a native page reads the `lang` it sends: the order details the
 * stored language choice, the errand order page a key of its own that
 * nothing writes (so it sends an empty one).
 */
export type NativeLangKey = 'LANGUAGE_TYPE' | 'language';

/** The four headers of a native page's request, read now. */
function nativeHeaders(langKey: NativeLangKey = 'LANGUAGE_TYPE'): Record<string, string> {
  const lang = getStorageSync(langKey);
  return {
    'Content-Type': 'application/x-www-form-urlencoded',
    'user-token': useStore().token,
    lang: typeof lang === 'string' ? lang : '',
    'group-id': '1',
  };
}

/** GET (fields in the query string) or POST (form-encoded) by endpoint key; never rejects. */
async function nativeRequest(method: 'GET' | 'POST', key: ApiKey, fields: NativeFields = {}, langKey: NativeLangKey = 'LANGUAGE_TYPE'): Promise<NativeReply> {
  const path = apiUrls[key];
  if (!path) return { result: NO_REPLY, body: null };
  try {
    const reply = await request({ url: API_BASE_URL + path, method, data: fields, header: nativeHeaders(langKey) });
    const body = envelopeOf(reply) as Record<string, unknown> | null;
    return { result: readReply(reply), body };
  } catch {
    return { result: NO_REPLY, body: null };
  }
}

export const nativeGet = (key: ApiKey, fields?: NativeFields) => nativeRequest('GET', key, fields);
export const nativePost = (key: ApiKey, fields?: NativeFields) => nativeRequest('POST', key, fields);

/** The requests of a native page that reads its `lang` from `langKey`. */
export function nativeClient(langKey: NativeLangKey) {
  return {
    get: (key: ApiKey, fields?: NativeFields) => nativeRequest('GET', key, fields, langKey),
    post: (key: ApiKey, fields?: NativeFields) => nativeRequest('POST', key, fields, langKey),
  };
}
