/**
 * Reading replies of the request client defensively: the client resolves with
 * the platform's whole reply, whose `data` is the API's envelope
 * {code, msg, data}; anything may be missing or of the wrong shape.
 */

export interface EnvelopeLike {
  code?: unknown;
  msg?: unknown;
  data?: unknown;
}

/** The envelope of a reply (or the envelope itself when handed one); null when there is none. */
export function envelopeOf(reply: unknown): EnvelopeLike | null {
  if (!reply || typeof reply !== 'object') return null;
  const r = reply as Record<string, unknown>;
  const body = 'statusCode' in r ? r.data : r;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as EnvelopeLike) : null;
}

/** `code` 1, as number or text. */
export function isSuccess(env: EnvelopeLike | null | undefined): boolean {
  return env != null && (env.code === 1 || env.code === '1');
}

/** The reply's `msg` as text ("" when missing). */
export function msgOf(env: EnvelopeLike | null | undefined): string {
  const m = env?.msg;
  return typeof m === 'string' ? m : m == null ? '' : String(m);
}

/** Loose "equals 1" for flags that come as 1 or "1". */
export function isOne(v: unknown): boolean {
  return v === 1 || v === '1';
}
