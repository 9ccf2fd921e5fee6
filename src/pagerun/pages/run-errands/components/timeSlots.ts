/**
 * The time row's popup: the slots are asked on each tap, but the days of
 * the first good reply stay; "确定" turns the ticked slot into the draft's
 * time (at once, or the day and the slot in the run type's field) and asks
 * the price.
 */
import { reactive } from 'vue';
import { confirmedSlot, noSlots, showDay, slotDays, takeSlots, tickSlot } from '@/features/errands';
import type { ErrandDeps } from './deps';
import type { ErrandDraft } from './draft';

export function useTimeSlots(deps: ErrandDeps, draft: ErrandDraft, popup: { showTime: boolean }, askPrice: () => void) {
  const state = reactive({ slots: noSlots() });

  async function handleTap() {
    const r = await deps.post('getDistributionTime');
    if (!r.result.ok) return;
    takeSlots(state.slots, slotDays(r.result.data));
    popup.showTime = true;
  }

  const checkday = (index: number) => showDay(state.slots, index);
  const checktimes = (index: number) => tickSlot(state.slots, index);

  function suretimes() {
    Object.assign(draft, confirmedSlot(state.slots, draft.runType));
    askPrice();
    popup.showTime = false;
  }

  return { state, handleTap, checkday, checktimes, suretimes };
}
