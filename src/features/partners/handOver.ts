/**
 * The my tab asks a user's merchant application before it opens the form (to
 * route an existing one to the status page); the answer it opens the form on
 * is handed over here, so the form fills itself from it instead of asking the
 * same again. Taken once; a hand-over the form did not open for soon after is
 * dropped, and the form asks itself.
 */
import type { ApiResult } from '@/api';

const FRESH_MS = 5_000;
let handed: { result: ApiResult; at: number } | null = null;

export function handOverShopApplication(result: ApiResult): void {
  handed = { result, at: Date.now() };
}

/** The handed-over answer, or null when there is none (or an old one): the form then asks. */
export function takeShopApplication(now = Date.now()): ApiResult | null {
  const h = handed;
  handed = null;
  return h && now - h.at <= FRESH_MS ? h.result : null;
}
