/**
 * "The newest reply wins": each `begin()` starts a new attempt and answers a
 * check that stays true only while no later attempt has begun (and `cancel()`
 * has not been called). A reply is applied only while its attempt is current,
 * so an answer for an older position, filter or sign-in never replaces a
 * newer one.
 */
export interface Latest {
  /** Starts an attempt; the answer tells whether it is still the newest. */
  begin(): () => boolean;
  /** Makes every attempt begun so far stale. */
  cancel(): void;
  /** Runs `send` as a new attempt; resolves with its value, or `STALE` when overtaken. */
  run<T>(send: () => Promise<T>): Promise<T | typeof STALE>;
}

export const STALE: unique symbol = Symbol('stale');

export function useLatest(): Latest {
  let seq = 0;
  const latest: Latest = {
    begin() {
      const mine = ++seq;
      return () => mine === seq;
    },
    cancel() {
      seq += 1;
    },
    async run(send) {
      const current = latest.begin();
      const value = await send();
      return current() ? value : STALE;
    },
  };
  return latest;
}

/** One `Latest` per kind of request, made on first use. */
export function useLatestByKind(): (kind: string) => Latest {
  const kinds = new Map<string, Latest>();
  return (kind) => {
    let l = kinds.get(kind);
    if (!l) kinds.set(kind, (l = useLatest()));
    return l;
  };
}
