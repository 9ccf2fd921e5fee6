/** How a balance entry reads on the wallet page and the balance detail, and the detail's tabs. */
import { optNum, text, trimmed } from '@/common/values';
import type { BalanceEntry } from './types';

export const BALANCE_DETAIL_URL = '/pages/user/wallet/consumer-detail/index';

/** What stands where the server gave no remark or no time: nothing is made up. */
const NOT_GIVEN = '—';

/** The amount as shown: the server's text, 0 when it gave none or one that is no amount. */
export function entryAmount(entry: BalanceEntry): string {
  return optNum(entry.change_money) === undefined ? '0' : trimmed(entry.change_money);
}

/** Money in: the amount is above 0 (drawn red). */
export function isIncome(entry: BalanceEntry): boolean {
  const n = optNum(trimmed(entry.change_money));
  return n !== undefined && n > 0;
}

/** A remark or a time the server left empty reads as `NOT_GIVEN`. */
export const shownOrDash = (v: unknown): string => (trimmed(v) === '' ? NOT_GIVEN : text(v));

/** The balance detail's tabs and the `type` each asks for: all, money in, money out. */
export const BALANCE_TABS = [
  { text: '全部', type: 0 },
  { text: '收入', type: 1 },
  { text: '支出', type: 2 },
] as const;

/** The balance detail's footer beyond 8 entries, from the list's state. */
export function footerStatus(status: 'idle' | 'loading' | 'done' | 'error'): 'more' | 'loading' | 'noMore' {
  return status === 'loading' ? 'loading' : status === 'done' ? 'noMore' : 'more';
}
