/** How an errand address reads on the order page: its text and its contact line. */
import { text, trimmed } from '@/common/values';
import type { ErrandAddress } from './types';

/** "先生" for `sex` 0, "女士" for any other value. */
export const sexTitle = (sex: unknown): '先生' | '女士' => (trimmed(sex) === '0' ? '先生' : '女士');

/** The place (`address`) followed directly by the user's detail. */
export const addressText = (a: ErrandAddress): string => text(a.address) + text(a.address_detail);

/** Name, title and phone joined by blanks; without a name the title alone. */
export function contactLine(a: ErrandAddress): string {
  const name = trimmed(a.name);
  if (!name) return sexTitle(a.sex);
  return [name, sexTitle(a.sex), trimmed(a.mobile)].filter(Boolean).join(' ');
}
