/**
 * Creating a run order: the checks "提交订单" makes, in the order the user
 * meets them, and the fields the order is created with, by run type.
 */
import { idText, num, text, trimmed } from '@/common/values';
import { pickupTime } from './slots';
import type { ErrandAddress, RunType } from './types';

/** The order as the user composes it on the errand page, and the ceiling of its estimated goods cost. */
export interface OrderInputs {
  runType: RunType;
  startAddress: ErrandAddress;
  endAddress: ErrandAddress;
  /** Buy for me: 1 near the delivery address, 0 at a chosen place. */
  is_nearby: number;
  /** Buy for me: 1 in an insulated box. */
  is_box: number;
  is_urgent: number;
  /** 1 at once, 0 at the chosen slot (`expect_time`, or `expect_times` for buy for me). */
  is_once: number;
  item_goods_id: unknown;
  item_goods_name: string;
  item_weight: number;
  item_predict_money: string;
  /** The highest estimated goods cost, from the goods-type reply. */
  max_money: unknown;
  item_goods_images: Array<{ path?: unknown }>;
  /** The confirmed tip. */
  tip_money: string;
  order_remark: string;
  expect_time: string;
  expect_times: string;
}

export type OrderFields = Record<string, string | number>;

/** Whether an estimated goods cost is above the ceiling (no ceiling: never). */
function aboveCeiling(money: unknown, ceiling: unknown): boolean {
  const max = num(ceiling, NaN);
  return !Number.isNaN(max) && num(money) > max;
}

/** The first reason the order cannot go, as the toast says it; '' when it can. */
export function orderProblem(o: OrderInputs): string {
  const startId = idText(o.startAddress.address_id);
  const endId = idText(o.endAddress.address_id);
  const buy = o.runType === 3;
  if (buy && !trimmed(o.item_goods_name)) return '请填写想代购的商品';
  if (buy && o.is_nearby === 0 && !startId) return '请选择购买地址';
  if (buy && !endId) return '请选择收货地址';
  if (startId && startId === endId) return '不能选择一样的地址';
  if (!buy) {
    // A weight typed into the goods box and never confirmed may be negative.
    if (o.item_weight < 0) return '请选择物品重量';
    if (o.is_once !== 1 && !o.expect_time) return '请选择取件时间';
    return '';
  }
  if (!trimmed(o.item_predict_money)) return '请输入预估商品费用';
  if (aboveCeiling(o.item_predict_money, o.max_money)) return '您已经超出最高代购价格了';
  if (!(o.item_weight > 0)) return '请选择物品重量';
  if (o.is_once !== 1 && !o.expect_times) return '请选择送达时间';
  return '';
}

/** The `createrunOrder` fields of the run type. */
export function orderFields(o: OrderInputs): OrderFields {
  const buy = o.runType === 3;
  const endId = idText(o.endAddress.address_id);
  const fields: OrderFields = {
    start_address_id: buy && o.is_nearby === 1 ? endId : idText(o.startAddress.address_id),
    end_address_id: endId,
    item_goods_id: buy ? 0 : idText(o.item_goods_id),
    item_weight: o.item_weight,
    order_remark: o.order_remark,
    tip_money: text(o.tip_money),
    item_goods_name: o.item_goods_name,
    type: o.runType,
  };
  if (buy) fields.item_predict_money = o.item_predict_money;
  fields.is_box = buy ? o.is_box : 0;
  fields.is_urgent = o.is_urgent;
  fields.mode = 1;
  if (buy) {
    fields.is_nearby = o.is_nearby;
    fields.item_goods_images = o.item_goods_images.map((p) => text(p.path)).filter(Boolean).join(',');
  }
  fields.is_once = o.is_once;
  const slot = pickupTime(o);
  if (slot !== undefined) fields.pickup_time = slot;
  return fields;
}
