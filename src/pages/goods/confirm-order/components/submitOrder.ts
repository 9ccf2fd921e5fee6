/**
 * "提交订单": the checks of `checkSubmission` in their order, then the store
 * order's creation under the overlay "提交中". A created order empties the
 * kept remarks, tells the shop pages beneath (their carts empty) and hands
 * the page's place to the goods result page when it came back paid, else to
 * the hand-off cashier. A refusal shows its `msg`; the form stays.
 */
import type { Ref } from 'vue';
import { apiPost } from '@/api';
import { $message } from '@/common/message';
import { $urouter } from '@/common/router';
import { guardSubmit } from '@/common/submit';
import { isOne, record, text } from '@/common/values';
import { GOODS_PAY_RESULT_URL, openHandoffCashier } from '@/features/payments';
import { translate as t } from '@/lang';
import { $emit, hideLoading, setStorageSync, showLoading } from '@/platform';
import { checkSubmission, DELIVERY, PICK_UP, type SubmitInput } from './checkout';
import type { TimeState } from './timeChoice';

export function submitOrder(input: SubmitInput, time: TimeState, shopName: string, submitting: Ref<boolean>): void {
  if (submitting.value) return;
  const check = checkSubmission(input);
  if ('problem' in check) {
    $message.info(t(check.problem));
    return;
  }
  if (input.way === DELIVERY && time.delivery.once === 1) time.delivery.timeText = '';
  if (input.way === PICK_UP && time.pickup.once === 1) time.pickup.timeText = '';
  if (check.pickMobile !== undefined) setStorageSync('pick_mobile', check.pickMobile);
  // The guard stays up after a creation: the page is being replaced, and a tap meanwhile would order twice.
  void guardSubmit(submitting, async () => {
    showLoading({ title: t('提交中') });
    const r = await apiPost('createOrder', check.fields);
    hideLoading();
    if (!r.ok) {
      if (r.reason === 'refused') $message.info(r.msg);
      return false;
    }
    const made = record(r.data) ?? {};
    setStorageSync('CHOOSED_REMARK2', '');
    setStorageSync('CHOOSED_REMARK1', '');
    // The shop pages beneath hear this before the page is replaced.
    $emit('onUserSubCreateOrder', { code: 1, msg: '订单生成成功' });
    $emit('onOrderUpdata', { type: 'refresh' });
    const orderSn = text(made.order_sn);
    if (isOne(made.pay_status)) {
      await $urouter.redirectTo({ url: GOODS_PAY_RESULT_URL, params: { order: orderSn, type: 0 } });
    } else {
      await openHandoffCashier({ name: shopName, price: text(made.payable_money), order: orderSn, endTime: text(made.surplus_time), paylei: 0, ordertype: 1 });
    }
    return true;
  });
}
