/**
 * Reading replies of the request client. The client resolves with the
 * platform's whole reply, whose `data` is the API's envelope {code, msg, data};
 * anything may be missing or of the wrong shape. Pages never open envelopes
 * themselves: `apiGet` / `apiPost` (in `@/api`) answer an `ApiResult`.
 */
import { text } from '@/common/values';

export interface Envelope {
  code?: unknown;
  msg?: unknown;
  data?: unknown;
}

export interface SuccessEnvelope extends Envelope {
  code: 1 | '1';
}

/** Why a call did not give data: the server said no, or no reply came. */
export type FailureReason = 'refused' | 'transport';

export type ApiResult<T = unknown> =
  | { ok: true; data: T; msg: string }
  | { ok: false; reason: FailureReason; msg: string; code: unknown; data: unknown };

/** The envelope of a reply (or the envelope itself when handed one); null when there is none. */
export function envelopeOf(reply: unknown): Envelope | null {
  if (!reply || typeof reply !== 'object') return null;
  const r = reply as Record<string, unknown>;
  const body = 'statusCode' in r ? r.data : r;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Envelope) : null;
}

/** `code` 1, as number or text. */
export function isSuccess(env: Envelope | null | undefined): env is SuccessEnvelope {
  return env != null && (env.code === 1 || env.code === '1');
}

/** The reply's `msg` as text ("" when missing). */
function msgOf(env: Envelope | null | undefined): string {
  return text(env?.msg);
}

/** One reply as a result: data on `code` 1, otherwise a refusal with the server's `msg`. */
export function readReply(reply: unknown): ApiResult {
  const env = envelopeOf(reply);
  if (isSuccess(env)) return { ok: true, data: env.data, msg: msgOf(env) };
  return { ok: false, reason: 'refused', msg: msgOf(env), code: env?.code, data: env?.data };
}

/** The result of a call that got no reply (the request client has already told the user). */
export const NO_REPLY: ApiResult<never> = Object.freeze({ ok: false, reason: 'transport', msg: '', code: undefined, data: undefined });

/** Waits for a call and reads its reply; a rejected call is a transport failure. */
export async function resultOf(call: Promise<unknown>): Promise<ApiResult> {
  try {
    return readReply(await call);
  } catch {
    return NO_REPLY;
  }
}
