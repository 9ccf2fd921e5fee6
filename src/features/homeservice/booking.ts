/**
 * The booking form's rules: the time-slot chooser, the checks before a
 * submission and the create request's fields in the server's order.
 */
import { reactive } from 'vue';
import { records, text } from '@/common/values';
import type { UploadResult } from '@/common/utils/upload';
import type { SlotDay } from './types';

/** The slot reply's days, each with the texts of its slots. */
export function readSlotDays(data: unknown): SlotDay[] {
  return records<Record<string, unknown>>(data).map((d) => ({
    date: text(d.date),
    child: records<Record<string, unknown>>(d.child).map((c) => ({ title: text(c.title) })),
  }));
}

/**
 * The time popup's state. The first opening chooses the first day and its
 * first slot; a day tap shows that day with its first slot chosen and
 * marked, so the mark and the chosen slot always agree; a later opening
 * keeps the chosen positions (within the new lists). Only `confirm` sets
 * the time the form shows and sends.
 */
export function createSlotChooser() {
  const s = reactive({
    day: [] as SlotDay[],
    /** Position of the chosen day and of the marked slot. */
    active: 0,
    active2: 0,
    /** `date` of the chosen day and `title` of the chosen slot, not confirmed yet. */
    days: '',
    times: '',
    service_time: '',
    showPopup: false,
  });

  function sync() {
    s.active = Math.min(s.active, Math.max(0, s.day.length - 1));
    const slots = s.day[s.active]?.child ?? [];
    s.active2 = Math.min(s.active2, Math.max(0, slots.length - 1));
    s.days = s.day[s.active]?.date ?? '';
    s.times = slots[s.active2]?.title ?? '';
  }

  return {
    state: s,
    /** The slots of the day on show. */
    slotsShown: () => s.day[s.active]?.child ?? [],
    /** A slot reply came: show the chosen day and open the popup. */
    answer(days: SlotDay[]) {
      s.day = days;
      sync();
      s.showPopup = true;
    },
    pickDay(k: number) {
      s.active = k;
      s.active2 = 0;
      sync();
    },
    pickSlot(j: number) {
      s.active2 = j;
      sync();
    },
    /** "确定": the chosen day and slot become the time; nothing without a slot. */
    confirm(): boolean {
      if (!s.days || !s.times) return false;
      s.service_time = `${s.days} ${s.times}`;
      s.showPopup = false;
      return true;
    },
  };
}

export interface BookingInput {
  staffid: string;
  addressId: string;
  serviceId: string;
  serviceTime: string;
  remarks: string;
  photos: UploadResult[];
  agreed: boolean;
}

/** The first check that fails, or "" when the form may be sent. */
export function bookingProblem(b: Pick<BookingInput, 'addressId' | 'serviceTime' | 'agreed'>): string {
  if (!b.addressId) return '请选择地址';
  if (!b.serviceTime) return '请选择服务时间';
  if (!b.agreed) return '请勾选协议';
  return '';
}

/** The create request's fields, in the server's order. */
export function bookingFields(b: BookingInput): Record<string, string> {
  return {
    staff_id: b.staffid,
    address_id: b.addressId,
    service_id: b.serviceId,
    service_time: b.serviceTime,
    remarks: b.remarks,
    images: b.photos.map((p) => p.path).join(','),
  };
}

export const REMARK_MAX = 100;
export const PHOTO_MAX = 6;
