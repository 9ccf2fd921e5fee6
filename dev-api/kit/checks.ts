/** The passed security checks a user carries to the change (or payment) they were for. */
import type { DevUser } from './caller';
import type { DevState } from './state';

/**
 * One passed check of a user, by kind: "3" the own number before a
 * login-password change, "4" before a phone change, "pay" the current payment
 * password (before its change, or a payment from the balance).
 */
export interface CheckMark {
  /** The SMS code that passed (empty for the payment-password check). */
  code: string;
  mobile: string;
  /** Milliseconds since the epoch. */
  at: number;
}

/** A passed check stays good this long. */
export const CHECK_TTL_MS = 10 * 60 * 1000;

type ChecksSlice = Partial<Pick<DevState, 'securityChecks'>>;

function checksOf(state: ChecksSlice, user: Pick<DevUser, 'id'>): Record<string, CheckMark> {
  if (!state.securityChecks) state.securityChecks = {};
  return (state.securityChecks[String(user.id)] ??= {});
}

/** Leaves a "checked" mark of `kind` on the user. */
export function markChecked(state: ChecksSlice, user: Pick<DevUser, 'id'>, kind: string, mark: Omit<CheckMark, 'at'>, now = Date.now()): void {
  checksOf(state, user)[kind] = { ...mark, at: now };
}

/** The live mark of `kind`, or undefined (an expired one goes). */
export function liveCheck(state: ChecksSlice, user: Pick<DevUser, 'id'>, kind: string, now = Date.now()): CheckMark | undefined {
  const checks = checksOf(state, user);
  const mark = checks[kind];
  if (!mark) return undefined;
  if (now - mark.at > CHECK_TTL_MS) {
    delete checks[kind];
    return undefined;
  }
  return mark;
}

/** Takes the mark away: one check serves one change. */
export function dropCheck(state: ChecksSlice, user: Pick<DevUser, 'id'>, kind: string): void {
  delete checksOf(state, user)[kind];
}
