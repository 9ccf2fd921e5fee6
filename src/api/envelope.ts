/**
 * A call for the few endpoints that answer fields beside `data` (the
 * membership centre's `user`): the result as `apiPost` gives it, and the
 * reply's whole body for reading those fields. Kept apart from `@/api` so
 * that only the pages that need it load it.
 */
import { apiUrls, http, type ApiKey, type Fields } from './index';
import { envelopeOf, readReply, NO_REPLY, type ApiResult } from './reply';

export interface ResultWithBody {
  result: ApiResult;
  /** The reply's body; null without a reply. */
  body: Record<string, unknown> | null;
}

/** POST by endpoint key; never rejects. */
export async function apiPostWithBody(key: ApiKey, fields: Fields = {}): Promise<ResultWithBody> {
  try {
    const reply = await http.post(apiUrls[key], fields);
    return { result: readReply(reply), body: envelopeOf(reply) as Record<string, unknown> | null };
  } catch {
    return { result: NO_REPLY, body: null };
  }
}
