/**
 * "提交订单" (`handleShowMaskPayBox`): the checks of `orderProblem` in their
 * order, then one run order created under the overlay "订单提交中..." (a
 * double tap creates one). A created order empties the kept remark and goes
 * to the pay page in this page's place; a refusal shows its `msg`, a
 * creation without a reply says it was not sent, and both keep the form.
 */
import { ref } from 'vue';
import { guardSubmit } from '@/common/submit';
import { record, text } from '@/common/values';
import { orderFields, orderProblem } from '@/features/errands';
import { setStorageSync } from '@/platform';
import type { ErrandDeps } from './deps';
import type { ErrandDraft } from './draft';

/** What the page says when a creation got no reply at all: nothing was created that the page knows of. */
const NOT_SENT = '订单未提交成功，请重试';

export function useSubmission(deps: ErrandDeps, draft: ErrandDraft, ceiling: () => unknown) {
  const { ui } = deps;
  /** A creation is out (or has succeeded: the page is leaving). */
  const isSubmit = ref(false);

  function handleShowMaskPayBox() {
    return guardSubmit(isSubmit, async () => {
      const inputs = { ...draft, max_money: ceiling() };
      const problem = orderProblem(inputs);
      if (problem) {
        ui.toast(problem);
        return false;
      }
      ui.busy('订单提交中...');
      const { result } = await deps.post('createrunOrder', orderFields(inputs));
      ui.busy(null);
      if (!result.ok) {
        ui.toast(result.reason === 'transport' ? NOT_SENT : result.msg);
        return false;
      }
      const d = record(result.data) ?? {};
      setStorageSync('CHOOSED_REMARK', '');
      ui.pay({ price: text(d.payable_money), order: text(d.order_sn), endTime: text(d.surplus_time), ordertype: 2 });
      return true;
    });
  }

  return { isSubmit, handleShowMaskPayBox };
}
