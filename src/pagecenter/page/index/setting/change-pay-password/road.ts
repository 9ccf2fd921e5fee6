/**
 * The roads of the payment-password page: a first password, a change with
 * the current one, and a change after the SMS check (a `code` in the query).
 */
import { isOne } from '@/common/values';

export interface PayRoad {
  /** The entry's mode: 0 closed, 2 a new password, 5 the current one first. */
  mode: 0 | 2 | 5;
  /** The step the circles show. */
  current: number;
  /** The SMS road: the change carries `code` and `mobile`, and a third circle shows. */
  isPhone: boolean;
}

/** Before the server has said whether a password exists. */
export function roadOnLoad(queryCode: string): PayRoad {
  return queryCode ? { mode: 5, current: 1, isPhone: true } : { mode: 0, current: 0, isPhone: false };
}

/** After the state answer's `falg` (1: a password exists): the SMS road always types a new password only. */
export function roadWithState(road: PayRoad, falg: unknown): PayRoad {
  const next: PayRoad = isOne(falg) ? { ...road, mode: 5, current: 1 } : { ...road, mode: 2 };
  if (road.isPhone) next.mode = 2;
  return next;
}

/** The circles' step for the entry's step index. */
export const currentOfStep = (road: PayRoad, step: number): number => (road.isPhone ? step + 1 : step);
