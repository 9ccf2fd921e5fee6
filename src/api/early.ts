/**
 * Requests the launch sends before the app's code has loaded. The app's
 * first chunk (the framework, the platform, the request client) takes the
 * longest part of a launch on a slow line; a request the first page needs
 * can go out beside it from the small first script, with exactly what the
 * client would send (the same address, fields and headers, the stored
 * user's token and the start language), and the client reads its reply
 * when the page asks (`http.adopt`), as if it had sent it then.
 *
 * Only what the framework-free modules give may be imported here.
 */
import { API_BASE_URL, IS_DEV } from '@/config';
import { request, type HttpReply } from '@/platform/network';
import { startLanguage } from '@/lang/choice';
import { storedUser, tokenOf } from '@/store/storedUser';
import { FORM_HEADER, requestHeaders, testModeData } from './headers';

type Fields = Record<string, string | number>;

interface Sent {
  path: string;
  fields: Fields;
  reply: Promise<HttpReply>;
}

const sent: Sent[] = [];

function sameFields(a: Fields, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
}

/** A reply no call has read this long after it came is dropped: a later call must not get an old answer. */
const KEPT_MS = 10_000;

/**
 * POSTs `fields` to the endpoint `path` now; the reply is kept for the app's
 * first call of the same. `header` is what the client sends with every call
 * (before the app has loaded: the stored user's and the start language's).
 */
export function sendEarly(path: string, fields: Fields, header: Record<string, string> = requestHeaders(tokenOf(storedUser()), startLanguage())): Promise<HttpReply> {
  const reply = request({
    url: API_BASE_URL + path,
    method: 'POST',
    data: testModeData(IS_DEV, fields),
    header: { ...FORM_HEADER, ...header },
  });
  const entry = { path, fields, reply };
  sent.push(entry);
  // Kept for the app, which reads it (and reports its failure) when it asks.
  const drop = () => {
    setTimeout(() => {
      const i = sent.indexOf(entry);
      if (i >= 0) sent.splice(i, 1);
    }, KEPT_MS);
  };
  reply.then(drop, drop);
  return reply;
}

/** The reply of an early POST of these fields to `path`, once: later calls go out afresh. */
export function takeEarly(path: string, fields: Record<string, unknown>): Promise<HttpReply> | undefined {
  const i = sent.findIndex((s) => s.path === path && sameFields(s.fields, fields));
  if (i < 0) return undefined;
  return sent.splice(i, 1)[0].reply;
}
