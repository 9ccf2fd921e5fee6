/**
 * The time slots of an errand order: the days of the first good reply serve
 * for the page's life, the popup shows one day's slots with one ticked, and
 * "确定" turns the tick into the order's time.
 */
import { records, text } from '@/common/values';
import type { RunType } from './types';

/** The slot that means "at once". */
export const AT_ONCE = '立即取件';
/** How "at once" reads for buy for me. */
const AT_ONCE_BUY = '立即送出';

export interface SlotDay {
  date: string;
  child: Array<{ title: string }>;
}

export interface SlotChoice {
  /** The days of the first good reply. */
  day: SlotDay[];
  /** The slots of the shown day. */
  time: Array<{ title: string }>;
  /** Index of the shown day, index of the ticked slot. */
  active: number;
  active2: number;
  /** Date of the shown day, title of the ticked slot. */
  days: string;
  times: string;
}

export const noSlots = (): SlotChoice => ({ day: [], time: [], active: 0, active2: 0, days: '', times: '' });

/** The days of a `getDistributionTime` reply, each with its slots (entries without a date dropped). */
export function slotDays(data: unknown): SlotDay[] {
  return records<Record<string, unknown>>(data)
    .map((d) => ({ date: text(d.date), child: records<Record<string, unknown>>(d.child).map((c) => ({ title: text(c.title) })) }))
    .filter((d) => d.date !== '');
}

/** A good reply fills only what is still empty, so the first reply's days and the last choice stay. */
export function takeSlots(c: SlotChoice, days: SlotDay[]): void {
  if (!c.day.length) c.day = days;
  const first = c.day[0];
  if (!first) return;
  if (!c.days) c.days = first.date;
  if (!c.time.length) c.time = first.child;
  if (!c.times) c.times = c.time[0]?.title ?? '';
}

/**
 * Shows another day. The tick keeps its place and the chosen slot follows it
 * into the new day (the first slot when the day has fewer), so "确定" never
 * confirms a slot of the day before.
 */
export function showDay(c: SlotChoice, index: number): void {
  const d = c.day[index];
  if (!d) return;
  c.active = index;
  c.days = d.date;
  c.time = d.child;
  if (c.active2 >= d.child.length) c.active2 = 0;
  c.times = d.child[c.active2]?.title ?? '';
}

export function tickSlot(c: SlotChoice, index: number): void {
  const s = c.time[index];
  if (!s) return;
  c.active2 = index;
  c.times = s.title;
}

/** What "确定" sets: at once, or the day and the slot, into the run type's field. */
export function confirmedSlot(c: SlotChoice, runType: RunType): { is_once: 0 | 1; expect_time?: string; expect_times?: string } {
  if (c.times === AT_ONCE) return runType === 3 ? { is_once: 1, expect_times: AT_ONCE_BUY } : { is_once: 1 };
  const chosen = `${c.days} ${c.times}`;
  return runType === 3 ? { is_once: 0, expect_times: chosen } : { is_once: 0, expect_time: chosen };
}

/** The chosen slot a price or an order is asked for: the run type's own field, and only when not at once (undefined then). */
export function pickupTime(o: { runType: RunType; is_once: number; expect_time: string; expect_times: string }): string | undefined {
  if (o.is_once !== 0) return undefined;
  return o.runType === 3 ? o.expect_times : o.expect_time;
}

/** A slot's title as the popup shows it. */
export const slotTitle = (title: string, runType: RunType): string => (runType === 3 && title === AT_ONCE ? AT_ONCE_BUY : title);
