/**
 * The delivery and pick-up times of checkout: one day list and one chosen
 * day and slot for both ways, filled from the first good time-list reply and
 * kept for the page's life; per way the immediate flag, the time text sent
 * and the time shown.
 *
 * Only the delivery popup changes the delivery's immediate flag: a slot
 * tapped (or "立即取件" confirmed) while choosing the pick-up time leaves a
 * confirmed delivery time as it was. A slot tapped in the delivery popup
 * counts at once, even when the popup is closed without "确定".
 */
import { records, text } from '@/common/values';
import type { SlotDay, TimeSlot } from '@/features/checkout';

export type TimePurpose = 'delivery' | 'pickup';
export const AT_ONCE = '立即取件';

export interface WayTime {
  /** 1 at once, 0 at the chosen time. */
  once: 0 | 1;
  /** Sent: the chosen day's date, a blank and the slot's title. */
  timeText: string;
  /** Shown on the time row. */
  shown: string;
}

export interface TimeState {
  days: SlotDay[];
  dayIndex: number;
  dayDate: string;
  slots: TimeSlot[];
  slotIndex: number;
  slotTitle: string;
  purpose: TimePurpose;
  delivery: WayTime;
  pickup: WayTime;
}

export function newTimeState(): TimeState {
  return {
    days: [],
    dayIndex: 0,
    dayDate: '',
    slots: [],
    slotIndex: 0,
    slotTitle: '',
    purpose: 'delivery',
    delivery: { once: 1, timeText: '', shown: '立即送出' },
    pickup: { once: 1, timeText: '', shown: '立即去取' },
  };
}

const slotsOf = (day: SlotDay | undefined): TimeSlot[] => records<TimeSlot>(day?.child);

/**
 * A `getDistributionTime` reply: the first good one fills what is still
 * empty; later ones fill nothing. Answers whether the popup may open (not for
 * an empty list or a first day without slots).
 */
export function takeTimeList(s: TimeState, data: unknown): boolean {
  const days = records<SlotDay>(data);
  if (days.length === 0 || slotsOf(days[0]).length === 0) return false;
  if (s.days.length === 0) s.days = days;
  if (s.dayDate === '') s.dayDate = text(s.days[0].date);
  if (s.slots.length === 0) s.slots = slotsOf(s.days[0]);
  if (s.slotTitle === '') s.slotTitle = text(s.slots[0]?.title);
  return true;
}

/** A day tap shows its slots; the chosen slot's position and title stay. */
export function tapDay(s: TimeState, index: number): void {
  const day = s.days[index];
  if (!day) return;
  s.dayIndex = index;
  s.dayDate = text(day.date);
  s.slots = slotsOf(day);
}

export function tapSlot(s: TimeState, index: number): void {
  const slot = s.slots[index];
  if (!slot) return;
  s.slotIndex = index;
  s.slotTitle = text(slot.title);
  if (s.purpose === 'delivery') s.delivery.once = Number(slot.is_sent) === 1 ? 1 : 0;
}

/** "确定": the chosen slot becomes the time of the popup's purpose. */
export function confirmTime(s: TimeState): void {
  const way = s.purpose === 'delivery' ? s.delivery : s.pickup;
  if (s.slotTitle === AT_ONCE) {
    way.once = 1;
    way.shown = s.purpose === 'delivery' ? '立即送出' : '立即去取';
    return;
  }
  way.once = 0;
  way.timeText = s.dayDate + ' ' + s.slotTitle;
  way.shown = way.timeText;
}

/** A slot's text in the popup: at delivery "立即取件" reads "立即送出". */
export const slotLabel = (title: unknown, purpose: TimePurpose): string => {
  const t = text(title);
  return purpose === 'delivery' && t === AT_ONCE ? '立即送出' : t;
};
