/**
 * The expiry check of an unpaid store order, once app-wide. The order list
 * and the order's detail above it both count the same deadline down; when it
 * runs out, one of them asks whether the order was paid and cancels it if
 * not, and the other joins that check instead of sending its own. A check
 * that ended with the order paid or cancelled stays done; one that was
 * refused or had no reply may be tried again by a page opened later.
 */

/** How a check ended: the order was paid, it is now cancelled, or neither is known. */
export type ExpiryOutcome = 'paid' | 'cancelled' | 'open';

const checks = new Map<string, Promise<ExpiryOutcome>>();

/** Runs `check` for `orderSn` unless a check of it runs or has settled it; answers that check's outcome. */
export function expiryCheckOnce(orderSn: string, check: () => Promise<ExpiryOutcome>): Promise<ExpiryOutcome> {
  const known = checks.get(orderSn);
  if (known) return known;
  const run = check().then(
    (outcome) => {
      if (outcome === 'open') checks.delete(orderSn);
      return outcome;
    },
    (err: unknown) => {
      checks.delete(orderSn);
      throw err;
    },
  );
  checks.set(orderSn, run);
  return run;
}

/** For tests: no order checked yet. */
export function forgetExpiryChecks(): void {
  checks.clear();
}
