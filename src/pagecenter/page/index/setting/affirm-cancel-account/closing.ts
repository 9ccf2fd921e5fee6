/** The closing answer's blocking orders: `express`, `not_receive`, `not_yet_shipped`, in that order, as one list. */
import { record, text } from '@/common/values';

export function blockingOrderSns(data: unknown): string[] {
  const d = record(data) ?? {};
  const list = (v: unknown): string[] => (Array.isArray(v) ? v.map(text).filter((s) => s !== '') : []);
  return [...list(d.express), ...list(d.not_receive), ...list(d.not_yet_shipped)];
}
