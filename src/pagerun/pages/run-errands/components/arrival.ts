/**
 * The distance check and the arrival time once both addresses have a
 * point: a straight line of 1.1 × km ≥ 300 is refused before any riding
 * route is asked; a route gives the arrival ("HH:MM") and ends an earlier
 * refusal; a failed route says why.
 */
import { reactive } from 'vue';
import { num, text } from '@/common/values';
import { arrivalText, beyondRidingLimit, hasPoint, straightKm } from '@/features/errands';
import type { ErrandDeps } from './deps';
import type { ErrandDraft } from './draft';

const TOO_FAR = '里程超出限制，请更改起始点';

export function useArrival(deps: ErrandDeps, draft: ErrandDraft, price: { distance: string }) {
  const now = deps.clock ?? Date.now;
  const state = reactive({
    /** The refusal of the last pair of addresses, '' once a pair passes. */
    distanceDesc: '',
    distanceTime: '',
  });

  async function getRidingDistance() {
    const s = draft.startAddress;
    const e = draft.endAddress;
    if (!hasPoint(s) || !hasPoint(e)) return;
    if (beyondRidingLimit(straightKm(s, e))) {
      price.distance = '0';
      state.distanceDesc = TOO_FAR;
      deps.ui.toast(TOO_FAR);
      return;
    }
    try {
      const seconds = await deps.ridingSeconds(`${text(s.lng)},${text(s.lat)}`, `${text(e.lng)},${text(e.lat)}`);
      state.distanceTime = arrivalText(now(), seconds);
      state.distanceDesc = '';
    } catch (err) {
      const code = (err as { errCode?: unknown })?.errCode;
      price.distance = '0';
      deps.ui.toast(num(code) === 30007 ? TOO_FAR : '里程计算失败,请重试');
    }
  }

  return { state, getRidingDistance };
}
