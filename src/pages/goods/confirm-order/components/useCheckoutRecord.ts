/**
 * Checkout's record and the address it is priced for. The first load (with
 * `is_pick` 0) brings the goods, the envelope counts, `is_discount` and the
 * activity; a chosen or newly saved address asks the record again for it,
 * and that reload changes only the record, the goods, the threshold and the
 * address it proposes (the newest reload wins). The default address fills
 * in until the user picks one.
 */
import { reactive, ref } from 'vue';
import { apiPost } from '@/api';
import { $message } from '@/common/message';
import { idText, num, record, records, text } from '@/common/values';
import { translate as t } from '@/lang';
import { hideLoading, STALE, useLatest } from '@/platform';
import type { AddressRecord } from '@/features/addresses';
import type { CheckoutLine, CheckoutRecord } from '@/features/checkout';
import { newDiscounts } from './checkout';

/** The address a record proposes, when it has one. */
function proposedAddress(r: CheckoutRecord): AddressRecord | null {
  const a = record(r.address);
  return a && Object.keys(a).length > 0 ? (a as AddressRecord) : null;
}

export function useCheckoutRecord() {
  const shopId = ref('');
  const checkout = ref<CheckoutRecord | null>(null);
  const loaded = ref(false);
  const goods = ref<CheckoutLine[]>([]);
  /** Kept from the first load: a reload for another address changes none of these. */
  const counts = reactive({ shop: 0, plat: 0 });
  const isDiscount = ref<unknown>(undefined);
  const threshold = ref<unknown>(0);
  const discounts = reactive(newDiscounts());

  const address = ref<AddressRecord | null>(null);
  const reloadId = ref('');
  /** The user picked an address: a late default-address reply no longer replaces it. */
  let addressChosen = false;
  const reloads = useLatest();

  /** The first load; its overlay was shown by the page as it loaded. */
  async function loadRecord() {
    const r = await apiPost('getConfirmOrderInfo', { store_id: shopId.value, is_pick: 0 });
    hideLoading();
    if (!r.ok && r.reason === 'transport') {
      $message.info(t('请求错误'));
      return;
    }
    loaded.value = true;
    if (!r.ok) {
      $message.info(r.msg);
      return;
    }
    const rec = (record(r.data) ?? {}) as CheckoutRecord;
    checkout.value = rec;
    goods.value = records<CheckoutLine>(rec.goods);
    counts.shop = num(rec.store_coupon_num);
    counts.plat = num(rec.coupon_num);
    threshold.value = rec.store_info?.full_minus_money;
    isDiscount.value = rec.is_discount;
    const proposed = proposedAddress(rec);
    if (proposed && !addressChosen) address.value = proposed;
    discounts.activity = text(rec.activity_money);
  }

  async function loadDefaultAddress() {
    const r = await apiPost('defaultAddress');
    const a = r.ok ? record(r.data) : null;
    if (a && Object.keys(a).length > 0 && !addressChosen) address.value = a as AddressRecord;
  }

  /** The record again for the chosen address; counts, `is_discount`, the activity and the envelopes stay. */
  async function reload() {
    const r = await reloads.run(() => apiPost('getConfirmOrderInfo', { store_id: shopId.value, is_pick: 0, address_id: reloadId.value }));
    if (r === STALE) return;
    if (!r.ok) {
      $message.info(r.reason === 'refused' ? r.msg : t('请求错误'));
      return;
    }
    const rec = (record(r.data) ?? {}) as CheckoutRecord;
    const proposed = proposedAddress(rec);
    if (proposed) address.value = proposed;
    checkout.value = rec;
    goods.value = records<CheckoutLine>(rec.goods);
    threshold.value = rec.store_info?.full_minus_money;
  }

  /** An address from the sheet: shown at once, then the record for it. */
  function chooseAddress(a: AddressRecord) {
    address.value = a;
    reloadId.value = idText(a.address_id);
    addressChosen = true;
    void reload();
  }

  /** The address form saved a new address (`CHOOSED_ADDRESS`): the record for it, whose address is shown. */
  function takeSavedAddress(saved: Record<string, unknown>) {
    const id = idText(record(saved)?.address_id);
    if (id === '') return;
    reloadId.value = id;
    addressChosen = true;
    void reload();
  }

  return { shopId, checkout, loaded, goods, counts, isDiscount, threshold, discounts, address, loadRecord, loadDefaultAddress, chooseAddress, takeSavedAddress };
}
