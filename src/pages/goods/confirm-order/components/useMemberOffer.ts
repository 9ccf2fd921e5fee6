/**
 * Checkout's membership offer: shown to a user who is not a member while the
 * operator's switch allows it, with the coupons a new member gets and the
 * membership packages, asked again on every show (the newest reply wins).
 */
import { computed, ref } from 'vue';
import { apiPost } from '@/api';
import { optNum, record, records, trimmed } from '@/common/values';
import { useVisibility } from '@/common/visibility';
import { onShow, STALE, useLatest } from '@/platform';
import { useStore } from '@/store';

export interface MemberPackage {
  price?: unknown;
  line_price?: unknown;
  name?: unknown;
}

export function useMemberOffer() {
  const store = useStore();
  const vip = ref<unknown>(undefined);
  const offer = useVisibility({ endpoint: 'post632a856a8fba0', noFields: true });
  const packages = ref<MemberPackage[]>([{ price: 0, name: '开通会员', line_price: 9 }]);
  const gifts = ref<Array<{ money?: unknown }>>([]);
  const memberLoads = useLatest();

  const isMemberOffer = computed(() => optNum(trimmed(vip.value)) === 0 && offer.isShow.value);
  const firstPackage = computed(() => packages.value[0]);

  async function loadMember() {
    const r = await memberLoads.run(() => apiPost('getMemberInfo'));
    if (r === STALE || !r.ok) return;
    const data = record(r.data);
    packages.value = records<MemberPackage>(data?.member_package);
    gifts.value = records(data?.open_vip_send_coupon);
  }

  onShow(() => {
    vip.value = store.userInfo?.vip;
    void offer.refresh();
    if (optNum(trimmed(vip.value)) === 0) void loadMember();
  });

  return { isMemberOffer, firstPackage, gifts };
}
