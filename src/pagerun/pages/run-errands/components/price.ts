/**
 * The errand's price: asked from the draft (`calculatePrice`), the newest
 * reply applied (`useLatest`). A reply gives the distance, the fee rows, the
 * urgent fee and the footer's total with the confirmed tip, summed in cents;
 * a reply whose total does not read as a number is no price, and the footer
 * keeps the last one.
 */
import { reactive } from 'vue';
import { idText, moneyText, record, trimmed } from '@/common/values';
import { orderTotal, priceFields, priceRows, urgentFee, type PriceRow } from '@/features/errands';
import { STALE, useLatest } from '@/platform';
import type { ErrandDeps } from './deps';
import type { ErrandDraft } from './draft';

export function useErrandPrice(deps: ErrandDeps, draft: ErrandDraft, onUrgentPriced: () => void) {
  const state = reactive({
    calculatePrice: {} as { range?: unknown; total?: unknown; warn?: unknown },
    /** The order's distance in km from the price reply; '0' until one gives it, and after a refused distance. */
    distance: '0' as string,
    pricelist: [] as PriceRow[],
    ordermoney: '0.00',
    urgent_money: '',
    urgent_moneys: '',
  });
  const prices = useLatest();

  /** The price once both sides hold a saved address (buy for me always). */
  async function getmoney() {
    if (draft.runType !== 3 && !(idText(draft.startAddress.address_id) && idText(draft.endAddress.address_id))) return;
    await getordermoney();
  }

  async function getordermoney() {
    state.urgent_money = '0';
    state.urgent_moneys = '';
    const fields = priceFields(draft);
    const answer = await prices.run(() => deps.post('calculatePrice', fields));
    if (answer === STALE || !answer.result.ok) return;
    const d = record(answer.result.data) ?? {};
    if (moneyText(d.total, '') === '') return;
    state.calculatePrice = d;
    state.distance = trimmed(d.range) || '0';
    state.pricelist = priceRows(d.arr);
    const urgent = draft.is_urgent === 1;
    const fee = urgentFee(state.pricelist, urgent);
    state.urgent_money = fee;
    state.urgent_moneys = `${fee}元`;
    // An urgent price drops a typed tip that was never confirmed.
    if (urgent) onUrgentPriced();
    state.ordermoney = orderTotal(d.total, draft.tip_money);
  }

  return { state, getmoney, getordermoney };
}
