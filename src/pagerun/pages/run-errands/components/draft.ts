/**
 * The errand order as the user composes it: the run type, the two
 * addresses, the goods, the tip, the urgency and the time. The form binds
 * it, the price and the create request are built from it (`priceFields`,
 * `orderFields`), and the cost detail reads its tip.
 */
import { reactive } from 'vue';
import type { UploadResult } from '@/common/utils/upload';
import type { ErrandAddress, OrderInputs, RunType } from '@/features/errands';

/** The feature's order fields without the ceiling (the goods-type reply's), in the page's own record types. */
export interface ErrandDraft extends Omit<OrderInputs, 'max_money' | 'item_goods_id' | 'item_goods_images'> {
  item_goods_id: string;
  item_goods_images: UploadResult[];
}

export const emptyAddress = (): ErrandAddress => ({ address_id: '' });

export function newDraft(): ErrandDraft {
  return reactive({
    runType: 1 as RunType,
    startAddress: emptyAddress(),
    endAddress: emptyAddress(),
    is_nearby: 1,
    is_box: 0,
    is_urgent: 0,
    is_once: 1,
    item_goods_id: '',
    item_goods_name: '',
    item_weight: 0,
    item_predict_money: '',
    item_goods_images: [] as UploadResult[],
    tip_money: '',
    order_remark: '',
    expect_time: '',
    expect_times: '',
  });
}
